/*
 * Loads the popular countries and shows them as a sideways scrolling strip of coloured cards.
 * AbroadCountriesSection passes loadCountries to useRemote and gives the result to LoadState,
 * which picks the spinner, the error box with Retry, or CountryStrip. The heading and the line
 * under it sit outside LoadState, so they stay in place in every state. CountryStrip owns the
 * scroll container and its two arrow buttons, and hands each CountryCard its position, from which
 * the card takes its theme.
 */
import { ArrowUpRight, ChevronLeft, ChevronRight } from 'lucide-react';
import { useRef } from 'react';
import { Link } from 'react-router';
import type { CountrySummary } from '../../directory/records';
import { titleCase } from '../../ui/titleCase';
import { paths } from '../../paths';
import { Spinner } from '../../ui/Spinner';
import { ErrorBox } from '../../ui/ErrorBox';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { MedicalEmblemIcon } from './MedicalEmblemIcon';
import { useSeenOnce } from './useOnScreen';
import { getPopularCountries } from './homeServices';

/**
 * Stands in for a missing logo and for one that fails to load. CountryCard compares image
 * addresses by this ending, so it has to stay a root-relative path.
 */
export const defaultCountryLogo = '/images/default-country.png';

/** Card tint, and the stronger tone of the watermark and badge, by card position. */
export const countryThemes = [
  { name: 'blue', card: 'bg-blue-50', tone: 'text-blue-600', badge: 'bg-blue-600' },
  { name: 'green', card: 'bg-emerald-50', tone: 'text-emerald-600', badge: 'bg-emerald-600' },
  { name: 'purple', card: 'bg-violet-50', tone: 'text-violet-600', badge: 'bg-violet-600' },
  { name: 'orange', card: 'bg-orange-50', tone: 'text-orange-600', badge: 'bg-orange-600' },
  { name: 'pink', card: 'bg-pink-50', tone: 'text-pink-600', badge: 'bg-pink-600' },
  { name: 'teal', card: 'bg-teal-50', tone: 'text-teal-600', badge: 'bg-teal-600' },
] as const;

/**
 * Logs a failed load and passes it on, unlike a loader that swaps in default content: there is no
 * built-in country list to show.
 */
async function loadCountries(): Promise<CountrySummary[]> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch below.
    return await getPopularCountries();
  } catch (error) {
    // The strip offers Retry rather than standing empty.
    console.error('Error fetching countries:', error);
    // Without this the function would resolve to undefined and the load would count as a success,
    // so the error view would never appear.
    throw error;
  }
}

/** "MBBS Abroad Countries": a sideways strip of country cards. */
export function AbroadCountriesSection() {
  // loadCountries is defined at module level, so each render hands over the same function.
  const remote = useRemote('home-abroad-countries', loadCountries);

  return (
    <section className="px-4 py-12 md:py-16" aria-labelledby="abroad_countries_heading">
      <div className="mx-auto max-w-7xl">
        <h2
          id="abroad_countries_heading"
          className="text-center text-3xl font-bold text-slate-900 md:text-4xl"
        >
          MBBS Abroad Countries
        </h2>
        <p className="mt-3 text-center text-slate-600">
          Explore popular destinations for medical studies across the globe.
        </p>
        <LoadState
          variant="section"
          remote={remote}
          keepData={false}
          loadingView={
            <div role="status" className="flex h-64 items-center justify-center">
              <Spinner label="Loading countries" />
            </div>
          }
          errorText="The countries could not be loaded."
          errorView={(message, retry) => (
            <div className="mt-8 flex h-64 items-center justify-center">
              <ErrorBox size="inline" message={message} onRetry={retry} />
            </div>
          )}
        >
          {(countries) => <CountryStrip countries={countries} />}
        </LoadState>
      </div>
    </section>
  );
}

function CountryStrip({ countries }: { countries: CountrySummary[] }) {
  // Shared by two users: useSeenOnce watches this element for the entrance, and scroll moves it.
  const strip = useRef<HTMLUListElement>(null);
  // A stylesheet transition rather than the animation library: this section is on the first screen.
  const seen = useSeenOnce(strip);
  // The direction is a sign: -1 goes left and 1 goes right.
  const scroll = (direction: -1 | 1) => {
    const element = strip.current;
    // Moves by four fifths of the visible width, so part of the previous view stays on screen: a
    // strip 1000 pixels wide scrolls by 800. Scroll snapping then settles it at the start of a
    // card. The ref is null when the list is not mounted, and then nothing happens.
    if (element) element.scrollBy({ left: direction * element.clientWidth * 0.8, behavior: 'smooth' });
  };
  return (
    <div className="relative mt-8">
      <ul
        ref={strip}
        aria-label="Abroad countries"
        className={`flex transition duration-800 ease-out motion-reduce:transition-none ${
          seen ? 'translate-x-0 opacity-100' : '-translate-x-20 opacity-0'
        } snap-x snap-mandatory gap-4 overflow-x-auto scroll-smooth pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden`}
      >
        {countries.map((country, index) => (
          <CountryCard key={country.id ?? index} country={country} index={index} />
        ))}
      </ul>
      {countries.length > 0 && (
        <>
          <button
            type="button"
            onClick={() => scroll(-1)}
            aria-label="Scroll countries left"
            className="absolute top-1/2 -left-3 hidden h-11 w-11 -translate-y-1/2 items-center justify-center rounded-full border border-slate-200 bg-white text-slate-700 shadow-md hover:text-brand-700 lg:flex"
          >
            <ChevronLeft className="h-5 w-5" aria-hidden="true" />
          </button>
          <button
            type="button"
            onClick={() => scroll(1)}
            aria-label="Scroll countries right"
            className="absolute top-1/2 -right-3 hidden h-11 w-11 -translate-y-1/2 items-center justify-center rounded-full border border-slate-200 bg-white text-slate-700 shadow-md hover:text-brand-700 lg:flex"
          >
            <ChevronRight className="h-5 w-5" aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The slug and name may both be missing. The theme name is also written to data-theme, which the
 * tests read instead of class names.
 */
function CountryCard({ country, index }: { country: CountrySummary; index: number }) {
  // The remainder wraps the position round the six themes: index 5 gives teal, and index 6 gives 6
  // % 6 = 0, blue again. Reordering the theme list changes the colour of every card affected.
  const theme = countryThemes[index % countryThemes.length];
  // An empty name leaves the picture's alt text and the caption empty, so the link then needs its
  // own aria-label: the slug "new-zealand" is passed to titleCase as "new zealand". With a name
  // present the label is undefined, and the visible text names the link.
  const name = country.name ?? '';
  return (
    <li className="w-40 shrink-0 snap-start sm:w-48">
      <Link
        to={paths.country(country.slug ?? '')}
        data-theme={theme.name}
        // A country without a name is still a named link, after its address.
        aria-label={name === '' ? titleCase((country.slug ?? '').replace(/-/g, ' ')) : undefined}
        className={`group relative flex aspect-[3/4] flex-col items-center justify-center overflow-hidden rounded-2xl border border-slate-100 p-4 shadow-sm transition hover:shadow-md ${theme.card}`}
      >
        <MedicalEmblemIcon
          className={`absolute top-1/2 -left-8 h-32 w-32 -translate-y-1/2 opacity-20 ${theme.tone}`}
        />
        <span
          aria-hidden="true"
          className={`absolute top-3 right-3 flex h-8 w-8 items-center justify-center rounded-full text-white transition-transform duration-300 group-hover:rotate-45 ${theme.badge}`}
        >
          <ArrowUpRight className="h-4 w-4" />
        </span>
        <span className="relative flex h-20 w-20 items-center justify-center overflow-hidden rounded-full bg-white shadow">
          <img
            src={country.logo_url || defaultCountryLogo}
            alt={name}
            width={64}
            height={64}
            loading="lazy"
            decoding="async"
            onError={(event) => {
              const img = event.currentTarget;
              // The browser reports src as a full address, so the check looks at its ending rather
              // than for equality. Without the check, a default picture that itself fails would be
              // set again on each error and could loop without end.
              if (!img.src.endsWith(defaultCountryLogo)) img.src = defaultCountryLogo;
            }}
            className="h-16 w-16 object-contain"
          />
        </span>
        <span className="relative mt-4 text-center font-semibold text-slate-900">{name}</span>
      </Link>
    </li>
  );
}
