/*
 * Checks how the bundle report attributes modules, using made-up module ids and no real build. One
 * suite maps single ids to their owners; the other writes a small module report into a fresh
 * temporary folder and has `firstChunks` read it back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MODULE_SIZES_FILE } from '../moduleSizes';
import { firstChunks, ownerOf } from './bundle';

describe('ownerOf', () => {
  // The text after the last `node_modules/` decides, so a nested package counts as itself:
  // `a/node_modules/b/index.js` gives `b`. A scoped package keeps two path segments.
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    [
      '/repo/node_modules/@react-native-community/netinfo/lib/module/index.js',
      '@react-native-community/netinfo',
    ],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
    ['/repo/src/platform/navigation/service.ts', 'app: platform/navigation'],
    ['/repo/src/main.ts', 'app: main.ts'],
    ['\0vite/preload-helper.js', '(bundler runtime)'],
  ])('%s belongs to %s', (id, owner) => {
    expect(ownerOf(id)).toBe(owner);
  });
});

describe('firstChunks', () => {
  it('finds the entry and the mount chunk by the modules they hold, not by their names', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    writeFileSync(
      join(dir, MODULE_SIZES_FILE),
      JSON.stringify({
        'assets/index-a1.js': { '/repo/src/main.ts': 10 },
        'assets/chunk-b2.js': {
          '/repo/src/web/mountApp.tsx': 20,
          '/repo/node_modules/react-dom/index.js': 30,
        },
        'assets/mountAppHelpers-c3.js': { '/repo/src/web/mountAppHelpers.ts': 5 },
        'assets/Splash-d4.js': { '/repo/src/screens/account/Splash/Splash.tsx': 5 },
      }),
    );
    // `mountAppHelpers.ts` stays out because the pattern must match the whole file name at the end
    // of the id. The `assets/` prefix is stripped and the report's key order kept.
    expect(firstChunks(dir)).toEqual(['index-a1.js', 'chunk-b2.js']);
  });

  it('finds none in a build without the module report', () => {
    expect(firstChunks(mkdtempSync(join(tmpdir(), 'bundle-')))).toEqual([]);
  });
});
