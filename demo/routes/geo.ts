import { json } from '../http';
import type { DemoRouter } from '../router';

export function registerGeoRoutes(router: DemoRouter) {
  router.get('/api/v1/states', (ctx) =>
    json({ success: true, data: ctx.store.states }, { comment: 'states of India with medical colleges' }),
  );

  // A bare list, as the real backend sends it.
  router.get('/api/v1/countries', (ctx) => json(ctx.store.countries, { comment: 'study-abroad countries' }));
}
