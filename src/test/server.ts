import { setupServer } from 'msw/node';
import { createDemoBackend } from '../../demo/backend';
import { demoHandlers } from '../../demo/msw';

/** The demo backend behind MSW; a test overrides one endpoint with server.use(...). */
export const demoBackend = createDemoBackend();
export const server = setupServer(...demoHandlers(demoBackend));

/** Absolute address of a backend path on the test page's origin. */
export const apiAt = (path: string) => new URL(path, window.location.origin).href;
