import { useState } from 'react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { buttonClass } from '../ui/buttons';
import { useActionSignal } from '../ui/useActionSignal';
import { AuthErrorBox, AuthHeading, AuthLogo, disabledLook, inputClass } from './AuthParts';
import { digitsWithin, postAuth, replyMessage } from './authRequests';
import { validateSignUp, type SignUpFields } from './signUpValidation';

export type SignUpReply = Record<string, unknown> & { phone: string };

export interface SignUpFormProps {
  onSubmit?: (reply: SignUpReply) => void;
}

const empty: SignUpFields = {
  fullName: '',
  city: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};

interface FieldProps {
  id: string;
  label: string;
  type: string;
  value: string;
  autoComplete: string;
  onChange: (value: string) => void;
  inputMode?: 'numeric';
}

function Field({ id, label, type, value, autoComplete, onChange, inputMode }: FieldProps) {
  return (
    <>
      <label htmlFor={id} className="sr-only">
        {label}
      </label>
      <input
        id={id}
        type={type}
        placeholder={label}
        value={value}
        autoComplete={autoComplete}
        inputMode={inputMode}
        onChange={(event) => onChange(event.target.value)}
        className={inputClass}
      />
    </>
  );
}

export function SignUpForm({ onSubmit }: SignUpFormProps) {
  const [fields, setFields] = useState<SignUpFields>(empty);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const actionSignal = useActionSignal();
  const set = (name: keyof SignUpFields) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const create = async () => {
    const problem = validateSignUp(fields);
    if (problem) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError('');
    const { fullName, city, phone, email, password } = fields;
    const signal = actionSignal();
    try {
      const body = { fullName, city, phone, email, password };
      const reply = await postAuth('/api/v1/auth/signup', body, signal);
      // The student has gone elsewhere (to log in, say): a late reply takes them nowhere.
      if (signal.aborted) return;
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
        <Field
          id="signup-name"
          label="Full Name"
          type="text"
          autoComplete="name"
          value={fields.fullName}
          onChange={set('fullName')}
        />
        <div className="grid gap-4 sm:grid-cols-2">
          <Field
            id="signup-city"
            label="City"
            type="text"
            autoComplete="address-level2"
            value={fields.city}
            onChange={set('city')}
          />
          <div className="flex items-stretch gap-2">
            <span className="flex items-center rounded-lg border border-slate-300 bg-slate-50 px-3 font-medium text-slate-700">
              +91
            </span>
            <Field
              id="signup-phone"
              label="Phone Number"
              type="tel"
              inputMode="numeric"
              autoComplete="tel-national"
              value={fields.phone}
              onChange={(value) => {
                const digits = digitsWithin(value, 10);
                if (digits !== null) set('phone')(digits);
              }}
            />
          </div>
        </div>
        <Field
          id="signup-email"
          label="Email Address"
          type="email"
          autoComplete="email"
          value={fields.email}
          onChange={set('email')}
        />
        <div className="grid gap-4 sm:grid-cols-2">
          <Field
            id="signup-password"
            label="Password"
            type="password"
            autoComplete="new-password"
            value={fields.password}
            onChange={set('password')}
          />
          <Field
            id="signup-confirm"
            label="Confirm Password"
            type="password"
            autoComplete="new-password"
            value={fields.confirmPassword}
            onChange={set('confirmPassword')}
          />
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
