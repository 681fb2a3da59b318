/*
 * Closes the page with a call to action and the footer beneath it. Everything is static text apart
 * from the product icon and the host name, which are taken from assistContent so that they match
 * the other parts that use them.
 */
import { ProductIcon, siteHost } from './assistContent';

/**
 * The heading's id, assist_cta_heading, is what gives the section its accessible name, so rename
 * it in both places or not at all.
 */
export function AssistCallToActionFooter() {
  // The fragment returns two siblings without a wrapper element, so the section and the footer
  // become direct children of whatever the caller renders them in, and a flex or grid parent would
  // lay them out as two separate items. ProductIcon is hidden from screen readers in both spots
  // because the text beside it already carries the meaning.
  return (
    <>
      <section className="bg-blue-700 px-4 py-16 text-center text-white" aria-labelledby="assist_cta_heading">
        <h2 id="assist_cta_heading" className="text-3xl font-bold md:text-5xl">
          Ready to Transform the
          <br />
          Admission Journey?
        </h2>
        <p className="mx-auto mt-4 max-w-2xl text-white">
          Join thousands of students and institutions already using Noctrel to make smarter, safer medical
          admission decisions.
        </p>
        <div className="mt-8 flex flex-col items-center justify-center gap-3 sm:flex-row">
          <button
            type="button"
            className="inline-flex items-center gap-2 rounded-xl bg-white px-6 py-3 font-semibold text-blue-700 hover:bg-blue-50"
          >
            <ProductIcon className="h-5 w-5" aria-hidden="true" />
            Try Noctrel Assist Free
          </button>
          <button
            type="button"
            className="rounded-xl border border-white px-6 py-3 font-semibold text-white hover:bg-white/10"
          >
            Schedule a Demo →
          </button>
        </div>
      </section>
      <footer className="flex flex-col items-center gap-4 bg-slate-950 px-4 py-8 text-center text-slate-300 md:flex-row md:justify-between md:px-8 md:text-left">
        <div className="flex items-center gap-3">
          <span className="flex h-9 w-9 items-center justify-center rounded-lg bg-blue-600 text-white">
            <ProductIcon className="h-5 w-5" aria-hidden="true" />
          </span>
          <div className="leading-tight">
            <p className="font-bold text-white">Noctrel 2026</p>
            <p className="text-xs text-slate-400">Powered by Vantoria · {siteHost}</p>
          </div>
        </div>
        <p className="text-xs text-slate-400">© 2026 Vantoria Education. All rights reserved.</p>
      </footer>
    </>
  );
}
