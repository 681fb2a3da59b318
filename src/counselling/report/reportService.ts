import { readRecord } from '../../api/reply';
import { reportSections } from '../../portal/feedbackVocabulary';
import { postCounselling } from '../counsellingRequest';

/** The body of one data-error report. */
export interface IssueReport {
  issue_type: string;
  description: string;
  page_section: string;
  user_email: string | null;
  user_phone: string | null;
}

/** The page section a report names, from the path of the page it was sent on. */
export function pageSectionOf(pathname: string): string {
  const path = pathname.toLowerCase();
  const section = reportSections.find(({ pathPart }) => pathPart === null || path.includes(pathPart));
  return section?.name ?? 'Dashboard';
}

/** Sends a report; the reply is read whatever its status, and a body that is no JSON fails. */
export async function submitReport(report: IssueReport): Promise<{ success?: unknown; message?: unknown }> {
  const reply = await postCounselling('/api/v1/feedback/submit-report', report);
  return readRecord(reply) ?? {};
}
