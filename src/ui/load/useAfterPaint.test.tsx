import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterPaint } from './useRemote';

function Probe() {
  return <p>{useAfterPaint() ? 'painted' : 'first frame'}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('useAfterPaint', () => {
  it('turns true only after the next frame and the task after it, and stays true', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { rerender } = render(<Probe />);
    expect(screen.getByText('first frame')).toBeInTheDocument();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('first frame')).toBeInTheDocument();
    await act(async () => vi.runOnlyPendingTimers());
    expect(screen.getByText('painted')).toBeInTheDocument();
    rerender(<Probe />);
    expect(screen.getByText('painted')).toBeInTheDocument();
  });
});
