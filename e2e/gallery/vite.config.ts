import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// Same toolchain as the app, rooted at the gallery, written beside the build for browser tests.
export default defineConfig((env) =>
  mergeConfig(typeof appConfig === 'function' ? appConfig(env) : appConfig, {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/gallery/',
    publicDir: false,
    build: {
      outDir: fileURLToPath(new URL('../../dist-e2e/gallery', import.meta.url)),
      emptyOutDir: true,
      // The gallery draws every component at once: one large chunk that imports what the app
      // loads lazily is what it is for, not something to warn about.
      chunkSizeWarningLimit: 4000,
      rolldownOptions: { checks: { ineffectiveDynamicImport: false } },
    },
  }),
);
