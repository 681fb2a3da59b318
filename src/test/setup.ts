import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { registerUnauthorizedRule } from '../session/signOutOnUnauthorized';
import { dialogCode } from '../ui/dialog/Dialog';
import { loadContentRenderers } from '../widgets/SafeHtml';
import { demoBackend, server } from './server';

registerUnauthorizedRule();
// findBy… and waitFor wait for their event as long as a test may run: pages load lazy chunks and wait on
// several replies in turn, which a busy machine makes slow. A test that fails still fails, only later.
configure({ asyncUtilTimeout: 15_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Dialogs fetch their code on first opening; tests of what a dialog does start with it fetched.
beforeAll(() => dialogCode.load());
// Server content is cleaned by code fetched on first need; tests of what it shows start with it fetched.
beforeAll(() => loadContentRenderers());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  demoBackend.reset();
  if (typeof window !== 'undefined') window.localStorage.clear();
  vi.useRealTimers();
});
afterAll(() => server.close());

// The request helpers log every call; keep test output to what fails.
beforeEach(() => {
  for (const level of ['debug', 'info'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

// jsdom has no matchMedia; the smooth-scroll engine asks it about reduced motion.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Nor IntersectionObserver; in-view animations see every element as on screen.
if (typeof window !== 'undefined' && typeof window.IntersectionObserver !== 'function') {
  class InViewObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds = [0];
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element) {
      const entry = { target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
      queueMicrotask(() => this.callback([entry], this as unknown as IntersectionObserver));
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  window.IntersectionObserver = InViewObserver as unknown as typeof IntersectionObserver;
}

// Nor ResizeObserver, which the smooth-scroll engine uses to follow its content's size.
if (typeof window !== 'undefined' && typeof window.ResizeObserver !== 'function') {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// Nor window.scrollTo; the animation engine and the scroll-to-top jump call it.
if (typeof window !== 'undefined') window.scrollTo = () => {};
