/*
 * Shows one picture as a button, with a caption that slides in over it.
 */
import type { GalleryImage } from './galleryAlbums';

/**
 * The label falls back to "Open picture" when the title is empty. Without an imageSrc no img is
 * rendered, and the grey button keeps its fixed height, so the grid stays even. The caption
 * appears on keyboard focus as well as on hover, so it does not depend on a mouse.
 */
export function GalleryImageCard({ image, onClick }: { image: GalleryImage; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-label={image.title ? `Open ${image.title}` : 'Open picture'}
      className="group relative block h-44 w-full overflow-hidden rounded-xl bg-slate-200 shadow-sm transition-transform duration-300 hover:-translate-y-1 sm:h-56"
    >
      {image.imageSrc && (
        <img
          src={image.imageSrc}
          alt={image.title}
          width={800}
          height={600}
          loading="lazy"
          decoding="async"
          className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-110"
        />
      )}
      <span className="absolute inset-x-0 bottom-0 translate-y-2 bg-gradient-to-t from-black/85 to-transparent p-3 text-left text-white opacity-0 transition duration-300 group-hover:translate-y-0 group-hover:opacity-100 group-focus-visible:translate-y-0 group-focus-visible:opacity-100">
        <span className="block text-[0.7rem] font-semibold tracking-widest uppercase">{image.category}</span>
        <span className="block text-sm font-medium">{image.title}</span>
      </span>
    </button>
  );
}
