/*
 * Shows one of three question forms in a dialog, picked by type and drawn from a table of field
 * descriptions. The answers are not kept here: an edit builds a new record and hands it to
 * onChange, and the caller has to pass that record back as value for the edit to appear. The same
 * table decides which controls are drawn and which answers are needed before the save button is
 * enabled.
 */
import { useId } from 'react';
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';

export type AnswerType = 'sop' | 'resume' | 'ats';
/**
 * Text questions store a string and file questions a File. Undefined means the question was not
 * touched yet, null that the file choice was cleared.
 */
export type AnswerValue = string | File | null | undefined;
/**
 * Keyed by the field's name. "resumeFile" occurs in both the resume and the ats form, so a record
 * shared between those two would share the file as well.
 */
export type AnswerRecord = Record<string, AnswerValue>;

interface QuestionField {
  name: string;
  label: string;
  /**
   * Selects the control that is drawn and also how isMissing judges the answer.
   */
  kind: 'textarea' | 'text' | 'file';
  required: boolean;
}

/**
 * Shorthand for the table below; a field is optional unless the fourth argument is true.
 */
const field = (
  name: string,
  label: string,
  kind: QuestionField['kind'],
  required = false,
): QuestionField => ({
  name,
  label,
  kind,
  required,
});

/**
 * The array order is the order on screen. Names must be unique within a form, because they serve
 * as record key, React key and part of the element id.
 */
export const answerFields: Record<AnswerType, QuestionField[]> = {
  sop: [
    field('background', 'Your academic & professional background', 'textarea', true),
    field('whyMBA', 'Why do you want to pursue an MBA?', 'textarea', true),
    field('shortTerm', 'Short-term goals (0–2 years)', 'textarea', true),
    field('longTerm', 'Long-term goals (3–5+ years)', 'textarea', true),
    field('targetSchools', 'Target schools (comma separated)', 'text'),
  ],
  resume: [
    field('fullName', 'Full Name', 'text', true),
    field('email', 'Email', 'text', true),
    field('phone', 'Phone', 'text'),
    field('summary', 'Professional Summary', 'textarea'),
    field('experience', 'Work Experience (roles, impact, dates)', 'textarea'),
    field('education', 'Education (degree, school, year)', 'textarea'),
    field('skills', 'Key Skills (comma separated)', 'text'),
    field('resumeFile', 'Upload existing resume (optional)', 'file'),
  ],
  ats: [
    field('resumeFile', 'Upload Resume', 'file', true),
    field('targetRole', 'Target Role / Title', 'text', true),
    field('jobDescription', 'Paste Job Description', 'textarea'),
    field('keywords', 'Target Keywords (comma separated)', 'text'),
  ],
};

const titles: Record<AnswerType, string> = {
  sop: 'Answer Questions — Writing SOP',
  resume: 'Answer Questions — Resume Builder',
  ats: 'Answer Questions — ATS Optimizer',
};

/**
 * A file question needs a real File, so null, undefined or leftover text count as missing. A text
 * question needs something besides whitespace: "   " is missing, " MBA " is not.
 */
const isMissing = (entry: QuestionField, value: AnswerValue) =>
  entry.kind === 'file' ? !(value instanceof File) : typeof value !== 'string' || value.trim() === '';

/** The generic question form; the caller holds the record. */
export function AnswerQuestionsDialog({
  open,
  type,
  value,
  onChange,
  onClose,
  onSubmit,
}: {
  open: boolean;
  /**
   * A plain string, not AnswerType, so lookups by it need a fallback. An unknown type gives the
   * general title, no fields and an enabled save button.
   */
  type: string;
  value: AnswerRecord;
  onChange: (record: AnswerRecord) => void;
  onClose: () => void;
  /**
   * Receives no data; the caller submits the record it already holds.
   */
  onSubmit: () => void;
}) {
  const baseId = useId();
  const fields = answerFields[type as AnswerType] ?? [];
  // This check is what holds back saving. The button calls onSubmit directly from its click, so
  // the required attributes on the inputs do not stop it. For ats, a file without a target role
  // still leaves it disabled.
  const incomplete = fields.some((entry) => entry.required && isMissing(entry, value[entry.name]));
  // Copies the record from the current render and replaces one answer. Two calls within the same
  // render would both start from that copy, and the later one would drop the earlier change.
  const set = (name: string, next: AnswerValue) => onChange({ ...value, [name]: next });

  return (
    <Dialog open={open} onClose={onClose} title={titles[type as AnswerType] ?? 'Answer Questions'}>
      <div className="space-y-4 p-5">
        <p className="text-sm text-slate-600">Fill the fields below. You can save now and refine later.</p>
        {fields.map((entry) => {
          const id = `${baseId}-${entry.name}`;
          // May be undefined or of the wrong kind for the control, so the text inputs fall back to
          // an empty string and stay controlled. A file input cannot be given a value, which is
          // why the chosen file's name is printed below it.
          const current = value[entry.name];
          return (
            <div key={entry.name}>
              <label htmlFor={id} className="mb-1 block text-sm font-medium text-slate-700">
                {entry.label}
                {entry.required && (
                  <span className="text-red-600" aria-hidden="true">
                    {' '}
                    *
                  </span>
                )}
              </label>
              {entry.kind === 'textarea' ? (
                <textarea
                  id={id}
                  rows={5}
                  required={entry.required}
                  value={typeof current === 'string' ? current : ''}
                  placeholder="Type your answer here…"
                  onChange={(event) => set(entry.name, event.target.value)}
                  className="w-full rounded-lg border border-slate-300 px-3 py-2 placeholder:text-slate-500"
                />
              ) : entry.kind === 'text' ? (
                <input
                  id={id}
                  required={entry.required}
                  value={typeof current === 'string' ? current : ''}
                  placeholder="Type here…"
                  onChange={(event) => set(entry.name, event.target.value)}
                  className="min-h-11 w-full rounded-lg border border-slate-300 px-3 placeholder:text-slate-500"
                />
              ) : (
                <>
                  <input
                    id={id}
                    type="file"
                    required={entry.required}
                    accept=".pdf,.doc,.docx"
                    onChange={(event) => set(entry.name, event.target.files?.[0] ?? null)}
                    className="block w-full text-sm text-slate-700"
                  />
                  {current instanceof File && (
                    <p className="mt-1 text-sm text-slate-600">Selected: {current.name}</p>
                  )}
                </>
              )}
            </div>
          );
        })}
        <div className="flex flex-wrap justify-end gap-3 border-t border-slate-200 pt-4">
          <button type="button" onClick={onClose} className={buttonClass('ghost')}>
            Save as Draft
          </button>
          <button
            type="button"
            onClick={onSubmit}
            disabled={incomplete}
            title={incomplete ? 'Fill required fields to continue' : 'Save & Continue'}
            className={buttonClass('primary')}
          >
            Save &amp; Continue
          </button>
        </div>
      </div>
    </Dialog>
  );
}
