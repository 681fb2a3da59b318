import { ApiError } from '../api/ApiError';
import { isSuccess, listIn, readRecord } from '../api/reply';
import { requestJson } from '../api/request';
import { segment } from '../paths';
import { abroadUniversityShape, type AbroadUniversity } from './records';

/**
 * One university abroad; an answered envelope without success is "University not found", a reply that
 * cannot be read a failure.
 */
export async function getAbroadUniversity(
  slug: string,
  signal?: AbortSignal,
): Promise<AbroadUniversity | undefined> {
  const reply = await requestJson<unknown>(`/api/v1/abroad-universities/${segment(slug)}`, { signal });
  if (!reply || typeof reply !== 'object' || Array.isArray(reply))
    throw new Error('The abroad university reply holds no record');
  // The backend's own "no such university".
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
