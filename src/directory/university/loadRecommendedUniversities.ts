import { readList } from '../../api/reply';
import { type RecommendedUniversity, type RelatedUniversity, type UniversityDetail } from '../records';
import { getRecommendedByState, type StateRecommendedEntry } from '../universityService';

const hasValue = (value: unknown) => value !== undefined && value !== null;

function relatedOf(university: UniversityDetail, isIndian: (entry: RelatedUniversity) => boolean) {
  return readList<RelatedUniversity>(university.related_universities)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, isIndian: isIndian(entry) }) as RecommendedUniversity);
}

/**
 * The recommended strip of a university page: for an Indian university the other universities of its
 * state, else (and whenever that request fails) the record's own related universities. Never fails.
 */
export async function loadRecommendedUniversities(
  university: UniversityDetail,
  logPrefix = '',
  signal?: AbortSignal,
): Promise<RecommendedUniversity[]> {
  const log = (message: string, ...rest: unknown[]) => console.log(`${logPrefix}${message}`, ...rest);
  const isIndian = hasValue(university.state_id);
  log('Is Indian University:', isIndian, '(based on state_id:', university.state_id, ')');

  if (!isIndian || Number(university.state_id) === 0) {
    log('Using related_universities for abroad university');
    return relatedOf(university, () => false);
  }

  const fallback = () => relatedOf(university, (entry) => hasValue(entry.state_id));
  try {
    log('Fetching recommended universities for state_id:', university.state_id);
    const reply = (await getRecommendedByState(university.state_id!, university.id, signal)) as {
      success?: unknown;
      data?: unknown;
    } | null;
    log('API Response:', reply);
    if (reply && reply.success === true && Array.isArray(reply.data)) {
      const mapped = (reply.data as StateRecommendedEntry[])
        .filter((entry) => entry && typeof entry === 'object')
        .map((entry) => ({
          id: entry.id,
          slug: entry.slug,
          name: entry.name,
          image_url: entry.banner_image,
          logo_url: entry.logo,
          city: entry.city,
          state: entry.state,
          isIndian: true,
        }));
      log('Mapped Universities:', mapped);
      return mapped;
    }
    log('Using fallback: related_universities');
    return fallback();
  } catch (error) {
    console.error(`${logPrefix}Error loading recommended universities:`, error);
    return fallback();
  }
}
