/*
 * Takes an Indian mobile number and has a one-time code sent to it, by WhatsApp through the
 * backend or by SMS through the phone service. Both send actions pass the same gate, which checks
 * the number and marks the form busy, then wait, and on success hand the number and method to the
 * parent. While busy the field and both buttons are disabled, so the number on screen is the one
 * being sent. The field cleans each change before storing it and treats a paste more strictly than
 * typing.
 */
import { useRef, useState } from 'react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { buttonClass } from '../ui/buttons';
import { useActionSignal } from '../ui/useActionSignal';
import { AuthHeading, AuthLogo } from './AuthHeading';
import { AuthErrorBox, HelpLine } from './AuthMessages';
import { disabledLook, inputClass, primaryButtonClass } from './authLook';
import { RecaptchaHost } from './RecaptchaHost';
import { isTenDigitPhone, postAuth, replyMessage, type OtpMethod } from './authRequests';
import { phoneAuthErrorMessage, sendSmsOtp } from './phone/phoneAuth';
import { phoneNumberProblem, readPhoneNumber } from './phone/phoneNumberInput';

export interface PhoneLoginFormProps {
  /** Called once a code has been sent. */
  onSubmit: (sent: { phone: string; method: OtpMethod }) => void;
}

export function PhoneLoginForm({ onSubmit }: PhoneLoginFormProps) {
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const actionSignal = useActionSignal();
  // A ref and not state, because the change event right after the paste must read it without
  // waiting for a render.
  const pasting = useRef(false);
  const ready = isTenDigitPhone(phone) && !busy;

  // Gate for both sends: false leaves the form idle with the reason shown, true means busy is
  // already set, so the caller must clear it in its finally.
  const start = (): boolean => {
    if (!isTenDigitPhone(phone)) {
      setError('Please enter a valid 10-digit phone number');
      return false;
    }
    setBusy(true);
    setError('');
    return true;
  };

  const sendByWhatsApp = async () => {
    if (!start()) return;
    const signal = actionSignal();
    try {
      const reply = await postAuth('/api/v1/auth/send-otp', { phone, method: 'whatsapp' }, signal);
      // The student has gone elsewhere (to sign up, say): a late reply takes them nowhere.
      if (signal.aborted) return;
      // The parent is told only on a successful status; a refusal stays here with the backend's
      // own message or the fallback.
      if (reply.ok) onSubmit({ phone, method: 'whatsapp' });
      else setError(replyMessage(reply.data, 'Failed to send OTP'));
    } catch (caught) {
      if (signal.aborted) return;
      console.error('OTP send error:', caught);
      setError('Network error. Please try again.');
    } finally {
      if (!signal.aborted) setBusy(false);
    }
  };

  const sendBySms = async () => {
    if (!start()) return;
    const signal = actionSignal();
    try {
      // sendSmsOtp is given no signal, so leaving does not cancel the send; only its outcome is
      // ignored.
      await sendSmsOtp(phone);
      if (!signal.aborted) onSubmit({ phone, method: 'sms' });
    } catch (caught) {
      if (signal.aborted) return;
      console.error('SMS send error:', caught);
      setError(phoneAuthErrorMessage(caught, 'Failed to send OTP via SMS'));
    } finally {
      if (!signal.aborted) setBusy(false);
    }
  };

  return (
    <div>
      <AuthLogo />
      <AuthHeading title="Start your journey">
        <p className="mt-2 text-slate-600">Enter your mobile number to continue</p>
      </AuthHeading>
      <AuthErrorBox message={error} />

      <div className="mt-6 flex items-stretch gap-2">
        <span className="flex items-center rounded-lg border border-slate-300 bg-slate-50 px-3 font-medium text-slate-700">
          +91
        </span>
        <label htmlFor="login-phone" className="sr-only">
          Mobile number
        </label>
        <input
          id="login-phone"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder="Enter your phone number"
          value={phone}
          disabled={busy}
          onPaste={() => {
            // The paste event comes before the change it causes, so the flag is ready when
            // onChange runs.
            pasting.current = true;
          }}
          onChange={(event) => {
            // A pasted number is the whole number: it says why when it is not ten digits. While typing,
            // only a change past ten digits does.
            const pasted = pasting.current;
            // Cleared at once, or the next typed digit would be judged as a paste.
            pasting.current = false;
            const { digits, fits } = readPhoneNumber(event.target.value);
            if (!fits) {
              // The stored phone is left as it was, so the field falls back to its earlier value:
              // pasting "+44 7700 900123" into an empty field leaves it empty and the message
              // names the 12 digits.
              setError(phoneNumberProblem(digits));
              return;
            }
            setPhone(digits);
            // Pasting "98765 4321" keeps 987654321 and says it has 9 digits; typing the same nine
            // shows nothing and clears an older error.
            setError(pasted ? phoneNumberProblem(digits) : '');
          }}
          className={inputClass}
        />
      </div>

      <RecaptchaHost />

      <div className="mt-5 space-y-3">
        <button
          type="button"
          disabled={!ready}
          onClick={sendByWhatsApp}
          className={`${primaryButtonClass} bg-green-700 hover:bg-green-800`}
        >
          {busy ? 'Sending...' : 'Get OTP on WhatsApp'}
        </button>
        <button
          type="button"
          disabled={!ready}
          onClick={sendBySms}
          className={buttonClass('primary', 'lg', `w-full font-semibold ${disabledLook}`)}
        >
          {busy ? 'Sending...' : 'Get OTP via SMS'}
        </button>
      </div>

      <div className="my-6 flex items-center gap-3 text-sm text-slate-500" aria-hidden="true">
        <span className="h-px flex-1 bg-slate-200" />
        or
        <span className="h-px flex-1 bg-slate-200" />
      </div>

      <p className="text-center text-sm text-slate-600">
        New to Vantoria?{' '}
        <Link to={paths.signUp} className="font-medium text-brand-700 underline-offset-2 hover:underline">
          Create an account
        </Link>
      </p>
      <HelpLine />
    </div>
  );
}
