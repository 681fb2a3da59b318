// The head values of a university page. No React here, so the entry-page generator can share the rule.
import { brandTitle } from '../../widgets/head/entryPageHeads';
import { firstText } from '../../widgets/head/firstText';
import type { UniversityDetail } from '../records';

export function universityHeadTags(university: UniversityDetail) {
  const meta = university.meta_tags && typeof university.meta_tags === 'object' ? university.meta_tags : {};
  return {
    title: firstText(meta.meta_title, university.meta_title, university.name),
    description: firstText(meta.meta_description, university.meta_description, university.short_description),
    keywords: firstText(meta.meta_keywords, university.meta_keywords),
    image: firstText(university.image, university.logo),
    faqs: university.faqs,
    fallbackTitle: firstText(university.name) ?? brandTitle,
  };
}
