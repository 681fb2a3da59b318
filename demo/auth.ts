import { fail } from './http';
import type { DemoContext } from './router';
import { userForToken } from './store';
import type { DemoUser } from './fixtures/users';

/** The signed-in user of a request, or the backend's 401 reply. */
export function requireUser(ctx: DemoContext): DemoUser | Response {
  const user = userForToken(ctx.store, ctx.token());
  return user ?? fail(401, 'Unauthenticated.');
}

export function publicUser(user: DemoUser) {
  return { ...user };
}
