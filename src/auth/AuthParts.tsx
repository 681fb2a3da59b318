/*
 * Holds the pieces the sign-in screens share: logo, heading, error box, help link, the host
 * element for the human check, and the class strings for inputs and buttons. The components keep
 * no state; what varies comes in as props.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { RECAPTCHA_HOST_ID } from './phoneAuth';

export function AuthLogo() {
  return <img src="/logo.png" alt="Vantoria" width={192} height={40} className="mx-auto h-10 w-auto" />;
}

export function AuthHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="mt-6 text-center">
      <h1 className="text-2xl font-bold text-slate-900">{title}</h1>
      {children}
    </div>
  );
}

export function AuthErrorBox({ message }: { message: string }) {
  // An empty text means no error, so no empty alert is left on the page.
  if (!message) return null;
  return (
    <div
      role="alert"
      className="mt-5 rounded-lg border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-700"
    >
      {message}
    </div>
  );
}

/** Host of the service's invisible human check; every screen that can send an SMS holds one. */
export function RecaptchaHost() {
  // The id comes from phoneAuth, so both sides name the same element. Ids must be unique in a
  // page, so a screen should hold one host.
  return <div id={RECAPTCHA_HOST_ID} />;
}

export function HelpLine() {
  return (
    <p className="mt-6 text-center text-sm text-slate-600">
      Trouble signing in?{' '}
      <Link to={paths.contact} className="font-medium text-brand-700 underline-offset-2 hover:underline">
        Get help
      </Link>
    </p>
  );
}

export const inputClass =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2.5 text-slate-900 placeholder:text-slate-500 ' +
  'focus:border-brand-500 focus:outline-none focus:ring-2 focus:ring-brand-200 disabled:bg-slate-100';

/** How a main button of these screens looks while it cannot be pressed, whatever its colour. */
export const disabledLook = 'disabled:bg-slate-300 disabled:text-slate-600';

/**
 * Sets no background for the enabled state; with white text, a button using it needs a colour
 * class of its own.
 */
export const primaryButtonClass =
  'w-full rounded-lg px-4 py-2.5 font-semibold text-white transition-colors ' +
  `disabled:cursor-not-allowed disabled:opacity-60 ${disabledLook}`;
