import {
  demoAbroadUniversities,
  demoCountryDetails,
  demoCoursesByUniversity,
  demoCutoffsByUniversity,
  demoNoticeBoards,
  demoUniversities,
  type DemoAbroadUniversity,
  type DemoCountryDetail,
  type DemoCourse,
  type DemoCutoff,
  type DemoNoticeBoard,
  type DemoUniversity,
} from './fixtures/directory';
import { demoFeedbackReports, type DemoFeedbackReport } from './fixtures/portalPages';
import { demoCountries, demoStates, type DemoCountry, type DemoState } from './fixtures/geo';
import { demoTokens, demoUsers, type DemoUser } from './fixtures/users';

/** The college directory's records. */
export interface DemoDirectory {
  universities: DemoUniversity[];
  abroadUniversities: DemoAbroadUniversity[];
  countries: DemoCountryDetail[];
  courses: Record<number, DemoCourse[]>;
  cutoffs: Record<number, DemoCutoff[]>;
  noticeBoards: DemoNoticeBoard[];
}

/** Everything the demo backend remembers for the length of a run. */
export interface DemoStore {
  users: DemoUser[];
  tokens: Map<string, number>;
  states: DemoState[];
  countries: DemoCountry[];
  directory: DemoDirectory;
  /** The dashboard pins of each student (by user id), for the run. */
  pinnedStates: Map<number, { state_id: number | string; state_name: string }[]>;
  nextUserId: number;
  nextTokenNumber: number;
  /** Reports students send from the portal, listed and changed by the administrators' manager. */
  feedbackReports: DemoFeedbackReport[];
}

export function createDemoStore(): DemoStore {
  return {
    users: structuredClone(demoUsers),
    tokens: new Map(Object.entries(demoTokens)),
    states: structuredClone(demoStates),
    countries: structuredClone(demoCountries),
    directory: structuredClone({
      universities: demoUniversities,
      abroadUniversities: demoAbroadUniversities,
      countries: demoCountryDetails,
      courses: demoCoursesByUniversity,
      cutoffs: demoCutoffsByUniversity,
      noticeBoards: demoNoticeBoards,
    }),
    pinnedStates: new Map(),
    nextUserId: 100,
    nextTokenNumber: 1,
    feedbackReports: structuredClone(demoFeedbackReports),
  };
}

/** What a student sends with a report; the store adds the id, the status and the time. */
export interface FeedbackReportInput {
  page_section: string;
  issue_type: string;
  description: string;
  user_email?: string | null;
  user_phone?: string | null;
}

/** Adds a new pending report and returns it. */
export function addFeedbackReport(store: DemoStore, input: FeedbackReportInput): DemoFeedbackReport {
  const id = Math.max(7000, ...store.feedbackReports.map((report) => report.id)) + 1;
  const report: DemoFeedbackReport = {
    id,
    page_section: input.page_section,
    issue_type: input.issue_type,
    description: input.description,
    user_email: input.user_email || null,
    user_phone: input.user_phone || null,
    status: 'pending',
    admin_notes: null,
    created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
  };
  store.feedbackReports.push(report);
  return report;
}

export function userForToken(store: DemoStore, token: string | null): DemoUser | null {
  if (!token) return null;
  const id = store.tokens.get(token);
  return id === undefined ? null : (store.users.find((user) => user.id === id) ?? null);
}

export function issueToken(store: DemoStore, userId: number): string {
  const token = `demo-${userId}-${store.nextTokenNumber}-${Math.random().toString(36).slice(2, 10)}`;
  store.nextTokenNumber += 1;
  store.tokens.set(token, userId);
  return token;
}
