/*
 * Draws one university of a list as a card: picture and logo, name, summary, facts, courses and
 * links into the university's page. Backend values are tested for real content before use, so
 * blank fields are dropped or replaced by a fallback text. The abroad flag chooses the facts, the
 * section links and the address of the page together. Without a slug there is no address, and the
 * same labels are drawn as plain buttons instead of links.
 */
import { ArrowRight, Award, Building2, CalendarDays, Download, Globe2, MapPin, Users } from 'lucide-react';
import { DirectoryPicture } from '../DirectoryPicture';
import { defaultUniversityImage } from '../directoryPictures';
import { defaultUniversityLogo } from '../directoryPictures';
import { buttonClass } from '../../ui/buttons';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { paths } from '../../paths';
import type { UniversityListItem } from '../records';
import { titleCase } from '../../ui/titleCase';
import { cardPicture } from './listPictures';

/** The section links of a card: label and the element id of the section on the university's page. */
export const cardSectionLinks = {
  india: [
    { label: 'ABOUT', id: 'overview' },
    { label: 'COURSES & FEES', id: 'courses' },
    { label: 'ADMISSIONS', id: 'admissions' },
    { label: 'CUTOFF', id: 'cutoff' },
  ],
  abroad: [
    { label: 'ABOUT', id: 'overview' },
    { label: 'FEE', id: 'fees' },
    { label: 'ADMISSION', id: 'admission' },
    { label: 'SCHOLARSHIP', id: 'scholarship' },
    { label: 'ELIGIBILITY', id: 'eligibility' },
    { label: 'BROCHURE', id: 'brochure' },
  ],
} as const;

/**
 * Longest summary, in characters, that is shown whole.
 */
const summaryLength = 230;

/**
 * Decides whether a field has something to show. The number 0 passes, since its text is "0", while
 * a string of spaces fails. A plain truth test would get both of these wrong. As a type guard it
 * also narrows the value to a string or number for the caller.
 */
const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Picks the most precise place available: city with state, then either one alone, then the
 * country. City "kochi" with state "kerala" gives "kochi, kerala"; a blank state leaves just
 * "kochi". Casing is left as received, and the card applies title case to the result.
 */
export function cardLocation(u: UniversityListItem): string {
  if (filled(u.city) && filled(u.state)) return `${u.city}, ${u.state}`;
  if (filled(u.city)) return u.city;
  if (filled(u.state)) return u.state;
  if (u.country && filled(u.country.name)) return u.country.name;
  return 'N/A';
}

/**
 * Cuts by character count without looking for a word boundary. A text of 230 characters is
 * returned unchanged; one of 231 becomes its first 230 plus three dots, so the result can be 233
 * long. The card also clamps the paragraph to two lines by style.
 */
export function cardSummary(text: string | undefined): string {
  if (!text) return '';
  return text.length > summaryLength ? `${text.slice(0, summaryLength)}...` : text;
}

/**
 * One entry of the facts list. The label is optional because a place or a type reads by itself,
 * while a bare number such as an intake needs a word before it.
 */
function Fact({ icon, children, label }: { icon: ReactNode; children: ReactNode; label?: string }) {
  return (
    <li className="inline-flex items-center gap-1.5 text-sm text-slate-700">
      {icon}
      {label && <span className="text-slate-500">{label}</span>}
      <span>{children}</span>
    </li>
  );
}

const iconClass = 'h-4 w-4 shrink-0 text-brand-600';

/** One result of a university list; opens the university's page. */
export function UniversityListCard({
  university: u,
  isAbroad = false,
  priority = false,
}: {
  /**
   * Fields may be missing or blank; each is checked where it is drawn.
   */
  university: UniversityListItem;
  /**
   * Must match the list the card stands in, because it also decides which address the slug is put
   * into.
   */
  isAbroad?: boolean;
  /** The list's first card: its picture is the largest paint of the first screen, so it loads at once. */
  priority?: boolean;
}) {
  // With no picture at all a "No Image" box of the same 7 by 3 shape is drawn, so cards keep their
  // layout.
  const picture = cardPicture(u);
  // "logo_url" wins over "logo"; when both are blank no logo is drawn, not even the default one,
  // which only serves as the fallback of a given logo.
  const logo = filled(u.logo_url) ? u.logo_url : filled(u.logo) ? u.logo : undefined;
  // Also names the section navigation for screen readers, so it must not be empty. The picture's
  // alternative text tests the name itself and falls back to "Campus" instead.
  const name = filled(u.name) ? String(u.name) : 'University Name';
  // An empty slug also leaves the data attribute off the article, since the empty string is turned
  // into undefined there.
  const slug = filled(u.slug) ? String(u.slug) : '';
  // The empty string marks a card without a page and is tested before each link is drawn.
  // Otherwise a section link adds its id as the fragment: slug "osh" on an abroad card gives
  // "/abroad/osh#fees" for FEE.
  const page = slug ? (isAbroad ? paths.abroadUniversity(slug) : paths.university(slug)) : '';
  // The ids become address fragments, so each must equal an element id on the page that the same
  // flag selects.
  const links = isAbroad ? cardSectionLinks.abroad : cardSectionLinks.india;
  // Anything but an array counts as no courses, and blank entries are removed first so the joined
  // text has no stray commas. An empty result hides the whole line.
  const courses = Array.isArray(u.courses) ? u.courses.filter(filled) : [];

  return (
    <article
      data-university-slug={slug || undefined}
      className="flex flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm md:flex-row"
    >
      <div className="relative md:w-2/5 md:shrink-0">
        {picture ? (
          <DirectoryPicture
            src={picture}
            fallback={defaultUniversityImage}
            alt={filled(u.name) ? String(u.name) : 'Campus'}
            width={700}
            height={300}
            loading={priority ? 'eager' : 'lazy'}
            fetchPriority={priority ? 'high' : undefined}
            className="aspect-[7/3] h-full w-full object-cover"
          />
        ) : (
          <div className="flex aspect-[7/3] h-full w-full items-center justify-center bg-slate-200 text-sm text-slate-600">
            No Image
          </div>
        )}
        {logo && (
          <DirectoryPicture
            src={logo}
            fallback={defaultUniversityLogo}
            alt="Logo"
            width={48}
            height={48}
            loading="lazy"
            className="absolute top-3 left-3 h-12 w-12 rounded-lg bg-white object-contain p-1 shadow"
          />
        )}
      </div>

      <div className="flex min-w-0 flex-1 flex-col gap-3 p-5">
        <h3 className="text-lg font-semibold text-slate-900">{name}</h3>
        {filled(u.short_description) && (
          <p className="line-clamp-2 text-sm text-slate-600">{cardSummary(String(u.short_description))}</p>
        )}

        <div className="flex flex-wrap items-center justify-between gap-3">
          <ul className="flex flex-wrap gap-x-4 gap-y-1.5">
            {isAbroad ? (
              <>
                {filled(u.city) && (
                  <Fact icon={<MapPin className={iconClass} aria-hidden="true" />}>{titleCase(u.city)}</Fact>
                )}
                <Fact icon={<Building2 className={iconClass} aria-hidden="true" />}>
                  {filled(u.type) ? titleCase(u.type) : 'N/A'}
                </Fact>
                {filled(u.intake) && (
                  <Fact icon={<Users className={iconClass} aria-hidden="true" />} label="Intake">
                    {titleCase(u.intake)}
                  </Fact>
                )}
                {filled(u.world_ranking) && (
                  <Fact icon={<Globe2 className={iconClass} aria-hidden="true" />} label="World Rank">
                    {titleCase(u.world_ranking)}
                  </Fact>
                )}
              </>
            ) : (
              <>
                <Fact icon={<MapPin className={iconClass} aria-hidden="true" />}>
                  {titleCase(cardLocation(u))}
                </Fact>
                <Fact icon={<Building2 className={iconClass} aria-hidden="true" />}>
                  {filled(u.type) ? titleCase(u.type) : 'N/A'}
                </Fact>
                {filled(u.established) && (
                  <Fact icon={<CalendarDays className={iconClass} aria-hidden="true" />} label="Est.">
                    {titleCase(u.established)}
                  </Fact>
                )}
                {filled(u.accredited_by) && u.accredited_by !== 'N/A' && (
                  <Fact icon={<Award className={iconClass} aria-hidden="true" />}>
                    {titleCase(u.accredited_by)}
                  </Fact>
                )}
              </>
            )}
          </ul>
          {filled(u.brochure) && (
            <button type="button" className={buttonClass('secondary', 'sm', 'text-xs font-semibold')}>
              BROCHURE <Download className="h-3.5 w-3.5" aria-hidden="true" />
            </button>
          )}
        </div>

        <hr className="border-slate-200" />
        {courses.length > 0 && (
          <p className="text-sm text-slate-700">
            <span className="font-medium">Courses: </span>
            {courses.join(', ')}
          </p>
        )}

        <div className="mt-auto flex flex-wrap items-center justify-between gap-3">
          <nav aria-label={`Sections of ${name}`} className="flex flex-wrap gap-x-3 gap-y-1">
            {links.map((link) =>
              page ? (
                <Link
                  key={link.id}
                  to={`${page}#${link.id}`}
                  className="text-xs font-semibold tracking-wide text-brand-700 hover:underline"
                >
                  {link.label}
                </Link>
              ) : (
                <button
                  key={link.id}
                  type="button"
                  className="text-xs font-semibold tracking-wide text-slate-500"
                >
                  {link.label}
                </button>
              ),
            )}
          </nav>
          {page ? (
            <Link to={page} className={buttonClass('primary', 'sm')}>
              View Details <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </Link>
          ) : (
            <button type="button" className={buttonClass('primary', 'sm')}>
              View Details <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    </article>
  );
}
