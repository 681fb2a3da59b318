/*
 * Draws a university as a picture card that links as a whole to the page of its slug. The name and
 * place chips lie over the lower edge of the picture, and a missing city or state simply gets no
 * chip.
 */
import { MapPin } from 'lucide-react';
import { Link } from 'react-router';
import { paths } from '../../paths';
import { exploreDefaultPictures } from '../../settings/portal';
import type { ExploreUniversity } from './exploreService';

export function CourseUniversityCard({ university }: { university: ExploreUniversity }) {
  // Uses || rather than ??, so an empty string also moves on to the next picture: with image ""
  // and no banner_image, a logo is used, and without one the default card picture.
  const picture =
    university.image || university.banner_image || university.logo || exploreDefaultPictures.card;
  return (
    <Link
      to={paths.university(university.slug ?? '')}
      className="relative block h-72 w-[19rem] max-w-full shrink-0 overflow-hidden rounded-2xl bg-slate-200 shadow-sm transition-shadow hover:shadow-lg"
    >
      <img
        src={picture}
        alt={university.name ?? ''}
        width={320}
        height={288}
        loading="lazy"
        decoding="async"
        className="h-full w-full object-cover"
      />
      <div className="absolute inset-x-3 bottom-3 rounded-xl bg-white p-3 shadow">
        <p className="line-clamp-2 font-semibold text-slate-900">{university.name}</p>
        <div className="mt-2 flex flex-wrap gap-2 text-xs">
          {[university.city, university.state].filter(Boolean).map((place) => (
            <span
              key={place}
              className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-slate-700"
            >
              <MapPin className="h-3 w-3" aria-hidden="true" />
              {place}
            </span>
          ))}
        </div>
      </div>
    </Link>
  );
}
