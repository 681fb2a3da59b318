import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiAt } from '../test/server';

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
