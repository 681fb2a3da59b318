/*
 * Shows the phone form and, once a code is sent, opens the code screen with number and method in
 * the router state.
 */
import { useNavigate } from 'react-router';
import { paths } from '../paths';
import type { OtpRouteState } from './authRequests';
import { PhoneLoginForm } from './PhoneLoginForm';

export function SignInPage() {
  const navigate = useNavigate();
  return (
    <PhoneLoginForm
      onSubmit={({ phone, method }) =>
        navigate(paths.otp, { state: { phone, method } satisfies OtpRouteState })
      }
    />
  );
}
