// The phone-authentication client, loaded with the sign-in screens. The binding's code (the SDK, or the
// demo stand-in) loads on the first SMS send, so no other page pays for it.
import { isDemoBuild } from '../../settings/read';
import type { PhoneAuthBinding, PhoneAuthConfirmation, PhoneAuthVerifier } from './phoneAuthBinding';
import { isConfigured, phoneAuthConfig } from './phoneAuthConfig';

export const RECAPTCHA_HOST_ID = 'recaptcha-container';
export const NO_PENDING_CONFIRMATION = 'No OTP request found. Please request OTP again.';
const NOT_CONFIGURED = 'SMS sign-in is not available right now. Please use WhatsApp.';

// The phone service's codes a student can meet, in plain words; any other code gets the general sentence.
const serviceSentences: Record<string, string> = {
  'auth/invalid-verification-code': 'That code is not correct. Please check it and try again.',
  'auth/code-expired': 'That code has expired. Please ask for a new one.',
  'auth/too-many-requests': 'Too many attempts. Please wait a few minutes and try again.',
  'auth/network-request-failed': 'Network error. Please try again.',
  'auth/quota-exceeded': 'SMS codes cannot be sent right now. Please try again later or use WhatsApp.',
};
const SERVICE_FAILED = 'SMS sign-in did not work. Please try again or use WhatsApp.';
// Our own sentences, shown as they are.
const ownSentences = new Set([NO_PENDING_CONFIRMATION, NOT_CONFIGURED]);

/** The phone service's error code ("auth/..."), from the error or from its message; null for other errors. */
export function phoneAuthErrorCode(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && code.startsWith('auth/')) return code;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? (/\((auth\/[\w-]+)\)/.exec(message)?.[1] ?? null) : null;
}

/**
 * A plain sentence for a failed SMS send or check: one per known service code, a general one for other
 * codes, the fallback for anything else. The code itself is for the console, never the screen.
 */
export function phoneAuthErrorMessage(error: unknown, fallback: string): string {
  const code = phoneAuthErrorCode(error);
  if (code) return serviceSentences[code] ?? SERVICE_FAILED;
  if (error instanceof Error && ownSentences.has(error.message)) return error.message;
  return fallback;
}

/** The service's application and authentication instance; set once, never torn down. */
export let phoneAuthApp: unknown = null;
export let phoneAuth: unknown = null;

let binding: Promise<PhoneAuthBinding> | null = null;
let pendingPhoneConfirmation: PhoneAuthConfirmation | null = null;
let lastVerifier: PhoneAuthVerifier | null = null;

export const getPendingPhoneConfirmation = () => pendingPhoneConfirmation;
export function setPendingPhoneConfirmation(confirmation: PhoneAuthConfirmation | null): void {
  pendingPhoneConfirmation = confirmation;
}

async function loadBinding(): Promise<PhoneAuthBinding> {
  if (isConfigured(phoneAuthConfig)) return (await import('./phoneAuthSdk')).sdkBinding as PhoneAuthBinding;
  // Constant-folded away outside the demo build, so the stand-in never ships to production.
  if (isDemoBuild) return (await import('./phoneAuthStandIn')).standInBinding;
  throw new Error(NOT_CONFIGURED);
}

async function ready(): Promise<PhoneAuthBinding> {
  binding ??= loadBinding().then((loaded) => {
    const instances = loaded.initialise(phoneAuthConfig);
    phoneAuthApp = instances.app;
    phoneAuth = instances.auth;
    return loaded;
  });
  try {
    return await binding;
  } catch (error) {
    // A failed download may succeed on the next send.
    binding = null;
    throw error;
  }
}

/** Sends a code by SMS to "+91" and the ten digits; the handle replaces any earlier one. */
export async function sendSmsOtp(phone: string): Promise<PhoneAuthConfirmation> {
  const service = await ready();
  // The host element is new on every screen; an earlier check must let go before the next attaches.
  if (lastVerifier) {
    try {
      lastVerifier.release();
    } catch {
      // Its element is already gone with the screen that held it.
    }
    lastVerifier = null;
  }
  const verifier = service.createVerifier(phoneAuth, RECAPTCHA_HOST_ID);
  lastVerifier = verifier;
  const confirmation = await service.startSignIn(phoneAuth, `+91${phone}`, verifier);
  setPendingPhoneConfirmation(confirmation);
  return confirmation;
}

export const resendSmsOtp = (phone: string) => sendSmsOtp(phone);

/** Confirms a code against the latest SMS send and returns the identity token for the backend. */
export async function confirmSmsOtp(code: string): Promise<string> {
  const confirmation = getPendingPhoneConfirmation();
  if (!confirmation) throw new Error(NO_PENDING_CONFIRMATION);
  const identity = await confirmation.confirm(code);
  return identity.getIdToken();
}
