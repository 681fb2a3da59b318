import { Spinner } from '../../ui/Spinner';
import { useRemote } from '../../ui/load/useRemote';
import type { UniversityDetail } from '../records';
import { RecommendedUniversitiesCarousel } from '../RecommendedUniversitiesCarousel';
import { loadRecommendedUniversities } from './loadRecommendedUniversities';
import { recommendationsPlace } from '../recommendationsPlace';

/** The recommended strip under a university, asked for only once the strip is drawn. */
export function UniversityRecommendations({
  university,
  logPrefix,
}: {
  university: UniversityDetail;
  logPrefix: string;
}) {
  // It never fails, and it never holds the page: the strip fills in when its answer comes.
  const recommended = useRemote(String(university.id ?? university.slug), (signal) =>
    loadRecommendedUniversities(university, logPrefix, signal),
  );
  // The place stays held while the answer is out.
  if (recommended.data === undefined)
    return (
      <div role="status" className={`flex items-center justify-center ${recommendationsPlace}`}>
        <Spinner label="Loading recommended universities" />
      </div>
    );
  return <RecommendedUniversitiesCarousel universities={recommended.data} />;
}
