import { DEFAULT_COUNTRY_ICON } from '../../settings/app';
import type { CountryMenuEntry } from './navMenu';

/** A country's round picture beside its name in the header's menus. */
export function CountryThumb({ entry }: { entry: CountryMenuEntry }) {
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
