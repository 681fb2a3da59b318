import { lazyPart, useLazyPart } from '../load/lazyPart';
import type { DialogProps } from './DialogFrame';

export type { DialogCloseOn, DialogPlacement, DialogProps } from './DialogFrame';

/** The dialog's code: fetched the first time a dialog opens, so pages load none of it up front. */
export const dialogCode = lazyPart(() => import('./DialogFrame'));

/**
 * The one modal: a dialog in the middle or a sheet at an edge. While open, focus stays inside, Escape and a
 * click on the backdrop close it (unless `closeOn` says otherwise), and the page behind does not scroll; on
 * close focus returns to the element that had it. It is drawn on the document's body, or `inPlace` over its
 * own box. Closed, nothing of it is in the document, unless `keepMounted` hides it instead. Its code arrives
 * with the first opening; until then nothing shows.
 */
export function Dialog(props: DialogProps) {
  const code = useLazyPart(dialogCode, props.open || props.keepMounted === true);
  if (!code || (!props.open && !props.keepMounted)) return null;
  return <code.DialogFrame {...props} />;
}
