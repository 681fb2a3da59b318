/*
 * Draws the banner picture of a list page from an optional hero record, with the default state
 * banner as the fallback picture.
 */
import { defaultStateBanner } from '../directoryPictures';
import { DirectoryPicture } from '../DirectoryPicture';
import { bannerPicture, type BannerHero } from './listPictures';

/**
 * Passed on so the page can take the type along with the component.
 */
export type { BannerHero };

/** The picture across the top of a list page. */
export function StateBanner({ hero }: { hero?: BannerHero | null }) {
  return (
    <div className="h-96 w-full overflow-hidden bg-slate-200">
      <DirectoryPicture
        src={bannerPicture(hero)}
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
