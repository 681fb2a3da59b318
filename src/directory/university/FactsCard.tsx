/*
 * Turns one university record into a card with a logo, a name line and a list of facts. Each fact
 * goes through firstSet, which drops blanks, then takes "N/A" if nothing is left, and is turned
 * into display text by formatFactValue. The website takes a path of its own, because its shown
 * text and its link target are worked out separately. The card holds no state, so it follows the
 * record it is given.
 */
import { defaultUniversityLogo } from '../directoryPictures';
import { DirectoryPicture } from '../DirectoryPicture';
import type { UniversityDetail } from '../records';
import { outsideLinkProps, safeExternalUrl } from '../../widgets/safeLink';
import { formatFactValue } from './formatFactValue';

/**
 * Stops at the first value that is not undefined, null or "". A 0 or false counts as set and is
 * kept, which a plain || chain would lose. With nothing set the result is undefined, so callers
 * can add their default with ??.
 */
const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '');

/**
 * The value must already be text; defaults and formatting are the caller's work.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex justify-between gap-4 border-t border-slate-100 py-2.5 text-sm">
      <dt className="font-medium text-slate-500">{label}</dt>
      <dd className="text-right font-medium break-words text-slate-800">{value}</dd>
    </div>
  );
}

/** The university's key facts: logo, name, type, foundation, accreditation, website and address. */
export function FactsCard({ university }: { university: UniversityDetail }) {
  const website = firstSet(university.website);
  const websiteText = formatFactValue(website).replace(/^https?:\/\//i, '');
  // Only a web address becomes a link; anything else stays text.
  const websiteUrl = safeExternalUrl(website);

  return (
    <div className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-center gap-4">
        <DirectoryPicture
          src={university.logo}
          fallback={defaultUniversityLogo}
          alt={university.name || 'College Logo'}
          width={64}
          height={64}
          className="h-16 w-16 shrink-0 rounded-xl border border-slate-100 object-contain p-1"
        />
        <div className="min-w-0">
          <p className="font-semibold text-slate-900">{university.name || 'University Name'}</p>
          {university.city && (
            <p className="text-sm text-slate-600">
              {university.city}
              {university.state ? `, ${university.state}` : ''}
            </p>
          )}
        </div>
      </div>
      <dl className="mt-4">
        <FactRow label="Type" value={formatFactValue(firstSet(university.type) ?? 'N/A')} />
        <FactRow
          label="Established"
          value={formatFactValue(firstSet(university.established, university.year_established) ?? 'N/A')}
        />
        <FactRow label="Accreditation" value={formatFactValue(firstSet(university.accredited_by) ?? 'N/A')} />
        {website === undefined ? (
          <FactRow label="Website" value="N/A" />
        ) : (
          <div className="flex justify-between gap-4 border-t border-slate-100 py-2.5 text-sm">
            <dt className="font-medium text-slate-500">Website: </dt>
            <dd className="min-w-0 text-right font-medium break-all text-slate-800">
              {websiteUrl ? (
                <a
                  href={websiteUrl}
                  {...outsideLinkProps}
                  className="text-brand-700 underline hover:text-brand-800"
                >
                  {websiteText}
                </a>
              ) : (
                websiteText
              )}
            </dd>
          </div>
        )}
        <FactRow label="Address" value={formatFactValue(firstSet(university.address) ?? 'N/A')} />
      </dl>
    </div>
  );
}
