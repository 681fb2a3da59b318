/*
 * Shows recommended colleges grouped under tabs, with one layout for wide screens and another for
 * narrow ones. The loader turns the reply into a record of groups, whose keys become the tabs; the
 * active key selects the colleges for the panel and the target of "View More". Both layouts take
 * the same list and share one hook for opening a college, so they differ in presentation and not
 * in where a click leads.
 */
import { ArrowRight, ExternalLink, GraduationCap, MapPin, School } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { paths } from '../../paths';
import { buttonClass } from '../../ui/buttons';
import { entrance } from '../../ui/entrance';
import { useRemote } from '../../ui/load/useRemote';
import { safeExternalUrl } from '../../widgets/safeLink';
import { getRecommendedColleges } from './homeServices';
import { collegeGroupsOf, groupLabel, groupListPath, type RecommendedCollege } from './recommendedGroups';
import { fallbackRecommendedColleges } from './fallbackRecommendedColleges';
import { useWideScreen } from './useWideScreen';

/**
 * The second argument of then handles a rejected request alone: it is replaced by the built-in
 * groups, without a log line here. An exception thrown inside collegeGroupsOf does not reach that
 * handler and would reject the load.
 */
const loadGroups = () => getRecommendedColleges().then(collegeGroupsOf, () => fallbackRecommendedColleges);

/** Opens the college: its http(s) website in a new tab, else its university page, else nothing. */
function useCollegeAction() {
  // useNavigate may be called only while rendering, so this is a hook that returns the click
  // handler, and not a plain function.
  const navigate = useNavigate();
  return (college: RecommendedCollege) => {
    // The website goes through the check before use. A missing or rejected one gives a falsy
    // value, and the slug is tried next: a college with a "javascript:" website and the slug
    // "goa-medical" opens /university/goa-medical.
    const url = safeExternalUrl(college.website);
    // "noopener" keeps the new page from reaching this one through window.opener, and "noreferrer"
    // withholds the referring address.
    if (url) window.open(url, '_blank', 'noopener,noreferrer');
    else if (college.slug) void navigate(paths.university(college.slug));
  };
}

/** "Top Recommended Colleges", one tab per state group. */
export function RecommendedCollegesSection() {
  const remote = useRemote('home-recommended-colleges', loadGroups);
  // Stays null until a tab is clicked. The default tab is worked out during render, as the keys
  // aren't known before the load ends.
  const [chosen, setChosen] = useState<string | null>(null);
  const navigate = useNavigate();
  // This and the hooks above stand before the loading return, so that they run in the same order
  // on each render.
  const wide = useWideScreen();

  if (remote.loading || !remote.data) {
    return (
      <section className="flex min-h-[34rem] items-center justify-center px-4 py-16">
        <p className="text-slate-500">Loading recommended colleges...</p>
      </section>
    );
  }

  const groups = remote.data;
  const keys = Object.keys(groups);
  // The chosen key counts only if the loaded groups contain it; otherwise the first key is active.
  // A choice that no longer matches the data thus falls back to the first tab instead of an empty
  // panel.
  const active = chosen !== null && keys.includes(chosen) ? chosen : keys[0];
  // Falls back to an empty list, so the layouts can map over it without a check.
  const colleges = groups[active] ?? [];

  return (
    <section className="bg-slate-50 px-4 py-12 md:py-16" aria-labelledby="recommended_colleges_heading">
      <div className="mx-auto max-w-7xl">
        <h2
          id="recommended_colleges_heading"
          className="text-center text-3xl font-bold text-slate-900 md:text-4xl"
        >
          Top Recommended Colleges
        </h2>
        <div role="tablist" aria-label="States" className="mt-6 flex flex-wrap justify-center gap-2">
          {keys.map((key) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={key === active}
              onClick={() => setChosen(key)}
              className={`rounded-full px-4 py-2 text-sm font-semibold transition ${
                key === active
                  ? 'bg-brand-600 text-white shadow'
                  : 'border border-slate-200 bg-white text-slate-700 hover:border-brand-300'
              }`}
            >
              {groupLabel(key)}
            </button>
          ))}
        </div>
        <div role="tabpanel" aria-label={groupLabel(active)} className="mt-8">
          {wide ? <WideRow colleges={colleges} /> : <NarrowStrip colleges={colleges} />}
        </div>
        <div className="mt-8 flex justify-center">
          <button
            type="button"
            onClick={() => void navigate(groupListPath(active))}
            className={buttonClass('primary', 'md', 'gap-2')}
          >
            View More <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * The wide layout: a row in which the hovered or focused card widens and reveals a detail panel
 * beside its picture.
 */
function WideRow({ colleges }: { colleges: RecommendedCollege[] }) {
  // The index of the open card, or null when none is. Mouse and keyboard share it, so whichever
  // moved last decides. An index is used because a college may have no id.
  const [hovered, setHovered] = useState<number | null>(null);
  const open = useCollegeAction();
  return (
    <ul
      className="flex h-72 gap-4"
      onMouseLeave={() => setHovered(null)}
      onBlur={(event) => {
        // React's blur event bubbles, so it also fires when focus passes from one card's button to
        // the next. relatedTarget is the element receiving focus: inside the list the panel state
        // is left alone, outside it, or with null, the row closes.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setHovered(null);
      }}
    >
      {colleges.map((college, index) => {
        const isHovered = hovered === index;
        // The shares add up to the full width for four cards: 4 × 25% at rest, or 40% + 3 × 20%
        // with one open. The gaps come on top, and the cards shrink to make room for them.
        const basis = hovered === null ? '25%' : isHovered ? '40%' : '20%';
        // flexBasis is written after the spread, so it wins over any value of that name in the
        // entrance style. In an open card the picture and the panel take half the width each;
        // otherwise the picture fills the card and the panel has zero width.
        return (
          <li
            key={college.id ?? index}
            onMouseEnter={() => setHovered(index)}
            onFocus={() => setHovered(index)}
            style={{ ...entrance({ scale: 0.9, opacity: 1 }), flexBasis: basis }}
            className="reveal relative flex min-w-0 shrink overflow-hidden rounded-2xl bg-slate-900 shadow-md transition-[flex-basis] duration-300"
          >
            <div className={`relative h-full shrink-0 ${isHovered ? 'w-1/2' : 'w-full'}`}>
              <img
                src={college.image}
                alt="college_placeholder"
                width={640}
                height={400}
                loading="lazy"
                decoding="async"
                className="h-full w-full object-cover"
              />
              <div className="absolute inset-0 bg-gradient-to-t from-slate-950/90 via-slate-900/30 to-transparent" />
              <div className="absolute inset-x-0 bottom-0 p-4 text-white">
                <School className="h-8 w-8" aria-hidden="true" />
                <p className="mt-2 line-clamp-2 font-semibold">{college.name}</p>
                {college.location && (
                  <p className="mt-1 flex items-center gap-1 text-sm text-white/85">
                    <MapPin className="h-3.5 w-3.5" aria-hidden="true" /> {college.location}
                  </p>
                )}
                {college.category && (
                  <p className="mt-0.5 flex items-center gap-1 text-sm text-white/85">
                    <GraduationCap className="h-3.5 w-3.5" aria-hidden="true" /> {college.category}
                  </p>
                )}
              </div>
            </div>
            {/* Always present, so a keyboard can reach its button; focusing it opens the panel. */}
            <div
              className={`flex shrink-0 flex-col justify-center overflow-hidden bg-white ${
                isHovered ? 'w-1/2 p-5 opacity-100' : 'w-0 opacity-0'
              }`}
            >
              <h3 className="line-clamp-2 text-lg font-bold text-slate-900">{college.name}</h3>
              <p className="mt-2 line-clamp-4 text-sm text-slate-600">
                {college.short_description || college.address}
              </p>
              <button
                type="button"
                onClick={() => open(college)}
                className="mt-4 inline-flex w-fit items-center gap-1.5 rounded-full bg-brand-600 px-4 py-2 text-sm font-semibold whitespace-nowrap text-white hover:bg-brand-700"
              >
                Read More <ExternalLink className="h-3.5 w-3.5" aria-hidden="true" />
              </button>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The narrow layout: a strip that scrolls sideways and snaps to cards. Nothing here depends on
 * hovering, so location, category and button are in view from the start.
 */
function NarrowStrip({ colleges }: { colleges: RecommendedCollege[] }) {
  // The button's label below uses the same website check as this action, so "Go To Website"
  // appears exactly when a click opens a new tab. "View Details" covers the rest, including a
  // college with no slug, where the click does nothing.
  const open = useCollegeAction();
  return (
    <ul className="-mx-4 flex snap-x gap-4 overflow-x-auto scroll-smooth px-4 pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
      {colleges.map((college, index) => (
        <li
          key={college.id ?? index}
          className="w-64 shrink-0 snap-start overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm"
        >
          <div className="relative aspect-[8/5] bg-slate-200">
            <img
              src={college.image}
              alt={college.name ?? ''}
              width={640}
              height={400}
              loading="lazy"
              decoding="async"
              className="h-full w-full object-cover"
            />
            <p className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-slate-950/85 to-transparent p-3 pt-8 font-semibold text-white">
              {college.name}
            </p>
          </div>
          <div className="p-4">
            {college.location && (
              <p className="flex items-center gap-1 text-sm text-slate-600">
                <MapPin className="h-3.5 w-3.5" aria-hidden="true" /> {college.location}
              </p>
            )}
            {college.category && (
              <p className="mt-1 flex items-center gap-1 text-sm text-slate-600">
                <GraduationCap className="h-3.5 w-3.5" aria-hidden="true" /> {college.category}
              </p>
            )}
            <button
              type="button"
              onClick={() => open(college)}
              className="mt-3 inline-flex items-center gap-1.5 rounded-full bg-brand-600 px-4 py-2 text-sm font-semibold text-white hover:bg-brand-700"
            >
              {safeExternalUrl(college.website) ? 'Go To Website' : 'View Details'}
              <ExternalLink className="h-3.5 w-3.5" aria-hidden="true" />
            </button>
          </div>
        </li>
      ))}
    </ul>
  );
}
