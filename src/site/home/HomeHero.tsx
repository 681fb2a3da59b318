/*
 * Builds the top of the home page from three independent pieces. TypedPhrase animates the end of
 * the heading, HeroSearch joins the search input to a result panel, and HomeHero loads country
 * buttons while fixed ones already fill their place. The country load never surfaces an error:
 * loadPopularCourses turns failure into null, and null means the defaults. HeroSearch keeps its
 * own open state and closing timer, so typing in the box does not redraw the rest of the hero.
 */
import { ArrowRight, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { paths } from '../../paths';
import { useRemote } from '../../ui/load/useRemote';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { UniversitySearchResults } from '../../widgets/header/UniversitySearchResults';
import { useUniversitySearch } from '../../widgets/header/useUniversitySearch';
import './heroCaret.css';
import { heroTagline } from './homeRecords';
import { getPopularCountries } from './homeServices';
import type { CountrySummary } from '../../directory/records';
import { useTypewriter } from './useTypewriter';

/**
 * Typed in this order and then from the start again. The wide-screen box in TypedPhrase has a
 * fixed minimum width of 16ch, so a longer phrase needs that width looked at too.
 */
export const heroCoursePhrases = [
  'MBBS in India',
  'MBBS in Abroad',
  'MD in India',
  'MS in India',
  'Nursing in Abroad',
  'BDS in India',
  'BAMS in India',
] as const;

/**
 * The route also serves as the React key of the button's list item, so routes within one list must
 * differ.
 */
export interface PopularCourse {
  label: string;
  route: string;
}

/**
 * Shown until the country list arrives, and kept when the load fails or yields no usable country.
 */
export const popularAbroadCourses: readonly PopularCourse[] = [
  { label: 'MBBS In Russia', route: '/mbbs-abroad/russia' },
  { label: 'MBBS In Kazakhstan', route: '/mbbs-abroad/kazakhstan' },
  { label: 'MBBS In Kyrgyzstan', route: '/mbbs-abroad/kyrgyzstan' },
  { label: 'MBBS In Georgia', route: '/mbbs-abroad/georgia' },
  { label: 'MBBS In Nepal', route: '/mbbs-abroad/nepal' },
  { label: 'MBBS In Bangladesh', route: '/mbbs-abroad/bangladesh' },
];

/** Up to six buttons from the country list; null when it gives none. */
export function popularCoursesOf(countries: readonly CountrySummary[]): PopularCourse[] | null {
  // Filtering comes before the cut to six, so incomplete entries take up no places: with eight
  // countries of which two lack a slug, six buttons remain. The type guard lets the mapping read
  // slug and name as plain strings.
  const courses = countries
    .filter((country): country is { slug: string; name: string } => !!country.slug && !!country.name)
    .slice(0, 6)
    .map((country) => ({ label: `MBBS In ${country.name}`, route: paths.abroadCountry(country.slug) }));
  // Returns null rather than an empty array because the caller falls back with ??, which would
  // keep an empty array and show no buttons.
  return courses.length > 0 ? courses : null;
}

async function loadPopularCourses(): Promise<PopularCourse[] | null> {
  try {
    return popularCoursesOf(await getPopularCountries());
  } catch (error) {
    console.error('Failed to fetch popular courses:', error);
    // Gives a failed request the same outcome as an empty list, so the caller has one case to
    // handle.
    return null;
  }
}

/**
 * Pressing the mouse on a result takes focus from the input before the click arrives. Closing at
 * once would remove the link under the pointer, and the click would be lost.
 */
const CLOSE_DELAY_MS = 200;

/**
 * The panel needs both the open flag and some text. Text and results live in useUniversitySearch;
 * only visibility is decided here.
 */
function HeroSearch() {
  const search = useUniversitySearch();
  const [open, setOpen] = useState(false);
  const panelRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, since starting or cancelling the timer should not cause a redraw.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showPanel = open && search.text !== '';
  useSmoothScroll(panelRef);
  // Cancels a pending close when the component goes away.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  return (
    <div className="relative mx-auto mt-8 w-full max-w-2xl">
      <div className="flex h-14 items-center gap-2 rounded-2xl border border-slate-200 bg-white pr-1.5 pl-4 shadow-lg shadow-brand-900/5">
        <Search className="h-5 w-5 shrink-0 text-slate-400" aria-hidden="true" />
        <input
          type="search"
          value={search.text}
          onChange={(event) => {
            const next = event.target.value;
            search.change(next);
            // The search gets the raw text, but only text with something besides blanks opens the
            // panel; clearing the box closes it.
            setOpen(next.trim() !== '');
          }}
          onFocus={() => {
            // Coming back within the 200 ms cancels the pending close; otherwise the panel would
            // shut while the input has focus.
            clearTimeout(closeTimer.current);
            if (search.text !== '') setOpen(true);
          }}
          onBlur={() => {
            // Drops an earlier timer first, so at most one is pending and the ref points to it.
            clearTimeout(closeTimer.current);
            closeTimer.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
          }}
          placeholder="Search colleges, courses, exams & more"
          aria-label="Search colleges, courses, exams & more"
          className="h-full min-w-0 flex-1 bg-transparent text-base text-slate-900 outline-none placeholder:text-slate-400"
        />
        <button
          type="button"
          aria-label="Search"
          className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-brand-600 text-white"
        >
          <ArrowRight className="h-5 w-5" aria-hidden="true" />
        </button>
      </div>
      {showPanel && (
        <UniversitySearchResults
          search={search}
          look="hero"
          label="University search results"
          panelRef={panelRef}
          onChoose={() => {
            // Closes at once instead of waiting for the blur timer, then empties the search so
            // that the next focus does not reopen old results.
            setOpen(false);
            search.reset();
          }}
          className="absolute inset-x-0 top-full z-30 mt-2 max-h-48 overflow-y-auto rounded-xl border border-slate-200 bg-white p-1.5 text-left shadow-xl"
        />
      )}
    </div>
  );
}

/** The heading's changing phrase; its own component, so each step redraws only the phrase. */
function TypedPhrase() {
  // The phrase list is a module constant, so the hook gets the same array on each redraw.
  const typed = useTypewriter(heroCoursePhrases);
  // Typing must move nothing already on screen. Phones: the phrase has a line of its own and is centred by
  // a transform. Wide screens: it starts right after "Study" in a box as wide as the longest phrase.
  return (
    <span className="relative block h-[1.25em] text-brand-600 lg:inline-block lg:h-auto lg:min-w-[16ch] lg:text-left">
      <span className="hero-caret absolute top-0 left-1/2 -translate-x-1/2 border-r-[3px] border-brand-600 pr-1 whitespace-nowrap lg:static lg:translate-x-0">
        {typed}
      </span>
    </span>
  );
}

export interface HomeHeroProps {
  /**
   * An absent or empty description gives way to heroTagline.
   */
  description?: string;
}

/** The top of the home page: the typed heading, the university search and the popular courses. */
export function HomeHero({ description }: HomeHeroProps) {
  const navigate = useNavigate();
  const popular = useRemote('home-popular-courses', loadPopularCourses);
  // Replaces null as well as undefined, so the row of buttons is never empty.
  const courses = popular.data ?? popularAbroadCourses;

  return (
    <section className="relative overflow-hidden bg-gradient-to-b from-brand-50 via-white to-white px-4 pt-10 pb-12 sm:pt-16 md:pb-20">
      <div className="mx-auto max-w-4xl text-center">
        <p className="inline-flex items-center rounded-full border border-brand-100 bg-white px-4 py-1.5 text-sm font-medium text-brand-700 shadow-sm">
          🎓 India&apos;s Trusted Education Platform
        </p>
        <h1 className="mt-5 text-4xl font-extrabold tracking-tight text-slate-900 sm:text-5xl lg:text-6xl">
          Study <TypedPhrase />
        </h1>
        <p className="mx-auto mt-5 min-h-[4.5rem] max-w-2xl text-base text-slate-600 sm:min-h-[3.5rem] sm:text-lg">
          {description ? description : heroTagline}
        </p>
        <HeroSearch />
        <div className="mt-8">
          <p className="text-xs font-semibold tracking-widest text-slate-500">POPULAR COURSES</p>
          {/* Room for the default rows, so buttons that arrive later move nothing below. */}
          <ul
            aria-label="Popular courses"
            className="mt-3 flex min-h-[8.125rem] flex-wrap content-start justify-center gap-2 sm:min-h-[5.25rem]"
          >
            {courses.map((course) => (
              <li key={course.route}>
                <button
                  type="button"
                  onClick={() => void navigate(course.route)}
                  className="rounded-full border border-slate-200 bg-white px-4 py-2 text-sm font-medium text-slate-700 shadow-sm transition hover:border-brand-300 hover:text-brand-700"
                >
                  {course.label}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
