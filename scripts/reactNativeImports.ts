// Production builds: `import { View, Text } from 'react-native'` becomes one import per part, from
// the part's own module of react-native-web. Through the one package entry, every chunk that
// draws a View would hang on every part any screen uses (lists, modals, text fields), and the
// bundler would put them all in the first chunk.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Part name → the module that exports it as its default, read from the package's entry. */
export function partsOf(entrySource: string, entryDir: string): Map<string, string> {
  const localToFile = new Map<string, string>();
  for (const [, local, file] of entrySource.matchAll(/import (\w+) from "(\.\/[^"]+)";/g)) {
    localToFile.set(local, join(entryDir, file));
  }
  const parts = new Map<string, string>();
  const list = /export \{([^}]*)\};/.exec(entrySource)?.[1] ?? '';
  for (const spec of list.split(',')) {
    const [local, exported = local] = spec.trim().split(/\s+as\s+/);
    const file = localToFile.get(local);
    if (file) parts.set(exported, file);
  }
  return parts;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])(react-native|react-native-web)\2;?/g;

/**
 * Rewrites the named imports of `react-native` (and `react-native-web`) in `code`. Names found in
 * `overrides` come from that module, names in `parts` from the part's module; any other name stays
 * on the package. Returns null when nothing changed.
 */
export function rewriteImports(
  code: string,
  parts: Map<string, string>,
  overrides: { names: ReadonlySet<string>; file: string },
): string | null {
  let changed = false;
  const out = code.replace(IMPORT, (whole, list: string, _quote: string, source: string) => {
    const lines: string[] = [];
    const rest: string[] = [];
    const fromOverrides: string[] = [];
    for (const raw of list.split(',')) {
      const spec = raw.trim();
      if (spec === '') continue;
      // A type-only name has no value to import.
      if (spec.startsWith('type ')) continue;
      const [imported, local = imported] = spec.split(/\s+as\s+/);
      if (source === 'react-native' && overrides.names.has(imported)) {
        fromOverrides.push(spec);
      } else if (parts.has(imported)) {
        lines.push(`import ${local} from ${JSON.stringify(parts.get(imported))};`);
      } else {
        rest.push(spec);
      }
    }
    if (lines.length === 0 && fromOverrides.length === 0) return whole;
    changed = true;
    if (fromOverrides.length > 0) {
      lines.push(`import { ${fromOverrides.join(', ')} } from ${JSON.stringify(overrides.file)};`);
    }
    if (rest.length > 0) lines.push(`import { ${rest.join(', ')} } from '${source}';`);
    return lines.join('\n');
  });
  return changed ? out : null;
}

export function reactNativeImports(options: {
  /** The module that stands in for some parts on the web target. */
  overridesFile: string;
  overrides: string[];
}): Plugin {
  const require = createRequire(import.meta.url);
  const entry = require.resolve('react-native-web/dist/index.js');
  const parts = partsOf(readFileSync(entry, 'utf8'), dirname(entry));
  const overrides = { names: new Set(options.overrides), file: options.overridesFile };
  return {
    name: 'veltro-react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      if (!code.includes('react-native')) return null;
      const rewritten = rewriteImports(code, parts, overrides);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
