// Mutation testing: changes a module's code in small ways and reports each change no test noticed.
// Run it on the module you changed, with the tests that should pin it:
//   npm run mutate -- --mutate src/api/httpStages.ts --testFiles src/api/httpStages.test.ts
// Without --testFiles every test that imports the module runs, which for a shared one is long.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vite.config.ts' },
  mutate: ['src/**/*.{ts,tsx}', 'server/**/*.ts', '!**/*.test.{ts,tsx}'],
  // Each mutant runs only the tests that reached its code.
  coverageAnalysis: 'perTest',
  dryRunTimeoutMinutes: 20,
  // Mutants of code run once at import (module constants, code run before the tests) are left out:
  // this runner does not switch them on, so they would all show as survived.
  ignoreStatic: true,
  // Four test runners at most, so a run leaves the computer usable for other work.
  concurrency: 4,
  timeoutMS: 20000,
  // Under directories that git, the linter and the test globs already leave alone.
  tempDirName: 'coverage/stryker-tmp',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'coverage/mutation/index.html' },
  thresholds: { high: 80, low: 60, break: null },
};
