/*
 * Supplies the texts and course data that the MBA tools display, plus the counter behind their
 * console messages. The wizards walk the lists by index, so order and length are part of the
 * contract: ten questions and ten resume sections fill steps 2 to 11 of twelve. Tips, questions
 * and section labels also serve as React keys and must stay distinct within their list. The
 * counter reduces a record to a number, so its callers can log progress without the student's
 * words.
 */
import { mbaSampleMedia } from '../../settings/portal';

// Built-in content of the MBA tools: writing guidelines, questions, resume sections and the prep courses.

export const sopWritingTips = [
  'Be honest and authentic — write in your own voice, not the one you think a committee wants.',
  'Use specific, real examples — a concrete story says more than a list of qualities.',
  'Show what each experience taught you — reflection matters more than the event itself.',
  'Write clear, connected sentences — each answer should flow from one idea to the next.',
  'Keep to the length — 80 to 100 words for short answers, 150 to 200 for detailed ones.',
  'Avoid clichés — phrases like "since childhood" or "passion for business" add nothing.',
  'Show curiosity, learning and adaptability — schools look for people who grow.',
  'Balance the personal and the professional — both sides of you belong in the story.',
  'Proofread before you submit — keep the tone confident yet humble.',
];

/**
 * An eleventh question would show up in the review but have no step in which to answer it, because
 * SopWizardDialog fixes the question steps at 2 to 11. The tests also rely on the setback question
 * being sixth.
 */
export const sopQuestions = [
  'Who are you? Tell us about your background, your education and the interests that shape you.',
  'Why do you want to pursue an MBA, and what do you expect the programme to give you?',
  'How did your studies, internships, projects and activities lead you to an interest in management?',
  'What are your short-term and long-term goals, and what part will an MBA play in reaching them?',
  'What qualities make a good manager? Which of them do you have, and which do you want to develop?',
  'Describe a setback you faced. What did you learn from it?',
  'What does success look like to you over the next 5 to 10 years?',
  'What are your strengths, and what are your areas of improvement?',
  'Who or what has most influenced your aspirations, and how?',
  'What sets you apart from other applicants, and what would you bring to a business school?',
];

/**
 * Shown on the first step of the resume wizard, in this order.
 */
export const resumeTips = [
  'Keep every detail accurate — dates, titles and figures must match your records.',
  'Write short, action-oriented sentences — start each line with a strong verb.',
  'Show measurable results — "cut processing time by 30%" beats "improved processes".',
  'Highlight leadership, teamwork, problem-solving and initiative — with an example for each.',
  'List relevant skills — technical, analytical or creative, as the role needs them.',
  'Keep a professional tone — no slang, no jokes, no first person.',
  'Include achievements, awards and certifications — recent and relevant ones first.',
  'Proofread carefully — one typo can undo a strong page.',
];

export interface ResumeField {
  /**
   * These names become the keys of the wizard's personal record and part of its input ids.
   */
  name: 'fullName' | 'contact' | 'city' | 'email' | 'linkedin';
  /**
   * Used twice in the form: as the visible label and as the hint inside the input.
   */
  placeholder: string;
}

/**
 * A section has either `fields`, for a group of short inputs, or a `placeholder`, for one large
 * answer. The type allows both or neither, so the data has to keep to this.
 */
export interface ResumeSection {
  /**
   * Heading of the section's step, its title in the review and, there, its React key.
   */
  label: string;
  fields?: ResumeField[];
  /**
   * Despite the name, the wizard shows this text as the question above the answer box.
   */
  placeholder?: string;
}

/**
 * The first entry must be the one with `fields`: the wizard reads its inputs from index 0 and
 * treats the other nine as written answers. Adding or removing a section also means changing the
 * step numbers and the total of 14 in ResumeWizardDialog.
 */
export const resumeSections: ResumeSection[] = [
  {
    label: 'Personal Details',
    fields: [
      { name: 'fullName', placeholder: 'Full Name' },
      { name: 'contact', placeholder: 'Contact Details' },
      { name: 'city', placeholder: 'City' },
      { name: 'email', placeholder: 'Email' },
      { name: 'linkedin', placeholder: 'LinkedIn URL' },
    ],
  },
  { label: 'Objective or Career Summary', placeholder: 'Briefly describe your career vision and goals.' },
  { label: 'Educational Background', placeholder: 'Degree, College, Year, CGPA' },
  { label: 'Professional Experience', placeholder: 'Roles, Duration, Key Achievements' },
  { label: 'Internships or Live Projects', placeholder: 'Company, Duration, Learnings' },
  { label: 'Academic or Extracurricular Achievements', placeholder: 'Awards, Leadership, Recognition' },
  { label: 'Key Skills', placeholder: 'Technical and soft skills' },
  { label: 'Certifications or Online Courses', placeholder: 'List relevant courses' },
  { label: 'Co-curricular and Volunteer Activities', placeholder: 'Clubs, events, or initiatives' },
  { label: 'Hobbies or Interests', placeholder: 'Personal or creative interests' },
];

export type PrepItemType = 'video' | 'pdf' | 'note';

export interface PrepItem {
  /**
   * The union with string widens to string, so the compiler accepts any text here and won't report
   * a misspelt type.
   */
  type: PrepItemType | string;
  name: string;
  /**
   * Minutes and seconds as display text, such as "12:36"; the videos below have it, the documents
   * leave it out.
   */
  duration?: string;
  completed: boolean;
  src: string;
}

/**
 * Item order counts: the first item of a course's first module is what the prep page shows when
 * that course is chosen.
 */
export interface PrepModule {
  title: string;
  items: PrepItem[];
}

export interface PrepCourse {
  id: number;
  name: string;
  description: string;
  modules: PrepModule[];
}

/**
 * The page tests look up these module and item names, durations and completed flags, so edits here
 * can break them.
 */
export const mbaPrepCourses: PrepCourse[] = [
  {
    id: 1,
    name: 'MBA Entrance Prep',
    description: 'Master the foundation of Quant + Verbal + Reasoning to crack Top B-Schools.',
    modules: [
      {
        title: 'Quant Aptitude',
        items: [
          {
            type: 'video',
            name: 'Introduction to Quant',
            duration: '12:36',
            completed: true,
            src: mbaSampleMedia.prepVideo,
          },
          { type: 'pdf', name: 'Quant Formula Handbook', completed: false, src: mbaSampleMedia.prepDocument },
        ],
      },
      {
        title: 'Verbal Ability',
        items: [
          {
            type: 'video',
            name: 'Reading Comprehension Basics',
            duration: '09:21',
            completed: false,
            src: mbaSampleMedia.prepVideo,
          },
          { type: 'note', name: 'Grammar Cheat Sheet', completed: true, src: mbaSampleMedia.prepDocument },
        ],
      },
    ],
  },
];

/** How many of a record's texts are filled: what the console may say about a student's answers. */
export function filledCount(values: Iterable<unknown>): number {
  let count = 0;
  // Text counts once it holds more than white space; other values count unless null or undefined.
  // So "MBA", three spaces, null and a chosen file give 2. The loose `!=` covers null and
  // undefined together, while 0 or false would count as filled.
  for (const value of values) if (typeof value === 'string' ? value.trim() !== '' : value != null) count += 1;
  return count;
}
