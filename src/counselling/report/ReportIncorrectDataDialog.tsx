/*
 * Holds the report form, sends it through the report service and shows the outcome in a line above
 * the fields. A success empties the fields and raises a counter, and an effect watching that
 * counter closes the dialog after a delay. A refusal or a failed request leaves the fields filled
 * for another try. All this state belongs to the component and not to the open flag, so it
 * survives a close for as long as the page keeps the component mounted.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useId, useState, type FormEvent } from 'react';
import { useLocation } from 'react-router';
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';
import { issueTypes } from '../../portal/feedbackVocabulary';
import { pageSectionOf, submitReport } from './reportService';
import { useLatest } from '../../ui/useLatest';

/**
 * The leading empty value gives the initial state an entry to show, and the same empty string is
 * what the submit check reads as "nothing chosen".
 */
const issueTypeOptions = [{ value: '', label: 'Select an option' }, ...issueTypes];

const closeDelayMs = 2000;

/**
 * Null means there is no outcome to show. The kind picks both the colours and the role: an error
 * is an alert, a success a status.
 */
type Status = { kind: 'success' | 'error'; text: string } | null;

export interface ReportIncorrectDataDialogProps {
  /** Shown while true; the page keeps the dialog alive while it is closed, or mounts it open. */
  isOpen?: boolean;
  /**
   * Called by the Cancel button, by the dialog frame and by the timer after a success. The
   * component does not hide itself; the parent has to answer by turning isOpen off or unmounting
   * it.
   */
  onClose: () => void;
}

/** "Spotted An Error?": a report of wrong data, tagged with the section of the page it was sent from. */
export function ReportIncorrectDataDialog({ isOpen = true, onClose }: ReportIncorrectDataDialogProps) {
  const { pathname } = useLocation();
  const [issueType, setIssueType] = useState('');
  const [description, setDescription] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [sending, setSending] = useState(false);
  const [status, setStatus] = useState<Status>(null);
  // 0 means no close is pending. It is a counter and not a flag so that a second success within
  // the delay, going from 1 to 2, reruns the effect and starts the full 2000 ms again.
  const [closeTimer, setCloseTimer] = useState(0);
  // Read through a ref so that a parent passing a new function on each render doesn't restart the
  // timer, as it would if onClose were a dependency of the effect.
  const onCloseRef = useLatest(onClose);
  const ids = useId();

  // The close after a success is dropped when the dialog closes, hides or goes first.
  useEffect(() => {
    if (closeTimer === 0 || !isOpen) return;
    const timer = window.setTimeout(() => {
      // Back to 0 first, so the finished close is no longer pending whatever the parent does with
      // the call.
      setCloseTimer(0);
      onCloseRef.current();
    }, closeDelayMs);
    // Runs when the counter changes, when isOpen turns false and on unmount, so a timer never
    // outlives the state it was started for.
    return () => window.clearTimeout(timer);
  }, [closeTimer, isOpen, onCloseRef]);
  // Clearing the timeout is not enough. With the counter still at 1 after an early close,
  // reopening would run the effect above again and shut the dialog 2000 ms later.
  useEffect(() => {
    if (!isOpen) setCloseTimer(0);
  }, [isOpen]);

  // Checks the fields, sends the report and turns the reply into a status line. Three outcomes are
  // told apart: success, a refusal that came back as a reply, and a thrown error.
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // The same test that disables the button, repeated so that an incomplete form is turned away
    // however the submit event was raised. It returns before the sending flag is set, so there is
    // nothing to undo.
    if (issueType === '' || description === '') {
      setStatus({ kind: 'error', text: 'Please fill in all required fields' });
      return;
    }
    setSending(true);
    // Takes away the previous outcome, so an old error doesn't stand above a form that is being
    // sent again.
    setStatus(null);
    try {
      const reply = await submitReport({
        issue_type: issueType,
        description,
        page_section: pageSectionOf(pathname),
        user_email: email === '' ? null : email,
        user_phone: phone === '' ? null : phone,
      });
      // Only the boolean true counts: a reply with success as "true" or 1 is shown as a refusal,
      // and so is a body that is no record, which the service turns into an empty object.
      if (reply.success === true) {
        setStatus({ kind: 'success', text: '✓ Thank you! Your report has been submitted successfully.' });
        setIssueType('');
        setDescription('');
        setEmail('');
        setPhone('');
        setCloseTimer((n) => n + 1);
      } else {
        // The server's message is used only when it is a non-empty string; a number, an empty
        // string or a missing message gives way to the fixed text.
        const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;
        setStatus({ kind: 'error', text: message ?? 'Failed to submit report. Please try again.' });
      }
    } catch (error) {
      // Reached when the call throws, as with a lost connection or a body that is no JSON. The
      // user sees a fixed text, and the actual error goes to the console.
      console.error('Error submitting report:', error);
      setStatus({ kind: 'error', text: 'Network error. Please try again.' });
    } finally {
      // Runs after success, refusal and error alike; without it one failure would leave the button
      // disabled and reading "Submitting...".
      setSending(false);
    }
  };

  const field = 'mt-1 w-full rounded-lg border border-slate-300 px-3 py-2 text-sm text-slate-900';
  const label = 'block text-sm font-medium text-slate-800';
  return (
    <Dialog
      open={isOpen}
      keepMounted
      closeOn="button"
      lockScroll={false}
      onClose={onClose}
      title="Spotted An Error?"
      className="w-[min(100%-1rem,32rem)]!"
      backdropClassName="bg-black/60 backdrop-blur-sm"
    >
      <div className="space-y-4 px-5 py-4">
        <p className="text-sm text-slate-600">
          Notice something off with the data? Let us know using this form, and we&apos;ll review it promptly
          to improve your experience.
        </p>
        {status && (
          <p
            role={status.kind === 'error' ? 'alert' : 'status'}
            className={`rounded-lg border px-3 py-2 text-sm ${
              status.kind === 'success'
                ? 'border-green-200 bg-green-50 text-green-800'
                : 'border-red-200 bg-red-50 text-red-800'
            }`}
          >
            {status.text}
          </p>
        )}
        <form onSubmit={(event) => void submit(event)} className="space-y-4">
          <div>
            <label htmlFor={`${ids}-type`} className={label}>
              Issue Type *
            </label>
            <div className="relative">
              <select
                id={`${ids}-type`}
                value={issueType}
                onChange={(event) => setIssueType(event.target.value)}
                className={`${field} min-h-11 appearance-none bg-white pr-9`}
              >
                {issueTypeOptions.map((type) => (
                  <option key={type.value} value={type.value}>
                    {type.label}
                  </option>
                ))}
              </select>
              <ChevronDown
                className="pointer-events-none absolute top-1/2 right-3 mt-0.5 h-4 w-4 -translate-y-1/2 text-slate-500"
                aria-hidden="true"
              />
            </div>
          </div>
          <div>
            <label htmlFor={`${ids}-description`} className={label}>
              Description *
            </label>
            <textarea
              id={`${ids}-description`}
              rows={4}
              value={description}
              onChange={(event) => setDescription(event.target.value)}
              placeholder="Describe the issue in detail..."
              className={field}
            />
          </div>
          <div className="grid gap-4 sm:grid-cols-2">
            <div>
              <label htmlFor={`${ids}-email`} className={label}>
                Email (Optional)
              </label>
              <input
                id={`${ids}-email`}
                type="email"
                value={email}
                onChange={(event) => setEmail(event.target.value)}
                placeholder="you@example.com"
                className={`${field} min-h-11`}
              />
            </div>
            <div>
              <label htmlFor={`${ids}-phone`} className={label}>
                Phone (Optional)
              </label>
              <input
                id={`${ids}-phone`}
                type="tel"
                value={phone}
                onChange={(event) => setPhone(event.target.value)}
                placeholder="+91 98765 43210"
                className={`${field} min-h-11`}
              />
            </div>
          </div>
          <div className="flex justify-end gap-3">
            <button type="button" onClick={onClose} className={buttonClass('ghost', 'md')}>
              Cancel
            </button>
            <button
              type="submit"
              disabled={issueType === '' || description === '' || sending}
              className={buttonClass('primary', 'md')}
            >
              {sending ? 'Submitting...' : 'Submit Report'}
            </button>
          </div>
        </form>
      </div>
    </Dialog>
  );
}
