import { useParams } from 'react-router';
import { useRemote } from '../ui/useRemote';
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
  // Any failure counts as "no such university": the segment then names a state.
  const outcome = useRemote(reserved ? null : slug, (signal) =>
    getUniversity(slug, signal).then(namesUniversity, () => false),
  );

  if (reserved) return <StateSlugFallback slug={slug} />;
  if (outcome.loading || outcome.data === undefined) {
    return (
      <div className="flex min-h-screen items-center justify-center" role="status">
        <p className="text-lg text-slate-600">Loading...</p>
      </div>
    );
  }
  return outcome.data ? <SlugResolver key={slug} slug={slug} /> : <StateSlugFallback slug={slug} />;
}
