/*
 * Fetches the country list and single country records through apiClient. Failures are rethrown
 * unchanged after the logging, so a caller still has to handle the rejection.
 */
import { apiClient } from '../api/apiClient';
import { readList } from '../api/reply';
import { isCancelled } from '../api/send';
import { segment } from '../paths';
import { countrySummaryShape, type CountryDetail, type CountrySummary } from './records';

/** The country requests; each logs its own line on failure and rejects with the same ApiError. */
export const countryService = {
  async getAllCountries(): Promise<CountrySummary[]> {
    try {
      const reply = await apiClient<unknown>('/v1/countries');
      // Only a bare array counts as the list; a wrapped one such as {data: []} ends in the warning
      // and [].
      if (Array.isArray(reply)) return readList<CountrySummary>(reply, countrySummaryShape);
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
      // An error that isCancelled recognises is rethrown too, just without the log line.
      if (!isCancelled(error)) console.error('Error fetching country:', error);
      throw error;
    }
  },
};
