import { RECAPTCHA_HOST_ID } from './phone/phoneAuth';

/** Host of the service's invisible human check; every screen that can send an SMS holds one. */
export function RecaptchaHost() {
  return <div id={RECAPTCHA_HOST_ID} />;
}
