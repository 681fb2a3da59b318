// Production binding: the service's own web SDK. Loaded only when an SMS is sent on a configured build.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, RecaptchaVerifier, signInWithPhoneNumber, type Auth } from 'firebase/auth';
import type { PhoneAuthBinding, PhoneAuthVerifier } from './phoneAuthBinding';

interface SdkVerifier extends PhoneAuthVerifier {
  recaptcha: RecaptchaVerifier;
}

export const sdkBinding: PhoneAuthBinding<FirebaseApp, Auth> = {
  initialise(config) {
    const app = initializeApp(config);
    return { app, auth: getAuth(app) };
  },

  createVerifier(auth, hostElementId) {
    const recaptcha = new RecaptchaVerifier(auth, hostElementId, {
      size: 'invisible',
      callback: () => {},
      'expired-callback': () => {},
    });
    const verifier: SdkVerifier = {
      recaptcha,
      release: () => recaptcha.clear(),
    };
    return verifier;
  },

  async startSignIn(auth, phoneNumber, verifier) {
    const result = await signInWithPhoneNumber(auth, phoneNumber, (verifier as SdkVerifier).recaptcha);
    return {
      async confirm(code) {
        const credential = await result.confirm(code);
        return { getIdToken: () => credential.user.getIdToken() };
      },
    };
  },
};
