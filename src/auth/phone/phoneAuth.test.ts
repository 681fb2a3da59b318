import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiAt } from '../../test/server';
import { phoneAuthErrorMessage } from './phoneAuth';

// The client keeps one pending handle per page, so every test loads a fresh copy of it.
const loadClient = async () => {
  vi.resetModules();
  return import('./phoneAuth');
};

async function firebaseVerify(phone: string, idToken: string) {
  const response = await fetch(apiAt('/api/v1/auth/firebase-verify'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, id_token: idToken }),
  });
  return { status: response.status, body: await response.json() };
}

describe('SMS one-time codes through the local stand-in', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="recaptcha-container"></div>';
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('refuses to confirm before any code was sent', async () => {
    const client = await loadClient();
    expect(client.getPendingPhoneConfirmation()).toBeNull();
    await expect(client.confirmSmsOtp('123456')).rejects.toThrow(
      'No OTP request found. Please request OTP again.',
    );
  });

  it('a new send replaces the pending handle, and the latest one confirms', async () => {
    const client = await loadClient();
    const first = await client.sendSmsOtp('9876543210');
    expect(client.getPendingPhoneConfirmation()).toBe(first);
    const second = await client.resendSmsOtp('9876543210');
    expect(second).not.toBe(first);
    expect(client.getPendingPhoneConfirmation()).toBe(second);

    const idToken = await client.confirmSmsOtp('123456');
    expect((await firebaseVerify('9876543210', idToken)).body).toMatchObject({
      success: true,
      user: { phone: '9876543210' },
    });
    // The pending handle stays after a successful confirmation.
    expect(client.getPendingPhoneConfirmation()).toBe(second);
  });

  it('hands out an identity token that the backend accepts only for the same number', async () => {
    const client = await loadClient();
    await client.sendSmsOtp('9876543211');
    const idToken = await client.confirmSmsOtp('123456');
    expect(await firebaseVerify('9876543210', idToken)).toMatchObject({
      status: 401,
      body: { message: 'Phone verification failed. Please try again.' },
    });
  });

  it('refuses a wrong code with the service message', async () => {
    const client = await loadClient();
    await client.sendSmsOtp('9876543210');
    await expect(client.confirmSmsOtp('654321')).rejects.toThrow('auth/invalid-verification-code');
  });

  it('needs the human-check host element on the page', async () => {
    document.body.innerHTML = '';
    const client = await loadClient();
    await expect(client.sendSmsOtp('9876543210')).rejects.toThrow('recaptcha-container');
    expect(client.getPendingPhoneConfirmation()).toBeNull();
  });
});

describe('the phone service errors in plain words', () => {
  const fallback = 'Network error. Please try again.';
  const serviceError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  it.each([
    [
      serviceError('auth/invalid-verification-code'),
      'That code is not correct. Please check it and try again.',
    ],
    [serviceError('auth/code-expired'), 'That code has expired. Please ask for a new one.'],
    [serviceError('auth/too-many-requests'), 'Too many attempts. Please wait a few minutes and try again.'],
    [serviceError('auth/network-request-failed'), 'Network error. Please try again.'],
    [
      serviceError('auth/quota-exceeded'),
      'SMS codes cannot be sent right now. Please try again later or use WhatsApp.',
    ],
    [
      serviceError('auth/captcha-check-failed'),
      'SMS sign-in did not work. Please try again or use WhatsApp.',
    ],
    // The stand-in's errors carry the code in their message only.
    [new Error('Firebase: Error (auth/code-expired).'), 'That code has expired. Please ask for a new one.'],
    [
      new Error('No OTP request found. Please request OTP again.'),
      'No OTP request found. Please request OTP again.',
    ],
    [new TypeError('Failed to fetch'), fallback],
    ['a string', fallback],
    [null, fallback],
  ])('%s reads "%s"', (error, sentence) => {
    expect(phoneAuthErrorMessage(error, fallback)).toBe(sentence);
  });
});
