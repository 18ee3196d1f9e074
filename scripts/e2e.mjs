// Browser journeys: a build for browser tests (scripted platform doubles exposed), then the
// journeys in headless Chromium against the stand-in backend.
import { execSync } from 'node:child_process';
import { requireChromium } from './findChromium.mjs';

const chromium = requireChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

// A shorter request time-out, so that journeys of a request that never answers wait 8 s and
// not 30; builds for use keep the default.
execSync('npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn', {
  stdio: 'inherit',
  env: { ...env, VITE_TEST_HOOKS: 'true', REQUEST_TIMEOUT_MS: '8000' },
});
execSync('npx vite build --config e2e/gallery/vite.config.ts --logLevel warn', {
  stdio: 'inherit',
  env: { ...env, VITE_TEST_HOOKS: 'true' },
});
execSync('npx vitest run --config vitest.e2e.config.ts', { stdio: 'inherit', env });
