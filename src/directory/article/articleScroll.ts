import { glidePageTo } from '../../ui/scroll/pageScroller';

/** Article pages put a section this far below the window top, and the spy looks there (plus one pixel). */
export const articleScrollOffset = 100;

/** Glides the page so that the element with this id starts `offset` px below the window top. */
export function glideToElement(id: string, offset: number = articleScrollOffset): boolean {
  const element = document.getElementById(id);
  if (!element) return false;
  glidePageTo(element.getBoundingClientRect().top + window.scrollY - offset);
  return true;
}

/** Scrolls a contents list so that an entry stays at least `margin` px inside its visible part. */
export function keepEntryVisible(list: HTMLElement, entry: HTMLElement, margin: number) {
  const top = entry.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  const bottom = top + entry.offsetHeight;
  const visibleTop = list.scrollTop;
  const visibleBottom = visibleTop + list.clientHeight;
  if (top < visibleTop + margin) {
    list.scrollTo({ top: Math.max(0, top - margin), behavior: 'smooth' });
  } else if (bottom > visibleBottom - margin) {
    list.scrollTo({ top: bottom - list.clientHeight + margin, behavior: 'smooth' });
  }
}
