import { isCancelled } from '../../api/send';
import { type ReactNode } from 'react';
import { errorMessage, isNotFoundError, LoadState } from '../../ui/load/LoadState';
import { NearScreen } from '../../ui/load/NearScreen';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { useRemote } from '../../ui/load/useRemote';
import { SeoHead } from '../../widgets/head/SeoHead';
import type { UniversityDetail } from '../records';
import { getUniversity } from '../universityService';
import { recommendationsPlace } from '../recommendationsPlace';
import { UniversityDetailBody } from './UniversityDetailBody';
import { MissingRecord } from '../LazyMissingRecord';
import { UniversityHeader } from './UniversityHeader';
import { universityHeadTags } from './universityHead';
import { lazyComponent } from '../../ui/load/lazyComponent';
import { prepareSafeHtml } from '../../widgets/SafeHtml';

// What comes after the tabbed sections loads its code, pictures and data as it comes near.
const UniversityRecommendations = lazyComponent(
  () => import('./UniversityRecommendations'),
  (m) => m.UniversityRecommendations,
);

/** A reply counts as a university only when it is a record that names one. */
export function isUniversityRecord(reply: unknown): reply is UniversityDetail {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const record = reply as UniversityDetail;
  return [record.id, record.slug, record.name].some(
    (value) => value !== undefined && value !== null && value !== '',
  );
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

/** A reply that names no university. */
class UniversityMissing extends Error {
  constructor() {
    super('University not found');
  }
}

/** A university loaded by slug, with its sections, recommendations and contact section. */
export function UniversityView({ slug, withHeadTags = false, logPrefix = '' }: UniversityViewProps) {
  const remote = useRemote(slug ? slug : null, async (signal): Promise<UniversityDetail> => {
    prepareSafeHtml();
    try {
      const reply = await getUniversity(slug!, signal);
      // A record that names no university says there is none; a reply that is no record at all is a
      // failure to retry.
      if (!reply || typeof reply !== 'object' || Array.isArray(reply))
        throw new Error('The university reply holds no record');
      if (!isUniversityRecord(reply)) throw new UniversityMissing();
      console.log(`${logPrefix}University data:`, {
        country_id: reply.country_id,
        country: reply.country,
        state_id: reply.state_id,
        id: reply.id,
      });
      return reply;
    } catch (error) {
      if (!(error instanceof UniversityMissing) && !isCancelled(error))
        console.error(`${logPrefix}Error loading university:`, error);
      throw error;
    }
  });

  return (
    <LoadState
      remote={remote}
      loadingView={
        <CentredArea>
          <p role="status" className="text-lg text-slate-600">
            Loading university details...
          </p>
        </CentredArea>
      }
      errorText={(error) => errorMessage(error, 'Failed to load university')}
      retryLabel="Try again"
      // A missing university stays missing: its message and the way on, no second try.
      isNotFound={(_data, error) => error instanceof UniversityMissing || isNotFoundError(error)}
      notFound={<MissingRecord message={errorMessage(remote.error, 'University not found')} />}
    >
      {(university) => (
        <>
          {withHeadTags && <SeoHead {...universityHeadTags(university)} />}
          <UniversityHeader university={university} />
          <UniversityDetailBody key={university.id ?? university.slug} university={university} />
          <NearScreen className={recommendationsPlace}>
            <UniversityRecommendations
              key={university.id ?? university.slug}
              university={university}
              logPrefix={logPrefix}
            />
          </NearScreen>
          <NearContactSection />
        </>
      )}
    </LoadState>
  );
}
