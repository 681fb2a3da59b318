// The phone-authentication client, loaded with the sign-in screens. The binding's code (the SDK, or the
// demo stand-in) loads on the first SMS send, so no other page pays for it.
import { isDemoBuild } from '../settings';
import type { PhoneAuthBinding, PhoneAuthConfirmation, PhoneAuthVerifier } from './phoneAuthBinding';
import { isConfigured, phoneAuthConfig } from './phoneAuthConfig';

export const RECAPTCHA_HOST_ID = 'recaptcha-container';
export const NO_PENDING_CONFIRMATION = 'No OTP request found. Please request OTP again.';
const NOT_CONFIGURED = 'SMS sign-in is not available right now. Please use WhatsApp.';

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
