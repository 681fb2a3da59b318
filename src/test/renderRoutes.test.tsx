/*
 * Proves that the recorder's array fills while it listens, and that a handler reset detaches it
 * without emptying what was already collected.
 */
import { describe, expect, it } from 'vitest';
import { recordRequests } from './renderRoutes';
import { apiAt, server } from './server';

describe('recordRequests', () => {
  it('records until the handlers are reset, then stops', async () => {
    const seen = recordRequests();
    await fetch(apiAt('/api/v1/states'));
    expect(seen).toEqual(['GET /api/v1/states']);
    server.resetHandlers();
    await fetch(apiAt('/api/v1/countries'));
    expect(seen).toEqual(['GET /api/v1/states']);
  });
});
