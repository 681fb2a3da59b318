import { useParams } from 'react-router';
import { isNotFoundError, LoadState } from '../ui/load/LoadState';
import { useRemote } from '../ui/load/useRemote';
import { isReservedSegment } from './reservedFirstSegments';
import { SlugResolver } from './university/SlugResolver';
import { StateSlugFallback } from './lists/StateSlugFallback';
import { getUniversity } from './universityService';

/** Only a record with an id counts as a university. */
const namesUniversity = (reply: unknown) =>
  !!reply &&
  typeof reply === 'object' &&
  !Array.isArray(reply) &&
  (reply as { id?: unknown }).id !== undefined &&
  (reply as { id?: unknown }).id !== null;

/** One path segment: a university's old address, or else a state list (or home, for a reserved word). */
export function SlugRoute({ slug: given }: { slug?: string }) {
  const params = useParams();
  const slug = given ?? params.slug ?? '';
  const reserved = isReservedSegment(slug);
  // Only the backend's "no such university" (a 404, or a record without an id) lets the segment name a
  // state; any other failure offers Retry, never the not-found page.
  const outcome = useRemote(reserved ? null : slug, (signal) =>
    getUniversity(slug, signal).then(
      (reply) => {
        if (!reply || typeof reply !== 'object') throw new Error('The university reply holds no record');
        return namesUniversity(reply);
      },
      (error: unknown) => {
        if (isNotFoundError(error)) return false;
        throw error;
      },
    ),
  );

  if (reserved) return <StateSlugFallback slug={slug} />;
  return (
    <LoadState
      remote={outcome}
      keepData={false}
      loadingView={
        <div className="flex min-h-screen items-center justify-center" role="status">
          <p className="text-lg text-slate-600">Loading...</p>
        </div>
      }
      errorText="This page could not be loaded. Please try again."
    >
      {(names) => (names ? <SlugResolver key={slug} slug={slug} /> : <StateSlugFallback slug={slug} />)}
    </LoadState>
  );
}
