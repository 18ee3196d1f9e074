import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { SWEEP_LANES } from './e2e/sweepLanes.ts';

export default defineConfig({
  // The journeys reach the test equipment (the stand-in backend, the hooks' types) by its alias.
  resolve: {
    alias: [{ find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) }],
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // What a passing test prints is noise in a green run; a failing test's output is kept.
    silent: 'passed-only',
    // A green run lists its files; a test is named on its own only when it is this slow.
    slowTestThreshold: 30000,
    testTimeout: 60000,
    hookTimeout: 60000,
    // One browser per worker; journeys inside a file run in order.
    fileParallelism: true,
    maxWorkers: 4,
    // Journeys a file marks concurrent (the fault sweep's cases, each on a backend of its own): as
    // many as the sweep has lanes, so that no case spends its time waiting for one.
    maxConcurrency: SWEEP_LANES,
  },
});
