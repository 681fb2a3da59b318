/*
 * Shows one card for each entry in `tools`, with a sample video, a tile that starts the wizard and
 * a tile that logs an export line. Pressing Start puts the tool's key in `wizard`, and the
 * matching dialog opens; closing sets it back to null. The wizards keep their own answers, apart
 * from this page's `answers`, which feeds the question form and the filled-in counts. All three
 * dialogs stay rendered and are switched by `open`, because unmounting a wizard would drop its
 * step and answers.
 */
import { FileText, PenLine } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { mbaSampleMedia } from '../../settings/portal';
import { buttonClass } from '../../ui/buttons';
import { videoEmbedUrl } from '../../ui/videoLinks';
import { AnswerQuestionsDialog, type AnswerRecord } from './AnswerQuestionsDialog';
import { filledCount } from './mbaContent';
import { PortalFooterNote } from '../frame/PortalFooterNote';
import { ResumeWizardDialog } from './ResumeWizardDialog';
import { SopWizardDialog } from './SopWizardDialog';

/**
 * Ties together the tool list, the answer records and the open wizard; a new key also needs an
 * entry in `emptyAnswers` and a dialog of its own.
 */
type ToolKey = 'sop' | 'resume';

/**
 * The order matters to the tests, which find the tools' buttons by position.
 */
const tools: {
  key: ToolKey;
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Heading, then text. The heading also serves as the title of the embedded video.
   */
  sample: [string, string];
  exportTile: [string, string];
  /**
   * Label of the console line; the filled-in count follows as a separate argument, so the text
   * ends in a colon.
   */
  exportLine: string;
}[] = [
  {
    key: 'sop',
    title: 'Writing SOP',
    subtitle: 'Create a compelling Statement of Purpose with guided prompts & export-ready formats.',
    icon: <PenLine className="h-7 w-7" aria-hidden="true" />,
    sample: ['See Sample SOP', 'Explore polished MBA SOP samples curated by experts.'],
    exportTile: ['Export SOP', 'Download your finalized document in multiple formats.'],
    exportLine: 'Export SOP using answers:',
  },
  {
    key: 'resume',
    title: 'Resume Builder',
    subtitle: 'Craft an ATS-friendly resume with job-proven layouts.',
    icon: <FileText className="h-7 w-7" aria-hidden="true" />,
    sample: ['See Sample Resume', 'Check latest high-performing resume examples.'],
    exportTile: ['Export Resume', 'Download your resume in premium templates.'],
    exportLine: 'Export Resume using answers:',
  },
];

/**
 * Starting records, where nothing counts as filled: filledCount skips empty strings as well as the
 * null of `resumeFile`. A Download press on untouched SOP answers therefore logs "0 fields
 * filled".
 */
const emptyAnswers: Record<ToolKey, AnswerRecord> = {
  sop: { background: '', whyMBA: '', shortTerm: '', longTerm: '', targetSchools: '' },
  resume: {
    fullName: '',
    email: '',
    phone: '',
    summary: '',
    experience: '',
    education: '',
    skills: '',
    resumeFile: null,
  },
};

/**
 * Worked out once when the module loads; both cards embed the same video.
 */
const sampleVideoUrl = videoEmbedUrl(mbaSampleMedia.studioVideoId);

export function ProfileStudioPage() {
  // Changed only through the question form's onChange, which copies the record and replaces `sop`.
  // The copy matters: the initial value is the shared module constant, and changing it in place
  // would carry answers over into a later mount.
  const [answers, setAnswers] = useState(emptyAnswers);
  // One key for both wizards, so at most one is open; null means neither.
  const [wizard, setWizard] = useState<ToolKey | null>(null);
  // No control opens the question form yet; it stands ready over the SOP answers.
  const [questionsOpen, setQuestionsOpen] = useState(false);
  // The answers are the student's own words: the console hears only how many are filled.
  const summary = (key: ToolKey) => `${filledCount(Object.values(answers[key]))} fields filled`;

  return (
    <div className="mx-auto max-w-7xl space-y-8">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">Profile Studio</h1>
        <p className="text-slate-600">
          Choose a guided writing tool to build your MBA-ready documents faster 🚀
        </p>
      </header>

      <div className="grid grid-cols-1 gap-6 xl:grid-cols-2">
        {tools.map((tool) => (
          <section
            key={tool.key}
            className="rounded-3xl border border-slate-200 bg-white p-5 shadow-sm sm:p-6"
          >
            <div className="flex items-start gap-4">
              <span className="flex h-14 w-14 shrink-0 items-center justify-center rounded-2xl bg-brand-50 text-brand-700">
                {tool.icon}
              </span>
              <div>
                <h2 className="text-xl font-semibold text-slate-900">{tool.title}</h2>
                <p className="text-sm text-slate-600">{tool.subtitle}</p>
              </div>
            </div>
            <div className="mt-5 grid grid-cols-1 gap-4 sm:grid-cols-2 sm:grid-rows-2">
              <div className="rounded-2xl border border-slate-200 p-4 sm:row-span-2">
                <h3 className="font-semibold text-slate-900">{tool.sample[0]}</h3>
                <p className="text-sm text-slate-600">{tool.sample[1]}</p>
                <div className="mt-3 aspect-video overflow-hidden rounded-xl bg-slate-900">
                  <iframe
                    src={sampleVideoUrl}
                    title={tool.sample[0]}
                    loading="lazy"
                    allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
                    allowFullScreen
                    className="h-full w-full border-0"
                  />
                </div>
              </div>
              <Tile
                label="Answer Questions"
                text="Respond to targeted prompts to shape your narrative and goals."
                button="Start"
                onClick={() => setWizard(tool.key)}
              />
              <Tile
                label={tool.exportTile[0]}
                text={tool.exportTile[1]}
                button="Download"
                primary
                onClick={() => console.info(tool.exportLine, summary(tool.key))}
              />
            </div>
          </section>
        ))}
      </div>

      <SopWizardDialog open={wizard === 'sop'} onClose={() => setWizard(null)} />
      <ResumeWizardDialog open={wizard === 'resume'} onClose={() => setWizard(null)} />
      <AnswerQuestionsDialog
        open={questionsOpen}
        type="sop"
        value={answers.sop}
        onChange={(record) => setAnswers((current) => ({ ...current, sop: record }))}
        onClose={() => setQuestionsOpen(false)}
        onSubmit={() => {
          // Logs the count from the current render, then closes the form. The answers stay in
          // state, so they would still be there at the next opening.
          console.info('Saved answers for', 'sop', summary('sop'));
          setQuestionsOpen(false);
        }}
      />

      <PortalFooterNote version="Dashboard v2.0" />
    </div>
  );
}

/**
 * A heading, a text and one button. `mt-auto` pushes the button to the bottom, so buttons line up
 * in tiles of equal height. The arrow that appears on hover is hidden from assistive technology,
 * which keeps the accessible name to the label alone, such as "Start".
 */
function Tile({
  label,
  text,
  button,
  primary = false,
  onClick,
}: {
  label: string;
  text: string;
  button: string;
  primary?: boolean;
  onClick: () => void;
}) {
  return (
    <div className="group flex flex-col gap-3 rounded-2xl border border-slate-200 p-4">
      <div>
        <h3 className="font-semibold text-slate-900">{label}</h3>
        <p className="text-sm text-slate-600">{text}</p>
      </div>
      <button
        type="button"
        onClick={onClick}
        className={buttonClass(primary ? 'primary' : 'secondary', 'sm', 'mt-auto self-start')}
      >
        {button}
        <span aria-hidden="true" className="opacity-0 transition-opacity group-hover:opacity-100">
          →
        </span>
      </button>
    </div>
  );
}
