/*
 * Shows a question as a button and, while the parent's isOpen is true, its answer below in a panel
 * that animates its height. It holds no open state: a click only calls onToggle, and the panel
 * follows when the parent passes a new isOpen. Answer text that contains a tag goes through
 * SafeHtml; other text is drawn as a paragraph that keeps its line breaks.
 */
import { ChevronDown } from 'lucide-react';
import { AnimatePresence, m } from 'motion/react';
import { useId } from 'react';
import { decodeHtmlEntities } from './decodeHtmlEntities';
import type { FaqEntry } from './seoMeta';
import { SafeHtml } from './SafeHtml';

export interface FaqItemProps {
  /**
   * The text may sit under question and answer or under the short q and a; the long names are
   * tried first.
   */
  faq: FaqEntry;
  isOpen: boolean;
  onToggle: () => void;
  /** Position in the list; accepted for callers that pass it. */
  idx?: number;
}

/**
 * First value that is not undefined, null or empty, as a string: textOf('', 'Why?') gives 'Why?',
 * and 0 gives '0', which a plain truth test would drop. With nothing found the result is empty
 * text.
 */
const textOf = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? '' : String(found);
};

/**
 * A letter must follow the opening bracket or its slash, and a closing bracket must come later, so
 * a comparison such as 'rank < 5000' stays plain text.
 */
const looksLikeHtml = (text: string) => /<\/?[a-z][^>]*>/i.test(text);

/** One question-and-answer accordion item; the parent decides which item is open. */
export function FaqItem({ faq, isOpen, onToggle }: FaqItemProps) {
  // Distinct for each instance, so that several items on one page can each point their button at
  // their own panel.
  const answerId = useId();
  const question = textOf(faq.question, faq.q);
  const answer = decodeHtmlEntities(textOf(faq.answer, faq.a));
  return (
    <m.div
      className="w-full overflow-hidden rounded-2xl border border-slate-200 bg-slate-50"
      initial={{ opacity: 0, x: -50 }}
      whileInView={{ opacity: 1, x: 0 }}
      viewport={{ once: true, amount: 0.2 }}
      transition={{ duration: 0.6, ease: 'easeOut' }}
    >
      <button
        type="button"
        onClick={() => onToggle()}
        aria-expanded={isOpen}
        aria-controls={answerId}
        className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-medium text-slate-900"
      >
        <span>{question}</span>
        <span
          className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-white shadow-sm transition-transform duration-300"
          style={{ transform: isOpen ? 'rotate(180deg)' : 'rotate(0deg)' }}
          aria-hidden="true"
        >
          <ChevronDown className="h-4 w-4 text-brand-600" />
        </span>
      </button>
      <AnimatePresence initial={false}>
        {isOpen && (
          <m.div
            key="answer"
            id={answerId}
            initial={{ height: 0, opacity: 0 }}
            animate={{ height: 'auto', opacity: 1 }}
            exit={{ height: 0, opacity: 0 }}
            transition={{ duration: 0.4, ease: 'easeInOut' }}
            className="overflow-hidden"
          >
            <m.div
              initial={{ y: -10, opacity: 0 }}
              animate={{ y: 0, opacity: 1 }}
              transition={{ duration: 0.3 }}
              className="px-5 pb-5 text-slate-700"
            >
              {looksLikeHtml(answer) ? (
                <SafeHtml html={answer} />
              ) : (
                <p className="whitespace-pre-line">{answer}</p>
              )}
            </m.div>
          </m.div>
        )}
      </AnimatePresence>
    </m.div>
  );
}
