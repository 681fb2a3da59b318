import { afterEach, describe, expect, it, vi } from 'vitest';

// Only the service's SDK is stubbed: it cannot reach the service from here.
const sdk = vi.hoisted(() => {
  const verifiers: Array<{ args: unknown[]; clear: ReturnType<typeof vi.fn> }> = [];
  return {
    verifiers,
    app: { name: '[DEFAULT]' },
    auth: { kind: 'auth' },
    initializeApp: vi.fn(),
    getAuth: vi.fn(),
    signInWithPhoneNumber: vi.fn(),
    getIdToken: vi.fn(async () => 'id-token-1'),
    confirm: vi.fn(),
  };
});

vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/auth', () => ({
  getAuth: sdk.getAuth,
  signInWithPhoneNumber: sdk.signInWithPhoneNumber,
  RecaptchaVerifier: class {
    clear = vi.fn();
    constructor(...args: unknown[]) {
      sdk.verifiers.push({ args, clear: this.clear });
    }
  },
}));

const settings = {
  VITE_PHONE_AUTH_API_KEY: 'AIzaTestKeyTestKeyTestKeyTestKeyTest123',
  VITE_PHONE_AUTH_AUTH_DOMAIN: 'vantoria-test.example.com',
  VITE_PHONE_AUTH_PROJECT_ID: 'vantoria-test',
  VITE_PHONE_AUTH_STORAGE_BUCKET: 'vantoria-test.example.com',
  VITE_PHONE_AUTH_MESSAGING_SENDER_ID: '123456789012',
  VITE_PHONE_AUTH_APP_ID: '1:123456789012:web:abc123',
};

async function loadConfiguredClient() {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  vi.resetModules();
  sdk.initializeApp.mockReturnValue(sdk.app);
  sdk.getAuth.mockReturnValue(sdk.auth);
  sdk.confirm.mockResolvedValue({ user: { getIdToken: sdk.getIdToken } });
  sdk.signInWithPhoneNumber.mockImplementation(async () => ({ confirm: sdk.confirm }));
  return import('./phoneAuth');
}

afterEach(() => {
  vi.unstubAllEnvs();
  sdk.verifiers.length = 0;
  vi.clearAllMocks();
});

describe('the SMS client on a configured build', () => {
  it('initialises the service once from the six settings and sends to "+91" and the number', async () => {
    const client = await loadConfiguredClient();
    await client.sendSmsOtp('9876543210');
    await client.sendSmsOtp('9876543210');

    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: settings.VITE_PHONE_AUTH_API_KEY,
      authDomain: settings.VITE_PHONE_AUTH_AUTH_DOMAIN,
      projectId: settings.VITE_PHONE_AUTH_PROJECT_ID,
      storageBucket: settings.VITE_PHONE_AUTH_STORAGE_BUCKET,
      messagingSenderId: settings.VITE_PHONE_AUTH_MESSAGING_SENDER_ID,
      appId: settings.VITE_PHONE_AUTH_APP_ID,
    });
    expect(sdk.getAuth).toHaveBeenCalledWith(sdk.app);
    expect(client.phoneAuth).toBe(sdk.auth);

    const [auth, host, options] = sdk.verifiers[0].args as [unknown, string, Record<string, unknown>];
    expect([auth, host, options.size]).toEqual([sdk.auth, 'recaptcha-container', 'invisible']);
    expect(options.callback).toBeTypeOf('function');
    expect(options['expired-callback']).toBeTypeOf('function');
    expect(sdk.signInWithPhoneNumber).toHaveBeenCalledWith(sdk.auth, '+919876543210', expect.anything());
  });

  it('every send gets a fresh verifier, after the previous one let go of its element', async () => {
    const client = await loadConfiguredClient();
    sdk.signInWithPhoneNumber.mockRejectedValueOnce(new Error('Firebase: Error (auth/too-many-requests).'));
    await expect(client.sendSmsOtp('9876543210')).rejects.toThrow('auth/too-many-requests');
    expect(client.getPendingPhoneConfirmation()).toBeNull();

    await client.sendSmsOtp('9876543210');
    expect(sdk.verifiers).toHaveLength(2);
    expect(sdk.verifiers[0].clear).toHaveBeenCalled();
    expect(sdk.signInWithPhoneNumber.mock.calls[1][2]).not.toBe(sdk.signInWithPhoneNumber.mock.calls[0][2]);
  });

  it('confirms the code with the latest handle and returns the identity token', async () => {
    const client = await loadConfiguredClient();
    await client.sendSmsOtp('9876543210');
    await expect(client.confirmSmsOtp('123456')).resolves.toBe('id-token-1');
    expect(sdk.confirm).toHaveBeenCalledWith('123456');
  });

  it('passes on the service refusing a code', async () => {
    const client = await loadConfiguredClient();
    await client.sendSmsOtp('9876543210');
    sdk.confirm.mockRejectedValueOnce(new Error('Firebase: Error (auth/invalid-verification-code).'));
    await expect(client.confirmSmsOtp('000000')).rejects.toThrow('auth/invalid-verification-code');
  });
});
