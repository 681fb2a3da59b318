/*
 * Turns the state list and the raw country reply into the data the drop-downs and the drawer show.
 * The bar's entries give a skeleton, completed once at load with built-in links; the live lists
 * then replace the mega menu's two groups in a copy, which leaves the shared skeleton as it was.
 * Countries must be converted before they are merged, because merging relies on entries that have
 * a name and a slug. `liveNavMenu` keeps that order and returns both results of the one
 * conversion.
 */
import { readList } from '../../api/reply';
import { paths } from '../../paths';
import { stateCollegesPath } from '../geoLinks';
import { megaMenuEntry, navBarEntries } from './navBar';

// The drop-downs' and the drawer's contents; the bar itself draws from navBar, with the first file.

export interface MenuLink {
  name: string;
  route: string;
}

export interface MegaMenuGroup {
  course: string;
  location: MenuLink[];
}

export interface CountryMenuEntry {
  name: string;
  slug: string;
  id: number | string | null;
  logo_url: string | null;
  image_url: string | null;
  route: string;
}

export interface NavMenuItem {
  name: string;
  isSubMenu: boolean;
  isMegaMenu: boolean;
  /**
   * Set for a plain link and absent for a drop-down.
   */
  route?: string;
  /**
   * Stays empty in the menus built here; `liveNavMenu` returns the country entries beside the menu
   * instead.
   */
  subMenu?: CountryMenuEntry[];
  megaMenu?: MegaMenuGroup[];
}

/**
 * Lower-casing comes first because the pattern keeps just a-z and 0-9. A whole run of other
 * characters becomes one hyphen, so "Jammu & Kashmir" gives "jammu-kashmir". The last step strips
 * hyphens left at the ends, as a name closing with a bracket would leave.
 */
const nameSlug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

const builtInIndia = [
  'Pondicherry',
  'Jammu & Kashmir',
  'Maharashtra',
  'Tamil Nadu',
  'Andhra Pradesh',
  'Punjab',
  'Haryana',
  'Gujarat',
  'Kerala',
  'Madhya Pradesh',
  'Orissa',
  'Telangana',
  'Jharkhand',
  'Uttar Pradesh',
  'Rajasthan',
  'West Bengal',
  'Delhi',
  'Bihar',
  'Chattisgarh',
  'Uttarakhand',
  'Andaman Nicobar Islands',
  'Assam',
  'Himachal Pradesh',
  'Goa',
  'Chandigarh',
  'Manipur',
  'Meghalaya',
  'Dadra and Nagar Haveli',
  'Sikkim',
  'Arunachal Pradesh',
  'Mizoram',
  'Karnataka',
];
const builtInAbroad = ['USA', 'UK', 'Canada', 'Australia', 'Germany', 'France', 'Italy', 'Russia'];

/** Shown until the lists arrive (and when both fail); the links use the live link forms. */
export const builtInMegaMenu: readonly MegaMenuGroup[] = [
  {
    course: 'MBBS in India',
    location: builtInIndia.map((name) => ({ name, route: paths.stateColleges(nameSlug(name)) })),
  },
  {
    course: 'MBBS in Abroad',
    location: builtInAbroad.map((name) => ({ name, route: paths.abroadCountry(nameSlug(name)) })),
  },
];

export const mainNavMenu: readonly NavMenuItem[] = navBarEntries.map(({ name, route }): NavMenuItem => {
  if (route) return { name, route, isSubMenu: false, isMegaMenu: false };
  // The match is by name, so `megaMenuEntry` must equal a name in `navBarEntries`; otherwise the
  // entry becomes an ordinary drop-down and the live lists have nowhere to go.
  if (name === megaMenuEntry)
    return { name, isSubMenu: true, isMegaMenu: true, subMenu: [], megaMenu: [...builtInMegaMenu] };
  return { name, isSubMenu: true, isMegaMenu: false, subMenu: [] };
});

export const aboutLinks: readonly MenuLink[] = [
  { name: 'About Us', route: paths.about },
  { name: 'Blog', route: paths.blog },
  { name: 'Contact', route: paths.contact },
  { name: 'Media', route: paths.media },
];

/**
 * An empty string counts as missing, so the `??` between the two spellings of a picture field
 * moves on to the second; on its own, `??` would keep the empty string.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The country list reply as menu entries; countries without a slug are left out. */
export function toCountryMenuEntries(reply: unknown): CountryMenuEntry[] {
  // Returning an empty or a one-element array lets `flatMap` filter and convert in one pass, in
  // reply order.
  return readList(reply).flatMap((country) => {
    // `== null` covers both null and undefined. Other values are turned into text, so a numeric
    // slug of 0 is kept as "0".
    const slug = country.slug == null ? '' : String(country.slug);
    if (slug === '') return [];
    const name = country.name == null || country.name === '' ? 'Country' : String(country.name);
    const id = typeof country.id === 'number' || typeof country.id === 'string' ? country.id : null;
    return [
      {
        name,
        slug,
        id,
        logo_url: textOrNull(country.logo_url) ?? textOrNull(country.logoUrl),
        image_url: textOrNull(country.image_url) ?? textOrNull(country.imageUrl),
        route: paths.country(slug),
      },
    ];
  });
}

/** The menu with the live lists in the universities mega menu; the built-in one while both are empty. */
export function buildNavMenu(
  states: readonly { name?: unknown; slug?: unknown }[],
  countries: readonly CountryMenuEntry[],
): NavMenuItem[] {
  // The array is new but its items are those of `mainNavMenu`, so a caller must not change them in
  // place.
  if (states.length === 0 && countries.length === 0) return [...mainNavMenu];
  // From here both groups are rebuilt even if one list is still empty: with states present and no
  // countries yet, the abroad group has no links rather than the built-in eight.
  return mainNavMenu.map((item) =>
    item.name === megaMenuEntry && item.isMegaMenu
      ? {
          ...item,
          megaMenu: [
            {
              course: 'MBBS in India',
              location: states.map((state) => ({
                name: state.name == null ? '' : String(state.name),
                route: stateCollegesPath(state),
              })),
            },
            {
              course: 'MBBS in Abroad',
              location: countries.map((country) => ({
                name: `MBBS In ${country.name}`,
                route: paths.abroadCountry(country.slug),
              })),
            },
          ],
        }
      : item,
  );
}

/** The menu and its country entries from the two list replies as they stand (either may not be there yet). */
export function liveNavMenu(
  states: readonly { name?: unknown; slug?: unknown }[],
  countryList: unknown,
): { menu: NavMenuItem[]; countries: CountryMenuEntry[] } {
  const countries = toCountryMenuEntries(countryList);
  return { menu: buildNavMenu(states, countries), countries };
}
