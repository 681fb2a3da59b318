import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { startScrollSpy } from '../../ui/scroll/scrollSpy';
import { articleScrollOffset, keepEntryVisible } from './articleScroll';
import { useLatest } from '../../ui/useLatest';

export interface ArticleScrollSpy {
  activeId: string | null;
  /** Measure again once a card has finished opening or closing. */
  remeasureSoon: () => void;
  /** The contents list that follows the active entry, and its entries by index of `ids`. */
  listRef: RefObject<HTMLDivElement | null>;
  entryRef: (index: number) => (element: HTMLLIElement | null) => void;
}

/**
 * The contents of an article that follows the reading position. Sections are measured afresh on the first
 * scroll after they were shown, a resize, a change of the article's height or a card's toggle; collapsed
 * sections are passed over, and the active entry is kept visible in the list.
 */
export function useArticleScrollSpy({
  ids,
  initialId,
  isCollapsed,
  articleRef,
  keepVisibleMargin,
}: {
  ids: readonly string[];
  initialId: string | null;
  isCollapsed: (id: string) => boolean;
  articleRef: RefObject<HTMLElement | null>;
  keepVisibleMargin: number;
}): ArticleScrollSpy {
  const [activeId, setActiveId] = useState<string | null>(initialId);
  const collapsedNow = useLatest(isCollapsed);
  const listRef = useRef<HTMLDivElement>(null);
  const entries = useRef<(HTMLLIElement | null)[]>([]);
  const remeasureTimer = useRef(0);
  // Keyed by the ids' text, so new but equal lists do not restart the spy.
  const idKey = ids.join('\n');
  // The running spy's, so that a card's toggle can mark the sections moved.
  const remeasureNow = useRef(() => {});
  const measure = useCallback(() => remeasureNow.current(), []);

  useEffect(() => {
    if (idKey === '') return;
    const scrollSpy = startScrollSpy({
      ids: idKey.split('\n'),
      offset: articleScrollOffset,
      onActive: setActiveId,
      isSkipped: (id) => collapsedNow.current(id),
    });
    remeasureNow.current = scrollSpy.remeasure;
    window.addEventListener('resize', scrollSpy.remeasure);
    // Pictures and opening cards change the article's height without a resize of the window.
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => scrollSpy.remeasure()) : null;
    if (articleRef.current) observer?.observe(articleRef.current);
    return () => {
      scrollSpy.stop();
      remeasureNow.current = () => {};
      window.removeEventListener('resize', scrollSpy.remeasure);
      observer?.disconnect();
    };
  }, [idKey, articleRef, collapsedNow]);

  useEffect(() => () => window.clearTimeout(remeasureTimer.current), []);

  useEffect(() => {
    if (activeId === null || idKey === '') return;
    const timer = window.setTimeout(() => {
      const list = listRef.current;
      const entry = entries.current[idKey.split('\n').indexOf(activeId)];
      if (list && entry) keepEntryVisible(list, entry, keepVisibleMargin);
    }, 30);
    return () => window.clearTimeout(timer);
  }, [activeId, idKey, keepVisibleMargin]);

  const remeasureSoon = useCallback(() => {
    window.clearTimeout(remeasureTimer.current);
    remeasureTimer.current = window.setTimeout(measure, 250);
  }, [measure]);

  const entryRef = useCallback(
    (index: number) => (element: HTMLLIElement | null) => {
      entries.current[index] = element;
    },
    [],
  );

  return { activeId, remeasureSoon, listRef, entryRef };
}
