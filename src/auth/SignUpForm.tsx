/*
 * Collects the details of a new account, checks them, posts them to the backend and passes the
 * reply with the typed number to the parent. All six values sit in one object, and one table gives
 * each field its id, label and input type, so a shared helper can draw them all. Creating stops at
 * the problem validation reports; after that a single request runs under an abort signal, and its
 * outcome is ignored once the screen is gone. A failure keeps the typed values, so the student can
 * try again.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { buttonClass } from '../ui/buttons';
import { TextField, type TextFieldProps } from '../ui/fields';
import { useActionSignal } from '../ui/useActionSignal';
import { AuthHeading, AuthLogo } from './AuthHeading';
import { AuthErrorBox } from './AuthMessages';
import { disabledLook, inputClass } from './authLook';
import { digitsWithin, postAuth, replyMessage } from './authRequests';
import { validateSignUp, type SignUpFields } from './signUpValidation';

/**
 * The backend's fields stay unknown; only phone is certain, because the form sets it itself.
 */
export type SignUpReply = Record<string, unknown> & { phone: string };

export interface SignUpFormProps {
  onSubmit?: (reply: SignUpReply) => void;
}

/**
 * Every field starts as a string, so the inputs are controlled from the first render.
 */
const empty: SignUpFields = {
  fullName: '',
  city: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

type FieldLook = Pick<TextFieldProps, 'id' | 'label' | 'type' | 'autoComplete' | 'inputMode'>;

/**
 * The Record type makes the compiler ask for a row whenever SignUpFields gains a field.
 */
const fieldLooks: Record<keyof SignUpFields, FieldLook> = {
  fullName: { id: 'signup-name', label: 'Full Name', type: 'text', autoComplete: 'name' },
  city: { id: 'signup-city', label: 'City', type: 'text', autoComplete: 'address-level2' },
  phone: {
    id: 'signup-phone',
    label: 'Phone Number',
    type: 'tel',
    inputMode: 'numeric',
    autoComplete: 'tel-national',
  },
  email: { id: 'signup-email', label: 'Email Address', type: 'email', autoComplete: 'email' },
  password: { id: 'signup-password', label: 'Password', type: 'password', autoComplete: 'new-password' },
  confirmPassword: {
    id: 'signup-confirm',
    label: 'Confirm Password',
    type: 'password',
    autoComplete: 'new-password',
  },
};

export function SignUpForm({ onSubmit }: SignUpFormProps) {
  const [fields, setFields] = useState<SignUpFields>(empty);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const actionSignal = useActionSignal();
  // Builds on the current state and not on the rendered one, so two changes in one batch, as
  // browser autofill may cause, do not overwrite each other.
  const set = (name: keyof SignUpFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));
  // The phone number takes digits only, ten at most.
  const change = (name: keyof SignUpFields) =>
    name === 'phone'
      ? (value: string) => {
          // "98765 43210" is stored as 9876543210; an eleventh digit gives null and the field
          // keeps its value.
          const digits = digitsWithin(value, 10);
          if (digits !== null) set('phone')(digits);
        }
      : set(name);
  // Each label is read out and shown as the placeholder.
  const field = (name: keyof SignUpFields, className?: string) => (
    <TextField
      {...fieldLooks[name]}
      className={className}
      placeholder={fieldLooks[name].label}
      hideLabel
      inputClassName={inputClass}
      value={fields[name]}
      onChange={change(name)}
    />
  );

  const create = async () => {
    // A non-empty string is the message to show; nothing has been sent and busy is still off at
    // this point.
    const problem = validateSignUp(fields);
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError('');
    // confirmPassword serves the validation alone and is not sent.
    const { fullName, city, phone, email, password } = fields;
    const signal = actionSignal();
    try {
      const body = { fullName, city, phone, email, password };
      const reply = await postAuth('/api/v1/auth/signup', body, signal);
      // The student has gone elsewhere (to log in, say): a late reply takes them nowhere.
      if (signal.aborted) return;
      // phone stands after the spread so that the typed number wins over one in the reply; the
      // code screen then shows the number the student entered.
      if (reply.ok) onSubmit?.({ ...reply.data, phone });
      else setError(replyMessage(reply.data, 'Signup failed'));
    } catch (caught) {
      if (signal.aborted) return;
      console.error('Signup error:', caught);
      setError('Network error. Please try again.');
    } finally {
      if (!signal.aborted) setBusy(false);
    }
  };

  return (
    <div>
      <AuthLogo />
      <AuthHeading title="Create your account">
        <p className="mt-2 text-slate-600">Join Vantoria to get started</p>
      </AuthHeading>
      <AuthErrorBox message={error} />

      <div className="mt-6 space-y-4">
        {field('fullName')}
        <div className="grid gap-4 sm:grid-cols-2">
          {field('city')}
          <div className="flex items-stretch gap-2">
            <span className="flex items-center rounded-lg border border-slate-300 bg-slate-50 px-3 font-medium text-slate-700">
              +91
            </span>
            {field('phone', 'w-full')}
          </div>
        </div>
        {field('email')}
        <div className="grid gap-4 sm:grid-cols-2">
          {field('password')}
          {field('confirmPassword')}
        </div>
      </div>

      <button
        type="button"
        disabled={busy}
        onClick={create}
        className={buttonClass('primary', 'lg', `mt-6 w-full font-semibold ${disabledLook}`)}
      >
        {busy ? 'Creating account...' : 'Create Account'}
      </button>

      <p className="mt-6 text-center text-sm text-slate-600">
        Already have an account?{' '}
        <Link to={paths.signIn} className="font-medium text-brand-700 underline-offset-2 hover:underline">
          Log in
        </Link>
      </p>
    </div>
  );
}
