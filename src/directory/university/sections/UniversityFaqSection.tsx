import { readList } from '../../../api/reply';
import { lazyComponent } from '../../../ui/load/lazyComponent';
import { NearScreen } from '../../../ui/load/NearScreen';
import type { FaqEntry } from '../../../widgets/head/seoMeta';
import { type UniversityDetail } from '../../records';
import { SectionKicker } from '../../SectionKicker';
import { faqQuestion } from './faqText';
import { SectionCard, SectionHeading } from './SectionCard';

// The last section, below the first screen: the questions' code comes as it comes near.
const UniversityFaqList = lazyComponent(
  () => import('./UniversityFaqList'),
  (m) => m.UniversityFaqList,
);

/** The questions as they will stand, closed, in the boxes of the list: its place, as tall as the list. */
function FaqPlace({ faqs }: { faqs: FaqEntry[] }) {
  return (
    <div className="mt-5 space-y-3">
      {faqs.map((faq, index) => (
        <div key={index} className="rounded-xl border border-slate-200 bg-white">
          <div className="flex w-full items-center justify-between gap-4 px-5 py-4 text-left font-medium text-slate-900">
            <span>{faqQuestion(faq && typeof faq === 'object' ? faq : {})}</span>
            <span className="h-5 w-5 shrink-0" />
          </div>
        </div>
      ))}
    </div>
  );
}

export function UniversityFaqSection({ id, university }: { id: string; university: UniversityDetail }) {
  const faqs = readList<FaqEntry>(university.faqs);
  if (faqs.length === 0) return null;
  return (
    <section id={id}>
      <SectionCard>
        <SectionKicker university={university} />
        <SectionHeading>Frequently Asked Questions (FAQs)</SectionHeading>
        <NearScreen placeholder={<FaqPlace faqs={faqs} />}>
          <UniversityFaqList faqs={faqs} />
        </NearScreen>
      </SectionCard>
    </section>
  );
}
