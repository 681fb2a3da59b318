// The head values of a country page. No React here, so the entry-page generator can share the rule.
import { brandTitle } from '../../widgets/head/entryPageHeads';
import { firstText } from '../../widgets/head/firstText';
import type { CountryDetail } from '../records';

export function countryHeadTags(country: CountryDetail) {
  const named = firstText(country.name) ? `MBBS in ${country.name}` : undefined;
  return {
    title: firstText(country.meta_title) ?? named,
    description: firstText(country.meta_description, country.short_description, country.description),
    keywords: firstText(country.meta_keywords),
    image: firstText(country.image_url, country.image, country.logo_url, country.logo),
    faqs: country.faqs,
    fallbackTitle: named ?? brandTitle,
  };
}
