import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on real HTTP to the stand-in backend; a busy machine answers in seconds, not the
// library's default second.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  cleanup();
  // Server tests run in Node, without a browser's storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
