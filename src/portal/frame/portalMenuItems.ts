/*
 * Holds the portal menu as plain data, together with the pure helpers that read it against the
 * current address. Both highlight checks lower-case the address and the entry's path first, so
 * letter case makes no difference. They run independently: a sub-entry may live outside its
 * parent's path, as "/noctrel/courses" does under "/noctrel/explore", so one check says nothing
 * about the other.
 */
import {
  BookOpen,
  ChartNoAxesCombined,
  ClipboardCheck,
  ClipboardList,
  Compass,
  FileCheck2,
  FileText,
  Gavel,
  GraduationCap,
  House,
  LayoutDashboard,
  ListOrdered,
  Map,
  Megaphone,
  Newspaper,
  PlaneTakeoff,
  School,
  Trophy,
  UserCheck,
  Video,
  type LucideIcon,
} from 'lucide-react';

export interface PortalSubMenuItem {
  name: string;
  path: string;
  icon: LucideIcon;
  /** Opens the counselling picker instead of navigating. */
  method: boolean;
}

export interface PortalMenuItem {
  name: string;
  path: string;
  icon: LucideIcon;
  subMenu?: boolean;
  /**
   * In this list it is set on the entries with a submenu and equals the last segment of their
   * path.
   */
  key?: string;
  subMenuOption?: PortalSubMenuItem[];
  /**
   * Optional here, while a sub-entry must state it; leaving it out reads as false.
   */
  method?: boolean;
}

/**
 * The trailing "/" on "Eligibility" and "Form Filling" matters. Without it, "Eligibility" would
 * count as a prefix of "/noctrel/counselling-conditions/domicile" and light up together with
 * "Domicile".
 */
export const portalMenuItems: PortalMenuItem[] = [
  { name: 'Dashboard', path: '/noctrel', icon: LayoutDashboard },
  { name: 'Announcement', path: '/noctrel/announcements-events', icon: Megaphone },
  { name: 'Closing Ranks', path: '/noctrel/closing-ranks', icon: Trophy, method: true },
  {
    name: 'Alloment Mapping',
    path: '/noctrel/insights',
    icon: Map,
    subMenu: true,
    key: 'insights',
    subMenuOption: [
      {
        name: 'Allotments by State',
        path: '/noctrel/insights/allotments',
        icon: ChartNoAxesCombined,
        method: true,
      },
      {
        name: 'Allotment by Rank',
        path: '/noctrel/insights/allotment-by-rank',
        icon: ChartNoAxesCombined,
        method: false,
      },
    ],
  },
  {
    name: 'Counselling Conditions',
    path: '/noctrel/counselling-conditions',
    icon: Gavel,
    subMenu: true,
    key: 'counselling-conditions',
    subMenuOption: [
      { name: 'Eligibility', path: '/noctrel/counselling-conditions/', icon: UserCheck, method: false },
      {
        name: 'Application',
        path: '/noctrel/counselling-conditions/application',
        icon: FileText,
        method: false,
      },
      { name: 'Domicile', path: '/noctrel/counselling-conditions/domicile', icon: House, method: false },
      {
        name: 'Counselling',
        path: '/noctrel/counselling-conditions/counselling',
        icon: ListOrdered,
        method: false,
      },
    ],
  },
  {
    name: 'Document Checklist',
    path: '/noctrel/document-checklist',
    icon: ClipboardList,
    subMenu: true,
    key: 'document-checklist',
    subMenuOption: [
      { name: 'Form Filling', path: '/noctrel/document-checklist/', icon: FileCheck2, method: false },
      {
        name: 'College Report',
        path: '/noctrel/document-checklist/college-report',
        icon: School,
        method: false,
      },
      {
        name: 'Counselling',
        path: '/noctrel/document-checklist/counselling',
        icon: ClipboardCheck,
        method: false,
      },
      {
        name: 'NRI Assistance',
        path: '/noctrel/document-checklist/nri-assistance',
        icon: PlaneTakeoff,
        method: false,
      },
    ],
  },
  { name: 'Videos', path: '/noctrel/videos', icon: Video },
  {
    name: 'Explore',
    path: '/noctrel/explore',
    icon: Compass,
    subMenu: true,
    key: 'explore',
    subMenuOption: [
      { name: 'Universities', path: '/noctrel/universities', icon: GraduationCap, method: false },
      { name: 'Courses', path: '/noctrel/courses', icon: BookOpen, method: false },
      { name: 'Blogs', path: '/blog', icon: Newspaper, method: false },
    ],
  },
];

const lower = (path: string) => path.toLowerCase();

/** Whether a top-level entry is highlighted: "Dashboard" only on its own path, the others at or below it. */
export function isMenuItemActive(item: Pick<PortalMenuItem, 'path'>, pathname: string): boolean {
  const current = lower(pathname);
  const own = lower(item.path);
  // The other top-level paths start with "/noctrel/", so the prefix test below would keep this
  // entry lit on their pages too.
  if (own === '/noctrel') return current === own || current === `${own}/`;
  // The added "/" makes the match stop at a whole segment: "/noctrel/videos/12" lights "Videos",
  // "/noctrel/videos-old" does not.
  return current === own || current.startsWith(`${own}/`);
}

/** Sub-entries whose path ends in "/" are highlighted only on exactly that path; the others at or below. */
export function isSubMenuItemActive(item: Pick<PortalSubMenuItem, 'path'>, pathname: string): boolean {
  const current = lower(pathname);
  const own = lower(item.path);
  // The slash is part of the comparison: "/noctrel/document-checklist/" matches, the same address
  // without it does not.
  if (own.endsWith('/')) return current === own;
  return current === own || current.startsWith(`${own}/`);
}

/** What the picker opens: the last non-empty segment of the entry's path. */
export function pickerTitleOf(path: string): string {
  // Leading, doubled and trailing slashes yield empty strings, which the filter drops:
  // "/noctrel/insights/allotments" becomes noctrel, insights, allotments, and the last one is
  // returned.
  const segments = path.split('/').filter(Boolean);
  // An empty path or a lone "/" leaves no segments, hence the fallback.
  return segments.length ? segments[segments.length - 1] : 'allotments';
}
