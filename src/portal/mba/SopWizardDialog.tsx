/*
 * Takes the student through ten statement-of-purpose questions, with writing tips before and a
 * review after them. The answers sit here in the order of `sopQuestions`, while WizardFrame holds
 * the step and passes it in to get the heading and the body. Both states live above the dialog, so
 * closing it loses neither. Steps 2 to 11 are fixed in the code, which means the question list
 * must keep exactly ten entries.
 */
import { useId, useState } from 'react';
import { filledCount, sopQuestions, sopWritingTips } from './mbaContent';
import { ReviewAnswer, WizardAnswer, WizardFrame, WizardReview, WizardTips } from './WizardFrame';

/** The statement-of-purpose wizard; its answers outlive a close, as long as the page stays. */
export function SopWizardDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // One empty string per question, so the text boxes are controlled from the start and the review
  // can read any index.
  const [answers, setAnswers] = useState<string[]>(() => sopQuestions.map(() => ''));
  // One id is enough, since a single answer box is shown at a time.
  const answerId = useId();
  // Question numbers run one behind the steps: step 7 is headed "Question 6".
  const heading = (step: number) =>
    step === 1 ? 'Instructions for SOP' : step === 12 ? 'Review Your SOP Answers' : `Question ${step - 1}`;

  const submitted = {
    log: '✅ Submitted SOP:',
    // A function, so the count is taken when the student submits. One answer out of ten reads "1
    // of 10 answers".
    filled: () => `${filledCount(answers)} of ${answers.length} answers`,
    message: 'SOP form submitted successfully!',
  };

  return (
    <WizardFrame
      open={open}
      onClose={onClose}
      heading={heading}
      submitLabel="Submit SOP"
      submitted={submitted}
    >
      {(step) => {
        // Step 2 gives index 0 and step 11 index 9. On the tips and review steps it falls outside
        // the list, so it is used only behind the range check.
        const question = step - 2;
        return (
          <>
            {step === 1 && (
              <WizardTips
                intro="Please go through these guidelines carefully before writing your SOP answers:"
                tips={sopWritingTips}
              />
            )}
            {step >= 2 && step <= 11 && (
              <WizardAnswer
                id={answerId}
                question={sopQuestions[question]}
                value={answers[question]}
                onChange={(value) =>
                  setAnswers((current) =>
                    current.map((answer, index) => (index === question ? value : answer)),
                  )
                }
                note="Recommended length: 80–200 words"
              />
            )}
            {step === 12 && (
              <WizardReview
                title="Review Your Answers"
                line="Please review your responses before submitting."
              >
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
          </>
        );
      }}
    </WizardFrame>
  );
}
