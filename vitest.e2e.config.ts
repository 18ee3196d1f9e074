import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // One browser per worker; journeys inside a file run in order.
    fileParallelism: true,
    maxWorkers: 4,
    // Journeys a file marks concurrent (the fault sweep's cases, each on a backend of its own).
    maxConcurrency: 6,
  },
});
