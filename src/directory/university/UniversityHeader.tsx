/*
 * Draws the top of a university page: breadcrumb, picture, heading, location and a link to the
 * contact page. The two exported helpers hold the rules for missing data, and the header only
 * leaves out what they return as empty. locationText also serves the compact header in the page's
 * tabbed body, so a change to it shows in both places.
 */
import { MapPin, MessageCircle } from 'lucide-react';
import { DirectoryPicture } from '../DirectoryPicture';
import { defaultUniversityImage } from '../directoryPictures';
import { buttonClass } from '../../ui/buttons';
import { Link } from 'react-router';
import { paths } from '../../paths';
import { galleryImageUrls } from '../galleryImageUrls';
import type { UniversityDetail } from '../records';

/** "<city>, <state>", or whichever one is set, or "". */
export function locationText(university: Pick<UniversityDetail, 'city' | 'state'>): string {
  // Empty parts are dropped before joining, so no stray comma is left: "Bengaluru" and "Karnataka"
  // give "Bengaluru, Karnataka", and a missing city gives "Karnataka".
  return [university.city, university.state].filter((part) => part).join(', ');
}

/** The header picture: the first gallery picture, else the single image, else none. */
export function heroPicture(university: UniversityDetail): string | null {
  // A record may carry something other than a list here; that counts as an empty gallery.
  const gallery = Array.isArray(university.gallery_images) ? university.gallery_images : [];
  // The choice rests on the gallery's length before any address is taken from it, so the single
  // image is looked at only when the gallery is empty.
  const candidates = gallery.length > 0 ? galleryImageUrls(gallery) : galleryImageUrls([university.image]);
  return candidates[0] ?? null;
}

/**
 * A missing picture or location removes its whole element, while a missing name or state in the
 * breadcrumb gets a default text.
 */
export function UniversityHeader({ university }: { university: UniversityDetail }) {
  const picture = heroPicture(university);
  // The state is added only after a real name. A record with a state but no name is headed
  // "University Name" alone.
  const heading = university.name
    ? university.state
      ? `${university.name}, ${university.state}`
      : university.name
    : 'University Name';
  const location = locationText(university);

  return (
    <header className="mx-auto max-w-7xl px-4 pt-6 md:px-8">
      <nav aria-label="Breadcrumb" className="text-sm text-slate-500">
        <ol className="flex items-center gap-2">
          <li>University </li>
          <li aria-hidden="true">/</li>
          <li className="font-medium text-slate-700">{university.state || 'India'}</li>
        </ol>
      </nav>
      {picture && (
        <DirectoryPicture
          src={picture}
          fallback={defaultUniversityImage}
          alt={university.name || 'University'}
          width={1280}
          height={380}
          fetchPriority="high"
          className="mt-4 h-[260px] w-full rounded-2xl object-cover md:h-[380px]"
        />
      )}
      <div className="mt-6 flex flex-col gap-4 md:flex-row md:items-end md:justify-between">
        <div>
          <h1 className="text-3xl font-bold text-slate-900 md:text-4xl">{heading}</h1>
          {location && (
            <p className="mt-3 inline-flex items-center gap-1.5 rounded-full bg-brand-50 px-3 py-1 text-sm font-medium text-brand-800">
              <MapPin className="h-4 w-4" aria-hidden="true" />
              {location}
            </p>
          )}
        </div>
        <Link
          to={paths.contact}
          className={buttonClass('primary', 'lg', 'self-start font-semibold shadow md:self-auto')}
        >
          <MessageCircle className="h-5 w-5" aria-hidden="true" />
          Talk to counsellor
        </Link>
      </div>
    </header>
  );
}
