// The picture across an abroad university's first screen, one rule for the page and for its entry page,
// which asks for it beside the bundle (scripts/prerender).
import { directoryDefaultPictures } from '../../settings/directory';
import { pictureUrl, storageBase } from '../pictureUrl';

/** The hero's picture: the record's own, else the default banner. */
export function abroadHeroPicture(image: unknown, base: string = storageBase): string {
  return pictureUrl(image, base) ?? directoryDefaultPictures.abroadBanner;
}
