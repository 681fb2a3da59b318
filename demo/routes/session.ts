/*
 * Handles the signed-in user's session: token check, logout, and reading or editing the profile.
 * Each route starts with requireUser and returns its Response if there is no user. Replies that
 * carry the user pass through publicUser, so the stored record is not sent directly.
 */
import { requireUser, publicUser } from '../auth';
import { fail, json } from '../http';
import type { DemoRouter } from '../router';

/**
 * Only these keys are copied from a profile update; others in the body, such as role, is_admin or
 * phone, are ignored without an error.
 */
const EDITABLE = [
  'name',
  'email',
  'gender',
  'date_of_birth',
  'state',
  'city',
  'neet_score',
  'neet_rank',
  'category',
  'nationality',
  'state_of_domicile',
  'pwd_status',
] as const;

export function registerSessionRoutes(router: DemoRouter) {
  router.get('/api/v1/auth/test-token', (ctx) => {
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    return json({ success: true, message: 'Token is valid', user: publicUser(user) });
  });

  router.post('/api/v1/auth/logout', (ctx) => {
    const token = ctx.token();
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    // Only the token of this request is removed, so the user's other sessions stay signed in.
    if (token) ctx.store.tokens.delete(token);
    return json({ success: true, message: 'Logged out successfully' });
  });

  router.get('/api/v1/profile', (ctx) => {
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    return json({ success: true, user: publicUser(user) });
  });

  router.post('/api/v1/profile', async (ctx) => {
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    const body = await ctx.body();
    // An absent, null or empty email skips the format check, which lets a user clear it.
    if (body.email !== undefined && body.email !== null && body.email !== '') {
      if (typeof body.email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email)) {
        return fail(422, 'The email must be a valid email address.', {
          errors: { email: ['Invalid email'] },
        });
      }
    }
    // An absent name is fine, but null, a number or only blanks is refused.
    if (body.name !== undefined && (typeof body.name !== 'string' || body.name.trim() === '')) {
      return fail(422, 'The name field is required.', { errors: { name: ['Required'] } });
    }
    // Writing starts after both checks, so a 422 changes nothing. The test is for the key's
    // presence: a field sent as null is stored as null, while one left out keeps its value.
    for (const key of EDITABLE) {
      if (key in body) (user as Record<string, unknown>)[key] = body[key];
    }
    return json({ success: true, message: 'Profile updated successfully', user: publicUser(user) });
  });
}
