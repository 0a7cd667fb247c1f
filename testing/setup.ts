import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  // Tests that run on the Node side have no browser storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
