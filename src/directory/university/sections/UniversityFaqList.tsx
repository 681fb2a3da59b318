/*
 * Draws question boxes that open and close on a press. The list holds the one open index and gives
 * each item its open flag and a toggle, so an item keeps no open state itself. A closed answer
 * stays mounted and is hidden by its class.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useId, useState } from 'react';
import { SafeHtml } from '../../../widgets/SafeHtml';
import type { FaqEntry } from '../../../widgets/head/seoMeta';
import { faqQuestion, textOf } from './faqText';

function FaqEntryItem({ faq, open, onToggle }: { faq: FaqEntry; open: boolean; onToggle: () => void }) {
  // Each item gets its own id, so the button's aria-controls points at its own answer and not at
  // another item's.
  const answerId = useId();
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <div
      className={`rounded-xl border transition-colors ${open ? 'border-brand-300 bg-brand-50' : 'border-slate-200 bg-white'}`}
    >
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={open}
        aria-controls={answerId}
        className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-medium text-slate-900"
      >
        <span>{faqQuestion(faq)}</span>
        <Chevron className="h-5 w-5 shrink-0 text-brand-600" aria-hidden="true" />
      </button>
      <SafeHtml
        id={answerId}
        html={textOf(faq.answer, faq.a)}
        className={open ? 'university-content px-5 pb-5 text-slate-700' : 'hidden'}
      />
    </div>
  );
}

/** The questions, one open at a time, each answer below its question. */
export function UniversityFaqList({ faqs }: { faqs: FaqEntry[] }) {
  // Null means every answer is closed. With 0 open, pressing 1 stores 1; pressing 1 again stores
  // null.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <div className="mt-5 space-y-3">
      {faqs.map((faq, index) => (
        <FaqEntryItem
          key={index}
          faq={faq && typeof faq === 'object' ? faq : {}}
          open={openIndex === index}
          onToggle={() => setOpenIndex((current) => (current === index ? null : index))}
        />
      ))}
    </div>
  );
}
