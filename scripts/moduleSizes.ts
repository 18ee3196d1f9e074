// For the bench: records what each chunk of a build holds, module by module, in the output
// directory, so the figures can say which packages weigh on the start road.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const MODULE_SIZES_FILE = 'module-sizes.json';

/** Chunk file name → module id → its length in the chunk as written (before minifying). */
export type ModuleSizes = Record<string, Record<string, number>>;

export function moduleSizes(): Plugin {
  return {
    name: 'veltro-module-sizes',
    apply: 'build',
    writeBundle(options, bundle) {
      const sizes: ModuleSizes = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        sizes[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength]),
        );
      }
      writeFileSync(join(options.dir ?? 'dist', MODULE_SIZES_FILE), JSON.stringify(sizes));
    },
  };
}
