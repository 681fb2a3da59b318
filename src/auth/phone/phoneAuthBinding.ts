// The operations we use of the hosted phone-authentication service. Both the SDK binding and the
// local stand-in implement exactly these.

export interface PhoneAuthConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** The identity that a confirmed code yields. */
export interface PhoneAuthIdentity {
  getIdToken(): Promise<string>;
}

/** The pending sign-in handle of one SMS send. */
export interface PhoneAuthConfirmation {
  confirm(code: string): Promise<PhoneAuthIdentity>;
}

/** An invisible human check attached to a host element. */
export interface PhoneAuthVerifier {
  release(): void;
}

export interface PhoneAuthInstances<App = unknown, Auth = unknown> {
  app: App;
  auth: Auth;
}

export interface PhoneAuthBinding<App = unknown, Auth = unknown> {
  initialise(config: PhoneAuthConfig): PhoneAuthInstances<App, Auth>;
  createVerifier(auth: Auth, hostElementId: string): PhoneAuthVerifier;
  startSignIn(auth: Auth, phoneNumber: string, verifier: PhoneAuthVerifier): Promise<PhoneAuthConfirmation>;
}
