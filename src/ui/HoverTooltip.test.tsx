/*
 * Exercises the tooltip with a mouse and with a finger, and the two carousel arrows with clicks.
 * The tooltip tests rely on the anchor being the direct parent of the button, since that element
 * carries the pointer handlers and is the one measured. Hiding is awaited, because the bubble
 * stays mounted while it fades.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CarouselArrows } from './CarouselArrows';
import { HoverTooltip } from './HoverTooltip';

describe('HoverTooltip', () => {
  it('shows its label on the body to the right of the anchor while hovered, line breaks as blanks', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <div style={{ overflow: 'hidden' }}>
        <HoverTooltip label={'Closing\nRanks'}>
          <button type="button">icon</button>
        </HoverTooltip>
      </div>,
    );
    const anchor = screen.getByRole('button', { name: 'icon' }).parentElement!;
    // jsdom does no layout and would report zeros, so the anchor gets a box of its own to measure.
    anchor.getBoundingClientRect = () =>
      ({ left: 10, right: 40, top: 100, bottom: 120, width: 30, height: 20 }) as DOMRect;
    expect(screen.queryByRole('tooltip')).toBeNull();
    await user.hover(anchor);
    const tip = await screen.findByRole('tooltip');
    expect(tip).toHaveTextContent(/^Closing Ranks$/);
    expect(container.contains(tip)).toBe(false);
    // The right edge 40 plus the 12 px distance gives 52; the top 100 plus half the height of 20
    // gives 110.
    expect(tip.style.left).toBe('52px');
    expect(tip.style.top).toBe('110px');
    await user.unhover(anchor);
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('shows nothing for a finger, which cannot hover and could not close it again', async () => {
    const user = userEvent.setup();
    render(
      <HoverTooltip label="Videos">
        <button type="button">icon</button>
      </HoverTooltip>,
    );
    const button = screen.getByRole('button', { name: 'icon' });
    await user.pointer({ keys: '[TouchA]', target: button });
    // Focus did arrive, so the missing bubble comes from the tap being remembered, not from an
    // event that never fired.
    expect(button).toHaveFocus();
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The remembered tap is consulted on focus alone, so a mouse that enters afterwards still
    // shows the bubble.
    await user.hover(button);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Videos');
  });
});

describe('CarouselArrows', () => {
  it('calls the side that was pressed', async () => {
    const user = userEvent.setup();
    const onLeft = vi.fn();
    const onRight = vi.fn();
    render(<CarouselArrows onLeft={onLeft} onRight={onRight} />);
    await user.click(screen.getByRole('button', { name: 'Scroll right' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Scroll left' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});
