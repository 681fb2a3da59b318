import { readEntries } from '../api/reply';
import { Image as ImageIcon, Video } from 'lucide-react';
import { useState } from 'react';
import { galleryImageUrls } from './galleryImageUrls';
import { GalleryImageGrid } from './GalleryImageGrid';
import { GalleryTabButton } from './GalleryTabButton';
import { GalleryVideoGrid } from './GalleryVideoGrid';
import { getYouTubeVideoId } from '../ui/videoLinks';
import { type UniversityDetail } from './records';
import { SectionKicker } from './SectionKicker';

export interface UniversityGallerySectionProps {
  id?: string;
  university: Pick<UniversityDetail, 'gallery_images' | 'gallery_videos' | 'name' | 'city'>;
  paddingTrue?: boolean;
  padding?: string;
}

/** Pictures and videos of a university; both grids stay built so players do not reload on a switch. */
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
  const [view, setView] = useState<'images' | 'videos'>('images');
  const showing = view === 'videos' && videos.length > 0 ? 'videos' : images.length > 0 ? 'images' : 'videos';

  const layer = (shown: boolean, hiddenShift: string) => ({
    // The hidden grid lies over the shown one without taking room, and nothing in it can be reached.
    // Under reduced motion only the fade remains.
    className: `transition duration-500 ease-in-out motion-reduce:transition-opacity ${
      shown ? 'relative opacity-100' : `pointer-events-none absolute inset-x-0 top-0 opacity-0 ${hiddenShift}`
    }`,
    inert: !shown,
    'aria-hidden': !shown,
  });

  return (
    <section
      id={id}
      className={`rounded-2xl border border-slate-200 bg-white p-5 shadow-sm md:p-8 ${paddingTrue ? '' : padding}`}
    >
      {paddingTrue && <SectionKicker university={university} />}
      <h2 className="mt-1 text-2xl font-bold text-slate-900 md:text-3xl">Gallery</h2>
      <div className="mt-4 flex flex-wrap gap-3">
        {images.length > 0 && (
          <GalleryTabButton
            active={showing === 'images'}
            icon={<ImageIcon className="h-4 w-4" aria-hidden="true" />}
            label={`Images (${images.length})`}
            onClick={() => setView('images')}
          />
        )}
        {videos.length > 0 && (
          <GalleryTabButton
            active={showing === 'videos'}
            icon={<Video className="h-4 w-4" aria-hidden="true" />}
            label={`Videos (${videos.length})`}
            onClick={() => setView('videos')}
          />
        )}
      </div>
      <div className="relative mt-5 min-h-[200px] overflow-hidden">
        {images.length === 0 && videos.length === 0 ? (
          <p className="flex min-h-[200px] items-center justify-center text-slate-600">
            No gallery images or videos available.
          </p>
        ) : (
          <>
            {images.length > 0 && (
              <div {...layer(showing === 'images', '-translate-x-10')} data-testid="gallery-images">
                <GalleryImageGrid images={images} />
              </div>
            )}
            {videos.length > 0 && (
              <div {...layer(showing === 'videos', 'translate-x-10')} data-testid="gallery-videos">
                <GalleryVideoGrid videos={videos} getYouTubeVideoId={getYouTubeVideoId} />
              </div>
            )}
          </>
        )}
      </div>
    </section>
  );
}
