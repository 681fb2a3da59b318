/*
 * Loads the albums, shows them as groups and opens the picture that was clicked. LoadState chooses
 * between the skeleton, the error text, the empty text and the albums. A click in a group travels
 * up through onImageClick into the selected state, which mounts the lightbox; closing it clears
 * that state.
 */
import { useState } from 'react';
import { LoadState } from '../../ui/load/LoadState';
import { useRemoteAfterPaint } from '../../ui/load/useRemote';
import { GalleryGroup } from './GalleryGroup';
import { GalleryLightbox } from './GalleryLightbox';
import { GallerySkeleton } from './GallerySkeleton';
import { getGalleryAlbums, type GalleryImage } from './galleryAlbums';

/** The albums from the backend, one block each, and the lightbox of the chosen picture. */
export function GalleryCollection() {
  // The hero above is the first screen's largest picture; the albums' pictures come after it has painted.
  const remote = useRemoteAfterPaint('galleries', getGalleryAlbums);
  // Null means that no lightbox is shown. The setter is handed straight to the groups, which works
  // because a picture is an object; React would call a function as an updater.
  const [selected, setSelected] = useState<GalleryImage | null>(null);

  // Albums are keyed by index because titles can repeat: each untitled one is named "Gallery". An
  // album without pictures is left out, heading included.
  return (
    <section className="mx-auto max-w-7xl px-4 py-14" aria-labelledby="gallery_heading">
      <h2 id="gallery_heading" className="text-center text-3xl font-bold text-slate-900 md:text-4xl">
        Explore Top Universities &amp; Campuses
      </h2>
      <p className="mx-auto mt-3 max-w-2xl text-center text-slate-600">
        Discover destinations that shape careers, inspire research, and unlock global opportunities.
      </p>
      <LoadState
        variant="section"
        remote={remote}
        loadingView={<GallerySkeleton />}
        errorText="The gallery could not be loaded."
        isEmpty={(albums) => albums.length === 0}
        empty={<p className="py-16 text-center text-slate-600">No gallery data available.</p>}
      >
        {(albums) =>
          albums.map((album, index) =>
            album.images.length > 0 ? (
              <GalleryGroup
                key={index}
                title={album.title}
                images={album.images}
                onImageClick={setSelected}
              />
            ) : null,
          )
        }
      </LoadState>
      {selected && <GalleryLightbox image={selected} onClose={() => setSelected(null)} />}
    </section>
  );
}
