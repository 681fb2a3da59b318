// What start-up needs of phone sign-in: the configuration and whether it is complete. The client itself
// (phoneAuth.ts) loads with the sign-in screens.
import { phoneAuthSettings } from '../../settings/app';
import { isDemoBuild } from '../../settings/read';
import type { PhoneAuthConfig } from './phoneAuthBinding';

export const phoneAuthConfig: PhoneAuthConfig = { ...phoneAuthSettings };

export const isConfigured = (config: PhoneAuthConfig) => Object.values(config).every((value) => value !== '');

let started = false;

/** Start-up step: say once when a production build cannot send SMS codes. Nothing is downloaded here. */
export function initPhoneAuth(): void {
  if (started) return;
  started = true;
  if (!isConfigured(phoneAuthConfig) && !isDemoBuild) {
    console.error('[phoneAuth] The six phone-authentication settings are not all set; SMS sign-in is off.');
  }
}
