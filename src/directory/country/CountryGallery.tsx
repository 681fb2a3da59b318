import { lazyComponent } from '../../ui/load/lazyComponent';
import { NearScreen } from '../../ui/load/NearScreen';
import { GalleryTiles } from '../GalleryTiles';

// Under the article, far below the first screen: the grid's code comes as it comes near.
const GalleryImageGrid = lazyComponent(
  () => import('../GalleryImageGrid'),
  (m) => m.GalleryImageGrid,
);

/** The country's pictures under its article; nothing without pictures. */
export function CountryGallery({ images = [] }: { images?: string[] }) {
  if (!Array.isArray(images) || images.length === 0) return null;
  return (
    <section aria-labelledby="country-gallery-heading" className="mx-auto max-w-7xl px-4 py-10 md:px-8">
      <h2
        id="country-gallery-heading"
        className="mb-6 border-l-4 border-accent-500 pl-3 text-2xl font-bold text-slate-900 md:text-3xl"
      >
        Gallery
      </h2>
      <NearScreen placeholder={<GalleryTiles count={images.length} />}>
        <GalleryImageGrid images={images} />
      </NearScreen>
    </section>
  );
}
