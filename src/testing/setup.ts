import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The files run side by side: on a busy machine a screen can take longer than a second to answer.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Server tests run in Node, without a browser's storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
