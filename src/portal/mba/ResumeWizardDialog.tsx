/*
 * Collects a resume in twelve steps: tips, five personal fields, nine written answers and a
 * review. WizardFrame owns the step and calls back with it for the heading and the body, while the
 * record lives here, above the dialog, and so survives a close. Steps are mapped to
 * `resumeSections` by fixed offsets, so the list's length and order must agree with the step
 * numbers used here. On submit the frame asks for the filled-in count and never receives the
 * answers themselves.
 */
import { useId, useState } from 'react';
import { filledCount, resumeSections, resumeTips, type ResumeField } from './mbaContent';
import { ReviewAnswer, WizardAnswer, WizardFrame, WizardReview, WizardTips } from './WizardFrame';

/**
 * Built from the field names in mbaContent, so adding a name there fails to compile until
 * `emptyRecord` supplies it.
 */
type Personal = Record<ResumeField['name'], string>;
interface ResumeRecord extends Personal {
  /**
   * Entry i belongs to `resumeSections[i + 1]`, since section 0 is the personal details.
   */
  answers: string[];
}

/**
 * The personal details must stay the first section. The fallback is there because `fields` is
 * optional in the type.
 */
const personalFields = resumeSections[0].fields ?? [];

/**
 * A function, so useState calls it for the first render and each mount gets its own record.
 */
const emptyRecord = (): ResumeRecord => ({
  fullName: '',
  contact: '',
  city: '',
  email: '',
  linkedin: '',
  answers: resumeSections.slice(1).map(() => ''),
});

/** The resume wizard; its record outlives a close, as long as the page stays. */
export function ResumeWizardDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [record, setRecord] = useState(emptyRecord);
  // Prefix for the input ids, which ties labels to inputs without clashing with other components
  // on the page.
  const baseId = useId();
  // Steps 2 to 11 take their heading from sections 0 to 9: step 2 gives "Personal Details", step
  // 11 "Hobbies or Interests". Steps 1 and 12 have no section and are handled first.
  const heading = (step: number) =>
    step === 1
      ? 'Resume Form Instructions'
      : step === 12
        ? 'Review Your Resume Details'
        : resumeSections[step - 2].label;

  const submitted = {
    log: '✅ Resume Data:',
    filled: () => {
      const { answers, ...personal } = record;
      // Five personal texts and nine answers make 14. The total is written out, so it has to be
      // changed along with the sections or fields.
      return `${filledCount([...Object.values(personal), ...answers])} of 14 fields filled`;
    },
    message: 'Resume form submitted successfully!',
  };

  // The review has its own order and labels; here the email comes second, while the form asks for
  // it fourth.
  const review: [string, string][] = [
    ['Full Name:', record.fullName],
    ['Email:', record.email],
    ['Contact:', record.contact],
    ['City:', record.city],
    ['LinkedIn:', record.linkedin],
  ];

  return (
    <WizardFrame
      open={open}
      onClose={onClose}
      heading={heading}
      submitLabel="Submit Resume"
      submitted={submitted}
    >
      {(step) => {
        // Index into `answers`: step 3 gives 0 and step 11 gives 8. Outside those steps it points
        // at no answer, and the range check below keeps it from being used.
        const answer = step - 3;
        return (
          <>
            {step === 1 && <WizardTips tips={resumeTips} />}
            {step === 2 && (
              <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
                {personalFields.map((field) => (
                  <div key={field.name}>
                    <label
                      htmlFor={`${baseId}-${field.name}`}
                      className="mb-1 block text-sm font-medium text-slate-700"
                    >
                      {field.placeholder}
                    </label>
                    <input
                      id={`${baseId}-${field.name}`}
                      value={record[field.name]}
                      placeholder={field.placeholder}
                      onChange={(event) => {
                        // Read before the update is queued, because React may run the updater
                        // after this handler has returned.
                        const value = event.target.value;
                        setRecord((current) => ({ ...current, [field.name]: value }));
                      }}
                      className="min-h-11 w-full rounded-lg border border-slate-300 px-3 placeholder:text-slate-500"
                    />
                  </div>
                ))}
              </div>
            )}
            {step >= 3 && step <= 11 && (
              <WizardAnswer
                id={`${baseId}-answer`}
                question={resumeSections[step - 2].placeholder ?? ''}
                value={record.answers[answer]}
                onChange={(value) =>
                  setRecord((current) => ({
                    ...current,
                    answers: current.answers.map((text, index) => (index === answer ? value : text)),
                  }))
                }
              />
            )}
            {step === 12 && (
              <WizardReview title="Review Your Details">
                <dl className="grid grid-cols-1 gap-2 sm:grid-cols-2">
                  {review.map(([label, value]) => (
                    <div key={label}>
                      <dt className="inline font-bold text-slate-900">{label}</dt>{' '}
                      <dd className="inline">{value || '—'}</dd>
                    </div>
                  ))}
                </dl>
                {resumeSections.slice(1).map((section, index) => (
                  <div key={section.label}>
                    <p className="font-medium text-slate-900">
                      {index + 2}. {section.label}
                    </p>
                    <ReviewAnswer answer={record.answers[index]} />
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
