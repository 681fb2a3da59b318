/*
 * Drives the component through an in-memory router and counts the calls to a stubbed
 * window.scrollTo, since only a change of path may cause one.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollToTop } from './ScrollToTop';

afterEach(() => {
  Reflect.deleteProperty(window, 'scrollY');
});

describe('ScrollToTop', () => {
  it('leaves the first render where the browser put it, then jumps up on each new path only', async () => {
    // An own property that hides the real position; it must be configurable so that afterEach can
    // delete it.
    Object.defineProperty(window, 'scrollY', { value: 500, configurable: true });
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const router = createMemoryRouter([{ path: '*', element: <ScrollToTop /> }], { initialEntries: ['/a'] });
    render(<RouterProvider router={router} />);
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => router.navigate('/b'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
    // Same path, new query and fragment: the count stays at 1.
    await act(() => router.navigate('/b?page=2#x'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
