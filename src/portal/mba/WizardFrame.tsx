import { ArrowLeft, ArrowRight, CheckCircle2 } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { buttonClass } from '../../ui/buttons';
import { Dialog } from '../../ui/dialog/Dialog';

export const WIZARD_STEPS = 12;

/**
 * The frame of the twelve-step writing wizards: dots, heading, step line, and Back / Next / submit. It keeps
 * the step, which outlives a close as long as the page stays.
 */
export function WizardFrame({
  open,
  onClose,
  heading,
  submitLabel,
  submitted,
  children,
}: {
  open: boolean;
  onClose: () => void;
  heading: (step: number) => string;
  submitLabel: string;
  /** The console line's label, how much was filled in, and the message shown. */
  submitted: { log: string; filled: () => string; message: string };
  children: (step: number) => ReactNode;
}) {
  const [step, onStep] = useState(1);
  // Nothing is sent anywhere yet: the wizard says it is done and closes. The answers are the student's
  // own words, so the console hears only how much was filled in.
  const onSubmit = () => {
    console.info(submitted.log, submitted.filled());
    window.alert(submitted.message);
    onClose();
  };
  return (
    <Dialog open={open} onClose={onClose} title={heading(step)} closeOn="escape">
      <div className="space-y-5 p-5">
        <ol className="flex justify-center gap-1.5" aria-hidden="true">
          {Array.from({ length: WIZARD_STEPS }, (_, index) => (
            <li
              key={index}
              className={`h-2.5 w-2.5 rounded-full ${index < step ? 'bg-brand-600' : 'bg-slate-200'}`}
            />
          ))}
        </ol>
        <p className="text-center text-sm text-slate-600">
          Step {step} of {WIZARD_STEPS}
        </p>
        {children(step)}
        <div className="flex justify-between gap-3 border-t border-slate-200 pt-4">
          {step > 1 ? (
            <button
              type="button"
              onClick={() => onStep(Math.max(1, step - 1))}
              className={buttonClass('ghost')}
            >
              <ArrowLeft className="h-4 w-4" aria-hidden="true" />
              Back
            </button>
          ) : (
            <span />
          )}
          {step < WIZARD_STEPS ? (
            <button
              type="button"
              onClick={() => onStep(Math.min(WIZARD_STEPS, step + 1))}
              className={buttonClass('primary')}
            >
              Next
              <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </button>
          ) : (
            <button type="button" onClick={onSubmit} className={buttonClass('primary')}>
              <CheckCircle2 className="h-4 w-4" aria-hidden="true" />
              {submitLabel}
            </button>
          )}
        </div>
      </div>
    </Dialog>
  );
}

/** The closing review: a check mark, a heading, an optional line, then a scrolling box. */
export function WizardReview({
  title,
  line,
  children,
}: {
  title: string;
  line?: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-3 text-center">
      <CheckCircle2 className="mx-auto h-10 w-10 text-green-600" aria-hidden="true" />
      <h3 className="text-lg font-semibold text-slate-900">{title}</h3>
      {line && <p className="text-sm text-slate-600">{line}</p>}
      <div
        className="max-h-[50vh] space-y-4 overflow-y-auto rounded-xl bg-slate-50 p-4 text-left"
        data-lenis-prevent
      >
        {children}
      </div>
    </div>
  );
}

export function ReviewAnswer({ answer }: { answer: string }) {
  return answer ? (
    <p className="mt-1 whitespace-pre-wrap text-slate-800">{answer}</p>
  ) : (
    <p className="mt-1 text-slate-500 italic">No answer provided.</p>
  );
}

/** The first step: the writing tips, after an optional line. */
export function WizardTips({ intro, tips }: { intro?: string; tips: readonly string[] }) {
  const list = (
    <ul className="list-disc space-y-2 pl-5 text-slate-700">
      {tips.map((tip) => (
        <li key={tip}>{tip}</li>
      ))}
    </ul>
  );
  if (!intro) return list;
  return (
    <div className="space-y-3">
      <p className="text-slate-700">{intro}</p>
      {list}
    </div>
  );
}

/** One written answer: the question as the label of a large text box. */
export function WizardAnswer({
  id,
  question,
  value,
  onChange,
  note,
}: {
  id: string;
  question: string;
  value: string;
  onChange: (value: string) => void;
  note?: string;
}) {
  return (
    <div className="space-y-3">
      <label htmlFor={id} className="block text-lg font-medium text-slate-900">
        {question}
      </label>
      <textarea
        id={id}
        rows={7}
        value={value}
        placeholder="Type your answer here..."
        onChange={(event) => onChange(event.target.value)}
        className="w-full rounded-lg border border-slate-300 px-3 py-2 placeholder:text-slate-500"
      />
      {note && <p className="text-xs text-slate-600">{note}</p>}
    </div>
  );
}
