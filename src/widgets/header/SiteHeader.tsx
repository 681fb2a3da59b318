import { ChevronDown, Menu, Phone } from 'lucide-react';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { getCountryList, getStates, type StateListEntry } from '../../api/getStates';
import { paths } from '../../paths';
import { useAuth } from '../../session/AuthContext';
import { buttonClass } from '../../ui/buttons';
import { dialogCode } from '../../ui/dialog/Dialog';
import { lazyPart, preloadPart, useLazyPart } from '../../ui/load/lazyPart';
import { useRemote } from '../../ui/load/useRemote';
import { companyContact } from '../companyContact';
import type { HeaderMenuPanelProps } from './HeaderMenuPanel';
import { HeaderSearchToggle } from './HeaderSearchToggle';
import { isActivePath, navBarEntries, type NavBarEntry } from './navBar';
import { siteLogoImage } from '../siteLogoImage';

// What only a pointer, a tap or a key press brings up loads then, not with the first file of every page.
const menuPanelPart = lazyPart(() => import('./HeaderMenuPanel'));
// The drawer is a dialog: both codes come together, so the first tap waits for one round trip only.
const drawerPart = lazyPart(() =>
  Promise.all([import('./HeaderDrawer'), dialogCode.load()]).then(([drawer]) => drawer),
);
const searchPart = lazyPart(() => import('./HeaderSearch'));

const linkClass = (active: boolean) =>
  `rounded-md px-2 py-1 text-sm font-medium ${active ? 'text-brand-700' : 'text-slate-700 hover:text-brand-600'}`;

interface DropDownProps {
  /** The entry's label: its button's text and accessible name. */
  label: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  children: ReactNode;
}

/**
 * An entry with a drop-down on extra-large screens: it opens while the pointer or focus is on the entry, or
 * on a click, and closes on Escape. Closed, its panel is not in the document.
 */
function DropDownEntry({ label, open, setOpen, children }: DropDownProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const onBlur = (event: FocusEvent<HTMLLIElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(false);
  };
  const entryRef = useRef<HTMLLIElement>(null);
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      if (entryRef.current?.contains(document.activeElement)) buttonRef.current?.focus();
    };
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

/** An open drop-down's panel; nothing until its code has come (a pointer on the bar asks for it early). */
function MenuPanel(props: HeaderMenuPanelProps) {
  const part = useLazyPart(menuPanelPart, true);
  return part ? <part.HeaderMenuPanel {...props} /> : null;
}

interface DesktopProps {
  entry: NavBarEntry;
  states: readonly StateListEntry[];
  countryList: unknown;
  activeGroup: number;
  setActiveGroup: (index: number) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** One menu entry on extra-large screens. */
function HeaderDesktopMenuItem({
  entry,
  states,
  countryList,
  activeGroup,
  setActiveGroup,
  open,
  setOpen,
}: DesktopProps) {
  const { pathname } = useLocation();

  if (entry.route) {
    return (
      <li className="flex h-[4.5rem] items-center">
        <Link
          to={entry.route}
          className={`${linkClass(isActivePath(pathname, entry.route))} inline-flex min-h-10 items-center`}
        >
          {entry.name}
        </Link>
      </li>
    );
  }

  return (
    <DropDownEntry label={entry.name} open={open} setOpen={setOpen}>
      <MenuPanel
        kind="entry"
        entryName={entry.name}
        states={states}
        countryList={countryList}
        activeGroup={activeGroup}
        setActiveGroup={setActiveGroup}
      />
    </DropDownEntry>
  );
}

/**
 * The search button at first; the box and its results once a press has asked for them and their code has
 * come. A pointer on the button or focus on it fetches that code early, so the press opens the box at once.
 */
function UniversitySearch() {
  const [asked, setAsked] = useState(false);
  const part = useLazyPart(searchPart, asked, () => setAsked(false));
  if (part) return <part.HeaderSearch openAtStart={asked} />;
  const warm = () => preloadPart(searchPart);
  return (
    <div id="desktop-search-box" className="relative flex items-center">
      <HeaderSearchToggle open={false} onClick={() => setAsked(true)} onPointerEnter={warm} onFocus={warm} />
    </div>
  );
}

const ABOUT_MENU = 'About';
const noStates: StateListEntry[] = [];

/** The bar at the top of every public page: logo, menus, search, phone, portal entry and the phone drawer. */
export function SiteHeader() {
  const { isAuthenticated } = useAuth();
  const { pathname } = useLocation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [activeGroup, setActiveGroup] = useState(0);
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  // The lists of the drop-downs and the drawer, asked for at once so they are there on the first opening.
  const countryReply = useRemote('countries', () => getCountryList());
  const stateReply = useRemote('states', () => getStates());
  const states = stateReply.data ?? noStates;
  useEffect(() => {
    if (stateReply.error) console.error('Failed to fetch states:', stateReply.error);
  }, [stateReply.error]);
  // A tap before the drawer's code is here opens it when the code arrives; a failed fetch frees the
  // button for another try.
  const drawer = useLazyPart(drawerPart, drawerOpen, () => setDrawerOpen(false));
  const warmDrawer = () => preloadPart(drawerPart);
  const warmMenus = () => preloadPart(menuPanelPart);

  const closeDrawer = () => setDrawerOpen(false);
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

        <nav aria-label="Main" className="hidden xl:block" onPointerEnter={warmMenus} onFocus={warmMenus}>
          <ul className="flex items-center gap-1">
            {navBarEntries.map((entry) => (
              <HeaderDesktopMenuItem
                key={entry.name}
                entry={entry}
                states={states}
                countryList={countryReply.data}
                activeGroup={activeGroup}
                setActiveGroup={setActiveGroup}
                open={openMenu === entry.name}
                setOpen={menuOpener(entry.name)}
              />
            ))}
            <DropDownEntry label={ABOUT_MENU} open={openMenu === ABOUT_MENU} setOpen={menuOpener(ABOUT_MENU)}>
              <MenuPanel kind="about" />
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
          {!(drawerOpen && drawer) && (
            <button
              type="button"
              onClick={() => setDrawerOpen(true)}
              onPointerDown={warmDrawer}
              onPointerEnter={warmDrawer}
              onFocus={warmDrawer}
              aria-label="Open menu"
              aria-expanded={false}
              className="flex h-10 w-10 items-center justify-center rounded-lg text-slate-800 hover:bg-slate-100 xl:hidden"
            >
              <Menu className="h-6 w-6" aria-hidden="true" />
            </button>
          )}
        </div>
      </div>

      {drawer && (
        <drawer.HeaderDrawer
          open={drawerOpen}
          onClose={closeDrawer}
          states={states}
          countryList={countryReply.data}
        />
      )}
    </header>
  );
}
