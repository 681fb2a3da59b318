/*
 * Draws a question as a button and, while the parent says it is open, the answer below it. Entries
 * may use long or short field names; the first filled one wins. The answer is decoded first and
 * only then tested for tags, which decides between `SafeHtml` and a plain paragraph that keeps its
 * line breaks.
 */
import { ChevronDown } from 'lucide-react';
import { useId } from 'react';
import { entrance } from '../../ui/entrance';
import { decodeHtmlEntities } from '../decodeHtmlEntities';
import type { FaqEntry } from '../head/seoMeta';
import { SafeHtml } from '../SafeHtml';

export interface FaqItemProps {
  faq: FaqEntry;
  isOpen: boolean;
  onToggle: () => void;
  /** Position in the list; accepted for callers that pass it. */
  idx?: number;
}

/**
 * First value that is not undefined, null or an empty string, as text. `textOf('', 'Fees?')` gives
 * `Fees?`, and a 0 counts as filled and gives `0`.
 */
const textOf = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? '' : String(found);
};

/**
 * Needs a letter right after `<` or `</` and a later `>`: `<b>x</b>` passes, `Rank < 5000` does
 * not.
 */
const looksLikeHtml = (text: string) => /<\/?[a-z][^>]*>/i.test(text);

/** One question-and-answer accordion item; the parent decides which item is open. */
export function FaqItem({ faq, isOpen, onToggle }: FaqItemProps) {
  const answerId = useId();
  const question = textOf(faq.question, faq.q);
  const answer = decodeHtmlEntities(textOf(faq.answer, faq.a));
  return (
    <div
      className="reveal w-full overflow-hidden rounded-2xl border border-slate-200 bg-slate-50"
      style={entrance({ x: -50 })}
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
      {isOpen && (
        <div id={answerId} className="rise-in px-5 pb-5 text-slate-700" style={entrance({ y: -8 })}>
          {looksLikeHtml(answer) ? (
            <SafeHtml html={answer} />
          ) : (
            <p className="whitespace-pre-line">{answer}</p>
          )}
        </div>
      )}
    </div>
  );
}
