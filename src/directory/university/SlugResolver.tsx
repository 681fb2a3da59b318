import { UniversityView } from './UniversityView';

/** A university reached by an old one-segment link: the university page's sections, without head tags. */
export function SlugResolver({ slug }: { slug: string }) {
  return <UniversityView slug={slug} logPrefix="SlugResolver - " />;
}
