/*
 * Draws the site's top bar in two forms from one menu: drop-downs on extra-large screens, and
 * nested sections in a drawer below that size. SiteHeader fetches countries and states, builds the
 * menu from them and keeps the menus' open state, which it hands down to the entries with setters.
 * One shared name decides which drop-down is open, so opening one closes another; the drawer works
 * the same way with one entry index and one group key. The university search keeps its own state.
 * Signing in changes only where the portal links lead and what they say.
 */
import { ChevronDown, Globe, GraduationCap, Menu, Phone, Search } from 'lucide-react';
import { useEffect, useMemo, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { getCountryList, getStates } from '../api/getStates';
import { paths } from '../paths';
import { useAuth } from '../session/AuthContext';
import { DEFAULT_COUNTRY_ICON } from '../settings';
import { buttonClass } from '../ui/buttons';
import { Dialog } from '../ui/Dialog';
import { useRemote } from '../ui/useRemote';
import { companyContact } from './companyContact';
import {
  aboutLinks,
  buildNavMenu,
  toCountryMenuEntries,
  type CountryMenuEntry,
  type MenuLink,
  type NavMenuItem,
} from './navMenu';
import { siteLogoImage } from './siteLogoImage';
import { useSmoothScroll } from './useSmoothScroll';
import { useUniversitySearch } from './useUniversitySearch';

/**
 * Longest link list shown at its natural height. At three columns, 18 links fill six rows; a 19th
 * would start a seventh, and the list then gets a fixed height and scrolls.
 */
const MEGA_SCROLL_THRESHOLD = 18;

/**
 * A route is active on its own page and below it: /exams matches /exams/neet but not /exams-old,
 * because the slash is part of the prefix. The root matches only itself, and a missing route never
 * matches.
 */
function isActivePath(pathname: string, route: string | undefined): boolean {
  if (!route) return false;
  if (route === '/') return pathname === '/';
  return pathname === route || pathname.startsWith(`${route}/`);
}

const linkClass = (active: boolean) =>
  `rounded-md px-2 py-1 text-sm font-medium ${active ? 'text-brand-700' : 'text-slate-700 hover:text-brand-600'}`;

/**
 * Takes the first of logo, image and default icon that is neither null nor undefined. The width
 * and height reserve the room, so pictures that load late do not shift the rows.
 */
function CountryThumb({ entry }: { entry: CountryMenuEntry }) {
  return (
    <img
      src={entry.logo_url ?? entry.image_url ?? DEFAULT_COUNTRY_ICON}
      alt={entry.name}
      width={28}
      height={28}
      loading="lazy"
      className="h-7 w-7 shrink-0 rounded-full border border-slate-200 object-cover"
    />
  );
}

interface DropDownProps {
  /** The entry's label: its button's text and accessible name. */
  label: string;
  /**
   * Owned by the parent, so that opening one entry can close another.
   */
  open: boolean;
  /**
   * Called with true on pointer entry, on focus and on click alike. The click does not toggle,
   * because hover or focus has usually opened the panel just before it and a toggle would close it
   * again.
   */
  setOpen: (open: boolean) => void;
  children: ReactNode;
}

/**
 * An entry with a drop-down on extra-large screens: it opens while the pointer or focus is on the entry, or
 * on a click, and closes on Escape. Closed, its panel is not in the document.
 */
function DropDownEntry({ label, open, setOpen, children }: DropDownProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  // React's blur event bubbles, so this also runs when focus moves between elements inside the
  // entry. relatedTarget is the element that gains focus: tabbing from the button to the first
  // link of the panel keeps it open, while a target outside, or null when focus leaves the page,
  // closes it.
  const onBlur = (event: FocusEvent<HTMLLIElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
  };
  const entryRef = useRef<HTMLLIElement>(null);
  // Listens only while the panel is open. The header passes a new setOpen on each of its renders,
  // so the effect runs again then; its cleanup removes the old listener first, and they never pile
  // up.
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      if (entryRef.current?.contains(document.activeElement)) buttonRef.current?.focus();
    };
    // On the document rather than the entry: a panel opened by the pointer may have no focused
    // element inside to receive key presses.
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, setOpen]);
  return (
    // Full bar height, so the pointer stays on the entry on its way down to the panel.
    <li
      ref={entryRef}
      className="relative flex h-[4.5rem] items-center"
      onMouseEnter={() => setOpen(true)}
      onMouseLeave={() => setOpen(false)}
      onFocus={() => setOpen(true)}
      onBlur={onBlur}
    >
      <button
        ref={buttonRef}
        type="button"
        aria-haspopup="true"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        className="flex min-h-10 items-center gap-1 rounded-md px-2 py-1 text-sm font-medium text-slate-700 hover:text-brand-600"
      >
        {label}
        <ChevronDown
          className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`}
          aria-hidden="true"
        />
      </button>
      {open && children}
    </li>
  );
}

interface DesktopProps {
  entry: NavMenuItem;
  countries: CountryMenuEntry[];
  /**
   * Index of the mega-menu group whose links are shown; kept by the header, so it outlasts the
   * closing of the panel.
   */
  activeGroup: number;
  setActiveGroup: (index: number) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** One menu entry on extra-large screens. */
export function HeaderDesktopMenuItem({
  entry,
  countries,
  activeGroup,
  setActiveGroup,
  open,
  setOpen,
}: DesktopProps) {
  const { pathname } = useLocation();
  const megaLinksRef = useRef<HTMLDivElement>(null);
  // Called, like the other hooks, above the early return below, since React needs the same hooks
  // in the same order on every render. The ref is empty for entries without a mega panel and while
  // the panel is closed.
  useSmoothScroll(megaLinksRef);
  // The fetched countries win; while there are none, before the reply or after an empty one, the
  // entry's own subMenu fills the list, and an entry with neither gets an empty one.
  const dropDownLinks = countries.length > 0 ? countries : (entry.subMenu ?? []);
  // The index is kept outside, so it may point past the end of this entry's groups; the first
  // group then stands in. With index 4 and three groups, group 0 supplies the links.
  const group = entry.megaMenu?.[activeGroup] ?? entry.megaMenu?.[0];
  const links = group?.location ?? [];

  // A route beats a sub-menu: an entry that has both is a plain link here. With neither, only its
  // name is shown as text.
  if (entry.route || !entry.isSubMenu) {
    return (
      <li className="flex h-[4.5rem] items-center">
        {entry.route ? (
          <Link
            to={entry.route}
            className={`${linkClass(isActivePath(pathname, entry.route))} inline-flex min-h-10 items-center`}
          >
            {entry.name}
          </Link>
        ) : (
          <span className="px-2 py-1 text-sm font-medium text-slate-700">{entry.name}</span>
        )}
      </li>
    );
  }

  // From here the entry has a sub-menu and no route of its own. isMegaMenu chooses the panel: a
  // grid hung from the entry, or a wide panel fixed 4.5rem from the top, which is the height of
  // the bar, so no gap opens on the pointer's way down. In the wide panel, hovering over, focusing
  // or clicking a group button sets activeGroup, and the links beside it follow.
  return (
    <DropDownEntry label={entry.name} open={open} setOpen={setOpen}>
      {!entry.isMegaMenu && (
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
      )}

      {entry.isMegaMenu && entry.megaMenu && (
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
      )}
    </DropDownEntry>
  );
}

interface MobileProps {
  entry: NavMenuItem;
  index: number;
  countries: CountryMenuEntry[];
  /**
   * Index of the one expanded entry, or null when all are closed.
   */
  openEntry: number | null;
  setOpenEntry: (index: number | null) => void;
  /**
   * Key of the one expanded group, made of entry index and group index.
   */
  openGroup: string | null;
  setOpenGroup: (key: string | null) => void;
  /**
   * Called by each link here, since following one changes the page but does not itself close the
   * drawer.
   */
  closeDrawer: () => void;
}

/** One menu entry in the drawer; one entry and one group open at a time. */
export function HeaderMobileMenuItem({
  entry,
  index,
  countries,
  openEntry,
  setOpenEntry,
  openGroup,
  setOpenGroup,
  closeDrawer,
}: MobileProps) {
  const { pathname } = useLocation();
  // As on the wide screen, a route makes the entry a plain link, whatever sub-menu it also has.
  if (entry.route) {
    return (
      <li>
        <Link
          to={entry.route}
          onClick={closeDrawer}
          className={`block rounded-lg px-3 py-2 font-medium ${isActivePath(pathname, entry.route) ? 'bg-brand-50 text-brand-700' : 'text-slate-800 hover:bg-slate-50'}`}
        >
          {entry.name}
        </Link>
      </li>
    );
  }
  // Pressing an open entry sends null and closes it; pressing another replaces the index, which
  // closes the first.
  const open = openEntry === index;
  const dropDownLinks = countries.length > 0 ? countries : (entry.subMenu ?? []);
  return (
    <li>
      <button
        type="button"
        onClick={() => setOpenEntry(open ? null : index)}
        aria-expanded={open}
        className="flex w-full items-center justify-between rounded-lg px-3 py-2 text-left font-medium text-slate-800 hover:bg-slate-50"
      >
        {entry.name}
        {entry.isSubMenu && (
          <ChevronDown
            className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`}
            aria-hidden="true"
          />
        )}
      </button>
      {open && entry.isSubMenu && !entry.isMegaMenu && (
        <ul
          className="mx-3 mt-1 max-h-[16rem] overflow-y-auto rounded-lg border border-slate-100 p-1"
          data-lenis-prevent
        >
          {dropDownLinks.map((country) => (
            <li key={country.route}>
              <Link
                to={country.route}
                onClick={closeDrawer}
                className="flex items-center gap-2 rounded-md px-2 py-1.5 text-sm text-slate-700 hover:bg-slate-50"
              >
                <CountryThumb entry={country} />
                {country.name}
              </Link>
            </li>
          ))}
        </ul>
      )}
      {open && entry.isMegaMenu && entry.megaMenu && (
        <div className="mx-3 mt-1 space-y-2">
          {entry.megaMenu.map((group, groupIndex) => {
            // The entry index is part of the key because one openGroup serves the whole drawer:
            // the second group of the third entry is 2-1, and so differs from the second group of
            // the fourth, 3-1.
            const key = `${index}-${groupIndex}`;
            const groupOpen = openGroup === key;
            return (
              <div key={group.course} className="rounded-lg border border-slate-100">
                <button
                  type="button"
                  onClick={() => setOpenGroup(groupOpen ? null : key)}
                  aria-expanded={groupOpen}
                  className="flex w-full items-center justify-between px-3 py-2 text-left text-sm font-semibold text-slate-800"
                >
                  {group.course}
                  <ChevronDown
                    className={`h-4 w-4 transition-transform ${groupOpen ? 'rotate-180' : ''}`}
                    aria-hidden="true"
                  />
                </button>
                {groupOpen && (
                  <ul className="max-h-[14rem] overflow-y-auto px-2 pb-2" data-lenis-prevent>
                    {group.location.map((link) => (
                      <li key={`${link.route}-${link.name}`}>
                        <Link
                          to={link.route}
                          onClick={closeDrawer}
                          className="block rounded-md px-2 py-1.5 text-sm text-slate-700 hover:bg-slate-50"
                        >
                          {link.name}
                        </Link>
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            );
          })}
        </div>
      )}
    </li>
  );
}

/**
 * Search button with a box and a results panel that open over the page. The useUniversitySearch
 * hook holds the text, the request state and the results; this component holds only whether the
 * box is open. An empty result list alone does not show 'No results found': the search must also
 * count as answered and carry no error.
 */
function UniversitySearch() {
  const [open, setOpen] = useState(false);
  const search = useUniversitySearch();
  const boxRef = useRef<HTMLDivElement>(null);
  const resultsRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  useSmoothScroll(resultsRef);
  // Needs text as well as an open box, so an empty box shows no panel. Text left from last time
  // brings the panel back as soon as the box opens.
  const showPanel = open && search.text.length > 0;

  useEffect(() => {
    if (!open) return;
    // The input is mounted only while open, so focus can move to it only here, after the render
    // that added it.
    inputRef.current?.focus();
    // A click anywhere else closes the box; its text stays for the next opening.
    const onPointerDown = (event: PointerEvent) => {
      // The box includes the toggle button. Without that, a press on the button would close the
      // box here and the click that follows would open it again.
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  return (
    <div id="desktop-search-box" ref={boxRef} className="relative flex items-center">
      {open && (
        // Laid over the bar to the left of the button, so opening it moves nothing.
        <input
          ref={inputRef}
          type="search"
          value={search.text}
          onChange={(event) => search.change(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              setOpen(false);
              // The input that had focus is about to be removed, so focus goes to the button
              // instead of being lost.
              toggleRef.current?.focus();
            }
          }}
          placeholder="Search colleges, exams, courses..."
          aria-label="Search universities"
          className="absolute right-full top-1/2 z-50 mr-2 w-56 -translate-y-1/2 rounded-full border border-slate-300 bg-white px-4 py-2 text-sm shadow-sm outline-none focus:border-brand-500"
        />
      )}
      <button
        ref={toggleRef}
        type="button"
        onClick={() => setOpen((value) => !value)}
        aria-label={open ? 'Close search' : 'Search universities'}
        aria-expanded={open}
        className="flex h-10 w-10 items-center justify-center rounded-full bg-brand-50 text-brand-700 hover:bg-brand-100"
      >
        <Search className="h-5 w-5" aria-hidden="true" />
      </button>
      {showPanel && (
        <div
          ref={resultsRef}
          role="region"
          aria-label="Search results"
          aria-live="polite"
          className="absolute right-0 top-full z-50 mt-2 max-h-96 w-96 overflow-y-auto rounded-xl border border-slate-200 bg-white p-2 shadow-xl"
        >
          {(search.searching || search.pending) && (
            <p className="px-3 py-2 text-sm text-slate-500">Searching results…</p>
          )}
          {search.error !== '' && (
            <p role="alert" className="px-3 py-2 text-sm text-red-600">
              {search.error}
            </p>
          )}
          {search.answered && search.error === '' && search.results.length === 0 && (
            <p className="px-3 py-2 text-sm text-slate-500">No results found</p>
          )}
          <ul>
            {search.results.map((hit) => (
              <li key={hit.slug}>
                <Link
                  to={paths.university(String(hit.slug ?? ''))}
                  onClick={() => {
                    setOpen(false);
                    // Unlike closing by Escape or an outside press, following a result also clears
                    // the text.
                    search.reset();
                  }}
                  className="block rounded-lg px-3 py-2 hover:bg-brand-50"
                >
                  <span className="block text-sm font-medium text-slate-900">{hit.name}</span>
                  <span className="block text-xs text-slate-500">
                    {hit.city}, {hit.state}
                  </span>
                </Link>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

/**
 * Identifies the About drop-down in openMenu beside the names of the built menu, so no entry there
 * may share it; two drop-downs would open together.
 */
const ABOUT_MENU = 'About';

/** The bar at the top of every public page: logo, menus, search, phone, portal entry and the phone drawer. */
export function SiteHeader() {
  const { isAuthenticated } = useAuth();
  const { pathname } = useLocation();
  // While true, the button that opens the drawer is not rendered; the dialog has its own close
  // control.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [activeGroup, setActiveGroup] = useState(0);
  // Name of the one open drop-down on wide screens, or null for none.
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  // Closing the drawer leaves this and openGroup as they are, so the drawer opens again with the
  // same section expanded.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  // The footer asks for the same two lists; one request each serves both.
  const countryReply = useRemote('countries', () => getCountryList());
  const stateReply = useRemote('states', () => getStates());
  const countries = useMemo(() => toCountryMenuEntries(countryReply.data), [countryReply.data]);
  // Without the memo, the empty fallback would be a new array on every render before the reply,
  // and the menu would be rebuilt each time.
  const states = useMemo(() => stateReply.data ?? [], [stateReply.data]);
  // A failed request is only logged; the menu is still built from whatever states are at hand, at
  // worst an empty list.
  useEffect(() => {
    if (stateReply.error) console.error('Failed to fetch states:', stateReply.error);
  }, [stateReply.error]);

  const menu = useMemo(() => buildNavMenu(states, countries), [states, countries]);
  const closeDrawer = () => setDrawerOpen(false);
  // Makes a setter for one drop-down. Opening replaces whatever was open, but closing counts only
  // if this one is still the open one. Say the keyboard focus is in About and the pointer enters
  // another entry: that entry opens, and when About then loses focus its late close finds a
  // different name and changes nothing.
  const menuOpener = (name: string) => (open: boolean) =>
    setOpenMenu((current) => (open ? name : current === name ? null : current));

  // A followed link closes its drop-down.
  useEffect(() => setOpenMenu(null), [pathname]);

  return (
    // No backdrop filter here: it would become the containing block of the fixed drawer and mega menu.
    <header className="sticky top-0 z-40 border-b border-slate-200 bg-white">
      <div className="mx-auto flex h-[4.5rem] max-w-7xl items-center justify-between gap-4 px-4">
        <Link to={paths.home} className="shrink-0">
          <img src={siteLogoImage} alt="vantoria_logo" width={180} height={40} className="h-9 w-auto" />
        </Link>

        <nav aria-label="Main" className="hidden xl:block">
          <ul className="flex items-center gap-1">
            {menu.map((entry) => (
              <HeaderDesktopMenuItem
                key={entry.name}
                entry={entry}
                countries={countries}
                activeGroup={activeGroup}
                setActiveGroup={setActiveGroup}
                open={openMenu === entry.name}
                setOpen={menuOpener(entry.name)}
              />
            ))}
            <DropDownEntry label={ABOUT_MENU} open={openMenu === ABOUT_MENU} setOpen={menuOpener(ABOUT_MENU)}>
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
            </DropDownEntry>
          </ul>
        </nav>

        <div className="flex items-center gap-3">
          <div className="hidden xl:block">
            <UniversitySearch />
          </div>
          <div className="hidden items-center gap-2 sm:flex">
            <Phone className="h-5 w-5 text-brand-600" aria-hidden="true" />
            <div className="leading-tight">
              <p className="whitespace-nowrap text-xs text-slate-500">Talk to our experts</p>
              <p className="whitespace-nowrap text-sm font-semibold text-slate-900">
                {companyContact.phoneDisplay}
              </p>
            </div>
          </div>
          <Link
            to={isAuthenticated ? paths.portal : paths.auth}
            className={buttonClass('primary', 'sm', 'max-lg:hidden')}
          >
            {isAuthenticated ? 'Go to Dashboard' : 'Login'}
          </Link>
          {!drawerOpen && (
            <button
              type="button"
              onClick={() => setDrawerOpen(true)}
              aria-label="Open menu"
              aria-expanded={false}
              className="flex h-10 w-10 items-center justify-center rounded-lg text-slate-800 hover:bg-slate-100 xl:hidden"
            >
              <Menu className="h-6 w-6" aria-hidden="true" />
            </button>
          )}
        </div>
      </div>

      <Dialog
        open={drawerOpen}
        onClose={closeDrawer}
        title="Menu"
        placement="right"
        closeLabel="Close menu"
        className="w-80 max-w-[85vw]"
      >
        <div className="flex min-h-full flex-col">
          <nav aria-label="Drawer" className="flex-1 px-2 py-3">
            <ul className="space-y-1">
              {menu.map((entry, index) => (
                <HeaderMobileMenuItem
                  key={entry.name}
                  entry={entry}
                  index={index}
                  countries={countries}
                  openEntry={openEntry}
                  setOpenEntry={setOpenEntry}
                  openGroup={openGroup}
                  setOpenGroup={setOpenGroup}
                  closeDrawer={closeDrawer}
                />
              ))}
              {aboutLinks.map((link) => (
                <li key={link.route}>
                  <Link
                    to={link.route}
                    onClick={closeDrawer}
                    className={`block rounded-lg px-3 py-2 font-medium ${isActivePath(pathname, link.route) ? 'bg-brand-50 text-brand-700' : 'text-slate-800 hover:bg-slate-50'}`}
                  >
                    {link.name}
                  </Link>
                </li>
              ))}
            </ul>
          </nav>
          <div className="border-t border-slate-200 p-4">
            <Link
              to={isAuthenticated ? paths.portal : paths.signUp}
              onClick={closeDrawer}
              className={buttonClass('primary', 'md', 'w-full')}
            >
              {isAuthenticated ? 'Go to Dashboard' : 'Explore Noctrel'}
            </Link>
          </div>
        </div>
      </Dialog>
    </header>
  );
}
