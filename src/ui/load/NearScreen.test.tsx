/*
 * Checks when NearScreen swaps its held place for its children, with a stubbed
 * IntersectionObserver standing in for layout, which jsdom does not compute. A test calls
 * stubObserver before rendering, so that the component's effect builds the stub, then drives it
 * through report or a scroll event and looks at the DOM. The shared watchers list also shows which
 * margin was asked for and whether an element is still being watched.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearScreen } from './NearScreen';

/** An observer the test moves by hand: `report(true)` brings the watched place near the screen. */
function stubObserver() {
  // A history, not a set of live observers: every construction adds an entry and none is removed,
  // so index 0 is the first observer and at(-1) the newest.
  const watchers: { callback: IntersectionObserverCallback; margin?: string; targets: Element[] }[] = [];
  class HandObserver {
    private readonly watcher;
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      this.watcher = { callback, margin: options?.rootMargin, targets: [] as Element[] };
      watchers.push(this.watcher);
    }
    observe(target: Element) {
      this.watcher.targets.push(target);
    }
    disconnect() {
      // A disconnected watcher stays in the list without targets, so report skips it and a test
      // can tell live observers from finished ones.
      this.watcher.targets = [];
    }
  }
  vi.stubGlobal('IntersectionObserver', HandObserver);
  const report = (isIntersecting: boolean) =>
    act(() => {
      // The callback gets one entry per target still observed; act then flushes the state change
      // and its effects before the test goes on.
      for (const watcher of watchers)
        for (const target of watcher.targets)
          watcher.callback(
            [{ target, isIntersecting } as IntersectionObserverEntry],
            {} as IntersectionObserver,
          );
    });
  return { watchers, report };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NearScreen', () => {
  it('holds the place at its height until the place comes near, then draws its children for good', () => {
    const { watchers, report } = stubObserver();
    const { container } = render(
      <NearScreen minHeight="30rem">
        <p>Late section</p>
      </NearScreen>,
    );
    expect(screen.queryByText('Late section')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ minHeight: '30rem' });
    // Without lookAheadOnceScrolled the component counts as scrolled from the start, so its first
    // observer already has the wide margin.
    expect(watchers[0].margin).toBe('400px 0px');

    report(false);
    expect(screen.queryByText('Late section')).toBeNull();

    report(true);
    expect(screen.getByText('Late section')).toBeInTheDocument();
    // Drawn once, it stays: nothing watches the place any more.
    expect(watchers.every((watcher) => watcher.targets.length === 0)).toBe(true);
  });

  it('draws at once when told to, at mount or later, and keeps the section once the order is gone', () => {
    const { watchers } = stubObserver();
    const section = (now: boolean) => (
      <NearScreen minHeight="30rem" now={now}>
        <p>Linked section</p>
      </NearScreen>
    );
    const first = render(section(true));
    expect(screen.getByText('Linked section')).toBeInTheDocument();
    // With now set at mount, near starts out true and the effect returns before it builds an
    // observer.
    expect(watchers.every((watcher) => watcher.targets.length === 0)).toBe(true);
    // Dropping now does not undo the drawing, because the component only ever sets near to true.
    first.rerender(section(false));
    expect(screen.getByText('Linked section')).toBeInTheDocument();
    // The first copy must go, or its section would still be found when the second render is
    // expected to hold its place.
    first.unmount();

    const later = render(section(false));
    expect(screen.queryByText('Linked section')).toBeNull();
    later.rerender(section(true));
    expect(screen.getByText('Linked section')).toBeInTheDocument();
  });

  it('lends the held place the section’s id until the section is drawn, so a link finds it either way', () => {
    const { report } = stubObserver();
    render(
      <NearScreen minHeight="30rem" placeId="contact_section">
        <section id="contact_section">Contact</section>
      </NearScreen>,
    );
    // The match is the held place, which has the id but no placeholder inside; the real section
    // would contain text.
    expect(document.getElementById('contact_section')).toBeEmptyDOMElement();
    report(true);
    // Place and section share one id, so the place has to leave the document as the section enters
    // it.
    expect(document.querySelectorAll('#contact_section')).toHaveLength(1);
    expect(document.getElementById('contact_section')).toHaveTextContent('Contact');
  });

  it('for the foot of the page, looks ahead only once the page has been scrolled', () => {
    const { watchers, report } = stubObserver();
    render(
      <NearScreen minHeight="30rem" lookAheadOnceScrolled>
        <p>Footer</p>
      </NearScreen>,
    );
    // Not scrolled yet: only the screen itself counts.
    expect(watchers.at(-1)?.margin).toBe('0px');
    // The scroll changes the observer effect's dependency: its cleanup disconnects the 0px
    // observer and a second one starts with 400px, which leaves exactly one watcher with a target.
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(watchers.at(-1)?.margin).toBe('400px 0px');
    expect(watchers.filter((watcher) => watcher.targets.length > 0)).toHaveLength(1);
    expect(screen.queryByText('Footer')).toBeNull();
    report(true);
    expect(screen.getByText('Footer')).toBeInTheDocument();
  });

  it('draws inside the held place what the caller gives it, and draws on the first scroll when told to', async () => {
    // The observer never reports here, so the scroll alone causes the drawing.
    stubObserver();
    const { container } = render(
      <NearScreen drawOnFirstScroll placeholder={<p>Loading rows...</p>}>
        <p>Rows</p>
      </NearScreen>,
    );
    expect(container.firstElementChild).toHaveTextContent('Loading rows...');
    expect(screen.queryByText('Rows')).toBeNull();
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(await screen.findByText('Rows')).toBeInTheDocument();
    expect(screen.queryByText('Loading rows...')).toBeNull();
  });
});
