import { readEntries } from '../api/reply';
import {} from './records';

/** Picture addresses of a gallery list: text entries as they are, records by their url/image/image_url/src. */
export function galleryImageUrls(value: unknown): string[] {
  const urls: string[] = [];
  for (const entry of readEntries(value)) {
    if (typeof entry === 'string') {
      if (entry !== '') urls.push(entry);
    } else if (entry && typeof entry === 'object') {
      const record = entry as Record<string, unknown>;
      const found = [record.url, record.image, record.image_url, record.src].find(
        (v) => typeof v === 'string' && v !== '',
      );
      if (typeof found === 'string') urls.push(found);
    }
  }
  return urls;
}
