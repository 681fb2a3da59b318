import { DirectoryPicture } from './DirectoryPicture';
import { defaultUniversityImage } from './directoryPictures';
export function GalleryImageGrid({ images }: { images: readonly string[] }) {
  return (
    <div className="grid grid-cols-2 gap-4 md:grid-cols-3">
      {images.map((src, index) => (
        <div key={`${index}-${src}`} className="aspect-video overflow-hidden rounded-xl bg-slate-100">
          {/* The numbered alt text is how visitors tell the pictures apart. */}
          <DirectoryPicture
            src={src}
            fallback={defaultUniversityImage}
            alt={`Gallery image ${index + 1}`}
            loading="lazy"
            width={640}
            height={360}
            className="h-full w-full object-cover transition-transform duration-300 hover:scale-105"
          />
        </div>
      ))}
    </div>
  );
}
