/*
 * Draws the opening screen of the product page: a navigation bar, then a centred headline with a
 * button and a row of trust points. The link labels are local to this file, while the icon and
 * trust points come from assistContent. The header is a column at least as tall as the screen; the
 * bar takes its natural height and the headline block grows into the rest, which is what centres
 * it vertically.
 */
import { ProductIcon, trustPoints } from './assistContent';

/**
 * Each label doubles as the React key, so the entries must be distinct. The list is hidden below
 * the md breakpoint, where only the brand and the two buttons remain in the bar.
 */
const navLinks = ['Features', 'AI Assist', 'College Intel', 'For Partners'];

/**
 * Takes no props and keeps no state, so the content changes only through navLinks, assistContent
 * or the markup itself. It supplies the h1, so a page that uses it should not need another.
 */
export function AssistLandingHero() {
  // The blurred circle is decoration and rests on three classes. pointer-events-none stops it from
  // catching clicks, overflow-hidden on the header clips it where its 36rem width exceeds a narrow
  // screen, and the relative class on the bar and the headline block makes them paint over it,
  // since positioned elements later in the markup are drawn on top. Without relative, the circle
  // would be painted over their content.
  return (
    <header className="relative flex min-h-screen flex-col overflow-hidden bg-gradient-to-b from-slate-100 to-white">
      <div
        className="pointer-events-none absolute top-24 left-1/2 h-[36rem] w-[36rem] -translate-x-1/2 rounded-full bg-blue-400/20 blur-3xl"
        aria-hidden="true"
      />
      <nav className="relative flex w-full items-center justify-between gap-3 bg-white px-4 py-3 shadow-sm md:px-8">
        <div className="flex items-center gap-2">
          <span className="flex h-9 w-9 items-center justify-center rounded-lg bg-blue-600 text-white">
            <ProductIcon className="h-5 w-5" aria-hidden="true" />
          </span>
          <span className="leading-tight">
            <span className="block font-bold text-slate-900">Noctrel</span>
            <span className="block text-[0.7rem] text-slate-500">by Vantoria</span>
          </span>
        </div>
        <ul className="hidden items-center gap-6 text-sm font-medium text-slate-700 md:flex">
          {navLinks.map((label) => (
            <li key={label}>
              {/* The showcase's sections have no pages of their own yet: the links stay on this page. */}
              {/* eslint-disable-next-line jsx-a11y/anchor-is-valid */}
              <a href="#" className="hover:text-blue-700">
                {label}
              </a>
            </li>
          ))}
        </ul>
        <div className="flex items-center gap-2">
          <button
            type="button"
            className="rounded-lg border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-800 hover:bg-slate-50"
          >
            Sign in
          </button>
          <button
            type="button"
            className="rounded-lg bg-blue-600 px-3 py-1.5 text-sm font-semibold text-white hover:bg-blue-700"
          >
            Try Free
          </button>
        </div>
      </nav>
      <div className="relative mx-auto flex w-full max-w-4xl flex-1 flex-col items-center justify-center px-4 py-16 text-center">
        <p className="inline-flex flex-wrap items-center justify-center gap-2 rounded-full border border-blue-200 bg-white px-3 py-1 text-xs font-medium text-slate-700 shadow-sm sm:text-sm">
          <span className="rounded-full bg-blue-600 px-2 py-0.5 text-[0.65rem] font-bold text-white">
            NEW 2026
          </span>
          India&apos;s First AI-Powered Medical Admission Platform
        </p>
        <h1 className="mt-6 text-4xl leading-tight font-extrabold text-slate-900 sm:text-5xl md:text-6xl">
          Your <span className="text-blue-600">Trusted Noctrel </span>
          <br />
          for <span className="text-red-600">Medical Success.</span>
        </h1>
        <p className="mt-5 max-w-2xl text-slate-600 md:text-lg">
          Personalised admission guidance at any hour for 24 lakh NEET UG aspirants, built on verified data,
          AI and our own on-site research into colleges.
        </p>
        <button
          type="button"
          className="mt-8 inline-flex items-center gap-2 rounded-xl bg-blue-600 px-6 py-3 font-semibold text-white shadow-lg hover:bg-blue-700"
        >
          <ProductIcon className="h-5 w-5" aria-hidden="true" />
          Try Noctrel Assist
        </button>
        <ul className="mt-8 flex flex-wrap justify-center gap-x-5 gap-y-2 text-sm text-slate-700">
          {trustPoints.map((point) => (
            <li key={point} className="flex items-center gap-1.5">
              <span className="h-2 w-2 rounded-full bg-green-500" aria-hidden="true" />
              {point}
            </li>
          ))}
        </ul>
      </div>
    </header>
  );
}
