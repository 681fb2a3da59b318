import { API_ORIGIN } from '../../api/apiBase';
import { parseJsonReply } from '../../api/replyText';
import {
  listOf,
  type RecommendedUniversity,
  type RelatedUniversity,
  type UniversityDetail,
} from '../records';

interface RecommendedEntry {
  id?: number;
  slug?: string;
  name?: string;
  banner_image?: string;
  logo?: string;
  city?: string;
  state?: string;
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

function relatedOf(university: UniversityDetail, isIndian: (entry: RelatedUniversity) => boolean) {
  return listOf<RelatedUniversity>(university.related_universities)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, isIndian: isIndian(entry) }) as RecommendedUniversity);
}

/**
 * The recommended strip of a university page: for an Indian university the other universities of its
 * state, else (and whenever that request fails) the record's own related universities. Never fails.
 */
export async function loadRecommendedUniversities(
  university: UniversityDetail,
): Promise<RecommendedUniversity[]> {
  const isIndian = hasValue(university.state_id);
  console.log('Is Indian University:', isIndian, '(based on state_id:', university.state_id, ')');

  if (!isIndian || Number(university.state_id) === 0) {
    console.log('Using related_universities for abroad university');
    return relatedOf(university, () => false);
  }

  const fallback = () => relatedOf(university, (entry) => hasValue(entry.state_id));
  try {
    console.log('Fetching recommended universities for state_id:', university.state_id);
    const query = new URLSearchParams({
      state_id: String(university.state_id),
      exclude_id: String(university.id ?? ''),
    });
    const url = `${API_ORIGIN}/api/v1/home/recommended-universities-by-state?${query.toString()}`;
    console.log('API URL:', url);
    const response = await fetch(url);
    const reply = parseJsonReply(await response.text()) as { success?: unknown; data?: unknown } | null;
    console.log('API Response:', reply);
    if (reply && reply.success === true && Array.isArray(reply.data)) {
      const mapped = (reply.data as RecommendedEntry[])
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
      console.log('Mapped Universities:', mapped);
      return mapped;
    }
    console.log('Using fallback: related_universities');
    return fallback();
  } catch (error) {
    console.error('Error loading recommended universities:', error);
    return fallback();
  }
}
