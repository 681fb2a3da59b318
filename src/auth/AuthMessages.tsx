/*
 * Shows a sign-in error as an alert and offers a link to the contact page.
 */
import { Link } from 'react-router';
import { paths } from '../paths';

export function AuthErrorBox({ message }: { message: string }) {
  // An empty message renders nothing, so a form can pass its error text unconditionally.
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
