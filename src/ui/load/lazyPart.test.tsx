/*
 * Covers lazyPart's shared fetch and the two hooks that draw from it. Deferred promises let each
 * test decide when a fetch ends and whether it fails, so the waiting state can be seen in between.
 * Opener shows the useLazyPart way, where a failure hands the control back; NeededPanel shows the
 * useNeededPart way, where a failure reaches the surrounding SectionBoundary and its Retry.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart, useLazyPart, useNeededPart } from './lazyPart';
import { SectionBoundary } from './SectionBoundary';

/**
 * Exposes a promise's resolve and reject; the executor runs synchronously, so both are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Part = { Panel: () => React.ReactElement };
const Panel = () => <p>panel</p>;

function Opener({ part }: { part: ReturnType<typeof lazyPart<Part>> }) {
  const [wanted, setWanted] = useState(false);
  // On failure wanted goes back to false, so the button reads "open" again and the next press
  // turns wanted true, which reruns the hook's effect and starts another fetch.
  const module = useLazyPart(part, wanted, () => setWanted(false));
  return (
    <>
      <button type="button" onClick={() => setWanted(true)}>
        {wanted ? 'waiting' : 'open'}
      </button>
      {module && <module.Panel />}
    </>
  );
}

describe('lazyPart', () => {
  it('fetches once for every caller, and again after a failed fetch', async () => {
    const first = deferred<Part>();
    const fetchModule = vi
      .fn<() => Promise<Part>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ Panel });
    const part = lazyPart(fetchModule);
    const a = part.load();
    // The first fetch is still pending, so this call gets the same promise and both callers see
    // the one rejection.
    const b = part.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    first.reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(part.loaded()).toBeNull();
    // The rejection handler cleared the pending promise before rethrowing, so this call fetches
    // anew and gets the mock's second answer.
    await expect(part.load()).resolves.toEqual({ Panel });
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(part.loaded()).toEqual({ Panel });
  });

  it('shows the part when a press asked for it before its code came; a failure frees the control', async () => {
    // The hook logs a failed fetch through console.error; the mock keeps that expected message out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = deferred<Part>();
    const arriving = deferred<Part>();
    const part = lazyPart(
      vi.fn<() => Promise<Part>>().mockReturnValueOnce(failing.promise).mockReturnValueOnce(arriving.promise),
    );
    const user = userEvent.setup();
    render(<Opener part={part} />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('button', { name: 'waiting' })).toBeInTheDocument();
    // The async act lets the rejection handler run and the button redraw before the next line
    // looks for "open".
    await act(async () => failing.reject(new Error('offline')));
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The second fetch has been asked for but not answered, so there is no module to draw yet.
    expect(screen.queryByText('panel')).toBeNull();
    await act(async () => arriving.resolve({ Panel }));
    expect(screen.getByText('panel')).toBeInTheDocument();
  });
});

function NeededPanel({ part }: { part: ReturnType<typeof lazyPart<Part>> }) {
  const module = useNeededPart(part, true);
  return module ? <module.Panel /> : <p>holding the place</p>;
}

describe('useNeededPart', () => {
  it('holds the place until the code comes, shows a failure in the boundary, and fetches again on Retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = deferred<Part>();
    const arriving = deferred<Part>();
    const fetchModule = vi
      .fn<() => Promise<Part>>()
      .mockReturnValueOnce(failing.promise)
      .mockReturnValueOnce(arriving.promise);
    const part = lazyPart(fetchModule);
    const user = userEvent.setup();
    render(
      <SectionBoundary message="This page could not be shown.">
        <NeededPanel part={part} />
      </SectionBoundary>,
    );
    expect(screen.getByText('holding the place')).toBeInTheDocument();
    // The rejection sets the hook's failed flag, and the render that follows throws, which is what
    // brings up the boundary's message.
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.getByText('This page could not be shown.')).toBeInTheDocument();
    // Retry makes the boundary draw its children again; NeededPanel mounts with a fresh failed
    // flag, and its effect starts the second fetch.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('holding the place')).toBeInTheDocument();
    await act(async () => arriving.resolve({ Panel }));
    expect(screen.getByText('panel')).toBeInTheDocument();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('draws the part in the first render once its code is there', async () => {
    const part = lazyPart(() => Promise.resolve({ Panel }));
    // With the module already loaded, the hook's initial state holds it, so the panel can be
    // checked synchronously, with no act or findBy.
    await part.load();
    render(<NeededPanel part={part} />);
    expect(screen.getByText('panel')).toBeInTheDocument();
  });
});
