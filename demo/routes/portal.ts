/*
 * Serves each user's pinned states, and counselling content taken from fixtures. The pin routes
 * first call requireUser and hand back its Response when it gives one instead of a user; pinsOf
 * then supplies the user's array in the store, which they change in place. The remaining routes
 * ask for no user and choose their data by query parameters or return a fixture whole.
 */
import { requireUser } from '../auth';
import {
  demoAllIndiaData,
  demoChecklistStates,
  demoChecklistTexts,
  demoConditionStates,
  demoConditionTexts,
  demoCounsellings,
  demoDashboardSettings,
  demoStateData,
} from '../fixtures/portal';
import { fail, json } from '../http';
import type { DemoContext, DemoRouter } from '../router';

/**
 * Ids in the store are numbers while those from the URL are strings, so 7 and '7' have to compare
 * equal.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function pinsOf(ctx: DemoContext, userId: number) {
  // The stored array itself is returned, so a later push or splice needs no write-back. A user's
  // first request leaves an empty array in the map.
  let pins = ctx.store.pinnedStates.get(userId);
  if (!pins) {
    pins = [];
    ctx.store.pinnedStates.set(userId, pins);
  }
  return pins;
}

export function registerPortalRoutes(router: DemoRouter) {
  router.get('/api/v1/pinned-states', (ctx) => {
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    return json({ success: true, data: pinsOf(ctx, user.id) });
  });

  router.post('/api/v1/pinned-states', async (ctx) => {
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    const { state_id: id } = await ctx.body();
    const state = ctx.store.states.find((entry) => sameId(entry.id, id));
    if (!state) return fail(422, 'The selected state id is invalid.', { errors: { state_id: ['invalid'] } });
    const pins = pinsOf(ctx, user.id);
    // Pinning the same state twice still succeeds but keeps one entry.
    if (!pins.some((pin) => sameId(pin.state_id, state.id))) {
      pins.push({ state_id: state.id, state_name: state.name });
    }
    return json({ success: true, message: 'State pinned', data: pins });
  });

  router.delete('/api/v1/pinned-states/:id', (ctx) => {
    const user = requireUser(ctx);
    if (user instanceof Response) return user;
    const pins = pinsOf(ctx, user.id);
    const index = pins.findIndex((pin) => sameId(pin.state_id, ctx.params.id));
    // Without this check an index of -1 would make splice remove the last pin.
    if (index < 0) return fail(404, 'This state is not pinned.');
    pins.splice(index, 1);
    return json({ success: true, message: 'State unpinned', data: pins });
  });

  router.get('/api/v1/student-dashboard-settings', () =>
    json({ success: true, data: demoDashboardSettings }),
  );

  router.get('/api/v1/noctrel-data', (ctx) => {
    if (ctx.query.get('all_india') === '1') return json({ success: true, data: demoAllIndiaData });
    const id = Number(ctx.query.get('state_id'));
    // A missing state_id becomes 0 and 'abc' becomes NaN, so both stop here with 422. A known
    // state that has no fixture entry gets three empty lists further down.
    if (!Number.isInteger(id) || id <= 0) return fail(422, 'A state or all_india is required.');
    if (!ctx.store.states.some((state) => state.id === id)) return fail(404, 'State not found.');
    return json({
      success: true,
      data: demoStateData[id] ?? { counselling_timelines: [], schedule_of_events: [], latest_updates: [] },
    });
  });

  // A bare list, as the backend sends it.
  router.get('/api/v1/counselings', () => json(demoCounsellings));

  const family = (stem: string, states: { id: number | string }[], texts: Record<string, string>) => {
    router.get(`/api/v1/${stem}/states`, () => json({ success: true, data: states }));
    router.get(`/api/v1/${stem}`, (ctx) => {
      const id = ctx.query.get('state_id');
      const type = ctx.query.get('type');
      if (!id || !type) return fail(422, 'state_id and type are required.');
      // The key joins both parameters: state_id=3 with type=x looks up '3|x'. A miss is answered
      // through json with success false, not through fail, so callers have to read the flag.
      const description = texts[`${id}|${type}`];
      if (description === undefined) return json({ success: false, message: 'No record found.' });
      return json({ success: true, data: { state_id: Number(id), type, description } });
    });
  };
  family('counselling-conditions', demoConditionStates, demoConditionTexts);
  family('document-checklists', demoChecklistStates, demoChecklistTexts);
}
