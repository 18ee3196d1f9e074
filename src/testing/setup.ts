import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens that load from the stand-in backend answer in time on an idle machine, not always
// while every test file runs at once.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // Server tests run in Node, without a browser's storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
