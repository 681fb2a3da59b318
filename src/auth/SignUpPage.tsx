import { useNavigate } from 'react-router';
import { paths } from '../paths';
import type { OtpRouteState } from './authRequests';
import { SignUpForm } from './SignUpForm';

/** After the account is made, the code screen confirms the number (by WhatsApp, as no method is given). */
export function SignUpPage() {
  const navigate = useNavigate();
  return (
    <SignUpForm onSubmit={({ phone }) => navigate(paths.otp, { state: { phone } satisfies OtpRouteState })} />
  );
}
