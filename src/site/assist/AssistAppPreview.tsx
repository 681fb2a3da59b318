/*
 * Draws a mock of the portal inside a browser-like frame, followed by a band of statistics.
 * Sidebar items, badges, chips, figures and the host name come from assistContent, and the avatar,
 * bubbles and badges from AssistChat; the conversation is literal text in the markup.
 * AssistAppPreview puts these together and renders AssistStatsBand beneath the frame, inside the
 * same section. There is no state, so the chat shows the same messages on every render.
 */
import { Bot, Send, type LucideIcon } from 'lucide-react';
import { BotAvatar, ChatBubble, SourceBadge } from './AssistChat';
import { TopicChip } from './TopicChip';
import { PortalIcon, assistStats, siteHost, sidebarItems, sourceBadges, topicChips } from './assistContent';

/**
 * One line of the drawn sidebar. The prop icon is renamed to Icon so that JSX renders it as a
 * component rather than as an unknown HTML tag.
 */
function MockSidebarItem({
  icon: Icon,
  label,
  active,
}: {
  icon: LucideIcon;
  label: string;
  /**
   * Optional: an item that leaves it out is undefined, which counts as inactive and gets the grey
   * look with the hover tint.
   */
  active?: boolean;
}) {
  // truncate cuts a long label with an ellipsis, which matters because the sidebar is only w-28 on
  // small screens; shrink-0 keeps the icon at full size while the label gives way.
  return (
    <li
      className={`flex cursor-pointer items-center gap-2 rounded-lg px-2.5 py-2 text-xs ${
        active ? 'bg-slate-700 text-white' : 'text-slate-400 hover:bg-white/5'
      }`}
    >
      <Icon className="h-4 w-4 shrink-0" aria-hidden="true" />
      <span className="truncate">{label}</span>
    </li>
  );
}

/**
 * Exported so it can also be placed on its own, although the preview below already includes it.
 * The figures arrive ready to show, since value is printed as it stands with no formatting or
 * counting here.
 */
export function AssistStatsBand() {
  // Two columns by default and four from md, so a number of stats divisible by four fills the rows
  // at both widths. The label is the key and must be unique.
  return (
    <ul className="mx-auto mt-12 grid max-w-5xl grid-cols-2 gap-6 rounded-2xl bg-blue-700 px-6 py-8 text-center text-white md:grid-cols-4">
      {assistStats.map((stat) => (
        <li key={stat.label}>
          <p className="text-3xl font-extrabold md:text-4xl">{stat.value}</p>
          <p className="mt-1 text-sm text-white">{stat.label}</p>
        </li>
      ))}
    </ul>
  );
}

/**
 * The sample answer has to fit the sample question. The student's rank is 42,500 and the closing
 * ranks shown are 45,230, 48,100 and 51,800. A lower rank number is better, so 42,500 lies inside
 * all three, by 2,730 places in the tightest case. Changing the rank to 46,000, say, would make
 * the first college wrong.
 */
export function AssistAppPreview() {
  // The section has no visible heading, so aria-label names it. The greeting and the question use
  // ChatBubble, while the longer answer is built by hand around BotAvatar because it needs a blue
  // bubble holding paragraphs and a list, where ChatBubble's bot style is grey. Chips are asked
  // for as buttons here since their parent is a div, not a list. min-w-0 on the main column lets
  // it shrink beside the fixed-width sidebar, and mt-auto pins the input row to the bottom when
  // the sidebar is taller.
  return (
    <section className="bg-white px-3 py-12 sm:px-4" aria-label="Noctrel portal preview">
      <div className="mx-auto max-w-5xl overflow-hidden rounded-2xl border border-slate-200 shadow-2xl">
        <div className="relative flex items-center gap-1.5 border-b border-slate-200 bg-slate-100 px-3 py-2">
          <span className="h-2.5 w-2.5 rounded-full bg-red-400" />
          <span className="h-2.5 w-2.5 rounded-full bg-yellow-400" />
          <span className="h-2.5 w-2.5 rounded-full bg-green-400" />
          <span className="mx-auto truncate rounded-full bg-white px-3 py-0.5 text-[0.65rem] text-slate-500 sm:text-xs">
            {siteHost}/noctrel · NEET UG 2026 AI Assistant
          </span>
        </div>
        <div className="flex">
          <aside className="w-28 shrink-0 bg-slate-900 p-2 sm:w-44 sm:p-3">
            <div className="flex items-center gap-2 px-1 py-1">
              <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-md bg-blue-600 text-white">
                <PortalIcon className="h-4 w-4" aria-hidden="true" />
              </span>
              <span className="min-w-0 leading-tight">
                <span className="block truncate text-xs font-bold text-white">Noctrel</span>
                <span className="block truncate text-[0.6rem] text-slate-400">NEET UG 2026</span>
              </span>
            </div>
            <hr className="my-2 border-slate-700" />
            <ul className="space-y-0.5">
              {sidebarItems.map((item) => (
                <MockSidebarItem key={item.label} icon={item.icon} label={item.label} active={item.active} />
              ))}
            </ul>
          </aside>
          <div className="flex min-w-0 flex-1 flex-col bg-white">
            <div className="flex flex-wrap items-center justify-between gap-2 border-b border-slate-200 p-3">
              <div className="flex items-center gap-2">
                <span className="flex h-8 w-8 items-center justify-center rounded-lg bg-blue-600 text-white">
                  <Bot className="h-4 w-4" aria-hidden="true" />
                </span>
                <div className="leading-tight">
                  <p className="text-sm font-bold text-slate-900">Noctrel Assist</p>
                  <p className="text-[0.65rem] text-slate-500">Noctrel NEET UG 2026 AI Counsellor</p>
                </div>
              </div>
              <div className="flex flex-wrap gap-1.5">
                {sourceBadges.map((badge) => (
                  <SourceBadge key={badge.label} label={badge.label} color={badge.color} />
                ))}
              </div>
            </div>
            <div className="mx-auto w-full max-w-2xl space-y-4 p-3 sm:p-5">
              <ChatBubble type="bot">
                👋 Hi! I&apos;m <strong>Noctrel Assist</strong>, an AI counsellor built only for NEET UG 2026.
                Tell me your rank, category and state, and I&apos;ll show you where you stand.
              </ChatBubble>
              <p className="pl-9 text-[0.65rem] text-slate-500">
                Noctrel Assist · Backed by official NTA data
              </p>
              <ChatBubble type="user">
                My NEET rank is 42,500, OBC-NCL category. Which government medical colleges can I get in
                Maharashtra?
              </ChatBubble>
              <div className="flex items-start gap-2">
                <BotAvatar label="NC" />
                <div className="rounded-2xl rounded-tl-sm bg-blue-50 px-4 py-3 text-sm text-slate-800">
                  <p>
                    Based on 2024 closing ranks for <strong>OBC-NCL in Maharashtra State Quota</strong>, you
                    have strong chances at:
                  </p>
                  <ul className="mt-2 space-y-1">
                    <li>✅ Grant Medical College, Mumbai (COR: 45,230)</li>
                    <li>✅ BJ Medical College, Pune (COR: 48,100)</li>
                    <li>✅ Govt Medical College, Aurangabad (COR: 51,800)</li>
                  </ul>
                  <p className="mt-2 text-xs text-slate-600">
                    Want me to show fee structures, bond details, or document checklist for any of these?
                  </p>
                </div>
              </div>
              <p className="text-center text-[0.65rem] text-slate-500">
                Based on MCC/Maharashtra 2024 data · Updated daily
              </p>
            </div>
            <div className="flex flex-wrap gap-2 px-3 pb-3 sm:px-5">
              {topicChips.map((chip) => (
                <TopicChip key={chip} label={chip} asButton />
              ))}
            </div>
            <div className="mt-auto flex items-center gap-2 border-t border-slate-200 p-3">
              <input
                type="text"
                aria-label="Message"
                placeholder="Ask any question about NEET UG 2026..."
                className="min-w-0 flex-1 rounded-lg border border-slate-300 px-3 py-2 text-sm"
              />
              <button
                type="button"
                aria-label="Send"
                className="flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-blue-600 text-white"
              >
                <Send className="h-4 w-4" aria-hidden="true" />
              </button>
            </div>
          </div>
        </div>
      </div>
      <AssistStatsBand />
    </section>
  );
}
