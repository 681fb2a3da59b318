/*
 * Exercises useRemote, mostly through LoadState, with answers the tests release by hand and in any
 * order. Probe files each load's deferred promise under its key, so a test can settle a particular
 * attempt, even one that has been superseded. The last test skips LoadState and records what the
 * hook returns on every render, since a wrong value in a single render would not show in the final
 * DOM.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../api/ApiError';
import { LoadState } from './LoadState';
import { useRemote } from './useRemote';

/** A load whose answer the test gives by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Probe({
  id,
  loads,
}: {
  id: string | null;
  loads: Map<string, ReturnType<typeof deferred<string>>[]>;
}) {
  const remote = useRemote(id, () => {
    const next = deferred<string>();
    const list = loads.get(id ?? '') ?? [];
    // Loads of one key are kept in call order: index 0 is the first attempt and index 1 the one
    // that Retry starts.
    list.push(next);
    loads.set(id ?? '', list);
    return next.promise;
  });
  return (
    <LoadState
      remote={remote}
      loadingText="Loading item…"
      isNotFound={(data) => data === 'none'}
      notFound={<p>No such item</p>}
    >
      {(data) => (
        <p>
          Item {data}
          {remote.loading && ' (reloading)'}
        </p>
      )}
    </LoadState>
  );
}

describe('useRemote with LoadState', () => {
  it('shows only the latest answer, whatever order the answers come in', async () => {
    const loads = new Map<string, ReturnType<typeof deferred<string>>[]>();
    const { rerender } = render(<Probe id="a" loads={loads} />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading item…');
    rerender(<Probe id="b" loads={loads} />);
    // The newer key answers first. Changing the key aborted the signal of the load for "a", so its
    // later answer is dropped and "B" stays.
    await act(async () => loads.get('b')![0].resolve('B'));
    await act(async () => loads.get('a')![0].resolve('A'));
    expect(screen.getByText('Item B')).toBeInTheDocument();
    expect(screen.queryByText('Item A')).toBeNull();
  });

  it('keeps the old data while a retry runs, and a failure offers Retry', async () => {
    const loads = new Map<string, ReturnType<typeof deferred<string>>[]>();
    render(<Probe id="a" loads={loads} />);
    await act(async () => loads.get('a')![0].reject(new ApiError('Server down', 503)));
    expect(screen.getByRole('alert')).toHaveTextContent('Server down');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry raises the attempt counter, which reruns the effect with the same key and puts a
    // second deferred promise at index 1.
    await act(async () => loads.get('a')![1].resolve('A'));
    expect(screen.getByText('Item A')).toBeInTheDocument();
  });

  it('shows the page’s not-found view and changes nothing after unmount', async () => {
    const loads = new Map<string, ReturnType<typeof deferred<string>>[]>();
    const { unmount, rerender } = render(<Probe id="a" loads={loads} />);
    await act(async () => loads.get('a')![0].resolve('none'));
    expect(screen.getByText('No such item')).toBeInTheDocument();
    rerender(<Probe id="b" loads={loads} />);
    // The new key's load keeps the previous data, here still "none", until its own answer comes,
    // so the view does not change yet.
    expect(screen.getByText('No such item')).toBeInTheDocument();
    unmount();
    // Resolving after unmount must not warn or throw.
    await act(async () => loads.get('b')![0].resolve('B'));
  });

  it('loads nothing for a null key', () => {
    const loads = new Map<string, ReturnType<typeof deferred<string>>[]>();
    const { container } = render(<Probe id={null} loads={loads} />);
    // For a null key the effect returns before it calls load, so Probe never adds an entry to the
    // map.
    expect(loads.size).toBe(0);
    expect(container).toBeEmptyDOMElement();
  });

  it('reads as loading, without the old key’s error, from the very render in which the key changes', async () => {
    const loads = new Map<string, ReturnType<typeof deferred<string>>[]>();
    const seen: string[] = [];
    function Recorder({ id }: { id: string | null }) {
      const remote = useRemote(id, () => {
        const next = deferred<string>();
        loads.set(id ?? '', [...(loads.get(id ?? '') ?? []), next]);
        return next.promise;
      });
      // Pushed during render, so it also catches the render that comes before the effect has
      // started the new load.
      seen.push(`${id}:${remote.loading ? 'loading' : 'idle'}:${remote.error ? 'error' : 'fine'}`);
      return null;
    }
    const { rerender } = render(<Recorder id="a" />);
    await act(async () => loads.get('a')![0].reject(new Error('down')));
    expect(seen.at(-1)).toBe('a:idle:error');
    // Emptied so that seen[0] below is the very first render with key "b".
    seen.length = 0;
    rerender(<Recorder id="b" />);
    // In that render the state still belongs to "a" and holds its error; the hook sees the keys
    // differ and reports loading with no error.
    expect(seen[0]).toBe('b:loading:fine');
    rerender(<Recorder id={null} />);
    // The load for "b" is still open, but a null key never reads as loading, and the error was
    // cleared when that load started.
    expect(seen.at(-1)).toBe('null:idle:fine');
  });
});
