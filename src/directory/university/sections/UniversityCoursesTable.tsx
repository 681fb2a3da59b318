import { useEffect, useState } from 'react';
import { API_ORIGIN } from '../../../api/apiBase';
import { parseJsonReply } from '../../../api/replyText';
import type { UniversityCourse } from '../../records';

// A scrolling area takes the focus, so keyboard users can scroll it with the arrow keys.
const scrollAreaFocus = 0;

export interface UniversityCoursesTableProps {
  universityId?: number | string | null;
  universitySlug?: string | null;
  beds?: number | string | null;
}

const columns: [label: string, key: keyof UniversityCourse][] = [
  ['Course', 'name'],
  ['Branch', 'branch'],
  ['Type', 'type'],
  ['Fee/Year', 'fee'],
  ['Bond Years', 'bond_years'],
  ['Bond Penalty', 'bond_penalty'],
  ['Beds', 'beds'],
];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

async function fetchCourses(query: string, signal: AbortSignal): Promise<UniversityCourse[]> {
  const response = await fetch(`${API_ORIGIN}/api/v1/university-courses?${query}`, { signal });
  if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
  const reply = parseJsonReply(await response.text());
  return Array.isArray(reply) ? (reply as UniversityCourse[]) : [];
}

/** The university's courses, asked for by id (else by slug); the university's beds fill rows without any. */
export function UniversityCoursesTable({ universityId, universitySlug, beds }: UniversityCoursesTableProps) {
  const [rows, setRows] = useState<UniversityCourse[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');

  useEffect(() => {
    if (!isSet(universityId) && !isSet(universitySlug)) return;
    const query = new URLSearchParams(
      isSet(universityId) ? { id: String(universityId) } : { slug: String(universitySlug) },
    ).toString();
    const controller = new AbortController();
    setLoading(true);
    setError('');
    fetchCourses(query, controller.signal)
      .then((list) => {
        if (!controller.signal.aborted) setRows(list);
      })
      .catch(() => {
        if (controller.signal.aborted) return;
        setError('Failed to load courses');
        setRows([]);
      })
      .finally(() => {
        if (!controller.signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [universityId, universitySlug]);

  if (loading) return <p className="py-6 text-slate-600">Loading courses...</p>;
  if (error) return <p className="py-6 font-medium text-red-600">{error}</p>;
  if (rows.length === 0) return <p className="py-6 text-slate-600">No courses found.</p>;

  return (
    <div
      className="overflow-x-auto rounded-xl border border-slate-200"
      tabIndex={scrollAreaFocus}
      aria-label="Courses and fees"
    >
      <table className="w-full min-w-[720px] text-left text-sm">
        <thead className="bg-brand-50 text-slate-900">
          <tr>
            {columns.map(([label]) => (
              <th key={label} scope="col" className="px-4 py-3 font-semibold whitespace-nowrap">
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">
          {rows.map((row, index) => (
            <tr key={index} className="odd:bg-white even:bg-slate-50">
              {columns.map(([label, key]) => {
                const value =
                  key === 'beds' && (row.beds === undefined || row.beds === null) ? beds : row[key];
                return (
                  <td key={label} className="px-4 py-3 text-slate-700">
                    {value === undefined || value === null ? '' : String(value)}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
