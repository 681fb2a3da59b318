// The phone-authentication client. Start-up only decides which binding serves this build; the binding's
// code (the SDK, or the demo stand-in) loads on the first SMS send, so no other page pays for it.
import { isDemoBuild, phoneAuthSettings } from '../settings';
import type {
  PhoneAuthBinding,
  PhoneAuthConfig,
  PhoneAuthConfirmation,
  PhoneAuthVerifier,
} from './phoneAuthBinding';

export const RECAPTCHA_HOST_ID = 'recaptcha-container';
export const NO_PENDING_CONFIRMATION = 'No OTP request found. Please request OTP again.';
const NOT_CONFIGURED = 'SMS sign-in is not available right now. Please use WhatsApp.';

export const phoneAuthConfig: PhoneAuthConfig = { ...phoneAuthSettings };

const isConfigured = (config: PhoneAuthConfig) => Object.values(config).every((value) => value !== '');

/** The service's application and authentication instance; set once, never torn down. */
export let phoneAuthApp: unknown = null;
export let phoneAuth: unknown = null;

let started = false;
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

/** Start-up step: choose the binding. Nothing is downloaded here. */
export function initPhoneAuth(): void {
  if (started) return;
  started = true;
  if (!isConfigured(phoneAuthConfig) && !isDemoBuild) {
    console.error('[phoneAuth] The six phone-authentication settings are not all set; SMS sign-in is off.');
  }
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
