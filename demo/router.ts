/*
 * Keeps a list of routes and finds the handler for a method and path, and defines the context that
 * handlers receive. Registration appends to the list; matching scans all of it and picks the most
 * specific pattern. The result is a handler with its path parameters, 'method' or null, which the
 * dispatcher turns into a handler call, a 405 or a 404.
 */
import type { DemoStore } from './store';
import { fail } from './http';

export interface DemoContext {
  request: Request;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  store: DemoStore;
  /** The parsed JSON body, or an empty record when there is none or it is no JSON. */
  body: () => Promise<Record<string, unknown>>;
  /** The bearer token of the request, if any. */
  token: () => string | null;
}

export type DemoHandler = (ctx: DemoContext) => Response | Promise<Response>;

interface Route {
  method: string;
  parts: string[];
  handler: DemoHandler;
}

/** Matches "/api/v1/things/:id" patterns; static segments win over dynamic ones. */
export class DemoRouter {
  private routes: Route[] = [];

  /**
   * Dropping empty parts removes the one before the leading slash, so patterns and request paths
   * split alike.
   */
  on(method: string, pattern: string, handler: DemoHandler): this {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: DemoHandler) {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: DemoHandler) {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: DemoHandler) {
    return this.on('PUT', pattern, handler);
  }

  patch(pattern: string, handler: DemoHandler) {
    return this.on('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: DemoHandler) {
    return this.on('DELETE', pattern, handler);
  }

  /**
   * Returns 'method' when the path fits some route but none for this method, and null when no
   * pattern fits the path.
   */
  match(
    method: string,
    pathname: string,
  ): { handler: DemoHandler; params: Record<string, string> } | 'method' | null {
    const segments = pathname.split('/').filter(Boolean);
    let best: { handler: DemoHandler; params: Record<string, string>; score: number } | null = null;
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let ok = true;
      for (let i = 0; i < route.parts.length; i += 1) {
        const part = route.parts[i];
        if (part.startsWith(':')) {
          // decodeURIComponent throws on a broken escape such as "%zz"; the raw segment is then
          // used, so the request still reaches its handler.
          try {
            params[part.slice(1)] = decodeURIComponent(segments[i]);
          } catch {
            params[part.slice(1)] = segments[i];
          }
          score += 1;
        } else if (part.toLowerCase() === segments[i].toLowerCase()) {
          // For /api/v1/blogs/featured the static pattern scores 4 × 2 = 8 and /api/v1/blogs/:slug
          // scores 3 × 2 + 1 = 7, so the static one wins in any order of registration.
          score += 2;
        } else {
          ok = false;
          break;
        }
      }
      if (!ok) continue;
      // Set before the method is compared, or a wrong method could not be told from an unknown
      // path.
      pathMatched = true;
      // A HEAD request may be answered by a GET route.
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      // The strict comparison keeps the earlier route on a tie, which is why registration order
      // counts.
      if (!best || score > best.score) best = { handler: route.handler, params, score };
    }
    if (best) return { handler: best.handler, params: best.params };
    return pathMatched ? 'method' : null;
  }
}

/**
 * A function, because a Response body can be read once and each request needs its own.
 */
export const notFound = () => fail(404, 'Not found');
