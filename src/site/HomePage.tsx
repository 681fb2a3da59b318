import { useEffect, useState } from 'react';
import { apiClient } from '../api/apiClient';
import { ComingSoon } from '../widgets/ComingSoon';
import { ContactSection } from '../widgets/ContactSection';
import { FaqItem } from '../widgets/FaqItem';
import { FeatureGrid } from '../widgets/FeatureGrid';
import { SeoHead } from '../widgets/SeoHead';
import type { FaqEntry } from '../widgets/seoMeta';
import { TestimonialsSection } from '../widgets/TestimonialsSection';

interface HomeData {
  meta_title?: string;
  meta_description?: string;
  faq_groups?: FaqEntry[];
}

/** Interim home page: its head tags and the shared sections, until the full page with its own sections lands. */
export function HomePage() {
  const [data, setData] = useState<HomeData>({});
  const [openFaq, setOpenFaq] = useState<number | null>(0);

  useEffect(() => {
    let live = true;
    apiClient<{ data?: HomeData }>('/v1/home/data').then(
      (reply) => live && setData(reply?.data ?? {}),
      (error: unknown) => console.error('Error fetching home data:', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const faqs = Array.isArray(data.faq_groups) ? data.faq_groups : [];
  return (
    <>
      <SeoHead
        title={data.meta_title?.trim()}
        description={data.meta_description?.trim()}
        faqs={faqs}
        fallbackTitle="Home | MBBS Admission Consultants in India"
        fallbackDescription="Explore medical universities, courses, counselling guidance, and admission support with Vantoria."
      />
      <ComingSoon title="Home" />
      <FeatureGrid title="NOCTREL — Your admission co-pilot" isHome />
      <TestimonialsSection />
      <ContactSection />
      {faqs.length > 0 && (
        <section className="mx-auto max-w-4xl px-4 py-16" aria-labelledby="home_faq_heading">
          <h2 id="home_faq_heading" className="mb-6 text-center text-3xl font-bold text-slate-900">
            Frequently Asked Questions
          </h2>
          <div className="space-y-3">
            {faqs.map((faq, idx) => (
              <FaqItem
                key={idx}
                faq={faq}
                idx={idx}
                isOpen={openFaq === idx}
                onToggle={() => setOpenFaq((current) => (current === idx ? null : idx))}
              />
            ))}
          </div>
        </section>
      )}
    </>
  );
}
