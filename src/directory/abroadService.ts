import { ApiError } from '../api/ApiError';
import { isSuccess, listIn, readRecord } from '../api/reply';
import { requestJson } from '../api/request';
import { segment } from '../paths';
import { abroadUniversityShape, type AbroadUniversity } from './records';

/** One university abroad; a reply that is not a success is "University not found". */
export async function getAbroadUniversity(
  slug: string,
  signal?: AbortSignal,
): Promise<AbroadUniversity | undefined> {
  let reply: unknown;
  try {
    reply = await requestJson<unknown>(`/api/v1/abroad-universities/${segment(slug)}`, { signal });
  } catch (error) {
    // An OK reply that cannot be read says no more than a reply without success.
    if (error instanceof ApiError && (error.status ?? 0) >= 200 && (error.status ?? 0) < 300)
      throw new ApiError('University not found', error.status);
    throw error;
  }
  // A reply without success names no university.
  if (!isSuccess<AbroadUniversity>(reply)) throw new ApiError('University not found', 404, reply);
  return readRecord<AbroadUniversity>(reply.data);
}

/** The universities of a country as its own endpoint sends them; any failure gives none. */
export async function getCountryAbroadUniversities(
  countryId: number | string,
  signal?: AbortSignal,
): Promise<AbroadUniversity[]> {
  try {
    const reply = await requestJson<unknown>(`/api/v1/countries/${segment(countryId)}/abroad-universities`, {
      signal,
    });
    return isSuccess(reply) ? listIn<AbroadUniversity>(reply, abroadUniversityShape) : [];
  } catch {
    return [];
  }
}
