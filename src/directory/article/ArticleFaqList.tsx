/*
 * Draws a list of questions of which at most one is open. The open index lives in the parent: a
 * click only reports the chosen index, and the list changes when the parent passes a new one.
 * Answers are rendered as HTML through `SafeHtml`, questions as plain text.
 */
import { ChevronDown } from 'lucide-react';
import type { FaqEntry } from '../../widgets/head/seoMeta';
import { useId } from 'react';
import { SafeHtml } from '../../widgets/SafeHtml';

/**
 * Gives the first value that is not undefined, null or an empty string. An empty `question` with
 * `q` set to "Fees?" gives "Fees?", while a 0 counts as filled and becomes "0".
 */
const textOf = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? '' : String(found);
};
const questionOf = (faq: FaqEntry) => textOf(faq.question, faq.q);
const answerOf = (faq: FaqEntry) => textOf(faq.answer, faq.a);

function ArticleFaq({ faq, open, onChoose }: { faq: FaqEntry; open: boolean; onChoose: () => void }) {
  // Ties the button to its own answer; the element with this id exists only while the answer is
  // open.
  const answerId = useId();
  return (
    <div className="overflow-hidden rounded-xl border border-slate-200 bg-slate-50">
      <button
        type="button"
        onClick={onChoose}
        aria-expanded={open}
        aria-controls={answerId}
        className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-medium text-slate-900"
      >
        <span>{questionOf(faq)}</span>
        <ChevronDown
          className={`h-5 w-5 shrink-0 text-brand-600 transition-transform duration-300 ${open ? 'rotate-180' : ''}`}
          aria-hidden="true"
        />
      </button>
      {open && (
        <div id={answerId} className="px-5 pb-5">
          <SafeHtml html={answerOf(faq)} className="content-html university-content" />
        </div>
      )}
    </div>
  );
}

/** The FAQ block of an article page; the parent decides which question is open. */
export function ArticleFaqList({
  id,
  faqs,
  openIndex,
  onChoose,
}: {
  id: string;
  faqs: FaqEntry[];
  /**
   * A position in `faqs`; null closes all of them.
   */
  openIndex: number | null;
  /**
   * Also called for the question that is already open, so the parent decides whether that closes
   * it.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <section id={id} className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm md:p-6">
      <h2 className="text-xl font-semibold text-slate-900 md:text-2xl">Frequently Asked Questions</h2>
      <div className="mt-4 flex flex-col gap-3">
        {faqs.map((faq, index) => (
          <ArticleFaq key={index} faq={faq} open={openIndex === index} onChoose={() => onChoose(index)} />
        ))}
      </div>
    </section>
  );
}
