import { Home, Phone } from 'lucide-react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { buttonClass } from '../ui/buttons';

/** A record that does not exist: the backend's words, and the way on that the not-found page offers. */
export function MissingRecord({ message }: { message: string }) {
  return (
    <div className="flex min-h-[70vh] flex-col items-center justify-center gap-6 px-4 py-16 text-center">
      <p role="alert" className="max-w-xl text-lg font-medium text-red-600">
        {message}
      </p>
      <div className="flex flex-col gap-3 sm:flex-row">
        <Link to={paths.home} className={buttonClass('primary', 'md')}>
          <Home className="h-4 w-4" aria-hidden="true" />
          Back to Home
        </Link>
        <Link to={paths.contact} className={buttonClass('secondary', 'md')}>
          <Phone className="h-4 w-4" aria-hidden="true" />
          Contact Us
        </Link>
      </div>
    </div>
  );
}
