/*
 * Chooses the title, description and image for the head of a country's or a state's list page. A
 * country gets hand-written texts if the table has its exact name, while a state uses the meta
 * texts of its record. Both also supply a fallback title made from the record, ending in the brand
 * title when there is no name.
 */
import { brandTitle } from '../../widgets/head/entryPageHeads';
import { firstText } from '../../widgets/head/firstText';
import type { SeoHeadProps } from '../../widgets/head/SeoHead';
import type { StateRecord } from '../records';

/** Hand-written head texts of the most searched countries, by the country's exact name. */
export const countryListHeadTags: Readonly<Record<string, { title: string; description: string }>> = {
  Bangladesh: {
    title: 'Top MBBS Colleges in Bangladesh | Best Medical Universities List 2026',
    description:
      'Explore top MBBS colleges in Bangladesh for 2026 with fees, eligibility, and admission details. Find the best medical universities for Indian students.',
  },
  Kyrgyzstan: {
    title: 'Top MBBS Colleges in Kyrgyzstan | Best Medical Universities List 2026',
    description:
      'Choose from top MBBS colleges in Kyrgyzstan for 2026 with fees, eligibility, and admission details. Find the best medical universities for Indian students.',
  },
  Kazakhstan: {
    title: 'Top MBBS Colleges in Kazakhstan | Best Medical Universities List 2026',
    description:
      'Discover Best MBBS colleges in Kazakhstan for 2026 with fees, eligibility, and admission details. Find the best medical universities for Indian students.',
  },
  Nepal: {
    title: 'Top MBBS Colleges in Nepal | Best Medical Universities List 2026',
    description:
      'Check out top MBBS colleges in Nepal for 2026 with fees, eligibility, and admission details. Find the best medical universities for Indian students.',
  },
};

/** Head tags of a country's university list, from the state record the page built for it. */
export function countryListSeo(record: StateRecord | undefined): SeoHeadProps {
  // An absent record or name leads to undefined here, which skips the table and gives the brand
  // title below.
  const name = firstText(record?.name);
  // Checking for an own key matters because the name comes from data: a plain lookup of "toString"
  // would return the function inherited from Object.prototype. Case counts too, so "nepal" finds
  // nothing and gets "MBBS in nepal" as its fallback title.
  const fixed =
    name !== undefined && Object.hasOwn(countryListHeadTags, name) ? countryListHeadTags[name] : undefined;
  // Title and description stay undefined for a country outside the table, leaving the fallback
  // fields to carry its texts. The country's own image is preferred to the hero banner.
  return {
    title: fixed?.title,
    description: fixed?.description,
    image: firstText(record?.image_url, record?.hero?.banner_image),
    fallbackTitle: name ? `MBBS in ${name}` : brandTitle,
    fallbackDescription:
      firstText(record?.description) ?? 'Explore top universities and admission guidance with Vantoria.',
  };
}

/** Head tags of a state's college list. */
export function stateListSeo(record: StateRecord | undefined): SeoHeadProps {
  // Here the hero banner comes before the plain one, and the display name before the name. No
  // fallback description is given, unlike for countries.
  return {
    title: record?.meta?.title,
    description: record?.meta?.description,
    image: firstText(record?.hero?.banner_image, record?.banner_image),
    fallbackTitle: firstText(record?.display_name, record?.name) ?? brandTitle,
  };
}
