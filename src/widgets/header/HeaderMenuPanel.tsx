/*
 * Renders the content of one desktop drop-down, chosen by the kind prop and then by the flags of
 * the menu entry found under the given name. The About list needs no data; the other two shapes
 * are built from liveNavMenu with the states and country reply the parent passes in. The
 * highlighted mega menu group also belongs to the parent: group buttons report an index, and it
 * returns as a prop to pick the links. All hooks run before the first early return, so their order
 * stays the same for every kind.
 */
import { Globe, GraduationCap } from 'lucide-react';
import { useMemo, useRef } from 'react';
import { Link, useLocation } from 'react-router';
import { CountryThumb } from './CountryThumb';
import { isActivePath } from './navBar';
import { aboutLinks, liveNavMenu, type MenuLink } from './navMenu';
import { useSmoothScroll } from '../useSmoothScroll';

/**
 * Largest number of links shown at natural height. A group of 18 fills six rows of three on wider
 * screens and grows freely; a 19th link switches the pane to a fixed height with its own
 * scrolling.
 */
const MEGA_SCROLL_THRESHOLD = 18;

/**
 * The kind field lets TypeScript demand the menu data for an entry and leave it out for the About
 * list.
 */
export type HeaderMenuPanelProps =
  | { kind: 'about' }
  | {
      kind: 'entry';
      /** The bar entry whose drop-down this is. */
      entryName: string;
      states: readonly { name?: unknown; slug?: unknown }[];
      /** The country list reply, once it is there. */
      countryList: unknown;
      /**
       * Index into the entry's megaMenu array, held by the parent, so this panel keeps no
       * selection of its own.
       */
      activeGroup: number;
      setActiveGroup: (index: number) => void;
    };

/**
 * The open drop-down of a desktop menu entry: the About links, the countries grid or the mega menu. Its
 * code comes when a pointer or focus first reaches the menu bar.
 */
export function HeaderMenuPanel(props: HeaderMenuPanelProps) {
  const { pathname } = useLocation();
  // Attached to the links pane of the mega menu; for the About list and the countries grid it
  // stays null.
  const megaLinksRef = useRef<HTMLDivElement>(null);
  useSmoothScroll(megaLinksRef);
  // Read before the kind check because useMemo may not come after an early return. For the About
  // list both values are undefined.
  const states = props.kind === 'entry' ? props.states : undefined;
  const countryList = props.kind === 'entry' ? props.countryList : undefined;
  // The empty-array fallback sits inside the callback on purpose: as a dependency, a fresh array
  // on each render would defeat the memo.
  const live = useMemo(() => liveNavMenu(states ?? [], countryList), [states, countryList]);

  if (props.kind === 'about') {
    return (
      <div className="absolute left-0 top-full z-50">
        <ul className="grid w-96 grid-cols-3 gap-1 rounded-xl border border-slate-200 bg-white p-3 shadow-xl">
          {aboutLinks.map((link) => (
            <li key={link.route}>
              <Link
                to={link.route}
                className={`block rounded-md px-2 py-1.5 text-sm ${isActivePath(pathname, link.route) ? 'bg-brand-50 text-brand-700' : 'text-slate-700 hover:bg-slate-50'}`}
              >
                {link.name}
              </Link>
            </li>
          ))}
        </ul>
      </div>
    );
  }

  const { activeGroup, setActiveGroup } = props;
  const { countries } = live;
  // The name is the link between the bar and this panel, so it must match a menu item exactly;
  // without a match nothing is drawn.
  const entry = live.menu.find((item) => item.name === props.entryName);
  if (!entry) return null;
  if (!entry.isMegaMenu) {
    const dropDownLinks = countries.length > 0 ? countries : (entry.subMenu ?? []);
    return (
      <div className="absolute left-0 top-full z-50">
        <ul
          className="grid w-[36rem] grid-cols-3 gap-1 rounded-xl border border-slate-200 bg-white p-3 shadow-xl"
          data-testid="countries-menu"
        >
          {dropDownLinks.map((country) => (
            <li key={country.route}>
              <Link
                to={country.route}
                className={`flex items-center gap-2 rounded-lg px-2 py-1.5 text-sm ${isActivePath(pathname, country.route) ? 'bg-brand-50 text-brand-700' : 'text-slate-700 hover:bg-slate-50'}`}
              >
                <CountryThumb entry={country} />
                {country.name}
              </Link>
            </li>
          ))}
        </ul>
      </div>
    );
  }

  if (!entry.megaMenu) return null;
  // An index past the end falls back to the first group: with two groups, index 2 shows the links
  // of group 0. If the array is empty, group is undefined and the next line yields no links.
  const group = entry.megaMenu[activeGroup] ?? entry.megaMenu[0];
  const links = group?.location ?? [];
  return (
    <div className="fixed inset-x-0 top-[4.5rem] z-50 mx-auto max-w-6xl px-4">
      <div
        className="flex overflow-hidden rounded-xl border border-slate-200 bg-white shadow-xl"
        data-testid="mega-menu"
      >
        <ul className="w-56 shrink-0 border-r border-slate-100 bg-slate-50 p-2">
          {entry.megaMenu.map((item, groupIndex) => (
            <li key={item.course}>
              <button
                type="button"
                onMouseEnter={() => setActiveGroup(groupIndex)}
                onFocus={() => setActiveGroup(groupIndex)}
                onClick={() => setActiveGroup(groupIndex)}
                aria-pressed={groupIndex === activeGroup}
                className={`flex w-full items-center gap-2 rounded-lg px-3 py-2 text-left text-sm font-medium ${groupIndex === activeGroup ? 'bg-brand-600 text-white' : 'text-slate-700 hover:bg-white'}`}
              >
                {groupIndex === 0 ? (
                  <GraduationCap className="h-4 w-4" aria-hidden="true" />
                ) : (
                  <Globe className="h-4 w-4" aria-hidden="true" />
                )}
                {item.course}
              </button>
            </li>
          ))}
        </ul>
        <div
          ref={megaLinksRef}
          data-testid="mega-menu-links"
          className={`flex-1 p-3 ${links.length > MEGA_SCROLL_THRESHOLD ? 'h-[20rem] overflow-y-auto' : ''}`}
        >
          <ul className="grid grid-cols-2 gap-1 md:grid-cols-3">
            {links.map((link: MenuLink) => (
              <li key={`${link.route}-${link.name}`}>
                <Link
                  to={link.route}
                  className="block rounded-md px-2 py-1.5 text-sm text-slate-700 hover:bg-brand-50 hover:text-brand-700"
                >
                  {link.name}
                </Link>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}
