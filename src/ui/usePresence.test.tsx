/*
 * Drives the hook through hiding, showing again and hiding for good, with a leaving time of 200 ms
 * on a fake clock. A change of `shown` is visible in the result straight after the rerender, since
 * the hook sets its state during render; only the removal waits for the timer.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePresence } from './usePresence';

describe('usePresence', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps a hidden element for its leaving time; shown again meanwhile, it stays', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ shown }) => usePresence(shown, 200), {
      initialProps: { shown: true },
    });
    // Shown from the start: it stands, no entrance.
    expect(result.current).toEqual({ present: true, leaving: false, entering: false });

    rerender({ shown: false });
    expect(result.current).toEqual({ present: true, leaving: true, entering: false });
    act(() => vi.advanceTimersByTime(150));
    // At 150 of 200 ms, `leaving` turns false and the effect's cleanup clears the timer.
    rerender({ shown: true });
    expect(result.current).toEqual({ present: true, leaving: false, entering: true });
    // The first leaving's time runs out while it is shown again: nothing is removed.
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.present).toBe(true);

    rerender({ shown: false });
    // The second leaving counts its own full 200 ms: still present at 199, gone one millisecond
    // later.
    act(() => vi.advanceTimersByTime(199));
    expect(result.current.present).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toEqual({ present: false, leaving: false, entering: false });
  });

  it('starts absent when hidden, and plays its entrance once shown', () => {
    const { result, rerender } = renderHook(({ shown }) => usePresence(shown, 200), {
      initialProps: { shown: false },
    });
    expect(result.current.present).toBe(false);
    // Started hidden, the element is already gone, so the change to shown brings it in with
    // `entering` set.
    rerender({ shown: true });
    expect(result.current).toEqual({ present: true, leaving: false, entering: true });
  });
});
