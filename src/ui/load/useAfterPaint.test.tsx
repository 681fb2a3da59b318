/*
 * Steps through frames and timers by hand to show that useAfterPaint turns true only after two
 * frame callbacks and a timeout, and that useRemoteAfterPaint holds its request back until then.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint, useRemoteAfterPaint } from './useRemote';

function Probe() {
  return <p>{useAfterPaint() ? 'painted' : 'first frame'}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('useAfterPaint', () => {
  it('turns true only once the first frame is on the screen, in the task after the next frame, and stays true', async () => {
    // Only these three functions are faked; promises still settle on their own inside the async
    // act.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { rerender } = render(<Probe />);
    expect(screen.getByText('first frame')).toBeInTheDocument();
    // The first frame callback merely asks for another, and the second queues the zero-delay
    // timeout, so after both steps the text is unchanged.
    await act(async () => vi.advanceTimersToNextFrame());
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('first frame')).toBeInTheDocument();
    await act(async () => vi.runOnlyPendingTimers());
    expect(screen.getByText('painted')).toBeInTheDocument();
    rerender(<Probe />);
    expect(screen.getByText('painted')).toBeInTheDocument();
  });
});

describe('useRemoteAfterPaint', () => {
  function Albums({ load }: { load: () => Promise<string> }) {
    const remote = useRemoteAfterPaint('albums', load);
    // Before the paint useRemote is given a null key, and the wrapper overrides loading to true,
    // so "nothing" is not shown early.
    return <p>{remote.loading ? 'loading' : (remote.data ?? 'nothing')}</p>;
  }

  it('reads as loading, and asks for nothing, until the first frame has been painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const load = vi.fn(() => Promise.resolve('three albums'));
    render(<Albums load={load} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => vi.advanceTimersToNextFrame());
    await act(async () => vi.advanceTimersToNextFrame());
    expect(load).not.toHaveBeenCalled();
    // The timeout sets painted, the real key reaches useRemote, and its effect calls load; the
    // resolved answer is drawn within the same act.
    await act(async () => vi.runOnlyPendingTimers());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('three albums')).toBeInTheDocument();
  });
});
