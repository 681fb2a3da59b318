import { RIGHTS_NOTICE } from '../../settings/footer';

/** The company's notice at the left and the page's own version line at the right. */
export function PortalFooterNote({ version }: { version: string }) {
  return (
    <footer className="flex flex-col justify-between gap-2 border-t border-slate-200 pt-4 text-sm text-slate-600 sm:flex-row">
      <span>{RIGHTS_NOTICE.replace('{year}', String(new Date().getFullYear()))}</span>
      <span>{version}</span>
    </footer>
  );
}
