/*
 * Shows recommended universities as a sideways-scrolling row of cards, and nothing at all for an
 * empty list. Each card's address is worked out once per render and serves both the click and the
 * address preview at the bottom of the window. Hover and focus write that address into one shared
 * state, so a single preview serves the whole row. The arrow buttons, shown from the md width,
 * move the row through its ref.
 */
import { ChevronLeft, ChevronRight, MapPin } from 'lucide-react';
import { DirectoryPicture } from './DirectoryPicture';
import { defaultUniversityLogo } from './directoryPictures';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { paths } from '../paths';
import { siteOrigin } from '../widgets/head/seoMeta';
import { defaultUniversityImage } from './directoryPictures';
import type { RecommendedUniversity } from './records';

export interface RecommendedUniversitiesCarouselProps {
  universities?: readonly RecommendedUniversity[];
  /**
   * When false, `padding` is added to a fixed `px-4`; when true, `padding` is ignored.
   */
  paddingTrue?: boolean;
  padding?: string;
}

/** Where a card leads: Indian universities to their page, every other one to the abroad page. */
export const recommendedTarget = (university: RecommendedUniversity) =>
  university.isIndian === true
    ? paths.university(String(university.slug ?? ''))
    : paths.abroadUniversity(String(university.slug ?? ''));

/**
 * Pixels per arrow press. A card is at most 300 wide and the gap is 32 at the default root size,
 * so one press moves slightly more than one full-width card (332).
 */
const SCROLL_STEP = 360;

export function RecommendedUniversitiesCarousel({
  universities = [],
  paddingTrue = true,
  padding = '',
}: RecommendedUniversitiesCarouselProps) {
  const navigate = useNavigate();
  const row = useRef<HTMLDivElement>(null);
  // The target path of the card under the pointer or keyboard focus, or null when there is none;
  // the preview puts the site origin in front of it.
  const [hovered, setHovered] = useState<string | null>(null);
  // The default parameter covers only undefined; this check also turns null or any other non-array
  // value into an empty list.
  const list = Array.isArray(universities) ? universities : [];
  // This return must stay below the hooks above: the list may go from empty to filled between
  // renders, and React needs the same hooks to run each time.
  if (list.length === 0) return null;

  // A negative distance moves left. The browser stops at either end of the row, so no bounds are
  // checked here.
  const scrollRow = (by: number) => row.current?.scrollBy({ left: by, behavior: 'smooth' });

  return (
    <section
      aria-labelledby="recommended-universities-heading"
      className={`mx-auto max-w-7xl py-12 ${paddingTrue ? 'px-4 md:px-8' : `px-4 ${padding}`}`}
    >
      <div className="mb-6 flex items-center justify-between gap-4">
        <h2 id="recommended-universities-heading" className="text-2xl font-bold text-slate-900 md:text-3xl">
          Recommended <span className="text-brand-600">Universities / Colleges</span>
        </h2>
        <div className="hidden gap-2 md:flex">
          <button
            type="button"
            onClick={() => scrollRow(-SCROLL_STEP)}
            aria-label="Scroll left"
            className="flex h-10 w-10 items-center justify-center rounded-full border border-slate-300 bg-white text-slate-700 shadow-sm hover:bg-slate-50"
          >
            <ChevronLeft className="h-5 w-5" aria-hidden="true" />
          </button>
          <button
            type="button"
            onClick={() => scrollRow(SCROLL_STEP)}
            aria-label="Scroll right"
            className="flex h-10 w-10 items-center justify-center rounded-full border border-slate-300 bg-white text-slate-700 shadow-sm hover:bg-slate-50"
          >
            <ChevronRight className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
      </div>
      <div
        ref={row}
        className="flex gap-8 overflow-x-auto pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
      >
        {list.map((university, index) => {
          // Only `isIndian === true` leads to the university page; a missing or false flag leads
          // to the abroad page. The click and the preview share this value, so the address shown
          // is the one opened.
          const target = recommendedTarget(university);
          // An empty name counts as missing too. This fallback serves the picture's alt text and
          // the button's label, while the visible heading has its own, "University Name". The
          // label carries the city when there is one, as in "Alpha College, Pune", and replaces
          // the card's inner text for screen readers.
          const name = university.name || 'University';
          return (
            <button
              key={`${university.id ?? index}-${university.slug ?? ''}`}
              type="button"
              onClick={() => navigate(target)}
              aria-label={university.city ? `${name}, ${university.city}` : name}
              onMouseEnter={() => setHovered(target)}
              onMouseLeave={() => setHovered(null)}
              onFocus={() => setHovered(target)}
              onBlur={() => setHovered(null)}
              className="group relative h-72 w-[80vw] max-w-[300px] shrink-0 overflow-hidden rounded-2xl text-left shadow-md"
            >
              <DirectoryPicture
                src={university.image_url}
                fallback={defaultUniversityImage}
                alt={name}
                loading="lazy"
                width={300}
                height={288}
                className="h-72 w-full object-cover transition-transform duration-300 group-hover:scale-105"
              />
              {university.logo_url && (
                <span className="absolute top-3 left-3 flex h-16 w-16 items-center justify-center rounded-xl bg-white p-1.5 shadow">
                  <DirectoryPicture
                    src={university.logo_url}
                    fallback={defaultUniversityLogo}
                    alt={`${university.name ?? ''} Logo`}
                    loading="lazy"
                    width={52}
                    height={52}
                    className="h-full w-full object-contain"
                  />
                </span>
              )}
              <span className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/85 via-black/50 to-transparent px-4 pt-16 pb-4 text-white">
                <span className="block text-lg leading-snug font-semibold">
                  {university.name || 'University Name'}
                </span>
                {university.city && (
                  <span className="mt-1 flex items-center gap-1 text-sm text-slate-100">
                    <MapPin className="h-4 w-4 shrink-0" aria-hidden="true" />
                    {university.city}
                    {university.state ? `, ${university.state}` : ''}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
      {hovered && (
        <div
          className="pointer-events-none fixed bottom-0 left-0 z-[90] max-w-full truncate bg-black px-3 py-1 text-xs text-white"
          data-testid="recommended-link-preview"
        >
          {siteOrigin}
          {hovered}
        </div>
      )}
    </section>
  );
}
