import { isApiError } from '../../api/ApiError';
import { field, holdsList, listIn, readRecord } from '../../api/reply';
import { isSuccess, requestJson, type RequestOptions } from '../../api/request';
import { segment } from '../../paths';
import { requireAuthorization } from '../../session/authorization';

export type FeedbackStatus = 'pending' | 'reviewed' | 'resolved' | 'dismissed';

export interface FeedbackReport {
  id: number | string;
  page_section: string;
  issue_type: string;
  description: string;
  user_email: string | null;
  user_phone: string | null;
  status: string;
  admin_notes: string | null;
  created_at: string;
}

export interface FeedbackStatistics {
  total: number;
  by_status: Record<FeedbackStatus, number>;
}

export interface FeedbackFilters {
  status: string;
  section: string;
  issueType: string;
}

export interface ReportsPage {
  reports: FeedbackReport[];
  currentPage: number;
  lastPage: number;
}

export const REPORTS_PER_PAGE = 15;

/** The backend said no: the reply's `success` was not true. Nothing changes and nothing is logged. */
export class RefusedError extends Error {
  constructor() {
    super('The request was refused');
    this.name = 'RefusedError';
  }
}

/** The backend refuses the token: the signed-in user is no administrator. */
export function isForbidden(error: unknown): boolean {
  return isApiError(error) && error.status === 403;
}

// Every reply is read as JSON whatever its status; only `success` decides. A 403 stays an error,
// since it means the page must not be shown at all.
async function feedbackRequest(path: string, options: RequestOptions = {}): Promise<unknown> {
  const headers = { 'Content-Type': 'application/json', ...requireAuthorization() };
  try {
    return await requestJson(`/api/v1/feedback/${path}`, { ...options, headers });
  } catch (error) {
    if (isApiError(error) && error.status !== undefined && error.status !== 403 && error.data != null) {
      return error.data;
    }
    throw error;
  }
}

function successful(reply: unknown): Record<string, unknown> {
  if (!isSuccess(reply)) throw new RefusedError();
  return reply;
}

export async function fetchStatistics(signal?: AbortSignal): Promise<FeedbackStatistics> {
  const reply = successful(await feedbackRequest('statistics', { signal }));
  const data = readRecord(reply.data) ?? {};
  const byStatus = readRecord(data.by_status) ?? {};
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    total: count(data.total),
    by_status: {
      pending: count(byStatus.pending),
      reviewed: count(byStatus.reviewed),
      resolved: count(byStatus.resolved),
      dismissed: count(byStatus.dismissed),
    },
  };
}

/** A report row; one without an id cannot be acted on and is left out, a text of the wrong type is empty. */
function toReport(row: Record<string, unknown>): FeedbackReport[] {
  const id = field(row, 'id', 'id');
  if (id === undefined) return [];
  const text = (name: string) => field(row, name, 'text') ?? '';
  const optional = (name: string) => field(row, name, 'text') ?? null;
  return [
    {
      id,
      page_section: text('page_section'),
      issue_type: text('issue_type'),
      description: text('description'),
      user_email: optional('user_email'),
      user_phone: optional('user_phone'),
      status: text('status'),
      admin_notes: optional('admin_notes'),
      created_at: text('created_at'),
    },
  ];
}

export async function fetchReports(
  page: number,
  filters: FeedbackFilters,
  signal?: AbortSignal,
): Promise<ReportsPage> {
  const query = new URLSearchParams({ page: String(page), per_page: String(REPORTS_PER_PAGE) });
  if (filters.status) query.set('status', filters.status);
  if (filters.section) query.set('section', filters.section);
  if (filters.issueType) query.set('issue_type', filters.issueType);
  const reply = successful(await feedbackRequest('reports', { query, signal }));
  if (!holdsList(reply)) throw new Error('The reports reply holds no list');
  return {
    reports: listIn(reply).flatMap(toReport),
    currentPage: Number(reply.current_page) || page,
    lastPage: Number(reply.last_page) || 1,
  };
}

export async function saveReportStatus(
  id: FeedbackReport['id'],
  status: string,
  adminNotes: string,
): Promise<void> {
  successful(
    await feedbackRequest(`reports/${segment(id)}/status`, {
      method: 'PUT',
      body: { status, admin_notes: adminNotes },
    }),
  );
}

export async function deleteReport(id: FeedbackReport['id']): Promise<void> {
  successful(await feedbackRequest(`reports/${segment(id)}`, { method: 'DELETE' }));
}

/** The rows of a loaded page that hold the search text in their description or e-mail, in any case. */
export function matchesReportSearch(report: FeedbackReport, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return [report.description, report.user_email].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(needle),
  );
}
