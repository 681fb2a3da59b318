import { apiClient } from '../api/apiClient';
import { segment } from '../paths';
import type { CountryDetail, CountrySummary } from './records';

/** The country requests; each logs its own line on failure and rejects with the same ApiError. */
export const countryService = {
  async getAllCountries(): Promise<CountrySummary[]> {
    try {
      const reply = await apiClient<unknown>('/v1/countries');
      if (Array.isArray(reply)) return reply as CountrySummary[];
      console.warn('Countries API returned non-array:', reply);
      return [];
    } catch (error) {
      console.error('Error fetching countries:', error);
      throw error;
    }
  },

  async getCountryBySlug(slug: string, signal?: AbortSignal): Promise<CountryDetail> {
    try {
      return await apiClient<CountryDetail>(`/v1/countries/${segment(slug)}`, { signal });
    } catch (error) {
      console.error('Error fetching country:', error);
      throw error;
    }
  },
};
