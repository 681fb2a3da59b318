import { AnimatePresence, m } from 'motion/react';
import { ChevronRight, ChevronsLeft } from 'lucide-react';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Link, useLocation } from 'react-router';
import { paths } from '../../paths';
import { siteLogoImage } from '../../widgets/siteLogoImage';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { Dialog } from '../../ui/dialog/Dialog';
import { HoverTooltip } from '../../ui/HoverTooltip';
import { phoneQuery, useMediaQuery } from '../../ui/useMediaQuery';
import {
  isMenuItemActive,
  isSubMenuItemActive,
  pickerTitleOf,
  portalMenuItems,
  type PortalMenuItem,
  type PortalSubMenuItem,
} from './portalMenuItems';

export interface PortalSidebarProps {
  setIsMethod: (open: boolean) => void;
  setTitle: (title: string) => void;
}

const fade = {
  initial: { opacity: 0, x: -12 },
  animate: { opacity: 1, x: 0 },
  exit: { opacity: 0, x: -12 },
  transition: { duration: 0.18 },
};

/**
 * The portal's menu: wide with names, or a column of icons whose names show as tooltips. On a phone the
 * column of icons stays and the wide menu opens over the page as a drawer, which closes once an entry is
 * chosen or the backdrop is tapped, so the page never gives up its width to the menu.
 */
export function PortalSidebar({ setIsMethod, setTitle }: PortalSidebarProps) {
  const phone = useMediaQuery(phoneQuery);
  const [open, setOpen] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const wide = open && !phone;

  const openPicker = (path: string) => {
    setTitle(pickerTitleOf(path));
    setIsMethod(true);
  };
  const menu = { openKey, setOpenKey, onPicker: openPicker };

  return (
    <>
      <m.aside
        initial={false}
        animate={{ width: wide ? 240 : 70 }}
        transition={{ type: 'spring', stiffness: 170, damping: 22 }}
        className="flex h-dvh shrink-0 flex-col border-r border-slate-200 bg-white"
        aria-label="Portal"
      >
        <Brand open={wide} />
        <MenuList {...menu} open={wide} className="min-h-0 flex-1 overflow-x-hidden overflow-y-auto" />
        <div className="border-t border-slate-200 p-3">
          <button
            type="button"
            onClick={() => (phone ? setDrawerOpen(true) : setOpen((value) => !value))}
            aria-label={wide ? 'Collapse sidebar' : 'Expand sidebar'}
            aria-expanded={phone ? drawerOpen : open}
            className="inline-flex h-11 w-11 items-center justify-center rounded-lg border border-slate-200 text-slate-700 hover:bg-slate-100"
          >
            <ChevronsLeft
              className={`h-5 w-5 transition-transform ${wide ? '' : 'rotate-180'}`}
              aria-hidden="true"
            />
          </button>
        </div>
      </m.aside>
      {phone && (
        <Dialog
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          placement="left"
          title="Portal menu"
          hideTitle
          closeLabel="Close menu"
          className="w-[min(85vw,17.5rem)]!"
        >
          <Brand open />
          <MenuList {...menu} open marker="portal-drawer-marker" onChosen={() => setDrawerOpen(false)} />
        </Dialog>
      )}
    </>
  );
}

function Brand({ open }: { open: boolean }) {
  return (
    <Link to={paths.home} className="flex items-center gap-3 px-4 py-4">
      <img
        src={siteLogoImage}
        alt="logo"
        width={38}
        height={38}
        className="h-[38px] w-[38px] shrink-0 rounded-full object-cover object-left"
      />
      <AnimatePresence initial={false}>
        {open && (
          <m.span {...fade} className="min-w-0 leading-tight">
            <span className="block font-bold text-slate-900">Vantoria</span>
            <span className="block text-xs whitespace-nowrap text-slate-500">Student Dashboard</span>
          </m.span>
        )}
      </AnimatePresence>
    </Link>
  );
}

function MenuList({
  open,
  openKey,
  setOpenKey,
  onPicker,
  onChosen,
  marker = 'portal-menu-marker',
  className = '',
}: {
  open: boolean;
  openKey: string | null;
  setOpenKey: Dispatch<SetStateAction<string | null>>;
  onPicker: (path: string) => void;
  /** Called when an entry that leads somewhere is chosen (the drawer closes then). */
  onChosen?: () => void;
  /** The active-row marker's shared-layout id, one per list. */
  marker?: string;
  className?: string;
}) {
  const { pathname } = useLocation();
  const list = useRef<HTMLElement>(null);
  useSmoothScroll(list);
  const chosen = onChosen ?? (() => {});
  const picker = (path: string) => {
    chosen();
    onPicker(path);
  };
  return (
    <nav
      ref={list}
      aria-label="Portal menu"
      className={`px-1.5 pb-3 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden ${className}`}
    >
      <ul className="space-y-1">
        {portalMenuItems.map((item) => (
          <MenuRow
            key={item.name}
            item={item}
            open={open}
            marker={marker}
            active={isMenuItemActive(item, pathname)}
            expanded={item.key !== undefined && openKey === item.key}
            pathname={pathname}
            onToggle={() => setOpenKey((key) => (key === item.key ? null : (item.key ?? null)))}
            onPicker={picker}
            onChosen={chosen}
          />
        ))}
      </ul>
    </nav>
  );
}

interface MenuRowProps {
  item: PortalMenuItem;
  open: boolean;
  marker: string;
  active: boolean;
  expanded: boolean;
  pathname: string;
  onToggle: () => void;
  onPicker: (path: string) => void;
  onChosen: () => void;
}

const rowClass = (active: boolean, open: boolean) =>
  `relative flex min-h-11 w-full items-center gap-2.5 rounded-lg text-left text-sm font-medium transition-colors ${
    open ? 'px-2.5' : 'justify-center px-0'
  } ${active ? 'bg-brand-50 text-brand-700' : 'text-slate-700 hover:bg-slate-100'}`;

function MenuRow({
  item,
  open,
  marker,
  active,
  expanded,
  pathname,
  onToggle,
  onPicker,
  onChosen,
}: MenuRowProps) {
  const Icon = item.icon;
  const icon = <Icon size={open ? 20 : 22} aria-hidden="true" className="shrink-0" />;
  const content = (
    <>
      {active && (
        <m.span
          layoutId={marker}
          transition={{ type: 'spring', stiffness: 250, damping: 20 }}
          className={
            open
              ? 'absolute inset-y-1.5 left-0 w-1 rounded-full bg-brand-600'
              : 'absolute inset-x-3 bottom-0.5 h-1 rounded-full bg-brand-600'
          }
        />
      )}
      {icon}
      <AnimatePresence initial={false}>
        {open && (
          <m.span {...fade} className="min-w-0 flex-1 truncate whitespace-nowrap">
            {item.name}
          </m.span>
        )}
      </AnimatePresence>
      {open && item.subMenu && (
        <ChevronRight
          size={16}
          aria-hidden="true"
          className={`shrink-0 transition-transform ${expanded ? 'rotate-90 text-brand-600' : ''}`}
        />
      )}
    </>
  );

  const label = open ? undefined : item.name;
  let row;
  if (item.subMenu) {
    row = (
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={expanded}
        aria-label={label}
        className={rowClass(active, open)}
      >
        {content}
      </button>
    );
  } else if (item.method) {
    row = (
      <button
        type="button"
        onClick={() => onPicker(item.path)}
        aria-label={label}
        className={rowClass(active, open)}
      >
        {content}
      </button>
    );
  } else {
    row = (
      <Link
        to={item.path}
        onClick={onChosen}
        aria-current={active ? 'page' : undefined}
        aria-label={label}
        className={rowClass(active, open)}
      >
        {content}
      </Link>
    );
  }

  return (
    <li>
      {/* Collapsed, the whole row is the tooltip's anchor, so pointer and keyboard focus both name it. */}
      {open ? (
        row
      ) : (
        <HoverTooltip label={item.name} className="flex">
          {row}
        </HoverTooltip>
      )}
      <AnimatePresence initial={false}>
        {expanded && item.subMenuOption && (
          <m.ul
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: 'auto', opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
            transition={{ duration: 0.2 }}
            className={`overflow-hidden ${open ? 'mt-1 ml-5 space-y-0.5 border-l border-slate-200 pl-2' : 'mt-1 space-y-0.5'}`}
          >
            {item.subMenuOption.map((sub) => (
              <SubMenuRow
                key={sub.name}
                item={sub}
                open={open}
                pathname={pathname}
                onPicker={onPicker}
                onChosen={onChosen}
              />
            ))}
          </m.ul>
        )}
      </AnimatePresence>
    </li>
  );
}

function SubMenuRow({
  item,
  open,
  pathname,
  onPicker,
  onChosen,
}: {
  item: PortalSubMenuItem;
  open: boolean;
  pathname: string;
  onPicker: (path: string) => void;
  onChosen: () => void;
}) {
  const Icon = item.icon;
  const icon = <Icon size={open ? 16 : 19} aria-hidden="true" className="shrink-0" />;
  const active = !item.method && isSubMenuItemActive(item, pathname);
  const className = `flex min-h-10 w-full items-center gap-2.5 rounded-md text-left text-sm transition-colors ${
    open ? 'px-2.5' : 'justify-center'
  } ${active ? 'bg-brand-50 font-semibold text-brand-700' : 'text-slate-600 hover:bg-slate-100'}`;
  const content = (
    <>
      {icon}
      {open && <span className="whitespace-nowrap">{item.name}</span>}
    </>
  );
  const label = open ? undefined : item.name;
  const row = item.method ? (
    <button type="button" onClick={() => onPicker(item.path)} aria-label={label} className={className}>
      {content}
    </button>
  ) : (
    <Link
      to={item.path}
      onClick={onChosen}
      aria-current={active ? 'page' : undefined}
      aria-label={label}
      className={className}
    >
      {content}
    </Link>
  );
  return (
    <li>
      {open ? (
        row
      ) : (
        <HoverTooltip label={item.name} className="flex">
          {row}
        </HoverTooltip>
      )}
    </li>
  );
}
