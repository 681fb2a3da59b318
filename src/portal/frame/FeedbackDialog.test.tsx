/*
 * Tests the feedback dialog inside the whole rendered portal, so opening it goes through the
 * header's account menu and the state held by the layout. Each test stores a session before
 * rendering, because the portal frame redirects to the sign-in page without one. Together they
 * cover the rating that unlocks Submit, the input that outlives closing, the ignored backdrop
 * click and the mail link.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { storeSession } from '../../test/session';
import { renderPortal, Where } from '../../test/renderPortal';

const page = [{ path: 'videos', element: <Where /> }];

async function openFeedback(user: ReturnType<typeof userEvent.setup>) {
  // The header takes focus with no pointer press before it as keyboard focus and opens the menu;
  // the entry is awaited because that update may render after this call.
  screen.getByRole('button', { name: 'Account menu' }).focus();
  await user.click(await screen.findByRole('menuitem', { name: 'Feedback' }));
  return screen.getByRole('dialog', { name: 'Share your feedback' });
}

describe('feedback dialog', () => {
  it('enables Submit after a rating and keeps rating and comment across openings', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/videos', page);
    await openFeedback(user);
    const submit = screen.getByRole('button', { name: 'Submit Feedback' });
    expect(submit).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /Good/ }));
    // The second click on the same rating must leave it pressed: a click sets the rating and does
    // not toggle it.
    await user.click(screen.getByRole('button', { name: /Good/ }));
    expect(screen.getByRole('button', { name: /Good/ })).toHaveAttribute('aria-pressed', 'true');
    await user.type(
      screen.getByPlaceholderText('What worked well? What can we improve?'),
      'More rounds data',
    );
    expect(submit).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await openFeedback(user);
    expect(screen.getByRole('button', { name: /Good/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByPlaceholderText('What worked well? What can we improve?')).toHaveValue(
      'More rounds data',
    );
    expect(screen.getByRole('button', { name: 'Submit Feedback' })).toBeEnabled();
  });

  it('stays open on a backdrop click', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/videos', page);
    const dialog = await openFeedback(user);
    // The backdrop is reached as the element just before the dialog, so this line depends on the
    // order in which Dialog renders the two.
    await user.click(dialog.previousElementSibling as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'Share your feedback' })).toBeInTheDocument();
  });

  it('never claims the feedback was sent: it hands it to the mail app', async () => {
    const user = userEvent.setup();
    storeSession();
    await renderPortal('/noctrel/videos', page);
    await openFeedback(user);
    await user.click(screen.getByRole('button', { name: /Excellent/ }));
    await user.type(screen.getByPlaceholderText('What worked well? What can we improve?'), 'Great & fast');
    await user.click(screen.getByRole('button', { name: 'Submit Feedback' }));
    expect(screen.getByRole('status')).toHaveTextContent('nothing has been sent');
    expect(screen.queryByText(/thank you/i)).toBeNull();
    const mail = screen.getByRole('link', { name: /email this feedback/ });
    // Left unencoded, the ampersand in the comment would start a new mail field; in the link it
    // stands as %26, and decoding gives it back.
    expect(decodeURIComponent(mail.getAttribute('href')!)).toBe(
      'mailto:info@vantoria.in?subject=Portal feedback&body=Rating: Excellent\n\nGreat & fast',
    );
  });
});
