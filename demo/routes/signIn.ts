/*
 * Signs users in by phone number, by two routes that both end in signedIn. In the first, send-otp
 * answers and verify-otp compares the code with DEMO_OTP. In the second, send-code gives a
 * verification id, verify-code trades it for an id token, and firebase-verify checks that this
 * token belongs to the number. signedIn finds or creates the user and issues the session token;
 * signup only creates the account, so its user still has to verify.
 */
import { publicUser } from '../auth';
import { DEMO_OTP, type DemoUser } from '../fixtures/users';
import { fail, json } from '../http';
import type { DemoContext, DemoRouter } from '../router';
import { issueToken, type DemoStore } from '../store';

/** Numbers whose code request the backend refuses, for the failure paths. */
export const REFUSED_WITH_MESSAGE_PHONE = '9000000000';
/**
 * send-otp answers this number with 503 and passes no message, so callers can be tried without a
 * text to show.
 */
export const REFUSED_WITHOUT_MESSAGE_PHONE = '9000000001';

const TOO_MANY = 'Too many OTP requests for this number. Please try again in 10 minutes.';

// The phone service stand-in's memory, per store, so it resets with the store.
interface PhoneServiceState {
  /**
   * Maps a verification id to the full number, with +91, that asked for the code.
   */
  verifications: Map<string, string>;
  /**
   * Maps an id token to the number it proves, also with +91.
   */
  idTokens: Map<string, string>;
  /**
   * One counter numbers both kinds of id: if the first send-code uses 1, the verify-code right
   * after it uses 2.
   */
  next: number;
}
/**
 * The weak keys let this state be collected along with its store, and a new store starts with
 * empty maps.
 */
const phoneService = new WeakMap<DemoStore, PhoneServiceState>();
function phoneServiceOf(store: DemoStore): PhoneServiceState {
  let state = phoneService.get(store);
  if (!state) {
    state = { verifications: new Map(), idTokens: new Map(), next: 1 };
    phoneService.set(store, state);
  }
  return state;
}

/**
 * Exactly ten digits, without country code, blanks or leading plus. As a type guard it also lets
 * callers use the value as a string.
 */
const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{10}$/.test(value);
/**
 * Anything but a string becomes '', so the signup checks below treat a missing field and a wrong
 * type alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function userForPhone(store: DemoStore, phone: string): DemoUser {
  // An unknown number is not an error: verifying it creates a student named after its last four
  // digits, so 9876543210 becomes 'Student 3210'.
  const known = store.users.find((user) => user.phone === phone);
  if (known) return known;
  const user: DemoUser = {
    id: store.nextUserId++,
    name: `Student ${phone.slice(-4)}`,
    email: null,
    phone,
    type: 0,
    type_label: 'NEET UG',
    role: 'student',
    is_admin: false,
  };
  store.users.push(user);
  return user;
}

function signedIn(ctx: DemoContext, phone: string) {
  const user = userForPhone(ctx.store, phone);
  return json({
    success: true,
    message: 'Login successful',
    token_type: 'Bearer',
    token: issueToken(ctx.store, user.id),
    user: publicUser(user),
    rewards: { credits: 50 },
  });
}

export function registerSignInRoutes(router: DemoRouter) {
  router.post('/api/v1/auth/send-otp', async (ctx) => {
    const { phone } = await ctx.body();
    if (!isPhone(phone)) return fail(422, 'The phone must be a valid 10-digit mobile number.');
    if (phone === REFUSED_WITH_MESSAGE_PHONE) return fail(429, TOO_MANY);
    if (phone === REFUSED_WITHOUT_MESSAGE_PHONE) return fail(503);
    return json({ success: true, message: 'OTP sent successfully on WhatsApp' });
  });

  router.post('/api/v1/auth/verify-otp', async (ctx) => {
    const { phone, otp } = await ctx.body();
    if (!isPhone(phone)) return fail(422, 'The phone must be a valid 10-digit mobile number.');
    if (otp !== DEMO_OTP) return fail(422, 'Invalid OTP. Please check the code and try again.');
    return signedIn(ctx, phone);
  });

  router.post('/api/v1/auth/firebase-verify', async (ctx) => {
    const { phone, id_token: idToken } = await ctx.body();
    if (!isPhone(phone)) return fail(422, 'The phone must be a valid 10-digit mobile number.');
    // A token that is missing, unknown or not a string gives null or undefined, which can never
    // equal the +91 string below. A valid token for another number fails in the same way.
    const verifiedPhone =
      typeof idToken === 'string' ? phoneServiceOf(ctx.store).idTokens.get(idToken) : null;
    if (verifiedPhone !== `+91${phone}`) return fail(401, 'Phone verification failed. Please try again.');
    return signedIn(ctx, phone);
  });

  router.post('/api/v1/auth/signup', async (ctx) => {
    const body = await ctx.body();
    const fullName = text(body.fullName).trim();
    const city = text(body.city).trim();
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!fullName || !city) return fail(422, 'Name and city are required.');
    if (!isPhone(body.phone)) return fail(422, 'The phone must be a valid 10-digit mobile number.');
    // Signup requires an email, since '' does not match the pattern.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return fail(422, 'The email must be a valid email address.');
    if (password.length < 6) return fail(422, 'The password must be at least 6 characters.');
    const { store } = ctx;
    // Both duplicate checks come before nextUserId is advanced, so a refused signup uses up no id.
    if (store.users.some((user) => user.phone === body.phone)) {
      return fail(422, 'An account with this phone number already exists. Please log in.');
    }
    if (store.users.some((user) => user.email?.toLowerCase() === email.toLowerCase())) {
      return fail(422, 'This email address is already registered.');
    }
    const user: DemoUser = {
      id: store.nextUserId++,
      name: fullName,
      email,
      phone: body.phone,
      city,
      type: 0,
      type_label: 'NEET UG',
      role: 'student',
      is_admin: false,
    };
    store.users.push(user);
    // No token is issued here; the new user gets one from a verify route, where userForPhone finds
    // this record by its phone.
    return json(
      { success: true, message: 'Account created. Verify your number to continue.', user: publicUser(user) },
      { status: 201 },
    );
  });

  // Stand-in of the hosted phone-authentication service.
  router.post('/demo-services/phone-auth/send-code', async (ctx) => {
    const { phoneNumber } = await ctx.body();
    // This service takes the number with its +91 prefix, unlike the auth routes, which take the
    // ten digits alone.
    if (typeof phoneNumber !== 'string' || !/^\+91\d{10}$/.test(phoneNumber)) {
      return fail(400, 'Firebase: Error (auth/invalid-phone-number).');
    }
    if (phoneNumber === `+91${REFUSED_WITH_MESSAGE_PHONE}`) {
      return fail(429, 'Firebase: Error (auth/too-many-requests).');
    }
    const state = phoneServiceOf(ctx.store);
    const verificationId = `verification-${state.next++}`;
    state.verifications.set(verificationId, phoneNumber);
    return json({ verificationId });
  });

  router.post('/demo-services/phone-auth/verify-code', async (ctx) => {
    const { verificationId, code } = await ctx.body();
    const state = phoneServiceOf(ctx.store);
    const phoneNumber =
      typeof verificationId === 'string' ? state.verifications.get(verificationId) : undefined;
    // An id that was never issued gets the same answer as an expired one. The id is checked before
    // the code, so a wrong code is reported only for a known id.
    if (!phoneNumber) return fail(400, 'Firebase: Error (auth/code-expired).');
    if (code !== DEMO_OTP) return fail(400, 'Firebase: Error (auth/invalid-verification-code).');
    const idToken = `stand-in-id-token-${state.next++}`;
    state.idTokens.set(idToken, phoneNumber);
    return json({ idToken });
  });
}
