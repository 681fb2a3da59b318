import { useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { jumpPageTo } from '../../ui/scroll/pageScroller';

const storageKey = 'vtr_list_card';

interface SavedCard {
  path: string;
  slug: string;
  /** The card's distance from the window top when it was left. */
  offset: number;
}

const here = () => `${window.location.pathname}${window.location.search}`;

/** Remembers the card of a link the visitor follows out of a list, so Back can return to it. */
export function rememberCardOf(target: EventTarget | null): void {
  if (!(target instanceof Element) || !target.closest('a[href]')) return;
  const card = target.closest<HTMLElement>('[data-university-slug]');
  if (!card) return;
  const saved: SavedCard = {
    path: here(),
    slug: card.dataset.universitySlug ?? '',
    offset: card.getBoundingClientRect().top,
  };
  try {
    sessionStorage.setItem(storageKey, JSON.stringify(saved));
  } catch {
    // Without storage Back simply keeps the browser's position.
  }
}

function takeSaved(): SavedCard | null {
  try {
    const text = sessionStorage.getItem(storageKey);
    if (text === null) return null;
    sessionStorage.removeItem(storageKey);
    const saved = JSON.parse(text) as Partial<SavedCard>;
    return typeof saved?.path === 'string' && typeof saved.slug === 'string'
      ? { path: saved.path, slug: saved.slug, offset: Number(saved.offset) || 0 }
      : null;
  } catch {
    return null;
  }
}

/**
 * Back to a list puts the card the visitor left where it was on the screen, once the list is drawn: the
 * browser's own restoring happens while the list is still loading, into a page of another height.
 */
export function useReturnToCard(drawn: boolean): void {
  const navigationType = useNavigationType();
  const { key } = useLocation();
  useEffect(() => {
    if (!drawn) return;
    const saved = takeSaved();
    if (!saved || navigationType !== 'POP' || saved.path !== here()) return;
    const card = [...document.querySelectorAll<HTMLElement>('[data-university-slug]')].find(
      (element) => element.dataset.universitySlug === saved.slug,
    );
    if (card) jumpPageTo(card.getBoundingClientRect().top + window.scrollY - saved.offset);
    // Once per arrival at the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, key]);
}
