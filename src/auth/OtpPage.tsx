/*
 * Guards the code screen: it takes the phone number and method from the router state and hands
 * them to the form, or goes back to the phone form.
 */
import { Navigate, useLocation, useNavigate } from 'react-router';
import { paths } from '../paths';
import { isTenDigitPhone, type OtpRouteState } from './authRequests';
import { OtpVerificationForm } from './OtpVerificationForm';

export function OtpPage() {
  const navigate = useNavigate();
  // Null when the address is opened directly, and unchecked otherwise, hence Partial and the test
  // below.
  const state = useLocation().state as Partial<OtpRouteState> | null;
  const phone = state?.phone;
  if (!isTenDigitPhone(phone)) return <Navigate to={paths.auth} replace />;
  return (
    <OtpVerificationForm
      // A new number starts a new form.
      key={phone}
      phone={phone}
      method={state?.method === 'sms' ? 'sms' : 'whatsapp'}
      onChangeNumber={() => navigate(paths.auth)}
    />
  );
}
