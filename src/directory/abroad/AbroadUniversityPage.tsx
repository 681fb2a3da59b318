import { useEffect, useState } from 'react';
import type { FaqEntry } from '../../widgets/seoMeta';
import { useParams } from 'react-router';
import { API_ORIGIN } from '../../api/apiBase';
import { parseJsonReply } from '../../api/replyText';
import { segment } from '../../paths';
import { ContactSection } from '../../widgets/ContactSection';
import { SeoHead } from '../../widgets/SeoHead';
import { AbroadUniversityHero } from './AbroadUniversityHero';
import { glideToElement } from '../article/articleScroll';
import { listOf, type RecommendedUniversity, type TocSection } from '../records';
import { RecommendedUniversitiesCarousel } from '../RecommendedUniversitiesCarousel';
import { TableOfContentsArticle } from '../article/TableOfContentsArticle';
import { UniversityGallerySection } from '../UniversityGallerySection';

/** A university abroad as its page's endpoint sends it. */
export interface AbroadUniversity {
  id?: number;
  slug?: string;
  name?: string;
  country_id?: number | null;
  meta_title?: string;
  meta_description?: string;
  meta_keywords?: string;
  short_description?: string;
  description?: string;
  image_url?: string;
  logo_url?: string;
  table_of_content?: TocSection[];
  faqs?: FaqEntry[];
  gallery_images_url?: string[];
  gallery_videos?: string[];
  city?: string;
  state?: string;
}

interface Envelope<T> {
  success?: unknown;
  data?: T;
  message?: unknown;
}

export const relatedLimit = 10;

type PageState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'shown'; university: AbroadUniversity | undefined; related: RecommendedUniversity[] };

async function readReply<T>(response: Response): Promise<Envelope<T> | null> {
  try {
    const value = parseJsonReply(await response.text());
    return value && typeof value === 'object' ? (value as Envelope<T>) : null;
  } catch {
    return null;
  }
}

async function loadRelated(countryId: number | string, ownSlug: string): Promise<RecommendedUniversity[]> {
  try {
    const response = await fetch(`${API_ORIGIN}/api/v1/countries/${segment(countryId)}/abroad-universities`);
    if (!response.ok) return [];
    const reply = await readReply<AbroadUniversity[]>(response);
    if (reply?.success !== true || !Array.isArray(reply.data)) return [];
    return reply.data
      .filter((entry) => entry && typeof entry === 'object' && entry.slug !== ownSlug)
      .slice(0, relatedLimit)
      .map((entry) => ({
        id: entry.id,
        slug: entry.slug,
        name: entry.name,
        image_url: entry.image_url,
        logo_url: entry.logo_url,
        city: entry.city,
        state: entry.state,
      }));
  } catch {
    return [];
  }
}

export function abroadHeadTags(u: AbroadUniversity) {
  const first = (...values: unknown[]) =>
    values.find((value): value is string => typeof value === 'string' && value !== '');
  return {
    title: first(u.meta_title, u.name),
    description: first(u.meta_description, u.short_description, u.description),
    keywords: first(u.meta_keywords),
    image: first(u.image_url, u.logo_url),
    faqs: u.faqs,
    fallbackTitle: first(u.name) ?? 'NOCTREL',
  };
}

const scrollToContact = () => glideToElement('contact_section');

/** One foreign university, at "/abroad/<slug>". */
export function AbroadUniversityPage() {
  const { slug = '' } = useParams();
  const [state, setState] = useState<PageState>({ kind: 'loading' });

  useEffect(() => {
    let current = true;
    setState({ kind: 'loading' });
    (async () => {
      let response: Response;
      try {
        response = await fetch(`${API_ORIGIN}/api/v1/abroad-universities/${segment(slug)}`);
      } catch (error) {
        const message =
          error instanceof Error && error.message ? error.message : 'Failed to fetch university data';
        if (current) setState({ kind: 'failed', message });
        return;
      }
      const reply = await readReply<AbroadUniversity>(response);
      if (!current) return;
      if (!response.ok) {
        const message =
          typeof reply?.message === 'string' && reply.message !== ''
            ? reply.message
            : `Request failed with status ${response.status}`;
        setState({ kind: 'failed', message });
        return;
      }
      if (reply?.success !== true) {
        setState({ kind: 'failed', message: 'University not found' });
        return;
      }
      const university = reply.data && typeof reply.data === 'object' ? reply.data : undefined;
      const countryId = university?.country_id;
      const related =
        countryId !== undefined && countryId !== null && countryId !== 0
          ? await loadRelated(countryId, slug)
          : [];
      if (current) setState({ kind: 'shown', university, related });
    })();
    return () => {
      current = false;
    };
  }, [slug]);

  if (state.kind === 'loading') {
    return (
      <div className="flex min-h-screen items-center justify-center" role="status">
        <p className="text-lg text-slate-600">Loading...</p>
      </div>
    );
  }
  if (state.kind === 'failed' || !state.university) {
    return (
      <div className="flex min-h-screen items-center justify-center px-4" role="alert">
        <p className="text-lg font-medium text-red-600">
          {(state.kind === 'failed' && state.message) || 'University not found'}
        </p>
      </div>
    );
  }

  const { university, related } = state;
  const gallery = listOf<string>(university.gallery_images_url);
  return (
    <>
      <SeoHead {...abroadHeadTags(university)} />
      <AbroadUniversityHero
        name={university.name ?? ''}
        image={university.image_url ?? ''}
        logo={university.logo_url ?? ''}
        slug={slug}
        onContact={scrollToContact}
      />
      <div className="mx-auto max-w-7xl px-4 md:px-8">
        <TableOfContentsArticle
          tableOfContent={listOf<TocSection>(university.table_of_content)}
          faqs={listOf<FaqEntry>(university.faqs)}
        />
        {gallery.length > 0 && (
          <UniversityGallerySection
            id="2"
            university={{
              gallery_images: gallery,
              gallery_videos: listOf<string>(university.gallery_videos),
            }}
            paddingTrue={false}
            padding="my-10"
          />
        )}
      </div>
      {related.length > 0 && (
        <RecommendedUniversitiesCarousel universities={related} paddingTrue={false} padding="md:px-8" />
      )}
      <ContactSection />
    </>
  );
}
