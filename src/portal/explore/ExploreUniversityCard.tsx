/*
 * Draws one university as a picture card that is a link as a whole. The texts and pictures come
 * straight from the record, whose fields may all be missing, so the card fills gaps with default
 * pictures or leaves parts out.
 */
import { Building2, MapPin } from 'lucide-react';
import { Link } from 'react-router';
import { paths } from '../../paths';
import { exploreDefaultPictures } from '../../settings/portal';
import type { ExploreUniversity } from './exploreService';

export function ExploreUniversityCard({ university }: { university: ExploreUniversity }) {
  // Drops missing and empty values and keeps the order. A type of "Engineering", no ownership type
  // and a university type of "Private" give two chips. Equal values are not merged, which is why
  // the chip keys below include the index.
  const chips = [university.type, university.ownership_type, university.university_type].filter(
    (chip): chip is string => Boolean(chip),
  );
  // The pictures fall back with "||" rather than "??", so an empty address gets the default
  // picture too. The logo has an empty alt text because the name stands right beside it and would
  // otherwise be read out twice.
  return (
    <Link
      to={paths.university(university.slug ?? '')}
      className="relative block h-72 w-80 max-w-full shrink-0 overflow-hidden rounded-2xl bg-slate-200 shadow-sm transition-shadow hover:shadow-lg"
    >
      <img
        src={university.banner_image || exploreDefaultPictures.card}
        alt={university.name ?? ''}
        width={320}
        height={288}
        loading="lazy"
        decoding="async"
        className="h-full w-full object-cover"
      />
      <div className="absolute inset-x-3 bottom-3 rounded-xl bg-white p-3 shadow">
        <div className="flex items-center gap-3">
          <img
            src={university.logo || exploreDefaultPictures.logo}
            alt=""
            width={40}
            height={40}
            loading="lazy"
            className="h-10 w-10 shrink-0 rounded-full border border-slate-200 object-contain"
          />
          <p className="line-clamp-2 font-semibold text-slate-900">{university.name}</p>
        </div>
        <p className="mt-2 flex items-center gap-1 text-sm text-slate-600">
          <MapPin className="h-3.5 w-3.5 shrink-0" aria-hidden="true" />
          {`${university.city ?? ''}, ${university.state ?? ''}`}
        </p>
        {chips.length > 0 && (
          <div className="mt-2 flex flex-wrap gap-1.5 text-xs">
            {chips.map((chip, index) => (
              <span
                key={`${chip}-${index}`}
                className="inline-flex items-center gap-1 rounded-full bg-brand-50 px-2 py-0.5 text-brand-800"
              >
                <Building2 className="h-3 w-3" aria-hidden="true" />
                {chip}
              </span>
            ))}
          </div>
        )}
      </div>
    </Link>
  );
}
