/*
 * Shows the chosen picture in the shared Dialog, with category and title below it. It keeps no
 * state: the parent mounts it to open it and removes it through onClose.
 */
import { Dialog } from '../../ui/dialog/Dialog';
import type { GalleryImage } from './galleryAlbums';

/** One picture large with its caption; only its close button closes it, and the page keeps scrolling. */
export function GalleryLightbox({ image, onClose }: { image: GalleryImage; onClose: () => void }) {
  // The dialog's title takes the first text that is not empty: a picture with no title in category
  // "Life" gives "Life", and one with neither gives "Picture".
  return (
    <Dialog
      open
      onClose={onClose}
      title={image.title || image.category || 'Picture'}
      hideTitle
      closeOn="button"
      lockScroll={false}
      backdropClassName="bg-black/80"
      className="w-[min(100%-2rem,56rem)]!"
    >
      <div className="flex justify-center bg-black">
        {image.imageSrc && (
          <img
            src={image.imageSrc}
            alt={image.title}
            width={800}
            height={600}
            loading="lazy"
            className="max-h-[min(80vh,calc(90vh-10rem))] w-auto max-w-full object-contain"
          />
        )}
      </div>
      <div className="px-5 py-4">
        <p className="text-xs font-semibold tracking-widest text-slate-500 uppercase">{image.category}</p>
        <h3 className="mt-1 text-lg font-semibold text-slate-900">{image.title}</h3>
      </div>
    </Dialog>
  );
}
