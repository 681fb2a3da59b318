/*
 * Drives the phone login form through the routes that renderAuthRoutes sets up, with msw answering
 * for the backend, and checks which numbers it accepts, what it sends and where a send leads. The
 * tests type or paste a number, and those about sending press one of the two buttons and then look
 * at the alert or at the router's location and state. Cases that need a special reply set it on
 * the shared server before pressing. Two tests hold a reply back, to look at the form or leave it
 * while the request is still open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { holdReply } from '../test/lateReply';
import { apiAt, server } from '../test/server';
import { renderAuthRoutes } from './authTestRoutes';

const phoneInput = () => screen.getByPlaceholderText('Enter your phone number');
/**
 * This pattern and the next accept the busy label, which the two buttons share during a send; a
 * single-match query then finds two and throws, so the busy test uses getAllByRole.
 */
const whatsApp = () => screen.getByRole('button', { name: /WhatsApp|Sending/ });
const sms = () => screen.getByRole('button', { name: /via SMS|Sending/ });

describe('the phone form', () => {
  it('keeps digits only and refuses an eleventh digit; pasting "98765 43210" gives the ten digits', async () => {
    const user = userEvent.setup();
    await renderAuthRoutes();
    // The letter is dropped as it is typed and the digits around it stay: 98a76 becomes 9876.
    await user.type(phoneInput(), '98a76');
    expect(phoneInput()).toHaveValue('9876');
    await user.clear(phoneInput());
    await user.click(phoneInput());
    await user.paste('98765 43210');
    expect(phoneInput()).toHaveValue('9876543210');
    await user.type(phoneInput(), '1');
    expect(phoneInput()).toHaveValue('9876543210');
  });

  // Four copied forms of one number: the country code 91, with or without the plus, or the leading
  // 0 is taken off to leave ten digits.
  it.each(['+91 98765 43210', '+919876543210', '09876543210', '919876543210'])(
    'pasting "%s" gives 9876543210 and enables both buttons',
    async (copied) => {
      const user = userEvent.setup();
      await renderAuthRoutes();
      await user.click(phoneInput());
      await user.paste(copied);
      expect(phoneInput()).toHaveValue('9876543210');
      expect(whatsApp()).toBeEnabled();
      expect(sms()).toBeEnabled();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The first has twelve digits and does not fit, so the field stays empty; the second has nine,
  // which fits and is kept, but a paste short of ten still gets a message.
  it.each([
    ['+44 7700 900123', '', 'without +91 or a leading 0; this one has 12 digits'],
    ['98765 4321', '987654321', 'this one has 9 digits'],
  ])('pasting "%s" that is no mobile number says why', async (copied, kept, why) => {
    const user = userEvent.setup();
    await renderAuthRoutes();
    await user.click(phoneInput());
    await user.paste(copied);
    expect(phoneInput()).toHaveValue(kept);
    expect(screen.getByRole('alert')).toHaveTextContent(why);
    expect(whatsApp()).toBeDisabled();
    // Clearing and typing are no paste, so the message goes although two digits are still too few.
    await user.clear(phoneInput());
    await user.type(phoneInput(), '98');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after signing in, Back leads to the phone form, never to the used code screen', async () => {
    const user = userEvent.setup();
    const { router } = await renderAuthRoutes();
    await user.type(phoneInput(), '9876543210');
    await user.click(whatsApp());
    await user.type(await screen.findByLabelText('Enter OTP'), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify OTP' }));
    expect(await screen.findByTestId('where')).toHaveTextContent('/noctrel');
    // One step back must land before the code screen, so signing in must not leave that screen's
    // history entry behind it.
    await act(() => router.navigate(-1));
    expect(await screen.findByRole('heading', { name: 'Start your journey' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/auth');
  });

  it('enables both buttons only at ten digits; Enter sends nothing', async () => {
    const user = userEvent.setup();
    const sent = vi.fn();
    server.events.on('request:start', sent);
    await renderAuthRoutes();
    await user.type(phoneInput(), '987654321');
    expect(whatsApp()).toBeDisabled();
    expect(sms()).toBeDisabled();
    await user.type(phoneInput(), '0{Enter}');
    expect(whatsApp()).toBeEnabled();
    expect(sms()).toBeEnabled();
    expect(sent).not.toHaveBeenCalled();
    // The server is shared, so the listener is taken off before the next test.
    server.events.removeAllListeners();
  });

  it('reads "Sending..." on both buttons while a send runs, then opens the code screen', async () => {
    const user = userEvent.setup();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(apiAt('/api/v1/auth/send-otp'), async ({ request }) => {
        // A wrong body throws inside the handler, so no success goes out and the wait for the code
        // screen below fails.
        expect(await request.json()).toEqual({ phone: '9876543210', method: 'whatsapp' });
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    const { router } = await renderAuthRoutes();
    await user.type(phoneInput(), '9876543210');
    await user.click(whatsApp());
    expect(screen.getAllByRole('button', { name: 'Sending...' })).toHaveLength(2);
    expect(phoneInput()).toBeDisabled();
    release();
    expect(await screen.findByText('+91 9876543210')).toBeInTheDocument();
    expect(router.state.location.state).toEqual({ phone: '9876543210', method: 'whatsapp' });
  });

  // The first two are JSON refusals, shown with their own message or the fallback; the last two
  // make postAuth throw, and even a 200 that is no JSON counts as a network error.
  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Number blocked' }, { status: 429 }),
      'Number blocked',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ success: false }, { status: 503 }),
      'Failed to send OTP',
    ],
    ['no connection', () => HttpResponse.error(), 'Network error. Please try again.'],
    [
      'a reply that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'Network error. Please try again.',
    ],
  ])('a WhatsApp send answered by %s shows "%s" and keeps the number', async (_case, reply, message) => {
    // The form logs what it catches, so the last two cases would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    server.use(http.post(apiAt('/api/v1/auth/send-otp'), reply));
    await renderAuthRoutes();
    await user.type(phoneInput(), '9876543210');
    await user.click(whatsApp());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(phoneInput()).toHaveValue('9876543210');
    expect(whatsApp()).toBeEnabled();
    // Typing clears the error.
    await user.type(phoneInput(), '{Backspace}');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('sends by SMS through the phone service and opens the code screen with the SMS method', async () => {
    const user = userEvent.setup();
    const { router } = await renderAuthRoutes();
    await user.type(phoneInput(), '9876543211');
    await user.click(sms());
    await screen.findByText('+91 9876543211');
    expect(router.state.location.state).toEqual({ phone: '9876543211', method: 'sms' });
  });

  it('shows a refused SMS send in plain words; the service code goes to the console only', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await renderAuthRoutes();
    await user.type(phoneInput(), '9000000000');
    await user.click(sms());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Too many attempts. Please wait a few minutes and try again.');
    expect(alert.textContent).not.toMatch(/auth\/|Firebase/);
    // The logged arguments are joined into one string, so the service code is found wherever it
    // stands among them.
    expect(String(errors.mock.calls.at(-1))).toContain('auth/too-many-requests');
    await waitFor(() => expect(sms()).toBeEnabled());
  });

  it('a code sent after the student went to sign up takes them nowhere', async () => {
    const user = userEvent.setup();
    const late = holdReply('post', '/api/v1/auth/send-otp');
    const { router } = await renderAuthRoutes();
    await user.type(phoneInput(), '9876543210');
    await user.click(whatsApp());
    // Leaving before the request has gone out would prove nothing about a late reply.
    await late.arrived;
    await user.click(screen.getByRole('link', { name: 'Create an account' }));
    expect(await screen.findByRole('heading', { name: 'Create your account' })).toBeInTheDocument();
    late.release();
    // The form gave its request up as it went.
    expect(await late.handled).toBe('aborted');
    // Idle shows that no navigation is still pending when the path is read.
    expect(router.state.navigation.state).toBe('idle');
    expect(router.state.location.pathname).toBe('/auth/sign-up');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
