/*
 * Checks that the landing page is inert: its buttons, text field and links lead nowhere and send
 * nothing. The request list and the router are read last, so they cover all the interaction before
 * them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests, renderRoutes } from '../test/renderRoutes';
import { server } from '../test/server';
import { AssistLandingPage } from './AssistLandingPage';

afterEach(() => server.events.removeAllListeners());

describe('AssistLandingPage', () => {
  it('does nothing on any control: no request, no route change, typed text stays', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const { router } = renderRoutes(
      [{ path: '/noctrel-assist', element: <AssistLandingPage /> }],
      '/noctrel-assist',
    );
    // The markup is kept as a string, so any element, class or attribute that the clicks leave
    // changed makes the comparison fail.
    const before = document.body.innerHTML;
    for (const button of screen.getAllByRole('button')) await user.click(button);
    expect(document.body.innerHTML).toBe(before);

    const field = screen.getByRole('textbox', { name: 'Message' });
    // {Enter} presses the key after the text; the value must survive it, neither submitted and
    // cleared nor extended.
    await user.type(field, 'Cutoff for AIIMS?{Enter}');
    expect(field).toHaveValue('Cutoff for AIIMS?');
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      '#',
      '#',
      '#',
      '#',
    ]);
    expect(router.state.location.pathname).toBe('/noctrel-assist');
    expect(requests).toEqual([]);
  });
});
