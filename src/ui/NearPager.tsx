import type { ComponentProps } from 'react';
import { lazyComponent } from './load/lazyComponent';
import { NearScreen } from './load/NearScreen';
import type { Pager as PagerBar } from './Pager';

const Pager = lazyComponent(
  () => import('./Pager'),
  (m) => m.Pager,
);

type NearPagerProps = ComponentProps<typeof PagerBar> & {
  /** Classes of the held place: the bar's height. */
  placeClassName?: string;
};

/** The pager under a list, drawn (and its code fetched) as it comes near; nothing when there is one page. */
export function NearPager({ placeClassName = 'min-h-11', ...pager }: NearPagerProps) {
  if (pager.pageCount <= 1 && !pager.alwaysShown) return null;
  return (
    <NearScreen className={placeClassName}>
      <Pager {...pager} />
    </NearScreen>
  );
}
