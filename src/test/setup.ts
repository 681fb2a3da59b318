import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { demoBackend, server } from './server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  demoBackend.reset();
  if (typeof window !== 'undefined') window.localStorage.clear();
  vi.useRealTimers();
});
afterAll(() => server.close());

// The request helpers log every call; keep test output to what fails.
beforeEach(() => {
  for (const level of ['debug', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
