// The pictures a list page draws, one rule for the page and for the entry page that asks for its first
// screen's pictures early (scripts/prerender), so the two name the same addresses.
import { defaultStateBanner, defaultUniversityImage } from '../directoryPictures';
import { pictureUrl, storageBase } from '../pictureUrl';
import type { StatePageData, UniversityListItem } from '../records';

export interface BannerHero {
  banner_image?: string | null;
  title?: string | null;
}

const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The banner across the top of a list page: the record's own picture, else the default. */
export function bannerPicture(hero: BannerHero | null | undefined, base: string = storageBase): string {
  return pictureUrl(hero?.banner_image, base) ?? defaultStateBanner;
}

/** A card's picture as the record names it; nothing when it has none (the card says "No Image"). */
export function cardPicture(u: UniversityListItem): string | undefined {
  if (Array.isArray(u.gallery_images) && u.gallery_images.length > 0 && filled(u.gallery_images[0])) {
    return String(u.gallery_images[0]);
  }
  if (filled(u.image_url)) return u.image_url;
  if (filled(u.image)) return u.image;
  return undefined;
}

/**
 * The pictures of a state list's first screen, from the page's first reply: the banner and the first
 * card's picture, as the page will ask for them.
 */
export function stateListFirstPictures(reply: StatePageData, base: string = storageBase): string[] {
  const pictures = [bannerPicture(reply.state?.hero, base)];
  const first = reply.universities?.data?.[0];
  const card = first && typeof first === 'object' ? cardPicture(first) : undefined;
  if (card !== undefined) pictures.push(pictureUrl(card, base) ?? defaultUniversityImage);
  return pictures;
}
