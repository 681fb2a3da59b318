import type { SeoHeadProps } from '../../widgets/SeoHead';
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

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Head tags of a country's university list, from the state record the page built for it. */
export function countryListSeo(record: StateRecord | undefined): SeoHeadProps {
  const name = textOr(record?.name);
  const fixed =
    name !== undefined && Object.hasOwn(countryListHeadTags, name) ? countryListHeadTags[name] : undefined;
  return {
    title: fixed?.title,
    description: fixed?.description,
    image: textOr(record?.image_url) ?? textOr(record?.hero?.banner_image),
    fallbackTitle: name ? `MBBS in ${name}` : 'NOCTREL',
    fallbackDescription:
      textOr(record?.description) ?? 'Explore top universities and admission guidance with Vantoria.',
  };
}

/** Head tags of a state's college list. */
export function stateListSeo(record: StateRecord | undefined): SeoHeadProps {
  return {
    title: record?.meta?.title,
    description: record?.meta?.description,
    image: textOr(record?.hero?.banner_image) ?? textOr(record?.banner_image),
    fallbackTitle: textOr(record?.display_name) ?? textOr(record?.name) ?? 'NOCTREL',
  };
}
