import { RotateCw } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { isApiError } from '../../api/ApiError';
import { ContactSection } from '../../widgets/ContactSection';
import { SeoHead } from '../../widgets/SeoHead';
import type { RecommendedUniversity, UniversityDetail } from '../records';
import { RecommendedUniversitiesCarousel } from '../RecommendedUniversitiesCarousel';
import { getUniversityWithCutoffs } from '../universityService';
import { loadRecommendedUniversities } from './loadRecommendedUniversities';
import { UniversityDetailBody } from './UniversityDetailBody';
import { UniversityHeader } from './UniversityHeader';

type ViewState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string; canRetry: boolean }
  | { kind: 'shown'; university: UniversityDetail; recommended: RecommendedUniversity[] };

const filled = (...values: unknown[]): string | undefined => {
  const found = values.find((value) => typeof value === 'string' && value.trim() !== '');
  return found as string | undefined;
};

/** A reply counts as a university only when it is a record that names one. */
export function isUniversityRecord(reply: unknown): reply is UniversityDetail {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const record = reply as UniversityDetail;
  return [record.id, record.slug, record.name].some(
    (value) => value !== undefined && value !== null && value !== '',
  );
}

export function universityHeadTags(university: UniversityDetail) {
  const meta = university.meta_tags && typeof university.meta_tags === 'object' ? university.meta_tags : {};
  return {
    title: filled(meta.meta_title, university.meta_title, university.name),
    description: filled(meta.meta_description, university.meta_description, university.short_description),
    keywords: filled(meta.meta_keywords, university.meta_keywords),
    image: filled(university.image, university.logo),
    faqs: university.faqs,
    fallbackTitle: filled(university.name) ?? 'NOCTREL',
  };
}

function CentredArea({ children }: { children: ReactNode }) {
  return (
    <div className="flex min-h-screen flex-col items-center justify-center gap-4 px-4 text-center">
      {children}
    </div>
  );
}

interface UniversityViewProps {
  slug: string | undefined;
  /** The university page writes head tags; an old one-segment link keeps its entry page's. */
  withHeadTags?: boolean;
  /** Prefix of this view's console lines. */
  logPrefix?: string;
}

/** A university loaded by slug, with its sections, recommendations and contact section. */
export function UniversityView({ slug, withHeadTags = false, logPrefix = '' }: UniversityViewProps) {
  const [state, setState] = useState<ViewState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!slug) return;
    // Answers for an earlier slug, or after the page closed, are dropped.
    let current = true;
    setState({ kind: 'loading' });
    (async () => {
      try {
        const reply = await getUniversityWithCutoffs(slug);
        if (!current) return;
        if (!isUniversityRecord(reply)) {
          setState({ kind: 'failed', message: 'University not found', canRetry: false });
          return;
        }
        console.log(`${logPrefix}University data:`, {
          country_id: reply.country_id,
          country: reply.country,
          state_id: reply.state_id,
          id: reply.id,
        });
        const recommended = await loadRecommendedUniversities(reply);
        if (current) setState({ kind: 'shown', university: reply, recommended });
      } catch (error) {
        if (!current) return;
        console.error('Error loading university:', error);
        const message = error instanceof Error && error.message ? error.message : 'Failed to load university';
        // A missing university stays missing; anything else may pass on a second try.
        const canRetry = !(isApiError(error) && error.status === 404);
        setState({ kind: 'failed', message, canRetry });
      }
    })();
    return () => {
      current = false;
    };
  }, [slug, attempt, logPrefix]);

  if (state.kind === 'loading') {
    return (
      <CentredArea>
        <p role="status" className="text-lg text-slate-600">
          Loading university details...
        </p>
      </CentredArea>
    );
  }

  if (state.kind === 'failed') {
    return (
      <CentredArea>
        <p role="alert" className="text-lg font-medium text-red-600">
          {state.message}
        </p>
        {state.canRetry && (
          <button
            type="button"
            onClick={() => setAttempt((n) => n + 1)}
            className="inline-flex items-center gap-2 rounded-full bg-brand-600 px-5 py-2 font-semibold text-white hover:bg-brand-700"
          >
            <RotateCw className="h-4 w-4" aria-hidden="true" />
            Try again
          </button>
        )}
      </CentredArea>
    );
  }

  const { university, recommended } = state;
  return (
    <>
      {withHeadTags && <SeoHead {...universityHeadTags(university)} />}
      <UniversityHeader university={university} />
      <UniversityDetailBody key={university.id ?? university.slug} university={university} />
      <RecommendedUniversitiesCarousel universities={recommended} />
      <ContactSection />
    </>
  );
}
