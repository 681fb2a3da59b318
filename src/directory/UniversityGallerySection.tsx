import { readEntries } from '../api/reply';
import { lazyComponent } from '../ui/load/lazyComponent';
import { NearScreen } from '../ui/load/NearScreen';
import { galleryImageUrls } from './galleryImageUrls';
import { GalleryTiles } from './GalleryTiles';
import { type UniversityDetail } from './records';
import { SectionKicker } from './SectionKicker';

// The pills and grids lie below the first screen: their code comes as the section comes near.
const UniversityGalleryBody = lazyComponent(
  () => import('./UniversityGalleryBody'),
  (m) => m.UniversityGalleryBody,
);

export interface UniversityGallerySectionProps {
  id?: string;
  university: Pick<UniversityDetail, 'gallery_images' | 'gallery_videos' | 'name' | 'city'>;
  paddingTrue?: boolean;
  padding?: string;
}

/**
 * The place of the pills and the first grid until they are drawn: a row as tall as the pills and as many
 * empty tiles as the grid will hold, so the section is as tall as it will be.
 */
function GalleryPlace({ tiles }: { tiles: number }) {
  return (
    <>
      <div className="mt-4 h-[38px]" />
      <div className="mt-5 min-h-[200px]">
        <GalleryTiles count={tiles} />
      </div>
    </>
  );
}

/** Pictures and videos of a university; the section and its heading stand from the start. */
export function UniversityGallerySection({
  id,
  university,
  paddingTrue = true,
  padding = '',
}: UniversityGallerySectionProps) {
  const images = galleryImageUrls(university.gallery_images);
  const videos = readEntries(university.gallery_videos).filter(
    (entry): entry is string => typeof entry === 'string',
  );
  const empty = images.length === 0 && videos.length === 0;

  return (
    <section
      id={id}
      className={`rounded-2xl border border-slate-200 bg-white p-5 shadow-sm md:p-8 ${paddingTrue ? '' : padding}`}
    >
      {paddingTrue && <SectionKicker university={university} />}
      <h2 className="mt-1 text-2xl font-bold text-slate-900 md:text-3xl">Gallery</h2>
      {empty ? (
        <>
          <div className="mt-4 flex flex-wrap gap-3" />
          <div className="relative mt-5 min-h-[200px] overflow-hidden">
            <p className="flex min-h-[200px] items-center justify-center text-slate-600">
              No gallery images or videos available.
            </p>
          </div>
        </>
      ) : (
        <NearScreen placeholder={<GalleryPlace tiles={images.length > 0 ? images.length : videos.length} />}>
          <UniversityGalleryBody images={images} videos={videos} />
        </NearScreen>
      )}
    </section>
  );
}
