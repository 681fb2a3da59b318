/*
 * Switches a university's gallery between pictures and videos. The pills record the visitor's
 * choice, and the view actually shown is worked out from that choice and from which lists hold
 * anything. That result marks the active pill and decides which of the two stacked grids is
 * visible. A list that is empty gets neither a pill nor a grid.
 */
import { Image as ImageIcon, Video } from 'lucide-react';
import { useState } from 'react';
import { GalleryImageGrid } from './GalleryImageGrid';
import { GalleryTabButton } from './GalleryTabButton';
import { GalleryVideoGrid } from './GalleryVideoGrid';
import { getYouTubeVideoId } from '../ui/videoLinks';

/** The gallery's view pills and both grids; both stay built so players do not reload on a switch. */
export function UniversityGalleryBody({
  images,
  videos,
}: {
  images: readonly string[];
  videos: readonly string[];
}) {
  const [view, setView] = useState<'images' | 'videos'>('images');
  // The choice gives way when its list is empty: with no images and three videos, the starting
  // choice "images" still shows the videos. Working this out on each render also covers lists that
  // change later. With both lists empty it yields "videos", but nothing is drawn for it.
  const showing = view === 'videos' && videos.length > 0 ? 'videos' : images.length > 0 ? 'images' : 'videos';

  // Builds the wrapper props for one grid. The shown grid stays in the flow and sets the height,
  // while the hidden one fades and slides by `hiddenShift`, images to the left and videos to the
  // right. `inert` is what keeps keyboard focus out of the hidden players, since transparency
  // alone would not.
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
    <>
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
      </div>
    </>
  );
}
