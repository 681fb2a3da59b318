import { Link } from 'react-router';
import { useAuth } from '../session/AuthContext';

export function SiteHeader() {
  const { isAuthenticated } = useAuth();
  return (
    <header className="border-b border-slate-200 bg-white">
      <nav aria-label="Main" className="mx-auto flex max-w-7xl items-center justify-between px-4 py-3">
        <Link to="/" className="text-xl font-bold text-brand-700">
          Vantoria
        </Link>
        <Link
          to={isAuthenticated ? '/noctrel' : '/auth'}
          className="rounded-md bg-brand-600 px-4 py-2 text-sm font-medium text-white hover:bg-brand-700"
        >
          {isAuthenticated ? 'Go to Dashboard' : 'Login'}
        </Link>
      </nav>
    </header>
  );
}
