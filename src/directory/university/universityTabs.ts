/*
 * Works out from a university record which tabs its page offers. Overview, courses and cutoff are
 * there for every record; the others join only when their field holds something.
 */
import type { UniversityDetail } from '../records';

export type UniversityTabId = 'overview' | 'courses' | 'admissions' | 'cutoff' | 'gallery' | 'faqs';

export interface UniversityTabEntry {
  name: string;
  id: UniversityTabId;
}

/** The tabs a record has, in page order; each names its section's element id and the URL fragment. */
export function universityTabs(university: UniversityDetail): UniversityTabEntry[] {
  const tabs: UniversityTabEntry[] = [
    { name: 'Overview', id: 'overview' },
    { name: 'Courses & Fees', id: 'courses' },
  ];
  const admissions = university.admission_brief_description;
  if (typeof admissions === 'string' && admissions.trim() !== '')
    tabs.push({ name: 'Admissions', id: 'admissions' });
  // Pushed here, between the optional tabs, because the array's order is the page order.
  tabs.push({ name: 'CutOff', id: 'cutoff' });
  // The array check matters: a non-empty string also has a length above zero.
  if (Array.isArray(university.gallery_images) && university.gallery_images.length > 0)
    tabs.push({ name: 'Gallery', id: 'gallery' });
  if (Array.isArray(university.faqs) && university.faqs.length > 0) tabs.push({ name: 'FAQs', id: 'faqs' });
  return tabs;
}
