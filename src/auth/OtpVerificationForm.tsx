/*
 * Checks the six-digit code sent to a phone number and, when the backend answers with a token,
 * signs the student in. The method decides the path: an SMS code is first exchanged with the phone
 * service for an ID token that the backend then verifies, while a WhatsApp code goes to the
 * backend directly. Both actions take an abort signal before their first await and test it after
 * each one, so nothing is shown or opened once the screen is gone. They share one error line, but
 * each has its own busy flag.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { buttonClass } from '../ui/buttons';
import { useActionSignal } from '../ui/useActionSignal';
import { AuthHeading, AuthLogo } from './AuthHeading';
import { AuthErrorBox, HelpLine } from './AuthMessages';
import { disabledLook, inputClass } from './authLook';
import { RecaptchaHost } from './RecaptchaHost';
import {
  digitsWithin,
  postAuth,
  replyMessage,
  type AuthReply,
  type AuthVerifyReply,
  type OtpMethod,
} from './authRequests';
import { completeSignIn } from './completeSignIn';
import { confirmSmsOtp, phoneAuthErrorMessage, resendSmsOtp } from './phone/phoneAuth';

export interface OtpVerificationFormProps {
  phone: string;
  /**
   * Must be the method the code was sent with, since it picks both the verify endpoint and the way
   * a resend goes out.
   */
  method: OtpMethod;
  onChangeNumber: () => void;
}

export function OtpVerificationForm({ phone, method, onChangeNumber }: OtpVerificationFormProps) {
  const navigate = useNavigate();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [error, setError] = useState('');
  const actionSignal = useActionSignal();

  const verify = async () => {
    if (code.length !== 6) {
      setError('Please enter a valid 6-digit OTP');
      return;
    }
    setVerifying(true);
    setError('');
    // A reply that lands after the student left this screen must not act.
    const signal = actionSignal();
    try {
      // Partial because even a successful reply may lack any of its fields, the token included.
      let reply: AuthReply<Partial<AuthVerifyReply>>;
      if (method === 'sms') {
        // confirmSmsOtp is given no signal, so leaving the screen does not stop it; the check
        // after it keeps the backend request from starting late.
        const idToken = await confirmSmsOtp(code);
        if (signal.aborted) return;
        reply = await postAuth<AuthVerifyReply>(
          '/api/v1/auth/firebase-verify',
          { phone, id_token: idToken },
          signal,
        );
      } else {
        reply = await postAuth<AuthVerifyReply>('/api/v1/auth/verify-otp', { phone, otp: code }, signal);
      }
      if (signal.aborted) return;
      const { token } = reply.data;
      // A success without a token would store a session that signs nobody in.
      if (reply.ok && typeof token === 'string' && token !== '') {
        // The spread comes first so that the token just checked, now known to be a string,
        // replaces the optional one in the type.
        completeSignIn({ ...reply.data, token }, navigate);
      } else {
        // Also reached by a successful status without a token: a 200 with an empty object shows
        // "Invalid OTP".
        setError(replyMessage(reply.data, 'Invalid OTP'));
      }
    } catch (caught) {
      if (signal.aborted) return;
      console.error('OTP verify error:', caught);
      setError(phoneAuthErrorMessage(caught, 'Network error. Please try again.'));
    } finally {
      // The early returns above pass through here too, hence the check before touching state.
      if (!signal.aborted) setVerifying(false);
    }
  };

  const resend = async () => {
    setResending(true);
    setError('');
    const signal = actionSignal();
    try {
      if (method === 'sms') {
        // No result is read here, so only a throw can lead to the error line.
        await resendSmsOtp(phone);
        if (signal.aborted) return;
        // The typed digits belong to the earlier code, so they go once a new one is out; a failed
        // resend leaves them.
        setCode('');
        window.alert('OTP sent successfully via SMS!');
      } else {
        const reply = await postAuth('/api/v1/auth/send-otp', { phone, method: 'whatsapp' }, signal);
        if (signal.aborted) return;
        if (reply.ok) {
          setCode('');
          window.alert('OTP sent successfully!');
        } else {
          setError(replyMessage(reply.data, 'Failed to resend OTP'));
        }
      }
    } catch (caught) {
      if (signal.aborted) return;
      console.error('OTP resend error:', caught);
      setError(phoneAuthErrorMessage(caught, 'Network error. Please try again.'));
    } finally {
      if (!signal.aborted) setResending(false);
    }
  };

  return (
    <div>
      <AuthLogo />
      <AuthHeading title="Verify OTP">
        <p className="mt-2 text-slate-600">We&apos;ve sent a 6-digit OTP to</p>
        <p className="mt-1 font-semibold text-slate-900">+91 {phone}</p>
      </AuthHeading>
      <div className="mt-3 text-center">
        <button
          type="button"
          onClick={onChangeNumber}
          className="text-sm font-medium text-brand-700 underline-offset-2 hover:underline"
        >
          Change number
        </button>
      </div>
      <AuthErrorBox message={error} />

      <label htmlFor="otp-code" className="mt-6 block text-sm font-medium text-slate-700">
        Enter OTP
      </label>
      <input
        id="otp-code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder="••••••"
        value={code}
        disabled={verifying}
        onChange={(event) => {
          // Pasting "12 34 56" gives 123456, while a seventh digit gives null and leaves the field
          // as it was.
          const digits = digitsWithin(event.target.value, 6);
          if (digits === null) return;
          setCode(digits);
          setError('');
        }}
        className={`${inputClass} mt-2 text-center text-lg tracking-[0.5em]`}
      />

      <RecaptchaHost />

      <div className="mt-5 space-y-3">
        <button
          type="button"
          disabled={code.length !== 6 || verifying}
          onClick={verify}
          className={buttonClass('primary', 'lg', `w-full font-semibold ${disabledLook}`)}
        >
          {verifying ? 'Verifying...' : 'Verify OTP'}
        </button>
        <button
          type="button"
          disabled={resending}
          onClick={resend}
          className={buttonClass('secondary', 'lg', 'w-full font-semibold')}
        >
          {resending ? 'Sending...' : 'Resend OTP'}
        </button>
      </div>
      <HelpLine />
    </div>
  );
}
