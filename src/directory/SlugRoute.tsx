import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { isReservedSegment } from './reservedFirstSegments';
import { SlugResolver } from './university/SlugResolver';
import { StateSlugFallback } from './lists/StateSlugFallback';
import { getUniversityWithCutoffs } from './universityService';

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
  const [outcome, setOutcome] = useState<{ slug: string; found: boolean } | null>(null);

  useEffect(() => {
    if (reserved) return;
    let current = true;
    getUniversityWithCutoffs(slug)
      .then((reply) => {
        if (current) setOutcome({ slug, found: namesUniversity(reply) });
      })
      .catch(() => {
        if (current) setOutcome({ slug, found: false });
      });
    return () => {
      current = false;
    };
  }, [slug, reserved]);

  if (reserved) return <StateSlugFallback slug={slug} />;
  if (outcome?.slug !== slug) {
    return (
      <div className="flex min-h-screen items-center justify-center" role="status">
        <p className="text-lg text-slate-600">Loading...</p>
      </div>
    );
  }
  return outcome.found ? <SlugResolver key={slug} slug={slug} /> : <StateSlugFallback slug={slug} />;
}
