// Local stand-in for the hosted phone-authentication service (demo and tests only). It keeps the
// service's contract: it needs its host element, sends through the demo backend's service stand-in,
// refuses wrong codes with a message and hands out an identity token bound to the number.
import { parseJsonReply } from '../../api/replyText';
import type { PhoneAuthBinding } from './phoneAuthBinding';

const serviceUrl = (path: string) =>
  new URL(`/demo-services/phone-auth/${path}`, window.location.origin).href;

async function call(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(serviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const data = parseJsonReply(await response.text()) as Record<string, unknown>;
  if (!response.ok) {
    throw new Error(
      typeof data?.message === 'string' ? data.message : 'The phone service refused the request.',
    );
  }
  return data;
}

export const standInBinding: PhoneAuthBinding = {
  initialise: () => ({ app: { name: 'phone-auth-stand-in' }, auth: {} }),

  createVerifier(_auth, hostElementId) {
    if (!document.getElementById(hostElementId)) {
      throw new Error(`The human check needs an element with the id "${hostElementId}".`);
    }
    return { release: () => {} };
  },

  async startSignIn(_auth, phoneNumber) {
    const { verificationId } = await call('send-code', { phoneNumber });
    return {
      async confirm(code) {
        const { idToken } = await call('verify-code', { verificationId, code });
        return { getIdToken: async () => String(idToken) };
      },
    };
  },
};
