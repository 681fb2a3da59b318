/*
 * Checks when useSmoothScroll attaches its scroller to an element, keeps it and lets it go. Each
 * test opens the panel of a small host component, wakes the hook with a pointer or wheel event,
 * and reads the "lenis" class as the sign of an attached scroller. Attaching waits on a code load,
 * hence the waitFor calls; release is immediate and is checked directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { afterPendingWork } from '../test/lateReply';
import { loadLenis } from '../ui/scroll/pageScroller';
import { useSmoothScroll } from './useSmoothScroll';

/**
 * The list exists only while open, so the ref goes from null to an element and back while the
 * component stays mounted. Typing renders again but keeps the same list element.
 */
function SearchPanel() {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const panelRef = useRef<HTMLUListElement>(null);
  useSmoothScroll(panelRef);
  return (
    <div>
      <button type="button" onClick={() => setOpen((value) => !value)}>
        toggle
      </button>
      <input aria-label="search" value={text} onChange={(event) => setText(event.target.value)} />
      {open && (
        <ul ref={panelRef} data-testid="panel">
          <li>{text}</li>
        </ul>
      )}
    </div>
  );
}

describe('useSmoothScroll', () => {
  it('attaches a scroller once a mouse comes over the element, never for touch alone', async () => {
    render(<SearchPanel />);
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    const panel = screen.getByTestId('panel');
    // jsdom has no PointerEvent; a plain event carries the field the hook reads.
    const touch = Object.assign(new Event('pointerover', { bubbles: true }), { pointerType: 'touch' });
    fireEvent(panel, touch);
    // Had the touch woken the scroller, its code (loaded here as well) would have attached it by now.
    await loadLenis();
    await afterPendingWork();
    expect(panel).not.toHaveClass('lenis');
    // The ignored touch left both of the hook's listeners in place, so a wheel can still wake it.
    fireEvent.wheel(panel);
    await waitFor(() => expect(panel).toHaveClass('lenis'));
  });

  it('attaches a scroller when the element appears and releases it when it goes', async () => {
    render(<SearchPanel />);
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    const panel = screen.getByTestId('panel');
    await userEvent.hover(panel);
    await waitFor(() => expect(panel).toHaveClass('lenis'));
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // Closing renders with an empty ref, and the hook's effect then destroys the scroller. The
    // removed element is still held here, so its class can be read.
    expect(panel).not.toHaveClass('lenis');
  });

  it('keeps the scroller and its frame loop while the component re-renders on typing', async () => {
    render(<SearchPanel />);
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    await userEvent.hover(screen.getByTestId('panel'));
    await waitFor(() => expect(screen.getByTestId('panel')).toHaveClass('lenis'));
    // Watched only from here, with the scroller already attached, so a call can only come from
    // what typing sets off.
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    await userEvent.type(screen.getByLabelText('search'), 'abc');
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('panel')).toHaveClass('lenis');
  });

  it('stops its frame loop when the component goes away', async () => {
    const { unmount } = render(<SearchPanel />);
    await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
    const panel = screen.getByTestId('panel');
    await userEvent.hover(panel);
    await waitFor(() => expect(panel).toHaveClass('lenis'));
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    unmount();
    // Once exactly: the unmount cleanup releases the held scroller, while the cleanup of the
    // per-render effect only removes listeners.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(panel).not.toHaveClass('lenis');
  });
});
