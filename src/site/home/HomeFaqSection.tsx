import { m } from 'motion/react';
import { useState } from 'react';
import { useRemote } from '../../ui/useRemote';
import { FaqItem } from '../../widgets/FaqItem';
import type { FaqEntry } from '../../widgets/seoMeta';
import { defaultHomeFaqs, faqEntriesOf } from './defaultHomeFaqs';
import { readHomeDataDirect } from './homeServices';

async function loadFaqs(): Promise<readonly FaqEntry[]> {
  try {
    return faqEntriesOf(await readHomeDataDirect()) ?? defaultHomeFaqs;
  } catch (error) {
    console.error('Error fetching FAQs:', error);
    return defaultHomeFaqs;
  }
}

/** "Frequently Asked Questions": an accordion with at most one answer open, the first at the start. */
export function HomeFaqSection() {
  const remote = useRemote('home-faqs', loadFaqs);
  const [open, setOpen] = useState<number | null>(0);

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
        <m.div
          className="text-center"
          initial={{ opacity: 0, y: 30 }}
          whileInView={{ opacity: 1, y: 0 }}
          viewport={{ once: true, amount: 0.2 }}
          transition={{ duration: 0.7 }}
        >
          <h2 id="home_faq_heading" className="text-3xl font-bold text-slate-900 md:text-4xl">
            Frequently Asked Questions
          </h2>
          <p className="mt-3 text-slate-600">Here are some answers to questions you might be looking for.</p>
        </m.div>
        <ul className="relative mt-10 space-y-4 sm:border-l-2 sm:border-brand-100 sm:pl-8">
          {remote.data.map((faq, idx) => (
            <li key={idx} className="relative">
              <m.span
                aria-hidden="true"
                className="absolute top-6 -left-[2.5625rem] hidden h-3 w-3 rounded-full bg-brand-600 ring-4 ring-white sm:block"
                initial={{ scale: 0 }}
                whileInView={{ scale: 1 }}
                viewport={{ once: true }}
                transition={{ duration: 0.3, delay: 0.15 * idx }}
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
