import type { FaqEntry } from '../../../widgets/head/seoMeta';

export const textOf = (...values: unknown[]) => {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? '' : String(found);
};

/** A question as the list shows it, under either name the backend uses. */
export const faqQuestion = (faq: FaqEntry) => textOf(faq.question, faq.q);
