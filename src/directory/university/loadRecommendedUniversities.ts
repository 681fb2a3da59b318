/*
 * Picks the source of the recommended strip from the university's state_id. With a usable one it
 * asks the service for that state and reshapes the entries into the strip's fields. Without one,
 * or when the reply or request fails, it uses the related universities already on the record, so
 * that path needs no second request.
 */
import { isCancelled } from '../../api/send';
import { holdsList, isSuccess, listIn, readList } from '../../api/reply';
import { type RecommendedUniversity, type RelatedUniversity, type UniversityDetail } from '../records';
import { getRecommendedByState, type StateRecommendedEntry } from '../universityService';

/**
 * Zero and blank text count as values here, which is why the state_id check below also compares
 * with 0.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

function relatedOf(university: UniversityDetail, isIndian: (entry: RelatedUniversity) => boolean) {
  // Each entry is copied before the flag is added, so the university record keeps its own list
  // unchanged.
  return readList<RelatedUniversity>(university.related_universities).map(
    (entry) => ({ ...entry, isIndian: isIndian(entry) }) as RecommendedUniversity,
  );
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

  // A state_id of 0 or '0' passes hasValue, yet Number makes it 0, so it takes the abroad path
  // without a request.
  if (!isIndian || Number(university.state_id) === 0) {
    log('Using related_universities for abroad university');
    return relatedOf(university, () => false);
  }

  // Here each related entry is judged by its own state_id, not by that of the university being
  // shown.
  const fallback = () => relatedOf(university, (entry) => hasValue(entry.state_id));
  try {
    log('Fetching recommended universities for state_id:', university.state_id);
    const reply = await getRecommendedByState(university.state_id!, university.id, signal);
    log('API Response:', reply);
    if (isSuccess(reply) && holdsList(reply)) {
      const mapped = listIn<StateRecommendedEntry>(reply, {
        id: 'number',
        slug: 'text',
        name: 'text',
        banner_image: 'text',
        logo: 'text',
        city: 'text',
        state: 'text',
      }).map((entry) => ({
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
      // A list that maps to no entries is returned as it is; the fallback is not used for it.
      return mapped;
    }
    log('Using fallback: related_universities');
    return fallback();
  } catch (error) {
    // A cancelled request is passed on to the caller instead of being logged and answered with the
    // fallback.
    if (isCancelled(error)) throw error;
    console.error(`${logPrefix}Error loading recommended universities:`, error);
    return fallback();
  }
}
