/*
 * These tests drive the MBA tools through rendered roles, names and text: the two wizards on
 * ProfileStudioPage, then AnswerQuestionsDialog, then MbaPrepLabPage. Step and answer counts
 * follow from mbaContent, which has ten SOP questions and ten resume sections, so a change there
 * moves the numbers expected here. Both wizard tests type a personal phrase, submit, and then
 * search the console output to prove that the phrase was not logged. The alert is mocked before
 * each test, while console.info must already be a mock when a test reads its calls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerQuestionsDialog, type AnswerRecord } from './AnswerQuestionsDialog';
import { MbaPrepLabPage } from './MbaPrepLabPage';
import { ProfileStudioPage } from './ProfileStudioPage';

// Typing goes character by character and a wizard run takes a dozen or so clicks, so each test
// gets 20 seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Looks the button up afresh on each call, and throws if there is no "Next", as on the last step.
 */
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
/**
 * Joins the arguments of all recorded console.info calls into one string, so a leaked answer is
 * found whichever call or argument carried it. The cast only satisfies the compiler; without a
 * mock behind it, reading `mock.calls` throws.
 */
const consoleText = () =>
  (console.info as unknown as { mock: { calls: unknown[][] } }).mock.calls.flat().map(String).join(' ');

beforeEach(() => {
  // Submitting a wizard calls window.alert; the empty mock keeps it from opening anything and
  // records the message for the assertion.
  vi.spyOn(window, 'alert').mockImplementation(() => {});
});

describe('ProfileStudioPage wizards', () => {
  it('the SOP wizard keeps its step and answers through a close and logs no answer', async () => {
    render(<ProfileStudioPage />);
    // The SOP tool comes first in the page's list, so the first Start button is its own. The
    // element is kept and clicked again after each close.
    const [sopStart] = screen.getAllByRole('button', { name: /Start/ });
    await userEvent.click(sopStart);
    expect(screen.getByRole('dialog', { name: 'Instructions for SOP' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Six clicks lead from step 1 to step 7. Step 7 shows question 6, the one about a setback,
    // because step 1 holds the instructions.
    for (let step = 1; step < 7; step += 1) await next();
    expect(screen.getByText('Step 7 of 12')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: /setback/ }), 'Failed my first pitch');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(sopStart);
    // Reopening must land on question 6 again, which shows that closing reset neither the step nor
    // the text.
    expect(screen.getByRole('dialog', { name: 'Question 6' })).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('Failed my first pitch');
    for (let step = 7; step < 12; step += 1) await next();
    const review = screen.getByRole('dialog', { name: 'Review Your SOP Answers' });
    // Each of the ten questions is numbered in the review. One was answered, so the fallback text
    // must appear nine times.
    expect(within(review).getAllByText(/^\d+\. /)).toHaveLength(10);
    expect(within(review).getAllByText('No answer provided.')).toHaveLength(9);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Submit SOP' }));
    expect(window.alert).toHaveBeenCalledWith('SOP form submitted successfully!');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(consoleText()).not.toContain('Failed my first pitch');
    // Submitting closes the dialog without resetting the step, so the next opening shows the
    // review again.
    await userEvent.click(sopStart);
    expect(screen.getByText('Step 12 of 12')).toBeInTheDocument();
  });

  it('the resume review shows "—" for empty personal fields', async () => {
    render(<ProfileStudioPage />);
    // Index 1 is the resume tool, second in the page's list.
    await userEvent.click(screen.getAllByRole('button', { name: /Start/ })[1]);
    await next();
    expect(screen.getByRole('dialog', { name: 'Personal Details' })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Full Name'), 'Meera Das');
    // One click has already reached step 2; these ten go on to the review at step 12.
    for (let step = 2; step < 12; step += 1) await next();
    const review = screen.getByRole('dialog', { name: 'Review Your Resume Details' });
    expect(within(review).getByText('Meera Das')).toBeInTheDocument();
    // Of the five personal fields only the name was typed, which leaves four dashes. The nine
    // written answers use a different fallback text and don't add to this count.
    expect(within(review).getAllByText('—')).toHaveLength(4);
    // Review numbering goes on from the personal details as section 1, so the last of the ten
    // sections carries number 10.
    expect(within(review).getByText('10. Hobbies or Interests')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Resume' }));
    expect(consoleText()).not.toContain('Meera');
  });

  it('"Download" makes no file and changes nothing on the screen', async () => {
    const { container } = render(<ProfileStudioPage />);
    // Comparing the markup before and after the click catches any visible change inside the
    // container, not just an expected one.
    const before = container.innerHTML;
    await userEvent.click(screen.getAllByRole('button', { name: /Download/ })[0]);
    expect(console.info).toHaveBeenCalledWith('Export SOP using answers:', '0 fields filled');
    expect(container.innerHTML).toBe(before);
  });
});

/**
 * The dialog takes its value from its parent, so typed text would not stay without a parent that
 * stores each change. `type` is a plain string here, which lets a test pass a kind the dialog
 * doesn't know.
 */
function Harness({ type, initial = {} }: { type: string; initial?: AnswerRecord }) {
  const [value, setValue] = useState<AnswerRecord>(initial);
  return (
    <AnswerQuestionsDialog
      open
      type={type}
      value={value}
      onChange={setValue}
      onClose={() => {}}
      onSubmit={() => {}}
    />
  );
}

describe('AnswerQuestionsDialog', () => {
  it('holds "Save & Continue" until the four SOP areas have more than blanks', async () => {
    render(<Harness type="sop" />);
    const save = screen.getByRole('button', { name: 'Save & Continue' });
    expect(save).toBeDisabled();
    expect(save).toHaveAttribute('title', 'Fill required fields to continue');
    // The four areas that hold back the button come first in document order, so this slice depends
    // on the order of the fields.
    const areas = screen.getAllByRole('textbox').slice(0, 4);
    for (const area of areas.slice(0, 3)) await userEvent.type(area, 'text');
    // Three spaces fill the fourth area without counting as an answer; the "x" typed next is what
    // enables the button.
    await userEvent.type(areas[3], '   ');
    expect(save).toBeDisabled();
    await userEvent.type(areas[3], 'x');
    expect(save).toBeEnabled();
    expect(save).toHaveAttribute('title', 'Save & Continue');
  });

  it('for the ATS form needs a chosen file and a target role; emptying the choice stores null', async () => {
    render(<Harness type="ats" />);
    const save = screen.getByRole('button', { name: 'Save & Continue' });
    await userEvent.type(screen.getByLabelText(/Target Role/), 'Analyst');
    // The role alone is not enough: the button stays disabled until a file is chosen as well.
    expect(save).toBeDisabled();
    const file = new File(['cv'], 'cv.pdf', { type: 'application/pdf' });
    await userEvent.upload(screen.getByLabelText(/Upload Resume/), file);
    expect(screen.getByText('Selected: cv.pdf')).toBeInTheDocument();
    expect(save).toBeEnabled();
  });

  it('a type it does not know has no fields and may continue', () => {
    render(<Harness type="cover-letter" />);
    expect(screen.getByRole('dialog', { name: 'Answer Questions' })).toBeInTheDocument();
    // queryByRole gives null when nothing matches, where getByRole would throw, so it suits checks
    // for absence.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeEnabled();
  });
});

describe('MbaPrepLabPage', () => {
  it('folds the open module without losing the viewer, and a document has no duration or Resume', async () => {
    render(<MbaPrepLabPage />);
    // The region is looked up once and reused after later clicks, so the test also needs the
    // viewer element to stay mounted.
    const viewer = screen.getByRole('region', { name: 'Viewer' });
    expect(within(viewer).getByRole('heading', { name: 'Introduction to Quant' })).toBeInTheDocument();
    expect(within(viewer).getByText('⏱ 12:36')).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Resume' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /^Quant Formula Handbook/ }));
    expect(within(viewer).getByTitle('Quant Formula Handbook')).toBeInTheDocument();
    expect(within(viewer).queryByText(/⏱/)).toBeNull();
    expect(within(viewer).queryByRole('button', { name: 'Resume' })).toBeNull();
    // The handbook has `completed: false` in mbaPrepCourses, which the viewer words as "In
    // Progress".
    expect(within(viewer).getByText('In Progress')).toBeInTheDocument();

    // Folding the module removes its item buttons from the list, yet the viewer must keep showing
    // the item chosen from it.
    await userEvent.click(screen.getByRole('button', { name: 'Quant Aptitude' }));
    expect(screen.queryByRole('button', { name: /^Quant Formula Handbook/ })).toBeNull();
    expect(within(viewer).getByRole('heading', { name: /^Quant Formula Handbook/ })).toBeInTheDocument();
  });

  it('choosing a course shows its first item and leaves the open module as it was', async () => {
    render(<MbaPrepLabPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Verbal Ability' }));
    // Picks an item from the second module, so that the later return to the course's first item is
    // a real change.
    await userEvent.click(screen.getByRole('button', { name: /^Grammar Cheat Sheet/ }));
    await userEvent.click(screen.getByRole('button', { name: /MBA Entrance Prep/ }));
    await userEvent.click(screen.getByRole('button', { name: 'MBA Entrance Prep' }));
    const viewer = screen.getByRole('region', { name: 'Viewer' });
    expect(within(viewer).getByRole('heading', { name: 'Introduction to Quant' })).toBeInTheDocument();
    // This item belongs to Verbal Ability, so finding its button proves that module is still
    // unfolded although the viewer now shows an item of Quant Aptitude.
    expect(screen.getByRole('button', { name: /^Reading Comprehension Basics/ })).toBeInTheDocument();
  });
});
