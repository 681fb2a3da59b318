/*
 * Checks when a route's page code is fetched: on drawing for a signed-out visitor, immediately for
 * a signed-in one. The mocked loader's call count is the evidence in both cases.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { storeSession } from '../test/session';
import { deferWhileSignedOut } from './deferWhileSignedOut';

const page = () => vi.fn(async () => ({ Component: () => <p>Portal page</p> }));
type Lazy = () => Promise<{ Component: ComponentType }>;

describe('deferWhileSignedOut', () => {
  it('signed out, fetches a page only once it is drawn', async () => {
    const load = page();
    // The lazy route sits one level down, so this also covers the walk into children.
    const [route] = deferWhileSignedOut([{ path: 'x', children: [{ index: true, lazy: load }] }]);
    const { Component } = await (route.children![0].lazy as Lazy)();
    expect(load).not.toHaveBeenCalled();
    render(<Component />);
    expect(await screen.findByText('Portal page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('signed in, loads the page at once', async () => {
    storeSession();
    const load = page();
    const [route] = deferWhileSignedOut([{ path: 'x', lazy: load }]);
    await (route.lazy as Lazy)();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
