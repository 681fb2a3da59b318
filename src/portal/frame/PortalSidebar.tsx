/*
 * Draws the portal's menu from one list of items and tracks which sub-menu is unfolded.
 * PortalSidebar hands the same open key to the fixed column and, on a phone, to the drawer, so a
 * sub-menu unfolded in one is unfolded in the other. Each MenuList turns the current path into
 * highlighted rows and passes choices upward: links navigate, sub-menu rows toggle the key, and
 * picker entries set a title and open the picker in the layout. MarkerMove sits inside each list
 * and animates the marker when its box has changed after a re-render.
 */
import { ChevronRight, ChevronsLeft } from 'lucide-react';
import {
  Component,
  useRef,
  useState,
  type CSSProperties,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { Link, useLocation } from 'react-router';
import { paths } from '../../paths';
import { siteLogoImage } from '../../widgets/siteLogoImage';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { Dialog } from '../../ui/dialog/Dialog';
import { HoverTooltip } from '../../ui/HoverTooltip';
import { springEasing } from '../../ui/spring';
import { phoneQuery, useMediaQuery } from '../../ui/useMediaQuery';
import { usePresence } from '../../ui/usePresence';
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

/**
 * Computed once when the module loads. Each result pairs an easing with a duration in
 * milliseconds, used together: the first as CSS variables on the sidebar, the second in the
 * marker's animation.
 */
const widthSpring = springEasing(170, 22);
const markerSpring = springEasing(250, 20);
// Milliseconds of the names' fade and of a sub-menu's fold (duration-180 and duration-200 below).
const FADE_MS = 180;
/**
 * Has to change together with its class, since usePresence is told this time while the transition
 * runs by the class.
 */
const FOLD_MS = 200;

/** A name beside an icon: fades in sliding from 12 px to the left, and leaves the same way. */
function FadingName({
  shown,
  className,
  leavingClassName = '',
  children,
}: {
  shown: boolean;
  className: string;
  /** Where it stands while it leaves (the row around it may already have changed). */
  leavingClassName?: string;
  children: ReactNode;
}) {
  // The name stays rendered while it fades out after shown turns false. During that time the
  // caller's extra class can take it out of the flow, so that it does not push the icon in the
  // narrowed row.
  const { present, leaving, entering } = usePresence(shown, FADE_MS);
  if (!present) return null;
  return (
    <span
      className={`${className} transition-[opacity,translate] duration-180 ${
        entering ? 'starting:opacity-0 motion-safe:starting:-translate-x-3' : ''
      } ${leaving ? `opacity-0 motion-safe:-translate-x-3 ${leavingClassName}` : ''}`}
    >
      {children}
    </span>
  );
}

/**
 * The portal's menu: wide with names, or a column of icons whose names show as tooltips. On a phone the
 * column of icons stays and the wide menu opens over the page as a drawer, which closes once an entry is
 * chosen or the backdrop is tapped, so the page never gives up its width to the menu.
 */
export function PortalSidebar({ setIsMethod, setTitle }: PortalSidebarProps) {
  const phone = useMediaQuery(phoneQuery);
  const [open, setOpen] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One key for the whole menu, so at most one sub-menu is unfolded: with 'a' open, a click on 'b'
  // stores 'b', and a second click on 'b' stores null.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // A phone overrides the choice without changing it, so a sidebar left open is wide again once
  // the phone query no longer matches.
  const wide = open && !phone;

  const openPicker = (path: string) => {
    setTitle(pickerTitleOf(path));
    setIsMethod(true);
  };
  const menu = { openKey, setOpenKey, onPicker: openPicker };

  // The button at the foot has two jobs: on a phone it opens the drawer and leaves the column at
  // 70 px; elsewhere it flips the width between 240 and 70 px. The drawer's list is open at all
  // times and passes onChosen, so that a choice closes it.
  return (
    <>
      <aside
        style={
          {
            width: wide ? 240 : 70,
            '--spring-ease': widthSpring.easing,
            '--spring-time': `${widthSpring.duration}ms`,
          } as CSSProperties
        }
        className="flex h-dvh shrink-0 flex-col border-r border-slate-200 bg-white motion-safe:transition-[width] motion-safe:duration-(--spring-time) motion-safe:ease-(--spring-ease)"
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
      </aside>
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
      <FadingName shown={open} className="min-w-0 leading-tight">
        <span className="block font-bold text-slate-900">Vantoria</span>
        <span className="block text-xs whitespace-nowrap text-slate-500">Student Dashboard</span>
      </FadingName>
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
  /** Names the list's active-row marker (one per list, so each list's marker moves within it). */
  marker?: string;
  className?: string;
}) {
  const { pathname } = useLocation();
  const list = useRef<HTMLElement>(null);
  useSmoothScroll(list);
  const chosen = onChosen ?? (() => {});
  const picker = (path: string) => {
    // A picker entry counts as a choice too: the drawer closes and does not stay in front of the
    // picker.
    chosen();
    onPicker(path);
  };
  // MarkerMove is rendered by the list itself, so it updates in the same commit as the rows. A
  // row's highlight comes from the path and its unfolding from the key, so a section can be
  // highlighted while folded.
  return (
    <nav
      ref={list}
      aria-label="Portal menu"
      className={`px-1.5 pb-3 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden ${className}`}
    >
      <MarkerMove list={list} name={marker} />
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

/**
 * Relative positioning makes the row the frame for the marker and for a leaving name, both of
 * which are placed absolutely.
 */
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
  // The marker is a thin bar at the left edge when open and below the icon when collapsed.
  // MarkerMove finds it by the data attribute, whose value must equal the name given there.
  const content = (
    <>
      {active && (
        <span
          data-marker={marker}
          className={
            open
              ? 'absolute inset-y-1.5 left-0 w-1 rounded-full bg-brand-600'
              : 'absolute inset-x-3 bottom-0.5 h-1 rounded-full bg-brand-600'
          }
        />
      )}
      {icon}
      <FadingName
        shown={open}
        className="min-w-0 flex-1 truncate whitespace-nowrap"
        leavingClassName="absolute inset-y-0 right-0 left-10 flex items-center"
      >
        {item.name}
      </FadingName>
      {open && item.subMenu && (
        <ChevronRight
          size={16}
          aria-hidden="true"
          className={`shrink-0 transition-transform ${expanded ? 'rotate-90 text-brand-600' : ''}`}
        />
      )}
    </>
  );

  // The icon is hidden from assistive technology, so a collapsed row needs this label as its name;
  // an open row is named by its text.
  const label = open ? undefined : item.name;
  let row;
  // A row unfolds, opens the picker with its path, or navigates. Only the last two report a
  // choice, so unfolding a sub-menu keeps the drawer open. The sub-menu test comes first, so an
  // item with both flags unfolds.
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
      {/* Collapsed, the whole row is the tooltip's anchor, so pointer and keyboard focus both name it. Open,
          the anchor stays without a tooltip: the row is not rebuilt, and its name can fade out as it folds. */}
      <HoverTooltip label={item.name} className="flex" off={open}>
        {row}
      </HoverTooltip>
      {item.subMenuOption && (
        <SubMenu shown={expanded} open={open}>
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
        </SubMenu>
      )}
    </li>
  );
}

/** A sub-menu unfolding below its row: from no height to its own while it fades in, and back. */
function SubMenu({ shown, open, children }: { shown: boolean; open: boolean; children: ReactNode }) {
  // The rows stay rendered while the fold runs and then leave the page, so folded links cannot be
  // reached by Tab.
  const { present, leaving, entering } = usePresence(shown, FOLD_MS);
  if (!present) return null;
  // The grid row moves between 0fr and 1fr, which follows the content's own height without
  // measuring it. This works because the inner box may shrink below its content (min-h-0) and
  // clips what sticks out.
  return (
    <div
      className={`grid duration-200 motion-safe:transition-[grid-template-rows,opacity] motion-reduce:transition-opacity ${
        leaving ? 'grid-rows-[0fr] opacity-0' : 'grid-rows-[1fr]'
      } ${entering ? 'starting:grid-rows-[0fr] starting:opacity-0' : ''}`}
    >
      <div className="min-h-0 overflow-hidden">
        <ul className={open ? 'mt-1 ml-5 space-y-0.5 border-l border-slate-200 pl-2' : 'mt-1 space-y-0.5'}>
          {children}
        </ul>
      </div>
    </div>
  );
}

interface MarkerMoveProps {
  list: RefObject<HTMLElement | null>;
  name: string;
}

/**
 * Moves the list's active-row marker from where it stood to where it stands now with a spring, whether it
 * went to another row or changed shape as the sidebar folded. The box it stood in is read just before
 * React changes the list (the one moment a component can read it), and the new marker starts there.
 */
class MarkerMove extends Component<MarkerMoveProps> {
  private running: Animation | null = null;

  /**
   * Null when no row is active or the list is not attached; both callers take that as nothing to
   * animate.
   */
  private marker(): HTMLElement | null {
    return this.props.list.current?.querySelector<HTMLElement>(`[data-marker="${this.props.name}"]`) ?? null;
  }

  /**
   * The box includes an animation still running, so a move interrupted halfway is picked up from
   * where the marker is seen. React hands the result to componentDidUpdate as its third argument.
   */
  getSnapshotBeforeUpdate(): DOMRect | null {
    return this.marker()?.getBoundingClientRect() ?? null;
  }

  componentDidUpdate(_props: MarkerMoveProps, _state: unknown, from: DOMRect | null) {
    const marker = this.marker();
    // Without a box before or a marker now there is nothing to move between, and the marker just
    // appears or goes. The last test covers environments without the Web Animations API.
    if (!from || !marker || typeof marker.animate !== 'function') return;
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    // Has to come before measuring: a running transform would shift the box, and the target would
    // be wrong.
    this.running?.cancel();
    const to = marker.getBoundingClientRect();
    // A box without size would make the scales below infinite or NaN.
    if (to.width === 0 || to.height === 0) return;
    // Offsets and scales lay the new marker over the old box. From top 100 to top 148 at equal
    // size, dy is -48 and both scales are 1, so it starts 48 px higher and slides down. From 32 px
    // tall to 4 px tall, sy is 8.
    const dx = from.left - to.left;
    const dy = from.top - to.top;
    const sx = from.width / to.width;
    const sy = from.height / to.height;
    // Re-renders that leave the marker in place, such as a sub-menu unfolding below it, start no
    // animation; the small tolerances absorb rounding.
    if (Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5 && Math.abs(sx - 1) < 0.01 && Math.abs(sy - 1) < 0.01)
      return;
    // With the origin at the top left, scaling does not move that corner, so the offsets hold. No
    // fill is set, so after the run the marker rests on its own classes.
    this.running = marker.animate(
      [
        { transformOrigin: '0 0', transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` },
        { transformOrigin: '0 0', transform: 'none' },
      ],
      { duration: markerSpring.duration, easing: markerSpring.easing },
    );
  }

  render() {
    return null;
  }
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
  // A picker entry opens an overlay instead of a page, so it is not highlighted whatever the path.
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
  // Unlike a main row, this one is rebuilt when the sidebar folds, as the tooltip wrapper comes
  // and goes; its name has no fade that this could cut short.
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
