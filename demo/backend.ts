/*
 * Runs the demo API in memory by turning a Request into a Response without a network. The register
 * functions fill one router, which is built once. Each request is matched on method and path,
 * given a fresh context and passed to the handler found, and a handler that throws yields a 500
 * reply. All requests share one store, so what a handler changes there lasts until reset swaps in
 * a new store.
 */
import { fail } from './http';
import { DemoRouter, type DemoContext } from './router';
import { registerBlogRoutes } from './routes/blog';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCounsellingRoutes } from './routes/counselling';
import { registerDirectoryRoutes } from './routes/directory';
import { registerDirectoryListRoutes } from './routes/directoryLists';
import { registerGeoRoutes } from './routes/geo';
import { registerPortalRoutes } from './routes/portal';
import { registerPortalPageRoutes } from './routes/portalPages';
import { registerServiceRoutes } from './routes/services';
import { registerSessionRoutes } from './routes/session';
import { registerSignInRoutes } from './routes/signIn';
import { registerSiteRoutes } from './routes/site';
import { createDemoStore, type DemoStore } from './store';

export interface DemoBackend {
  store: DemoStore;
  handle: (request: Request) => Promise<Response>;
  reset: () => void;
}

/**
 * Order matters only between patterns that score the same for a path: DemoRouter.match keeps the
 * first one registered.
 */
function buildRouter(): DemoRouter {
  const router = new DemoRouter();
  registerSessionRoutes(router);
  registerSignInRoutes(router);
  registerGeoRoutes(router);
  registerDirectoryRoutes(router);
  registerDirectoryListRoutes(router);
  registerServiceRoutes(router);
  registerSiteRoutes(router);
  registerBlogRoutes(router);
  registerPortalRoutes(router);
  registerPortalPageRoutes(router);
  registerCounsellingRoutes(router);
  // Last: feature modules that serve one of its endpoints with richer records are matched first.
  registerCatalogueRoutes(router);
  return router;
}

/**
 * Never rejects. A body that cannot be read or parsed gives an empty record, so handlers see
 * missing fields instead of an exception.
 */
async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await request.formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => {
        // An uploaded file is reduced to its name, and a repeated key keeps its last value.
        out[key] = typeof value === 'string' ? value : value.name;
      });
      return out;
    }
    const text = await request.text();
    if (!text) return {};
    const value: unknown = JSON.parse(text);
    // Handlers expect named fields, so valid JSON of another shape, such as [1], null or 5, also
    // becomes an empty record.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** One dispatcher over one store; the HTTP server and the MSW adapter both call it. */
export function createDemoBackend(): DemoBackend {
  const router = buildRouter();
  const backend: DemoBackend = {
    store: createDemoStore(),
    reset() {
      // Replaces the store object, so callers must read backend.store again after a reset rather
      // than keep the old reference.
      backend.store = createDemoStore();
    },
    async handle(request) {
      const url = new URL(request.url);
      // Trailing slashes are dropped, so "/api/v1/blogs/" matches like "/api/v1/blogs". The root
      // path would become empty and is put back as "/".
      const found = router.match(request.method.toUpperCase(), url.pathname.replace(/\/+$/, '') || '/');
      if (found === null) return fail(404, 'The requested endpoint does not exist.');
      if (found === 'method') return fail(405, 'Method not allowed.');
      let bodyPromise: Promise<Record<string, unknown>> | null = null;
      const ctx: DemoContext = {
        request,
        url,
        params: found.params,
        query: url.searchParams,
        store: backend.store,
        // A request body can be read only once, so the promise is kept and a second call gets the
        // same record.
        body: () => (bodyPromise ??= readBody(request)),
        token: () => {
          const header = request.headers.get('authorization') ?? '';
          // The scheme is matched in any case: "bearer  abc" gives "abc", while another scheme
          // gives null.
          const match = /^Bearer\s+(.+)$/i.exec(header.trim());
          return match ? match[1].trim() : null;
        },
      };
      try {
        // The await is needed: without it a rejected handler promise would get past this catch and
        // no 500 reply would be made.
        return await found.handler(ctx);
      } catch (error) {
        console.error('[demo] handler failed:', error);
        return fail(500, 'Server Error');
      }
    },
  };
  return backend;
}
