import { paths } from '../../paths';

/** An entry of the header's menu bar: a link, or the name of a drop-down whose contents load with it. */
export interface NavBarEntry {
  name: string;
  route?: string;
}

export const navBarEntries: readonly NavBarEntry[] = [
  { name: 'Home', route: paths.home },
  { name: 'Countries' },
  { name: 'Universities' },
  { name: 'Gallery', route: paths.gallery },
  { name: 'Videos', route: paths.videos },
];

/** The drop-down whose contents are the universities mega menu. */
export const megaMenuEntry = 'Universities';

/** Whether a menu link leads to the page shown (or to a page below it). */
export function isActivePath(pathname: string, route: string | undefined): boolean {
  if (!route) return false;
  if (route === '/') return pathname === '/';
  return pathname === route || pathname.startsWith(`${route}/`);
}
