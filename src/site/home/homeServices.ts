import { apiClient } from '../../api/apiClient';
import { getCountryList } from '../../api/getStates';
import { requestJson, type Envelope } from '../../api/request';
import type { CountrySummary } from '../../directory/records';
import type { HomeData } from './homeRecords';
import type { PartnerInstitution } from './partnerLogos';
import type { RecommendedCollege } from './recommendedGroups';

async function logged<T>(line: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    console.error(line, error);
    throw error;
  }
}

/** The home page's data: head tags, hero paragraph and read-more HTML. */
export const getHomeData = () =>
  logged('Error fetching home data:', () => apiClient<Envelope<HomeData> | null>('/v1/home/data'));

export const getLeadingInstitutions = () =>
  logged('Error fetching leading institutions:', () =>
    apiClient<Envelope<PartnerInstitution[]> | null>('/v1/home/leading-institutions'),
  );

export const getRecommendedColleges = () =>
  logged('Error fetching recommended colleges:', () =>
    apiClient<Envelope<Record<string, RecommendedCollege[]>> | Record<string, unknown> | null>(
      '/v1/home/recommended-colleges',
    ),
  );

/**
 * The home data as the video and FAQ sections read it: a plain GET on the API origin, the body read as
 * JSON whatever the status. Throws when the request fails or the body is no JSON.
 */
export function readHomeDataDirect(): Promise<unknown> {
  return requestJson('/api/v1/home/data', { anyStatus: true });
}

/**
 * The country list of the hero's popular courses and of the countries strip below it: the two mount
 * together and share one request.
 */
export const getPopularCountries = (): Promise<CountrySummary[]> =>
  getCountryList() as Promise<CountrySummary[]>;
