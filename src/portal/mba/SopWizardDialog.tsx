import { useId, useState } from 'react';
import { filledCount, sopQuestions, sopWritingTips } from './mbaContent';
import { ReviewAnswer, WizardFrame, WizardReview } from './WizardFrame';

/** The statement-of-purpose wizard; its step and answers outlive a close, as long as the page stays. */
export function SopWizardDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [step, setStep] = useState(1);
  const [answers, setAnswers] = useState<string[]>(() => sopQuestions.map(() => ''));
  const answerId = useId();
  const question = step - 2;

  const heading =
    step === 1 ? 'Instructions for SOP' : step === 12 ? 'Review Your SOP Answers' : `Question ${step - 1}`;

  const submit = () => {
    // The answers are the student's own words: the console hears only how many there are.
    console.info('✅ Submitted SOP:', `${filledCount(answers)} of ${answers.length} answers`);
    window.alert('SOP form submitted successfully!');
    onClose();
  };

  return (
    <WizardFrame
      open={open}
      onClose={onClose}
      heading={heading}
      step={step}
      onStep={setStep}
      submitLabel="Submit SOP"
      onSubmit={submit}
    >
      {step === 1 && (
        <div className="space-y-3">
          <p className="text-slate-700">
            Please go through these guidelines carefully before writing your SOP answers:
          </p>
          <ul className="list-disc space-y-2 pl-5 text-slate-700">
            {sopWritingTips.map((tip) => (
              <li key={tip}>{tip}</li>
            ))}
          </ul>
        </div>
      )}
      {step >= 2 && step <= 11 && (
        <div className="space-y-3">
          <label htmlFor={answerId} className="block text-lg font-medium text-slate-900">
            {sopQuestions[question]}
          </label>
          <textarea
            id={answerId}
            rows={7}
            value={answers[question]}
            placeholder="Type your answer here..."
            onChange={(event) => {
              const value = event.target.value;
              setAnswers((current) => current.map((answer, index) => (index === question ? value : answer)));
            }}
            className="w-full rounded-lg border border-slate-300 px-3 py-2 placeholder:text-slate-500"
          />
          <p className="text-xs text-slate-600">Recommended length: 80–200 words</p>
        </div>
      )}
      {step === 12 && (
        <WizardReview title="Review Your Answers" line="Please review your responses before submitting.">
          {sopQuestions.map((text, index) => (
            <div key={text}>
              <p className="font-medium text-slate-900">
                {index + 1}. {text}
              </p>
              <ReviewAnswer answer={answers[index]} />
            </div>
          ))}
        </WizardReview>
      )}
    </WizardFrame>
  );
}
