/*
 * Shows the header's menu as a dialog from the right: menu entries first, then the About links,
 * then one button-like link at the bottom that depends on sign-in. The entries come from
 * liveNavMenu, which is given the states and the country reply, and go down to rows that either
 * navigate or unfold. Which row and group are unfolded is kept in the drawer, and the rows change
 * it through the setters they are handed. Each link also calls the parent's close callback,
 * because the parent owns whether the dialog is open.
 */
import { ChevronDown } from 'lucide-react';
import { useMemo, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { paths } from '../../paths';
import { useAuth } from '../../session/AuthContext';
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';
import { CountryThumb } from './CountryThumb';
import { isActivePath } from './navBar';
import { aboutLinks, liveNavMenu, type CountryMenuEntry, type NavMenuItem } from './navMenu';

interface MobileProps {
  entry: NavMenuItem;
  index: number;
  countries: CountryMenuEntry[];
  /**
   * Position of the unfolded entry in the menu array, or null when all are folded. One shared
   * number is what folds the previous entry as another opens.
   */
  openEntry: number | null;
  setOpenEntry: (index: number | null) => void;
  /**
   * Holds an entry-and-group key instead of a bare group index, since all entries share this one
   * value.
   */
  openGroup: string | null;
  setOpenGroup: (key: string | null) => void;
  closeDrawer: () => void;
}

/** One menu entry in the drawer; one entry and one group open at a time. */
function HeaderMobileMenuItem({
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
  // An entry with a route is a plain link and never unfolds, even if it also has a submenu. The
  // checks below therefore deal with entries that have no route.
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
  const open = openEntry === index;
  // Countries from liveNavMenu win over the entry's own submenu, and the two are not merged. With
  // 12 countries the list has 12 rows; with none, it shows entry.subMenu, or nothing when that is
  // missing too. The same countries reach every row, but they are drawn just for an entry that is
  // a submenu and not a mega menu.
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
            // The entry index keeps groups of different entries apart: the first group of entry 1
            // is "1-0" and the first group of entry 2 is "2-0". With the group index alone, both
            // would be 0 and would unfold together.
            const key = `${index}-${groupIndex}`;
            // Pressing the open group sets null and folds it; pressing another replaces the key,
            // which folds the old one in the same render.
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

interface DrawerProps {
  open: boolean;
  onClose: () => void;
  states: readonly { name?: unknown; slug?: unknown }[];
  /** The country list reply, once it is there. */
  countryList: unknown;
}

/**
 * The header's menu on phones and tablets. Its code arrives on the first use of the menu button; from then
 * on it stays mounted, so the entry and group left open are there again on the next opening.
 */
export function HeaderDrawer({ open, onClose, states, countryList }: DrawerProps) {
  // The memo compares both inputs by reference, so the menu is rebuilt when the parent passes a
  // new array or reply object, not on every toggle inside the drawer.
  const { menu, countries } = useMemo(() => liveNavMenu(states, countryList), [states, countryList]);
  const { isAuthenticated } = useAuth();
  const { pathname } = useLocation();
  // Kept here and not in the rows, so that opening one can fold another. Closing the dialog does
  // not reset either value. Switching entries leaves openGroup as it was, so going back to the
  // earlier entry shows its group still unfolded.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  return (
    <Dialog
      open={open}
      onClose={onClose}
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
                closeDrawer={onClose}
              />
            ))}
            {aboutLinks.map((link) => (
              <li key={link.route}>
                <Link
                  to={link.route}
                  onClick={onClose}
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
            onClick={onClose}
            className={buttonClass('primary', 'md', 'w-full')}
          >
            {isAuthenticated ? 'Go to Dashboard' : 'Explore Noctrel'}
          </Link>
        </div>
      </div>
    </Dialog>
  );
}
