// The pictures of an abroad university's first screen, one rule for the page and for its entry page,
// which asks for it beside the bundle (scripts/prerender).
import { directoryDefaultPictures } from '../../settings/directory';
import { pictureUrl, storageBase } from '../pictureUrl';

/** The hero's picture: the record's own, else the default banner. */
export function abroadHeroPicture(image: unknown, base: string = storageBase): string {
  return pictureUrl(image, base) ?? directoryDefaultPictures.abroadBanner;
}

/** The hero's logo: the record's own, else the default logo. */
export function abroadHeroLogo(logo: unknown, base: string = storageBase): string {
  return pictureUrl(logo, base) ?? directoryDefaultPictures.abroadLogo;
}
