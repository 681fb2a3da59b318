// The head values of a university abroad. No React here, so the entry-page generator can share the rule.
import { brandTitle } from '../../widgets/head/entryPageHeads';
import { firstText } from '../../widgets/head/firstText';
import type { AbroadUniversity } from '../records';

export function abroadHeadTags(u: AbroadUniversity) {
  return {
    title: firstText(u.meta_title, u.name),
    description: firstText(u.meta_description, u.short_description, u.description),
    keywords: firstText(u.meta_keywords),
    image: firstText(u.image_url, u.logo_url),
    faqs: u.faqs,
    fallbackTitle: firstText(u.name) ?? brandTitle,
  };
}
