/*
 * Draws the page for an address that leads nowhere: a 404 heading, a short explanation and links
 * to the home and contact pages. It takes no props and keeps no state, and its head entry asks
 * search engines not to index it.
 */
import { Compass, Home, Phone } from 'lucide-react';
import { Link } from 'react-router';
import { paths } from '../paths';
import { buttonClass } from '../ui/buttons';
import { notFoundTitle } from '../widgets/head/entryPageHeads';
import { SeoHead } from '../widgets/head/SeoHead';

/**
 * The icons are hidden from screen readers because the text beside them already says what is
 * needed. The explicit space after the line break matters on narrow screens: the break is hidden
 * there, and without the space the two sentences would run together.
 */
export function NotFoundPage() {
  return (
    <section className="flex min-h-[70vh] flex-col items-center justify-center px-4 py-16 text-center">
      <SeoHead noIndex title={notFoundTitle} />
      <div className="mb-6 rounded-2xl bg-brand-50 p-6 text-brand-600 shadow-sm" aria-hidden="true">
        <Compass className="h-16 w-16" />
      </div>
      <h1 className="text-6xl font-extrabold text-slate-900">
        404
        <span className="mt-2 block text-2xl font-semibold text-slate-700">Oops! Page Not Found</span>
      </h1>
      <p className="mt-4 max-w-xl text-slate-600">
        The page you’re looking for might have been removed, renamed, or is temporarily unavailable.
        <br className="hidden sm:inline" />{' '}
        <span className="text-brand-700">But don’t worry — your academic journey continues.</span>
      </p>
      <div className="mt-8 flex flex-col gap-3 sm:flex-row">
        <Link to={paths.home} className={buttonClass('primary', 'md', 'text-base')}>
          <Home className="h-4 w-4" aria-hidden="true" />
          Back to Home
        </Link>
        <Link to={paths.contact} className={buttonClass('secondary', 'md', 'text-base')}>
          <Phone className="h-4 w-4" aria-hidden="true" />
          Contact Us
        </Link>
      </div>
      <p className="mt-6 text-sm text-slate-500">Need help? Contact our support team anytime.</p>
    </section>
  );
}
