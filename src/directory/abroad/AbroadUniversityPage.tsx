/*
 * Loads one foreign university by the slug in the address and draws its page in two stages. The
 * record comes first, and `LoadState` picks the loading, missing, error or article view from the
 * outcome. Once the article is painted, a second request fetches other universities of the same
 * country for the strip below. That request can fail or come back empty without touching the rest
 * of the page. Both loaders hand their abort signal on to the service.
 */
import { readList, readTexts } from '../../api/reply';
import { useParams } from 'react-router';
import { errorMessage, isNotFoundError, LoadState } from '../../ui/load/LoadState';
import { useRemote, useRemoteAfterPaint } from '../../ui/load/useRemote';
import type { FaqEntry } from '../../widgets/head/seoMeta';
import { getAbroadUniversity, getCountryAbroadUniversities } from '../abroadService';
import { abroadHeadTags } from './abroadHead';
import { MissingRecord } from '../LazyMissingRecord';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { SeoHead } from '../../widgets/head/SeoHead';
import { AbroadUniversityHero } from './AbroadUniversityHero';
import { glideToElement } from '../article/articleScroll';
import { type AbroadUniversity, type RecommendedUniversity, type TocSection } from '../records';
import { lazyComponent } from '../../ui/load/lazyComponent';
import { NearScreen } from '../../ui/load/NearScreen';
import { recommendationsPlace } from '../recommendationsPlace';

import { TableOfContentsArticle } from '../article/TableOfContentsArticle';
import { UniversityGallerySection } from '../UniversityGallerySection';
import { prepareSafeHtml } from '../../widgets/SafeHtml';

// Below the first screen: drawn, and its code fetched, as it comes near.
const RecommendedUniversitiesCarousel = lazyComponent(
  () => import('../RecommendedUniversitiesCarousel'),
  (m) => m.RecommendedUniversitiesCarousel,
);

/**
 * The most cards the strip shows, counted after the current university is removed.
 */
export const relatedLimit = 10;

/**
 * Never rejects because of a failed request, since the service answers that with an empty list.
 * Filtering comes before cutting: 12 entries including the page's own become 11, then 10. Cutting
 * first could leave only 9. The mapping keeps just the fields listed, not the whole records with
 * their articles.
 */
async function loadRelated(countryId: number | string, ownSlug: string, signal: AbortSignal) {
  const list = await getCountryAbroadUniversities(countryId, signal);
  return list
    .filter((entry) => entry.slug !== ownSlug)
    .slice(0, relatedLimit)
    .map((entry): RecommendedUniversity => ({
      id: entry.id,
      slug: entry.slug,
      name: entry.name,
      image_url: entry.image_url,
      logo_url: entry.logo_url,
      city: entry.city,
      state: entry.state,
    }));
}

/**
 * The wrapping object separates two cases: no `data` means nothing has loaded, while `data`
 * without `university` means the reply held no record, which the page shows as not found.
 */
async function loadAbroadPage(slug: string, signal: AbortSignal): Promise<{ university?: AbroadUniversity }> {
  // Called before the request is sent, so the preparation does not wait for the reply.
  prepareSafeHtml();
  return { university: await getAbroadUniversity(slug, signal) };
}

/**
 * Defined outside the component, so the hero gets the same function on each render.
 */
const scrollToContact = () => glideToElement('contact_section');

/** One foreign university, at "/abroad/<slug>". */
export function AbroadUniversityPage() {
  const { slug = '' } = useParams();
  // The slug identifies the load and is also what the loader asks for, so the two must stay the
  // same value.
  const remote = useRemote(slug, (signal) => loadAbroadPage(slug, signal));

  return (
    <LoadState
      remote={remote}
      loadingView={
        <div className="flex min-h-screen items-center justify-center" role="status">
          <p className="text-lg text-slate-600">Loading...</p>
        </div>
      }
      errorText={(error) => errorMessage(error, 'Failed to fetch university data')}
      // A missing university stays missing: its message, without "Retry".
      isNotFound={(data, error) => (!!data && !data.university) || isNotFoundError(error)}
      notFound={
        <MissingRecord message={remote.error ? errorMessage(remote.error) : 'University not found'} />
      }
    >
      {({ university }) => <AbroadUniversityArticle slug={slug} university={university!} />}
    </LoadState>
  );
}

/**
 * A component of its own because it calls a hook that needs the loaded record, and hooks may not
 * be called inside the render callback of `LoadState`.
 */
function AbroadUniversityArticle({ slug, university }: { slug: string; university: AbroadUniversity }) {
  // Pictures alone decide whether the gallery is drawn; a record with only videos gets none.
  const gallery = readTexts(university.gallery_images_url);
  const countryId = university.country_id;
  // An id of 0 counts as no country, and the key is then null. Otherwise it looks like
  // "4:tbilisi-state-medical-academy". The slug belongs in it because universities of one country
  // each leave out a different entry.
  const hasCountry = countryId !== undefined && countryId !== null && countryId !== 0;
  // The strip below the article: its list is asked for once the article is painted, not before it.
  const relatedReply = useRemoteAfterPaint(hasCountry ? `${countryId}:${slug}` : null, (signal) =>
    loadRelated(countryId!, slug, signal),
  );
  // Empty while the reply is pending or no country is known, which keeps the strip out of the
  // page.
  const related = relatedReply.data ?? [];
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
          tableOfContent={readList<TocSection>(university.table_of_content)}
          faqs={readList<FaqEntry>(university.faqs)}
        />
        {gallery.length > 0 && (
          <UniversityGallerySection
            id="2"
            university={{
              gallery_images: gallery,
              gallery_videos: readTexts(university.gallery_videos),
            }}
            paddingTrue={false}
            padding="my-10"
          />
        )}
      </div>
      {related.length > 0 && (
        <NearScreen className={recommendationsPlace}>
          <RecommendedUniversitiesCarousel universities={related} paddingTrue={false} padding="md:px-8" />
        </NearScreen>
      )}
      <NearContactSection />
    </>
  );
}
