/*
 * Shows one album as a titled grid of picture cards and reports which picture was clicked.
 */
import { GalleryImageCard } from './GalleryImageCard';
import type { GalleryImage } from './galleryAlbums';

export interface GalleryGroupProps {
  title: string;
  images: GalleryImage[];
  onImageClick: (image: GalleryImage) => void;
}

/**
 * The card's click carries no picture, so the closure adds it here. Index keys are used because
 * pictures have no id.
 */
export function GalleryGroup({ title, images, onImageClick }: GalleryGroupProps) {
  return (
    <section className="mt-12" aria-label={title}>
      <h3 className="text-xl font-bold text-slate-900 md:text-2xl">{title}</h3>
      <div className="mt-5 grid grid-cols-2 gap-3 sm:gap-5 lg:grid-cols-3 xl:grid-cols-4">
        {images.map((image, index) => (
          <GalleryImageCard key={index} image={image} onClick={() => onImageClick(image)} />
        ))}
      </div>
    </section>
  );
}
