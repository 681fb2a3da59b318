/*
 * Checks the length limit on both sides, the toggle's label and expanded state, and the empty
 * case, rendering the component directly with generated markup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ReadMoreContent } from './ReadMoreContent';

/**
 * The tags "<p>" and "</p>" take 7 characters, so html(320) holds 313 letters and is 320 long in
 * total. The limit is thus tested on the markup's length, not the visible text's.
 */
const html = (length: number) => `<p>${'x'.repeat(length - 7)}</p>`;

describe('ReadMoreContent', () => {
  it.each([
    [320, false],
    [321, true],
  ])('content of %i characters has a Read More button: %s', (length, shown) => {
    render(<ReadMoreContent content={html(length)} />);
    expect(screen.queryByRole('button', { name: 'Read More' }) !== null).toBe(shown);
  });

  it('toggles between Read More and Show Less', async () => {
    render(<ReadMoreContent content={html(400)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByRole('button', { name: 'Show Less' })).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getByRole('button', { name: 'Read More' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('renders nothing without content', () => {
    const { container } = render(<ReadMoreContent content="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
