/*
 * Shows the home page's questions as an accordion, taken from the home data where it has some and
 * from defaultHomeFaqs otherwise. loadFaqs settles that choice before the component sees a list,
 * so there is no error view here. HomeFaqSection keeps only the index of the open question and
 * passes each FaqItem its state and a toggle.
 */
import { useState } from 'react';
import { entrance } from '../../ui/entrance';
import { useRemote } from '../../ui/load/useRemote';
import { FaqItem } from '../../widgets/sections/FaqItem';
import type { FaqEntry } from '../../widgets/head/seoMeta';
import { defaultHomeFaqs, faqEntriesOf } from './defaultHomeFaqs';
import { readHomeDataDirect } from './homeServices';

async function loadFaqs(): Promise<readonly FaqEntry[]> {
  try {
    // The fallback applies when faqEntriesOf gives null or undefined, which is how an empty group
    // list leads to the built-in questions.
    return faqEntriesOf(await readHomeDataDirect()) ?? defaultHomeFaqs;
  } catch (error) {
    console.error('Error fetching FAQs:', error);
    // Swallows the failure after logging it, so the load ends with usable content instead of an
    // error.
    return defaultHomeFaqs;
  }
}

/** "Frequently Asked Questions": an accordion with at most one answer open, the first at the start. */
export function HomeFaqSection() {
  const remote = useRemote('home-faqs', loadFaqs);
  // Holds an index into the list, or null when all are closed. One number rather than a flag per
  // item is what keeps two answers from being open together. With 0 open, toggling 2 gives 2, and
  // toggling 2 again gives null.
  const [open, setOpen] = useState<number | null>(0);

  // Also covers a load that has ended without data, so the list below can be mapped without a
  // further check.
  if (remote.loading || !remote.data) {
    return (
      <section className="flex min-h-[28rem] items-center justify-center px-4">
        <p className="text-slate-500">Loading FAQs...</p>
      </section>
    );
  }

  return (
    <section className="px-4 py-14 md:py-20" aria-labelledby="home_faq_heading">
      <div className="mx-auto max-w-4xl">
        <div className="reveal text-center" style={entrance({ y: 30 })}>
          <h2 id="home_faq_heading" className="text-3xl font-bold text-slate-900 md:text-4xl">
            Frequently Asked Questions
          </h2>
          <p className="mt-3 text-slate-600">Here are some answers to questions you might be looking for.</p>
        </div>
        <ul className="relative mt-10 space-y-4 sm:border-l-2 sm:border-brand-100 sm:pl-8">
          {remote.data.map((faq, idx) => (
            <li key={idx} className="relative">
              <span
                aria-hidden="true"
                className="reveal absolute top-6 -left-[2.5625rem] hidden h-3 w-3 rounded-full bg-brand-600 ring-4 ring-white sm:block"
                style={entrance({ scale: 0, opacity: 1 })}
              />
              <FaqItem
                faq={faq}
                idx={idx}
                isOpen={open === idx}
                onToggle={() => setOpen((current) => (current === idx ? null : idx))}
              />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
