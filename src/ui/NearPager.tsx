import type { ComponentProps } from 'react';
import { lazyComponent } from './load/lazyComponent';
import { lazyPart } from './load/lazyPart';
import { NearScreen } from './load/NearScreen';
import type { Pager as PagerBar } from './Pager';

const pagerPart = lazyPart(() => import('./Pager'));
const LazyPager = lazyComponent(
  () => pagerPart.load(),
  (m) => m.Pager,
);

type NearPagerProps = ComponentProps<typeof PagerBar> & {
  /** Classes of the held place: the bar's height. */
  placeClassName?: string;
};

/**
 * The pager under a list, its code fetched as it comes near; nothing when there is one page. Once the code
 * is there the bar is drawn at once, wherever it is, as when it comes back after the next page has loaded.
 */
export function NearPager({ placeClassName = 'min-h-11', ...pager }: NearPagerProps) {
  if (pager.pageCount <= 1 && !pager.alwaysShown) return null;
  const loaded = pagerPart.loaded();
  if (loaded) return <loaded.Pager {...pager} />;
  return (
    <NearScreen className={placeClassName}>
      <LazyPager {...pager} />
    </NearScreen>
  );
}
