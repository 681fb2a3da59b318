import { MapPin, Send } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { universityPromoPictures } from '../../settings/directory';
import { glidePageTo, jumpPageTo, pageScroller } from '../../ui/scroll/pageScroller';
import { startScrollSpy } from '../../ui/scroll/scrollSpy';
import { NearScreen } from '../../ui/load/NearScreen';
import type { UniversityDetail } from '../records';
import { UniversityGallerySection } from '../UniversityGallerySection';
import { UniversityAdmissionsSection } from './sections/UniversityAdmissionsSection';
import { UniversityCoursesFeeSection } from './sections/UniversityCoursesFeeSection';
import { UniversityCutoffSection } from './sections/UniversityCutoffSection';
import { UniversityFaqSection } from './sections/UniversityFaqSection';
import { UniversityOverviewSection } from './sections/UniversityOverviewSection';
import { locationText } from './UniversityHeader';
import { universityTabs, type UniversityTabId } from './universityTabs';
import { lazyComponent } from '../../ui/load/lazyComponent';

// About the side column's height under the sections: facts card, a 4:5 picture as wide as the column, notices.
const asidePlace = 'min-h-[calc(125vw_+_56rem)] md:min-h-[calc(125vw_+_52rem)] lg:min-h-0 lg:h-full';

// On a phone the side column comes after every section; on a wide screen it loads beside the first one.
const UniversityAside = lazyComponent(
  () => import('./UniversityAside'),
  (m) => m.UniversityAside,
);

function sectionFor(id: UniversityTabId, university: UniversityDetail): ReactNode {
  switch (id) {
    case 'overview':
      return <UniversityOverviewSection id={id} university={university} />;
    case 'courses':
      return <UniversityCoursesFeeSection id={id} university={university} />;
    case 'admissions':
      return <UniversityAdmissionsSection id={id} university={university} />;
    case 'cutoff':
      return <UniversityCutoffSection id={id} universityId={university.id} university={university} />;
    case 'gallery':
      return <UniversityGallerySection id={id} university={university} />;
    case 'faqs':
      return <UniversityFaqSection id={id} university={university} />;
  }
}

const fragmentId = () => {
  try {
    return decodeURIComponent(window.location.hash.slice(1));
  } catch {
    return window.location.hash.slice(1);
  }
};

/** Mirrors the active tab in the fragment without a navigation, keeping the router's history state. */
function syncFragment(id: string) {
  if (window.location.hash === `#${id}`) return;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${search}#${id}`);
}

/** The page puts a section this far below the window top, and the spy looks there. */
const sectionScrollOffset = 120;

// Any of these means the student is moving the page themselves.
const userScrollEvents = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/** The university's tabbed body: sticky tab bar with scroll-spy, sections, facts card and notice board. */
export function UniversityDetailBody({ university }: { university: UniversityDetail }) {
  const tabs = useMemo(() => universityTabs(university), [university]);
  const tabKey = tabs.map((tab) => tab.id).join(' ');
  const [active, setActive] = useState<string>(() => {
    const wanted = fragmentId();
    return tabs.some((tab) => tab.id === wanted) ? wanted : 'overview';
  });
  const [stuck, setStuck] = useState(false);

  const outer = useRef<HTMLDivElement>(null);
  const mainColumn = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  // The section the page opened at; the jump is repeated as content above it arrives, until the student scrolls.
  const pinned = useRef<string | null>(null);
  // A tab click pins its section too: parts drawn on the way change the distance, and the glide follows.
  const glidePinned = useRef(false);
  const firstSettle = useRef(true);
  const firstTabShown = useRef(true);
  // Read once the page has settled: reading the width while rendering forces a layout of the old page.
  const lastWidth = useRef<number | null>(null);

  useEffect(() => {
    const ids = tabKey.split(' ');

    const updateStuck = () => {
      const top = outer.current?.getBoundingClientRect().top ?? 0;
      setStuck(top < 0);
    };
    const scrollSpy = startScrollSpy({
      ids,
      offset: sectionScrollOffset,
      onActive: setActive,
      onScroll: updateStuck,
    });
    const measure = () => {
      scrollSpy.remeasure();
      // Sections moved: the page scroller must know the new height before the next wheel turn or jump.
      pageScroller?.resize();
    };
    const jumpTo = (id: string | null): boolean => {
      if (!id || !ids.includes(id)) return false;
      const element = document.getElementById(id);
      if (!element) return false;
      const position = element.getBoundingClientRect().top + window.scrollY - sectionScrollOffset;
      if (glidePinned.current && id === pinned.current) glidePageTo(position);
      else jumpPageTo(position);
      setActive(id);
      return true;
    };
    const settle = (target: string | null) => {
      lastWidth.current ??= window.innerWidth;
      measure();
      if (!jumpTo(target)) scrollSpy.check();
      updateStuck();
    };

    const opening = fragmentId();
    const columnObserver =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => settle(pinned.current)) : null;
    if (firstSettle.current) {
      firstSettle.current = false;
      pinned.current = ids.includes(opening) ? opening : null;
      // Opened at the top: the column observer's first report, after the first layout, settles the page.
      if (pinned.current !== null || !columnObserver || !mainColumn.current) settle(opening);
    } else {
      settle(opening);
    }

    const onLoad = () => settle(pinned.current);
    const onResize = () => {
      // A phone's address bar changes the height only; that must not pull the reader back.
      const widthChanged = lastWidth.current !== null && window.innerWidth !== lastWidth.current;
      lastWidth.current = window.innerWidth;
      settle(widthChanged ? fragmentId() : null);
    };
    const stopPinning = () => {
      pinned.current = null;
      glidePinned.current = false;
    };
    if (mainColumn.current) columnObserver?.observe(mainColumn.current);

    const passive = { passive: true } as const;
    window.addEventListener('load', onLoad, passive);
    window.addEventListener('resize', onResize, passive);
    for (const name of userScrollEvents) window.addEventListener(name, stopPinning, passive);
    return () => {
      scrollSpy.stop();
      window.removeEventListener('load', onLoad);
      window.removeEventListener('resize', onResize);
      for (const name of userScrollEvents) window.removeEventListener(name, stopPinning);
      columnObserver?.disconnect();
    };
  }, [tabKey]);

  useEffect(() => {
    syncFragment(active);
    // The row opens scrolled to its first tab; measuring it then would only force an early layout.
    if (firstTabShown.current) {
      firstTabShown.current = false;
      if (active === tabKey.split(' ')[0]) return;
    }
    // Keep the active tab in view in the sideways-scrolling row (phones).
    const row = tabRow.current;
    const button = row?.querySelector<HTMLElement>(`[data-tab="${active}"]`);
    if (row && button && row.scrollWidth > row.clientWidth) {
      row.scrollTo({
        left: button.offsetLeft - (row.clientWidth - button.offsetWidth) / 2,
        behavior: 'smooth',
      });
    }
  }, [active, tabKey]);

  const onTabClick = useCallback((id: string) => {
    const element = document.getElementById(id);
    if (!element) return;
    pinned.current = id;
    glidePinned.current = true;
    setActive(id);
    syncFragment(id);
    glidePageTo(element.getBoundingClientRect().top + window.scrollY - sectionScrollOffset);
  }, []);

  const location = locationText(university);

  return (
    <div ref={outer} className="mx-auto max-w-7xl px-4 pb-8 md:px-8">
      <div
        className={`sticky top-0 -mx-4 mt-6 border-b border-slate-200 bg-white px-4 md:-mx-8 md:px-8 ${
          stuck ? 'z-40 shadow-md' : 'z-20'
        }`}
        data-testid="university-tab-bar"
      >
        <div
          className={`flex items-center justify-between gap-3 pt-2 transition-opacity ${stuck ? 'opacity-100' : 'invisible opacity-0'}`}
          aria-hidden={!stuck}
          inert={!stuck}
          data-testid="compact-header"
        >
          <div className="min-w-0">
            <p className="truncate font-semibold text-slate-900">{university.name || 'University Name'}</p>
            {location && (
              <p className="flex items-center gap-1 truncate text-xs text-slate-600">
                <MapPin className="h-3.5 w-3.5 shrink-0" aria-hidden="true" />
                {location}
              </p>
            )}
          </div>
          <button
            type="button"
            className="inline-flex shrink-0 items-center gap-1.5 rounded-full bg-accent-500 px-4 py-1.5 text-sm font-semibold text-slate-900 hover:brightness-95"
          >
            Apply Now <Send className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
        <nav aria-label="University sections">
          <div
            ref={tabRow}
            className="flex gap-1 overflow-x-auto [scrollbar-width:none] [&::-webkit-scrollbar]:hidden"
          >
            {tabs.map((tab) => {
              const isActive = tab.id === active;
              return (
                <button
                  key={tab.id}
                  type="button"
                  data-tab={tab.id}
                  aria-current={isActive ? 'true' : undefined}
                  onClick={() => onTabClick(tab.id)}
                  className={`relative shrink-0 px-4 py-3 text-sm font-semibold whitespace-nowrap transition-colors ${
                    isActive ? 'text-brand-700' : 'text-slate-600 hover:text-slate-900'
                  }`}
                >
                  {tab.name}
                  {isActive && (
                    <span
                      className="absolute inset-x-1/4 bottom-0 h-1 rounded-full bg-brand-600"
                      aria-hidden="true"
                    />
                  )}
                </button>
              );
            })}
          </div>
        </nav>
      </div>

      <div className="mt-6 grid grid-cols-1 gap-8 lg:grid-cols-4">
        <div ref={mainColumn} className="min-w-0 space-y-8 lg:col-span-3">
          {tabs.map((tab) => (
            <div key={tab.id}>{sectionFor(tab.id, university)}</div>
          ))}
          <img
            src={universityPromoPictures.main}
            alt="noctrel"
            loading="lazy"
            width={1200}
            height={300}
            className="w-full rounded-2xl object-cover"
          />
        </div>
        <aside className="min-w-0 space-y-6" aria-label="University facts and notices">
          {/* Beside the sections the held place runs their full height, so the sticky notice board is drawn
              wherever the reader lands. */}
          <NearScreen className={asidePlace}>
            <UniversityAside university={university} />
          </NearScreen>
        </aside>
      </div>
    </div>
  );
}
