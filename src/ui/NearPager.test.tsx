/*
 * Checks when the pager's bar appears: after its place is reported near, at once when its code is
 * already loaded, and not at all for one page. A hand-driven observer replaces the global one, so
 * nearness happens when a test calls the returned function.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearPager } from './NearPager';

/** An observer that reports the watched places near only when the test says so. */
function stubObserver() {
  const callbacks: { callback: IntersectionObserverCallback; target?: Element }[] = [];
  class HandObserver {
    private readonly entry: { callback: IntersectionObserverCallback; target?: Element };
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback };
      callbacks.push(this.entry);
    }
    observe(target: Element) {
      this.entry.target = target;
    }
    disconnect() {
      // Forgetting the target keeps a disconnected observer from being called by a later trigger.
      this.entry.target = undefined;
    }
  }
  vi.stubGlobal('IntersectionObserver', HandObserver);
  // The callback sets React state, hence the act wrapper.
  return () =>
    act(() => {
      for (const { callback, target } of callbacks)
        if (target) callback([{ target, isIntersecting: true } as IntersectionObserverEntry], {} as never);
    });
}

// Puts back the observer from the shared setup, which reports what it observes as on screen.
afterEach(() => vi.unstubAllGlobals());

describe('NearPager', () => {
  it('holds its place until near, then, with its code there, is drawn again at once wherever it is', async () => {
    const bringNear = stubObserver();
    const first = render(<NearPager page={1} pageCount={3} onPage={() => {}} />);
    expect(screen.queryByRole('navigation')).toBeNull();
    bringNear();
    expect(await screen.findByRole('navigation', { name: 'Pages' })).toBeInTheDocument();
    first.unmount();

    // Drawn anew (the list's next page has loaded) far from the screen: no wait for it to come near.
    render(<NearPager page={2} pageCount={3} onPage={() => {}} />);
    // The lookup is synchronous and nothing was brought near: the first render loaded the
    // module-level part, which this one reads directly.
    expect(screen.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
  });

  it('draws nothing for a single page', () => {
    stubObserver();
    const { container } = render(<NearPager page={1} pageCount={1} onPage={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
