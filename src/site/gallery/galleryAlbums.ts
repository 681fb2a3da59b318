import { isRecord, type Fields } from '../../api/reply';
import { fetchJson } from '../../api/fetchJson';

export interface GalleryImage {
  title: string;
  category: string;
  imageSrc: string;
}

export interface GalleryAlbum {
  title: string;
  images: GalleryImage[];
}

type Entry = Fields;
const isEntry = isRecord;

// Missing, null, false, zero and the empty text count as absent; an empty list is present.
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function first(entry: Entry, keys: string[]): unknown {
  for (const key of keys) if (present(entry[key])) return entry[key];
  return undefined;
}

const asText = (value: unknown) => (value === undefined ? '' : String(value));

/** Pictures of a list; null entries are skipped, anything else but an entry is a blank picture. */
function toImages(list: unknown, category: string): GalleryImage[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item) => item !== null && item !== undefined)
    .map((item) =>
      isEntry(item)
        ? { title: asText(first(item, ['title'])), category, imageSrc: asText(first(item, ['url', 'image'])) }
        : { title: '', category, imageSrc: '' },
    );
}

function toAlbum(entry: unknown): GalleryAlbum {
  if (!isEntry(entry)) return { title: 'Gallery', images: [] };
  const name = first(entry, ['title', 'category']);
  return {
    title: name === undefined ? 'Gallery' : String(name),
    images: toImages(first(entry, ['images', 'items', 'images_list']), asText(name)),
  };
}

/** The albums of a galleries reply: a list (of albums, or of lists of albums) or a map of album to pictures. */
export function toGalleryAlbums(reply: unknown): GalleryAlbum[] {
  let payload = isEntry(reply) && reply.data !== undefined && reply.data !== null ? reply.data : reply;
  if (Array.isArray(payload) && Array.isArray(payload[0])) {
    payload = payload.flatMap((item: unknown) => (Array.isArray(item) ? item : [item]));
  }
  if (Array.isArray(payload)) {
    return payload.filter((entry) => entry !== null && entry !== undefined).map(toAlbum);
  }
  // Object keys that are whole numbers come first, in rising order, as the language orders them.
  if (isEntry(payload)) {
    return Object.entries(payload).map(([title, pictures]) => ({ title, images: toImages(pictures, title) }));
  }
  return [];
}

export async function getGalleryAlbums(signal?: AbortSignal): Promise<GalleryAlbum[]> {
  return toGalleryAlbums(await fetchJson('/api/v1/galleries', { signal }));
}
