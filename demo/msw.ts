import { http } from 'msw';
import type { DemoBackend } from './backend';

/** The demo backend as MSW handlers, for unit tests; tests override single endpoints with server.use(). */
export function demoHandlers(backend: DemoBackend) {
  return [http.all(/\/(api|demo-services)\//, ({ request }) => backend.handle(request))];
}
