/*
 * A button fixed to the bottom right corner saves the brochure without leaving the page: its click
 * handler builds a temporary link, clicks it by script and removes it, all in one synchronous
 * call.
 */
import { FileDown } from 'lucide-react';

/** Saves the company brochure; a fresh link each time, gone from the page at once. */
export function downloadBrochure() {
  const link = document.createElement('a');
  link.href = '/brochure.pdf';
  // The path above is on the site's own origin, where browsers honour this attribute and save the
  // file instead of opening it.
  link.download = 'brochure.pdf';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function BrochureDownloadButton() {
  return (
    <button
      type="button"
      onClick={downloadBrochure}
      className="group fixed right-4 bottom-4 z-40 flex items-center gap-3 md:right-6 md:bottom-6"
    >
      <span className="translate-x-3 rounded-lg bg-slate-900 px-3 py-1.5 text-sm font-semibold text-white opacity-0 shadow transition duration-300 group-hover:translate-x-0 group-hover:opacity-100 group-focus-visible:translate-x-0 group-focus-visible:opacity-100">
        Download
      </span>
      <span className="flex h-14 w-14 items-center justify-center rounded-xl bg-slate-900 text-white shadow-lg transition-transform duration-300 group-hover:scale-110">
        <FileDown className="h-6 w-6" aria-hidden="true" />
      </span>
    </button>
  );
}
