import { readList } from '../../api/reply';
import { filtersWireForm, type AppliedFilters } from '../filters/counsellingFilters';
import { postCounsellingList } from '../postCounsellingList';

export type FeeStructureRecord = Record<string, unknown>;

/** The whole fee structure of a counselling in one reply. */
export async function fetchFeeStructure(
  counsellingId: string,
  filters: AppliedFilters,
): Promise<FeeStructureRecord[]> {
  const { list } = await postCounsellingList(
    '/api/v1/counselings/fee-structure',
    { counseling_id: counsellingId, ...filtersWireForm(filters) },
    'fee structure',
  );
  return readList<FeeStructureRecord>(list, {
    id: 'id',
    state: 'scalar',
    institute: 'scalar',
    course: 'scalar',
    quota: 'scalar',
    stipend: 'scalar',
    bond_years: 'scalar',
    bond_penalty: 'scalar',
    beds: 'scalar',
  });
}

/** Money with the rupee sign; "-", and a field that is absent, null or empty, show as "-". */
export function rupees(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === '-') return '-';
  return `₹${String(value)}`;
}
