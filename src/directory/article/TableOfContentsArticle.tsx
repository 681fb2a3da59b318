/*
 * Draws an article as collapsible section cards with an optional FAQ block, beside the contents
 * lists that lead to them. articleTocEntries turns the two input lists into entries, and an
 * entry's id ties everything together: it names the card or FAQ block, is what the spy reports as
 * active, and is the target of a jump. The collapsed set is held here; the spy reads it through
 * isCollapsed, and a toggle asks the spy to measure again. The spy's activeId then comes back as
 * the highlighted row.
 */
import { readList } from '../../api/reply';
import { ChevronDown, List } from 'lucide-react';
import type { FaqEntry } from '../../widgets/head/seoMeta';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { ArticleFaqList } from './ArticleFaqList';
import { glideToElement } from './articleScroll';
import { useArticleScrollSpy } from './useArticleScrollSpy';
import { CollapsibleCard } from './CollapsibleCard';
import { TocEntryList } from './TocEntryList';
import { TocSheet } from './TocSheet';
import { type TocSection } from '../records';
import { useLatest } from '../../ui/useLatest';

export interface ArticleTocEntry {
  id: string;
  title: string;
  content?: string;
}

/**
 * Cannot clash with a section's id, which has the form "section-<i>", so comparing with it is
 * enough to tell the FAQ entry from the sections.
 */
export const faqEntryId = 'faq-section';
/**
 * Handed to keepEntryVisible as its margin. In a list 496 px high and not yet scrolled, an entry
 * from 480 to 520 ends below 496 - 100 = 396, so the list scrolls to 520 - 496 + 100 = 124.
 */
const keepVisibleMargin = 100;

/** The article's contents: one entry per section ("section-<i>"), then the FAQ block when there are FAQs. */
export function articleTocEntries(tableOfContent: unknown, faqs: unknown): ArticleTocEntry[] {
  // Titles fall back by position, and an empty title counts as missing: [{ title: 'Fees' }, {
  // title: '' }] gives "section-0" with "Fees" and "section-1" with "Section 2". The ids come from
  // the position too, so equal titles still get different ids.
  const entries: ArticleTocEntry[] = readList<TocSection>(tableOfContent).map((section, index) => ({
    id: `section-${index}`,
    title: section?.title || `Section ${index + 1}`,
    content: section?.description || '',
  }));
  if (readList(faqs).length > 0) entries.push({ id: faqEntryId, title: 'Frequently Asked Questions' });
  return entries;
}

/** Collapsible sections beside a contents list that follows the scroll position, and the FAQ block. */
export function TableOfContentsArticle({
  tableOfContent = [],
  faqs = [],
}: {
  tableOfContent?: TocSection[];
  faqs?: FaqEntry[];
}) {
  const entries = useMemo(() => articleTocEntries(tableOfContent, faqs), [tableOfContent, faqs]);
  const faqList = useMemo(() => readList<FaqEntry>(faqs), [faqs]);
  // Keyed by the ids' text, so a caller passing new but equal lists does not restart the spy.
  const idKey = entries.map((entry) => entry.id).join(' ');
  // Splitting '' would give [''], a list with one empty id, hence the separate case. A space can
  // part the ids because neither "section-<i>" nor faqEntryId contains one.
  const ids = useMemo(() => (idKey === '' ? [] : idKey.split(' ')), [idKey]);

  // Starts at the first FAQ. The setter is handed on as it is, so choosing an index sets it and
  // nothing here sets the state back to "none open".
  const [openFaq, setOpenFaq] = useState(0);
  const [smallListOpen, setSmallListOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());

  const collapsedNow = useLatest(collapsed);
  const articleRef = useRef<HTMLDivElement>(null);
  // Reads the set through collapsedNow instead of closing over it, so a toggle does not give the
  // spy a new function.
  const isCollapsed = useCallback((id: string) => collapsedNow.current.has(id), [collapsedNow]);
  const spy = useArticleScrollSpy({
    ids,
    initialId: entries[0]?.id ?? null,
    isCollapsed,
    articleRef,
    keepVisibleMargin,
  });
  const activeId = spy.activeId;
  useSmoothScroll(spy.listRef);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the lists go from empty to filled.
  if (entries.length === 0) {
    return <p className="py-10 text-center text-slate-600">No content available.</p>;
  }

  const toggle = (id: string) => {
    // Copies the set before changing it. React compares state by identity, so returning the same,
    // altered set would not redraw the cards.
    setCollapsed((set) => {
      const next = new Set(set);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
    // The card's new height shows up only after the state change is drawn, so the spy is told
    // after a delay, not at once.
    spy.remeasureSoon();
  };
  const jump = (id: string) => glideToElement(id);
  const tocEntries = entries.map((entry) => ({ key: entry.id, label: entry.title }));
  // The FAQ entry belongs in the contents lists but is drawn by ArticleFaqList, so it gets no
  // card.
  const sections = entries.filter((entry) => entry.id !== faqEntryId);

  // Of the three contents lists only the large-screen one gets listRef and entryRef. The spy holds
  // one list and one element per index, so a second list with the same refs would overwrite the
  // first one's entries.
  return (
    <div className="flex flex-col gap-6 py-10 lg:flex-row lg:gap-8">
      <aside className="lg:w-1/4 lg:shrink-0" aria-label="Table of Contents">
        <div className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm lg:sticky lg:top-24">
          <h2 className="hidden items-center gap-2 px-2 pb-3 font-semibold text-slate-900 lg:flex">
            <List className="h-5 w-5 text-brand-600" aria-hidden="true" />
            Table of Contents
          </h2>
          <button
            type="button"
            onClick={() => setSmallListOpen((open) => !open)}
            aria-expanded={smallListOpen}
            className="flex w-full items-center justify-between gap-2 px-2 font-semibold text-slate-900 lg:hidden"
          >
            <span className="flex items-center gap-2">
              <List className="h-5 w-5 text-brand-600" aria-hidden="true" />
              Table of Contents
            </span>
            <ChevronDown
              className={`h-5 w-5 transition-transform ${smallListOpen ? 'rotate-180' : ''}`}
              aria-hidden="true"
            />
          </button>
          {smallListOpen && (
            <div className="mt-3 max-h-[456px] overflow-y-auto lg:hidden">
              <TocEntryList entries={tocEntries} activeKey={activeId} onChoose={jump} />
            </div>
          )}
          <div
            ref={spy.listRef}
            data-testid="article-toc-list"
            className="hidden max-h-[496px] overflow-y-auto lg:block"
          >
            <TocEntryList entries={tocEntries} activeKey={activeId} onChoose={jump} entryRef={spy.entryRef} />
          </div>
        </div>
      </aside>

      <div ref={articleRef} className="flex min-w-0 flex-1 flex-col gap-6">
        {sections.map((entry) => (
          <CollapsibleCard
            key={entry.id}
            id={entry.id}
            title={entry.title}
            html={entry.content}
            collapsed={collapsed.has(entry.id)}
            onToggle={() => toggle(entry.id)}
          />
        ))}
        {faqList.length > 0 && (
          <ArticleFaqList id={faqEntryId} faqs={faqList} openIndex={openFaq} onChoose={setOpenFaq} />
        )}
      </div>

      <TocSheet open={sheetOpen} onOpen={() => setSheetOpen(true)} onClose={closeSheet}>
        <TocEntryList
          entries={tocEntries}
          activeKey={activeId}
          onChoose={(id) => {
            jump(id);
            setSheetOpen(false);
          }}
        />
      </TocSheet>
    </div>
  );
}
