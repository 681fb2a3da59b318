/*
 * Loads one university by its slug, then its recommendations, and draws the full set of sections
 * once both have arrived. A single tagged state moves from loading to either failed or shown, so a
 * message and a record can never be on screen together. Each change of slug starts the sequence
 * again, and replies to an earlier slug are dropped.
 */
import { useEffect, useState } from 'react';
import { ContactSection } from '../widgets/ContactSection';
import type { RecommendedUniversity, UniversityDetail } from './records';
import { RecommendedUniversitiesCarousel } from './RecommendedUniversitiesCarousel';
import { loadRecommendedUniversities } from './university/loadRecommendedUniversities';
import { UniversityDetailBody } from './university/UniversityDetailBody';
import { UniversityHeader } from './university/UniversityHeader';
import { getUniversityWithCutoffs } from './universityService';

type ViewState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'shown'; university: UniversityDetail; recommended: RecommendedUniversity[] };

/**
 * An empty object or an array is not a record. An id is not required here, unlike the check in
 * SlugRoute.
 */
const isRecord = (reply: unknown): reply is UniversityDetail =>
  !!reply && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length > 0;

/** A university reached by an old one-segment link: the university page's sections, without head tags. */
export function SlugResolver({ slug }: { slug: string }) {
  const [state, setState] = useState<ViewState>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup sets it false, so a late reply cannot
    // overwrite the state of a newer slug or of an unmounted page.
    let current = true;
    // Clears the previous university at once, so it is not shown under the new slug while loading.
    setState({ kind: 'loading' });
    (async () => {
      try {
        const reply = await getUniversityWithCutoffs(slug);
        // Thrown inside the try, so an unusable reply takes the same path to the failed view as a
        // rejected request.
        if (!isRecord(reply)) throw new Error('University not found');
        if (!current) return;
        console.log('SlugResolver - University data:', {
          country_id: reply.country_id,
          country: reply.country,
          state_id: reply.state_id,
          id: reply.id,
        });
        // The page waits for this second load too, and a rejection here would show the failed view
        // even though the university itself was found.
        const recommended = await loadRecommendedUniversities(reply);
        if (current) setState({ kind: 'shown', university: reply, recommended });
      } catch (error) {
        if (!current) return;
        console.error('Error loading university:', error);
        // A thrown value that is not an Error, or an Error with an empty message, gets the general
        // wording.
        const message = error instanceof Error && error.message ? error.message : 'Failed to load university';
        setState({ kind: 'failed', message });
      }
    })();
    return () => {
      current = false;
    };
  }, [slug]);

  if (state.kind === 'loading') {
    return (
      <div className="flex min-h-screen items-center justify-center" role="status">
        <p className="text-lg text-slate-600">Loading university details...</p>
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div className="flex min-h-screen items-center justify-center px-4" role="alert">
        <p className="text-lg font-medium text-red-600">{state.message || 'University not found'}</p>
      </div>
    );
  }
  // The key on the body remounts it for a different university, so state kept inside it does not
  // carry over; the slug stands in when the id is missing.
  return (
    <>
      <UniversityHeader university={state.university} />
      <UniversityDetailBody
        key={state.university.id ?? state.university.slug}
        university={state.university}
      />
      <RecommendedUniversitiesCarousel universities={state.recommended} />
      <ContactSection />
    </>
  );
}
