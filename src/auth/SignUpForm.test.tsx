/*
 * Fills in the sign-up screen as a student would and checks the request body, the messages for
 * refused or broken replies, and the move to the code screen. fillForm supplies valid values, so
 * each test names only what it changes, then presses the create button. Replies come from the
 * shared msw server, with a handler put in front where a test needs its own.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { holdReply } from '../test/lateReply';
import { apiAt, server } from '../test/server';
import { renderAuthRoutes } from './authTestRoutes';

/**
 * Keys are placeholder texts, which the form takes from its labels. The returned user goes on with
 * the same session for the later clicks.
 */
async function fillForm(values: Partial<Record<string, string>> = {}) {
  const user = userEvent.setup();
  const fields = {
    'Full Name': ' Kavya Rao ',
    City: 'Mysuru',
    'Phone Number': '9123456780',
    'Email Address': 'kavya@example.in',
    Password: 'secret1',
    'Confirm Password': 'secret1',
    ...values,
  };
  for (const [label, value] of Object.entries(fields)) {
    // An empty string skips the field, which leaves it blank.
    if (value) await user.type(screen.getByPlaceholderText(label), value);
  }
  return user;
}

const createButton = () => screen.getByRole('button', { name: /Create Account|Creating account/ });

describe('the sign-up screen', () => {
  it('sends the typed values and opens the code screen with the number', async () => {
    let body: unknown;
    server.use(
      http.post(apiAt('/api/v1/auth/signup'), async ({ request }) => {
        body = await request.json();
        // The reply's number differs from the typed one, so the +91 9123456780 expected below
        // proves that the typed one wins.
        return HttpResponse.json({ success: true, phone: '0000000000' }, { status: 201 });
      }),
    );
    await renderAuthRoutes('/auth/sign-up');
    const user = await fillForm();
    await user.click(createButton());
    expect(await screen.findByText('+91 9123456780')).toBeInTheDocument();
    // Comparing the text also fixes the key order, the untrimmed name and the absence of the
    // repeated password.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        fullName: ' Kavya Rao ',
        city: 'Mysuru',
        phone: '9123456780',
        email: 'kavya@example.in',
        password: 'secret1',
      }),
    );
  });

  it('stops at the first invalid field and sends nothing', async () => {
    const sent = vi.fn();
    server.events.on('request:start', sent);
    await renderAuthRoutes('/auth/sign-up');
    const user = await fillForm({ 'Email Address': 'kavya@example' });
    await user.click(createButton());
    // Validation runs before the first await, so the alert is there without a find.
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email address');
    expect(sent).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it('shows the backend refusal of a number that is already registered, keeping the fields', async () => {
    await renderAuthRoutes('/auth/sign-up');
    // The space is dropped while typing, so the field ends up with ten digits.
    const user = await fillForm({ 'Phone Number': '98765 43210' });
    expect(screen.getByPlaceholderText('Phone Number')).toHaveValue('9876543210');
    await user.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An account with this phone number already exists. Please log in.',
    );
    expect(screen.getByPlaceholderText('Full Name')).toHaveValue(' Kavya Rao ');
  });

  // An empty JSON object still counts as the backend's refusal and gives the fallback, while plain
  // text makes postAuth throw and reads as a network error.
  it.each([
    ['a refusal without a message', () => HttpResponse.json({}, { status: 500 }), 'Signup failed'],
    [
      'a reply that is no JSON',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      'Network error. Please try again.',
    ],
  ])('%s shows "%s"', async (_case, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.post(apiAt('/api/v1/auth/signup'), reply));
    await renderAuthRoutes('/auth/sign-up');
    const user = await fillForm();
    await user.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(createButton()).toBeEnabled();
  });

  it('an account reply that arrives after the student went to log in takes them nowhere', async () => {
    const late = holdReply('post', '/api/v1/auth/signup', () =>
      HttpResponse.json({ success: true }, { status: 201 }),
    );
    const { router } = await renderAuthRoutes('/auth/sign-up');
    const user = await fillForm();
    await user.click(createButton());
    // The request must be under way before the link is pressed, otherwise there would be nothing
    // to abort.
    await late.arrived;
    await user.click(screen.getByRole('link', { name: 'Log in' }));
    expect(await screen.findByRole('heading', { name: 'Start your journey' })).toBeInTheDocument();
    late.release();
    expect(await late.handled).toBe('aborted');
    expect(router.state.navigation.state).toBe('idle');
    expect(router.state.location.pathname).toBe('/auth/sign-in');
  });
});
