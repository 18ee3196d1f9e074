import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { unstable_LowPriority, unstable_scheduleCallback } from 'scheduler';
import { afterAll, afterEach } from 'vitest';
import { failOnUnexpectedConsole, guardConsole } from './consoleGuard';

// React commits what a wait sees before it runs that commit's effects, and react-native-web hands
// a pressable its new handler and `disabled` in an effect: on a loaded machine a wait could end,
// and the test press, in between. A task of lower priority runs after every pending one.
const effectsRun = () =>
  new Promise<void>((resolve) => {
    unstable_scheduleCallback(unstable_LowPriority, () => resolve());
  });
const { asyncWrapper } = getConfig();

configure({
  // Screens wait on real HTTP to the stand-in backend; a busy machine answers in seconds, not the
  // library's default second.
  asyncUtilTimeout: 10000,
  asyncWrapper: (wait) =>
    asyncWrapper(async () => {
      const result = await wait();
      await effectsRun();
      return result;
    }),
});

guardConsole();

afterEach(() => {
  cleanup();
  // Server tests run in Node, without a browser's storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  failOnUnexpectedConsole('in this test');
});

// What arrives once a file's last test has ended (a late answer, a write after tear-down).
afterAll(() => failOnUnexpectedConsole('after the last test of this file'));
