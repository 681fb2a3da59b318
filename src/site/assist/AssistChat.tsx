// The pieces of the mock chat in the app preview: the assistant's avatar, a message and a source badge.
import type { ReactNode } from 'react';

/**
 * The label is drawn as given in a fixed 28-pixel circle with tiny type, so it has room for about
 * two letters.
 */
export function BotAvatar({ label }: { label: string }) {
  return (
    <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-blue-600 text-[0.6rem] font-bold text-white">
      {label}
    </span>
  );
}

/**
 * type is a plain string, so the compiler does not catch a misspelling. 'user' gives a
 * right-aligned blue bubble with an avatar, 'bot' a left-aligned one with an avatar, and any other
 * value the grey bubble alone.
 */
export function ChatBubble({ type, children }: { type: string; children: ReactNode }) {
  if (type === 'user') {
    return (
      <div className="flex items-start justify-end gap-2">
        <div className="max-w-[85%] rounded-2xl rounded-tr-sm bg-blue-600 px-4 py-2.5 text-sm text-white">
          {children}
        </div>
        <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-red-500 text-xs font-bold text-white">
          A
        </span>
      </div>
    );
  }
  // Built once so that the bot and fallback cases share the same look.
  const bubble = (
    <div className="max-w-[85%] rounded-2xl rounded-tl-sm border border-slate-200 bg-slate-50 px-4 py-2.5 text-sm text-slate-800">
      {children}
    </div>
  );
  if (type !== 'bot') return bubble;
  return (
    <div className="flex items-start gap-2">
      <BotAvatar label="NC" />
      {bubble}
    </div>
  );
}

/**
 * The keys of this map define the colours SourceBadge accepts. A new colour needs an entry here
 * and in dotColours, otherwise the lookup there fails to compile.
 */
const badgeColours = {
  green: 'border-green-600 text-green-700',
  blue: 'border-blue-600 text-blue-700',
  purple: 'border-purple-600 text-purple-700',
} as const;
const dotColours = { green: 'bg-green-600', blue: 'bg-blue-600', purple: 'bg-purple-600' } as const;

export function SourceBadge({ label, color }: { label: string; color: keyof typeof badgeColours }) {
  return (
    <span
      className={`inline-flex items-center gap-1.5 rounded-full border bg-white px-2.5 py-0.5 text-[0.7rem] font-semibold whitespace-nowrap ${badgeColours[color]}`}
    >
      <span className={`h-1.5 w-1.5 rounded-full ${dotColours[color]}`} aria-hidden="true" />
      {label}
    </span>
  );
}
