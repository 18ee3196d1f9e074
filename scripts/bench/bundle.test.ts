import { ownerOf } from './bundle';

describe('ownerOf', () => {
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
