import { defaultStateBanner } from '../directoryPictures';
import { DirectoryPicture } from '../DirectoryPicture';

export interface BannerHero {
  banner_image?: string | null;
  title?: string | null;
}

/** The picture across the top of a list page. */
export function StateBanner({ hero }: { hero?: BannerHero | null }) {
  return (
    <div className="h-96 w-full overflow-hidden bg-slate-200">
      <DirectoryPicture
        src={hero?.banner_image}
        fallback={defaultStateBanner}
        alt={hero?.title || 'State banner'}
        width={1600}
        height={384}
        fetchPriority="high"
        className="h-full w-full object-cover"
      />
    </div>
  );
}
