import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { moduleSizes } from './scripts/moduleSizes.ts';
import { precompress } from './scripts/precompress.ts';
import { reactNativeImports } from './scripts/reactNativeImports.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const testEquipment = fileURLToPath(new URL('./test', import.meta.url));
const shim = fileURLToPath(new URL('./src/platform/reactNativeShim.ts', import.meta.url));
const overridesFile = fileURLToPath(
  new URL('./src/platform/reactNativeOverrides.ts', import.meta.url),
);
// react-native-svg's web build looks pictures up in react-native's asset registry, which newer
// react-native releases no longer ship; react-native-web keeps an equivalent one.
const assetRegistry = fileURLToPath(
  new URL('./node_modules/react-native-web/dist/modules/AssetRegistry/index.js', import.meta.url),
);

const appPage = fileURLToPath(new URL('./index.html', import.meta.url));

/**
 * Builds for browser tests: the app's page loads the scripted platform and the journeys' hooks as
 * its first module, ahead of the app's entry, so both are in place before the app starts. The app
 * never names them, and other builds are left as they are.
 */
function testHooks(): Plugin {
  return {
    name: 'veltro-test-hooks',
    transformIndexHtml: {
      // Before the page's scripts are bundled, so that the added one is bundled with them.
      order: 'pre',
      handler: (_html, { filename }) =>
        filename === appPage
          ? [
              {
                tag: 'script',
                attrs: { type: 'module', src: '/test/installTestHooks.ts' },
                injectTo: 'head',
              },
            ]
          : undefined,
    },
  };
}

// Web files first, so a `thing.web.ts` beside `thing.ts` wins on this target.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test';
  return {
    plugins: [
      react(),
      reactNativeImports({ overridesFile, overrides: ['StyleSheet', 'TurboModuleRegistry'] }),
      precompress(),
      ...(process.env.VITE_TEST_HOOKS === 'true' ? [testHooks()] : []),
      // Only the bench asks what each chunk holds.
      ...(process.env.BUNDLE_REPORT === 'true' ? [moduleSizes()] : []),
    ],
    // The build settings keep their own names; only these are exposed to the app.
    envPrefix: [
      'VITE_',
      'API_URL',
      'ENVIRONMENT',
      'ENABLE_TRACKING',
      'ENABLE_SCREEN_CAPTURE',
      'ZENDESK_API_KEY',
      'CRASH_REPORT_DSN',
      'AGE_GATE_SITE_URL',
      'CHAT_WIDGET_ORIGIN',
      'PUSH_CHANNEL_URL',
      'REQUEST_TIMEOUT_MS',
      'ICE_SERVERS',
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // A literal, so a production build drops the test doubles' code altogether.
      __TEST_HOOKS__: JSON.stringify(process.env.VITE_TEST_HOOKS === 'true'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: shim },
        { find: /^@react-native\/assets-registry\/registry$/, replacement: assetRegistry },
        { find: /^@\//, replacement: `${src}/` },
        { find: /^@test\//, replacement: `${testEquipment}/` },
      ],
      extensions,
      // Node would otherwise load react-native's Flow sources through `main`/`react-native` fields.
      ...(isTest ? { mainFields: ['module'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: {
      proxy: {
        '/api': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`,
        '/media': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`,
        '/push': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`,
        '/ekr': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`,
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      // Pictures stay files: inlined as Base64 they would weigh on the start-up JavaScript.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // react-native-svg declares no `sideEffects`, so its every module would be kept, used or
        // not (two transform parsers, the XML and CSS parts): on the web its modules only define.
        treeshake: {
          moduleSideEffects: (id: string) =>
            /node_modules[\\/]react-native-svg[\\/]/.test(id) ? false : undefined,
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: [
        'src/**/*.test.{ts,tsx}',
        'test/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'e2e/gallery/**/*.test.tsx',
        'eslint/**/*.test.ts',
      ],
      setupFiles: ['test/setup.ts'],
      // The members' time zone, so that a date written in UTC instead of the device's calendar
      // fails here as it would on their phones; date tests also run in a zone east of UTC.
      env: { TZ: 'America/Bogota' },
      // user-event goes through the bundler too: loaded by Node it would get a second copy of the
      // DOM testing library, one that Testing Library's React set-up never wraps in act().
      server: { deps: { inline: [/react-native/, /@testing-library\/user-event/] } },
      // What a passing test prints is noise in a green run; a failing test's output is kept.
      silent: 'passed-only',
      // A green run lists its files; a test is named on its own only when it is this slow.
      slowTestThreshold: 10000,
      restoreMocks: true,
      testTimeout: 15000,
      // Screen tests talk real HTTP to a backend of their own and draw in jsdom: with a worker
      // per core they starve each other of time and their waits run out.
      maxWorkers: '50%',
    },
  };
});
