/*
 * Supplies the home page's questions and answers, either from a fixed list or from a server reply.
 * The reader distinguishes three outcomes: entries to show, null for nothing to show, and an
 * exception for a successful reply of the wrong shape. A caller therefore has to handle null and
 * the exception separately.
 */
import { readList } from '../../api/reply';
import type { FaqEntry } from '../../widgets/head/seoMeta';

/** The questions shown when the home data brings none. */
export const defaultHomeFaqs: readonly FaqEntry[] = [
  {
    question: 'Most admission data is freely available. What does VTR add?',
    answer:
      'The data is free but scattered across counselling sites, notices and PDFs. VTR gathers it in one place, checks it against the official sources and lays it out so you can compare colleges, ranks and fees in minutes.',
  },
  {
    question: 'How often is the information on VTR updated?',
    answer:
      'After every counselling round and whenever an authority publishes a new notice, seat matrix or fee revision. Each page shows when it was last checked.',
  },
  {
    question: 'Can I use VTR for academic research?',
    answer:
      'Yes. Students, teachers and researchers use the closing ranks and seat data for studies; please cite VTR and the original authority when you publish.',
  },
  {
    question: 'Do I need an account to use VTR?',
    answer:
      'College pages, articles and videos are open to everyone. A free account unlocks the counselling tools: closing ranks, allotments, fee structures and alerts.',
  },
  {
    question: 'Does VTR work on my phone?',
    answer: 'Yes. Every page is built for phones first and works in any modern mobile browser.',
  },
];

/** The FAQ list of a home data reply, or null when it brings none. Throws when it cannot be read. */
export function faqEntriesOf(reply: unknown): FaqEntry[] | null {
  // Only the literal true counts as success, so a reply with success 1 or "true" gives null, not
  // an exception.
  if (!reply || typeof reply !== 'object' || (reply as { success?: unknown }).success !== true) return null;
  const data = (reply as { data?: unknown }).data;
  // From here on the reply has claimed success, so a missing part is an error. A list would pass
  // this check, since its type is also "object", but then fails at faq_groups.
  if (!data || typeof data !== 'object') throw new Error('Home data without data');
  const groups = (data as { faq_groups?: unknown }).faq_groups;
  if (!Array.isArray(groups)) throw new Error('faq_groups is not a list');
  const entries = readList<FaqEntry>(groups, { question: 'text', answer: 'text' });
  // An empty list becomes null, so a caller never receives an array without entries.
  return entries.length > 0 ? entries : null;
}
