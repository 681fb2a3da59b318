/*
 * Checks that lazyComponent fetches on first draw, suspends until the module arrives, and shares
 * one fetch between two uses.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyComponent', () => {
  it('draws the named export with its props once the module arrives, fetching it once for every use', async () => {
    let arrive!: () => void;
    // The promise executor runs as load is called, so arrive is assigned only once a Lazy has been
    // drawn; calling it before the render would fail.
    const load = vi.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = () => resolve({ Greeting }))),
    );
    const Lazy = lazyComponent(load, (module) => module.Greeting);
    expect(load).not.toHaveBeenCalled();
    render(
      <Suspense fallback={<p>Waiting</p>}>
        <Lazy name="Asha" />
        <Lazy name="Ravi" />
      </Suspense>,
    );
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    arrive();
    expect(await screen.findByText('Hello Asha')).toBeInTheDocument();
    expect(screen.getByText('Hello Ravi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
