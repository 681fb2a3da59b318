/*
 * Runs the code screen through the auth routes against the mock server, by WhatsApp and by SMS.
 * Most tests open the screen with a router state, type a code, press a button and then look at the
 * page, the history and local storage. Together they fix what counts as success: a session is
 * stored and the portal opens only after a reply with a token, while a failure leaves the typed
 * code in place.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SESSION_KEY } from '../session/sessionStore';
import { holdReply } from '../test/lateReply';
import { apiAt, server } from '../test/server';
import { renderAuthRoutes } from './authTestRoutes';

const codeInput = () => screen.getByLabelText('Enter OTP');
/**
 * Matches both labels, so the button is found at rest and while a request runs.
 */
const verifyButton = () => screen.getByRole('button', { name: /Verify OTP|Verifying/ });
const resendButton = () => screen.getByRole('button', { name: /Resend OTP|Sending/ });
/**
 * The state stands for what the phone form or sign-up passes along; null is a visit without it.
 */
const openCodeScreen = (state: unknown) => renderAuthRoutes({ pathname: '/auth/otp', state });

/**
 * Collects request paths from the moment it is called, so call it before the requests of interest.
 * The array keeps filling after it is returned.
 */
function recordCalls() {
  const calls: string[] = [];
  server.events.on('request:start', ({ request }) => calls.push(new URL(request.url).pathname));
  return calls;
}

describe('the code screen', () => {
  it('without a number in the router state replaces itself with the phone form', async () => {
    const { router } = await openCodeScreen(null);
    expect(await screen.findByRole('heading', { name: 'Start your journey' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/auth');
    // A replaced entry keeps Back from returning to a code screen that has no number.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('keeps digits only, enables "Verify OTP" at six, and signs in by WhatsApp code', async () => {
    const user = userEvent.setup();
    const { router } = await openCodeScreen({ phone: '9876543211', method: 'whatsapp' });
    // The letter is dropped, leaving 12345, which is one digit short.
    await user.type(codeInput(), '12a345');
    expect(codeInput()).toHaveValue('12345');
    expect(verifyButton()).toBeDisabled();
    await user.clear(codeInput());
    // The pasted space is dropped, giving 12345; of the typed 67, the 6 completes the code and the
    // 7 exceeds the limit of six.
    await user.paste('123 45');
    await user.type(codeInput(), '67');
    expect(codeInput()).toHaveValue('123456');
    await user.click(verifyButton());
    expect(await screen.findByTestId('where')).toHaveTextContent('/noctrel');
    // The portal takes the code screen's place in the history.
    expect(router.state.historyAction).toBe('REPLACE');
    const stored = JSON.parse(localStorage.getItem(SESSION_KEY)!);
    expect(stored).toMatchObject({ tokenType: 'Bearer', user: { phone: '9876543211', type: 1 } });
    // The token is stored twice, inside the session and under its own key, and the two must agree.
    expect(localStorage.getItem('token')).toBe(stored.token);
  });

  it('shows the backend message on a wrong code and keeps the code', async () => {
    const user = userEvent.setup();
    await openCodeScreen({ phone: '9876543210', method: 'whatsapp' });
    await user.type(codeInput(), '000000');
    await user.click(verifyButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Invalid OTP. Please check the code and try again.',
    );
    expect(codeInput()).toHaveValue('000000');
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();
  });

  // Both replies have status 200 and success true, so the missing token alone makes them failures.
  // The reply's message is shown if there is one, else the fixed text.
  it.each([
    ['no token, with a message', { success: true, message: 'Account locked' }, 'Account locked'],
    ['an empty token, no message', { success: true, token: '' }, 'Invalid OTP'],
  ])('a 2xx reply with %s is a failure that stores nothing', async (_case, body, message) => {
    const user = userEvent.setup();
    server.use(http.post(apiAt('/api/v1/auth/verify-otp'), () => HttpResponse.json(body)));
    await openCodeScreen({ phone: '9876543210' });
    await user.type(codeInput(), '123456');
    await user.click(verifyButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('arriving from sign-up (no method) verifies and resends by WhatsApp; a resend clears the code', async () => {
    const user = userEvent.setup();
    // The resend notice goes through window.alert, so it is replaced by a mock that can be waited
    // on.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const calls = recordCalls();
    await openCodeScreen({ phone: '9876543210' });
    await user.type(codeInput(), '999999');
    await user.click(resendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('OTP sent successfully!'));
    expect(codeInput()).toHaveValue('');
    await user.type(codeInput(), '123456');
    await user.click(verifyButton());
    await screen.findByTestId('where');
    // The exact list also shows that one resend and one verification made no further requests.
    expect(calls).toEqual(['/api/v1/auth/send-otp', '/api/v1/auth/verify-otp']);
    // Removes every listener on the server's events, not just the one recordCalls added.
    server.events.removeAllListeners();
  });

  it('a failed resend keeps the code and shows "Failed to resend OTP" without a message', async () => {
    const user = userEvent.setup();
    // The empty body carries no message, so the form has to fall back on its own text.
    server.use(http.post(apiAt('/api/v1/auth/send-otp'), () => HttpResponse.json({}, { status: 500 })));
    await openCodeScreen({ phone: '9876543210' });
    await user.type(codeInput(), '123');
    await user.click(resendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to resend OTP');
    expect(codeInput()).toHaveValue('123');
  });

  it('by SMS after a reload: "No OTP request found...", then "Resend OTP" makes verification work', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Clears the module cache so that the import below gets fresh modules, as after a page reload.
    // The renderAuthRoutes imported at the top would still use the old ones and whatever they
    // remember.
    vi.resetModules();
    const { renderAuthRoutes: freshRoutes } = await import('./authTestRoutes');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const user = userEvent.setup();
    // The state survives a reload with the method 'sms', but these fresh modules have not sent a
    // code yet.
    await freshRoutes({ pathname: '/auth/otp', state: { phone: '9876543212', method: 'sms' } });
    await user.type(codeInput(), '123456');
    await user.click(verifyButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No OTP request found. Please request OTP again.',
    );

    await user.click(resendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('OTP sent successfully via SMS!'));
    await user.type(codeInput(), '123456');
    await user.click(verifyButton());
    expect(await screen.findByTestId('where')).toHaveTextContent('/noctrel');
    expect(JSON.parse(localStorage.getItem(SESSION_KEY)!).user).toMatchObject({ role: 'admin' });
  });

  it('a verify reply that lands after "Change number" neither navigates nor stores', async () => {
    const user = userEvent.setup();
    // Holds the reply back until release is called, so the test can leave the screen while
    // verification is still under way.
    const late = holdReply('post', '/api/v1/auth/verify-otp', () =>
      HttpResponse.json({ token: 'late-token', user: { id: 1 } }),
    );
    const { router } = await openCodeScreen({ phone: '9876543210' });
    await user.type(codeInput(), '123456');
    await user.click(verifyButton());
    // Waits until the request has reached the server; leaving earlier would not test a late reply.
    await late.arrived;
    expect(screen.getByRole('button', { name: 'Verifying...' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Change number' }));
    expect(await screen.findByPlaceholderText('Enter your phone number')).toHaveValue('');
    late.release();
    // Leaving the screen cancelled the request, so the token in the held reply is not used.
    expect(await late.handled).toBe('aborted');
    expect(router.state.navigation.state).toBe('idle');
    expect(router.state.location.pathname).toBe('/auth');
    expect(localStorage.getItem(SESSION_KEY)).toBeNull();
  });

  it('by SMS, a wrong code reads as a plain sentence; the service code goes to the console only', async () => {
    // The spy both silences the console and records its calls for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    // Starts at the phone form, so the SMS is really requested first and the wrong code is checked
    // against that request.
    await renderAuthRoutes();
    await user.type(screen.getByPlaceholderText('Enter your phone number'), '9876543210');
    await user.click(screen.getByRole('button', { name: /via SMS/ }));
    await user.type(await screen.findByLabelText('Enter OTP'), '654321');
    await user.click(verifyButton());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('That code is not correct. Please check it and try again.');
    expect(alert.textContent).not.toMatch(/auth\/|Firebase/);
    // Looks at the last console call; String joins its arguments into one text to search.
    expect(String(errors.mock.calls.at(-1))).toContain('auth/invalid-verification-code');
  });
});
