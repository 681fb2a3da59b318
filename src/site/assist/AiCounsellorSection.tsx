/*
 * Presents the AI counsellor as a two-column section: the pitch with its chips and feature rows on
 * one side, a drawn chat window on the other. The chips, rows and verification tags come from
 * assistContent, while the conversation itself is written out in the markup. The same topicChips
 * list is drawn twice, once in the pitch and once in the chat window, so an edit to it shows in
 * both places. The components here keep no state and pass data only downwards through props.
 */
import { Bot, Send, type LucideIcon } from 'lucide-react';
import { TopicChip } from './TopicChip';
import { counsellorRows, topicChips, verificationTags } from './assistContent';

/**
 * Draws a fixed picture of a conversation: the question, the answer and the online label are
 * literal text, and nothing is fetched or computed. The question and answer must stay in agreement
 * when edited. The user gives rank 67,000 and a ceiling of ₹15L a year, and the three colleges
 * listed cost ₹12.5L, ₹11L and ₹13.2L, all under that limit.
 */
function AssistChatPreviewCard() {
  // The sides of the chat are told apart by layout: the user's bubble is pushed right with
  // justify-end and has its top right corner tightened, while the reply sits left with the top
  // left corner tightened, each pointing at its avatar. The min-w-0 on the text field lets it
  // shrink below its natural width, so the fixed-size send button keeps its place on narrow
  // screens.
  return (
    <div className="overflow-hidden rounded-2xl border border-white/10 bg-slate-900 shadow-2xl">
      <div className="flex items-center justify-between gap-2 border-b border-white/10 p-4">
        <div className="flex items-center gap-2">
          <span className="flex h-9 w-9 items-center justify-center rounded-lg bg-blue-600 text-white">
            <Bot className="h-5 w-5" aria-hidden="true" />
          </span>
          <div className="leading-tight">
            <p className="text-sm font-bold text-white">Noctrel Assist</p>
            <p className="text-[0.7rem] text-slate-400">NEET UG 2026 · Powered by VTR AI</p>
          </div>
        </div>
        <span className="rounded-full bg-green-500/15 px-2.5 py-0.5 text-[0.7rem] font-semibold text-green-300">
          ● Online 24x7
        </span>
      </div>
      <div className="space-y-4 p-4">
        <p className="rounded-xl bg-white/5 p-3 text-sm text-slate-200">
          <span className="font-semibold text-sky-300">India&apos;s first AI counselling companion</span>,
          here for NEET UG 2026. Ask about college shortlisting, cutoffs, fees, counselling rules or MBBS
          abroad — we&apos;ll help at every step.
        </p>
        <ul className="flex flex-wrap gap-2">
          {topicChips.map((chip) => (
            <TopicChip key={chip} label={chip} />
          ))}
        </ul>
        <div className="flex items-start justify-end gap-2">
          <p className="max-w-[80%] rounded-2xl rounded-tr-sm bg-blue-600 px-4 py-2 text-sm text-white">
            Rank 67,000, SC category. Best private colleges under ₹15L/year?
          </p>
          <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-red-500 text-xs font-bold text-white">
            A
          </span>
        </div>
        <div className="flex items-start gap-2">
          <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-blue-600 text-[0.6rem] font-bold text-white">
            NC
          </span>
          <div className="max-w-[85%] rounded-2xl rounded-tl-sm bg-slate-800 px-4 py-3 text-sm text-slate-200">
            <p>For SC category at rank 67,000, here are strong options under ₹15L/year total fees:</p>
            <ul className="mt-2 space-y-1">
              <li>▪ Amrita Faridabad — ₹12.5L/yr · Strong hospital</li>
              <li>▪ KIMS Hubli — ₹11L/yr · Good PG ecosystem</li>
              <li>▪ Yenepoya Mangalore — ₹13.2L/yr · Verified</li>
            </ul>
          </div>
        </div>
        <ul className="flex flex-wrap gap-2">
          {verificationTags.map((tag) => (
            <li key={tag} className="rounded-full bg-green-500/10 px-2.5 py-0.5 text-[0.7rem] text-green-300">
              {tag}
            </li>
          ))}
        </ul>
      </div>
      <div className="flex items-center gap-2 border-t border-white/10 p-3">
        <input
          type="text"
          aria-label="Message to Noctrel Assist"
          placeholder="Ask any question about NEET UG 2026..."
          className="min-w-0 flex-1 rounded-lg border border-white/10 bg-slate-800 px-3 py-2 text-sm text-white placeholder:text-slate-400"
        />
        <button
          type="button"
          aria-label="Send message"
          className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-blue-600 text-white"
        >
          <Send className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/**
 * The icon prop is renamed to Icon because JSX treats a lowercase tag as a plain HTML element;
 * only a capitalised name is rendered as a component. It expects the component itself, not a
 * created element, so that the size class can be set here.
 */
function AssistFeatureRow({ icon: Icon, title, desc }: { icon: LucideIcon; title: string; desc: string }) {
  // The root is an li, so the caller has to place the rows inside a list. shrink-0 keeps the icon
  // box square when a long description squeezes the row.
  return (
    <li className="flex gap-4">
      <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg border border-blue-400/50 text-blue-300">
        <Icon className="h-5 w-5" aria-hidden="true" />
      </span>
      <div>
        <h3 className="font-semibold text-white">{title}</h3>
        <p className="mt-1 text-sm text-slate-300">{desc}</p>
      </div>
    </li>
  );
}

/**
 * Each entry of counsellorRows is spread into AssistFeatureRow, so its field names must match the
 * props icon, title and desc; renaming one side alone breaks the row. The title is also the key
 * and must be unique among the rows, just as each chip's text must be unique among the chips.
 */
export function AiCounsellorSection() {
  // items-start keeps the chat window at its own height instead of stretching it to match the
  // taller column. The h2 names the section through counsellor_heading, so that id has to stay in
  // step with aria-labelledby.
  return (
    <section className="bg-slate-950 px-4 py-16 text-white" aria-labelledby="counsellor_heading">
      <div className="mx-auto grid max-w-7xl grid-cols-1 items-start gap-10 lg:grid-cols-2">
        <div>
          <div className="flex flex-wrap items-center gap-3">
            <span className="inline-flex items-center gap-1.5 rounded-full bg-yellow-400 px-3 py-1 text-xs font-bold text-slate-900">
              <Bot className="h-3.5 w-3.5" fill="currentColor" aria-hidden="true" />
              FLAGSHIP OFFERING
            </span>
            <span className="inline-flex items-center gap-1.5 text-xs font-semibold text-blue-300">
              <span className="h-2 w-2 rounded-full bg-blue-500" aria-hidden="true" />
              NOCTREL ASSIST
            </span>
          </div>
          <h2 id="counsellor_heading" className="mt-5 text-3xl font-bold md:text-5xl">
            The AI Counsellor
            <br />
            That <span className="text-blue-400">Never Sleeps.</span>
          </h2>
          <p className="mt-5 text-slate-300">
            Noctrel Assist is India&apos;s first AI counselling companion built only for NEET UG aspirants.
            Ask anything, at any hour, and get a personalised answer instantly and accurately — from your
            rank, category, state and preferences.
          </p>
          <ul className="mt-6 flex flex-wrap gap-2">
            {topicChips.map((chip) => (
              <TopicChip key={chip} label={chip} />
            ))}
          </ul>
          <ul className="mt-8 space-y-5">
            {counsellorRows.map((row) => (
              <AssistFeatureRow key={row.title} {...row} />
            ))}
          </ul>
        </div>
        <AssistChatPreviewCard />
      </div>
    </section>
  );
}
