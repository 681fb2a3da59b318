import { useId, useState } from 'react';
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';
import { issueTypeText, localDateTime, reportStatusOptions } from '../feedbackOptions';
import type { FeedbackReport } from './feedbackReportsService';

/** One report in full, with its status and the administrators' notes to edit. */
export function ReportDetailsDialog({
  report,
  onClose,
  onSave,
}: {
  report: FeedbackReport | null;
  onClose: () => void;
  /** Resolves true once saved; the dialog stays open with its edits otherwise. */
  onSave: (status: string, notes: string) => Promise<boolean>;
}) {
  return (
    <Dialog open={report !== null} onClose={onClose} title="Report Details" className="sm:max-h-[85vh]">
      {report && <ReportDetails key={String(report.id)} report={report} onClose={onClose} onSave={onSave} />}
    </Dialog>
  );
}

function ReportDetails({
  report,
  onClose,
  onSave,
}: {
  report: FeedbackReport;
  onClose: () => void;
  onSave: (status: string, notes: string) => Promise<boolean>;
}) {
  const [status, setStatus] = useState(report.status ?? '');
  const [notes, setNotes] = useState(report.admin_notes ?? '');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const statusId = useId();
  const notesId = useId();

  const save = async () => {
    if (!status || saving) return;
    setSaving(true);
    setFailed(false);
    const saved = await onSave(status, notes);
    // A successful save closes the dialog, which unmounts this form.
    if (!saved) {
      setSaving(false);
      setFailed(true);
    }
  };

  // However the reporter can be reached: the e-mail, the phone or both; "Anonymous" only without either.
  const contact: [string, string][] = [];
  if (report.user_email) contact.push(['User Email', report.user_email]);
  if (report.user_phone) contact.push(['User Phone', report.user_phone]);
  const facts: [string, string][] = [
    ['Page Section', report.page_section],
    ['Issue Type', issueTypeText(report.issue_type)],
    ...(contact.length > 0 ? contact : [['User Email', 'Anonymous'] as [string, string]]),
    ['Date Submitted', localDateTime(report.created_at)],
  ];

  return (
    <div className="space-y-5 p-5">
      <dl className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        {facts.map(([label, value]) => (
          <div key={label}>
            <dt className="text-xs font-semibold tracking-wide text-slate-600 uppercase">{label}</dt>
            <dd className="mt-1 break-words text-slate-900">{value}</dd>
          </div>
        ))}
      </dl>
      <div>
        <h3 className="text-xs font-semibold tracking-wide text-slate-600 uppercase">Description</h3>
        <p className="mt-1 rounded-lg bg-slate-50 p-3 break-words whitespace-pre-wrap text-slate-900">
          {report.description}
        </p>
      </div>
      <div>
        <label htmlFor={statusId} className="mb-1.5 block text-sm font-medium text-slate-700">
          Status
        </label>
        <select
          id={statusId}
          value={status}
          onChange={(event) => setStatus(event.target.value)}
          className="min-h-11 w-full rounded-lg border border-slate-300 bg-white px-3"
        >
          {reportStatusOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
      <div>
        <label htmlFor={notesId} className="mb-1.5 block text-sm font-medium text-slate-700">
          Admin Notes
        </label>
        <textarea
          id={notesId}
          rows={3}
          value={notes}
          placeholder="Add notes about this report..."
          onChange={(event) => setNotes(event.target.value)}
          className="w-full rounded-lg border border-slate-300 px-3 py-2 placeholder:text-slate-500"
        />
      </div>
      {failed && (
        <p role="alert" className="text-sm text-red-700">
          The changes could not be saved. Please try again.
        </p>
      )}
      <div className="flex justify-end gap-3">
        <button type="button" onClick={onClose} className={buttonClass('ghost', 'md')}>
          Close
        </button>
        <button type="button" onClick={save} disabled={saving} className={buttonClass('primary', 'md')}>
          {saving ? 'Saving...' : 'Save Changes'}
        </button>
      </div>
    </div>
  );
}
