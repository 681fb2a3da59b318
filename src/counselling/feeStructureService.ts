/*
 * Fetches a counselling's fee rows in one POST and formats their money values. Failures end in one
 * of two ways: a reply without success true throws the server's message, while a failed request or
 * a reply without a list is logged and throws the fixed network text.
 */
import { postCounselling } from './counsellingRequest';
import { filtersWireForm, type AppliedFilters } from './counsellingFilters';

export type FeeStructureRecord = Record<string, unknown>;

const networkError = 'Network error. Please try again.';

/** The whole fee structure of a counselling in one reply. */
export async function fetchFeeStructure(
  counsellingId: string,
  filters: AppliedFilters,
): Promise<FeeStructureRecord[]> {
  let reply: unknown;
  try {
    // No failMessage is passed, so a JSON refusal with an error status still reaches the success
    // check below.
    reply = await postCounselling('/api/v1/counselings/fee-structure', {
      counseling_id: counsellingId,
      ...filtersWireForm(filters),
    });
  } catch (error) {
    console.error('Fetch error:', error);
    throw new Error(networkError);
  }
  // A null or non-object reply becomes {}, which then fails as a refusal instead of breaking on
  // property access.
  const record = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (record.success !== true) {
    throw new Error(
      typeof record.message === 'string' && record.message ? record.message : 'Failed to fetch data',
    );
  }
  if (!Array.isArray(record.data)) {
    console.error('Fetch error:', new Error('The fee structure reply holds no list'));
    throw new Error(networkError);
  }
  return record.data as FeeStructureRecord[];
}

/** Money with the rupee sign; "-", and a field that is absent, null or empty, show as "-". */
export function rupees(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === '-') return '-';
  return `₹${String(value)}`;
}
