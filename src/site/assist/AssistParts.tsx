/*
 * Holds small presentational pieces for the assistant pages: chat parts, a sidebar line, feature
 * displays and a chip. They are independent functions of their props with no shared state; within
 * the file, only ChatBubble builds on another piece, BotAvatar. The avatar, bubble and badge have
 * the same markup as those in AssistChat, and AssistAppPreview imports that set, so an edit here
 * does not reach the preview.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

export function BotAvatar({ label }: { label: string }) {
  return (
    <span className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-blue-600 text-[0.6rem] font-bold text-white">
      {label}
    </span>
  );
}

/**
 * The two type checks run in order: 'user' returns first, then anything but 'bot' gets the bubble
 * without an avatar, so a value such as 'system' still shows its text.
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
 * Class names are written out in full because Tailwind finds them by scanning the source; a name
 * assembled from a colour variable would get no styles.
 */
const badgeColours = {
  green: 'border-green-600 text-green-700',
  blue: 'border-blue-600 text-blue-700',
  purple: 'border-purple-600 text-purple-700',
} as const;
/**
 * Must keep the same three keys as badgeColours, because SourceBadge indexes both maps with one
 * value.
 */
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

/**
 * Renders an li, so it belongs inside a ul or ol.
 */
export function MockSidebarItem({
  icon: Icon,
  label,
  active,
}: {
  icon: LucideIcon;
  label: string;
  active?: boolean;
}) {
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

export function AssistFeatureRow({
  icon: Icon,
  title,
  desc,
}: {
  icon: LucideIcon;
  title: string;
  desc: string;
}) {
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
 * A card that lifts and tints on hover; the group class on the li lets the icon box invert its
 * colours when the pointer is anywhere on the card.
 */
export function PlatformFeatureCard({
  title,
  desc,
  icon: Icon,
  color,
}: {
  title: string;
  desc: string;
  icon: LucideIcon;
  color: string;
}) {
  // color is a free string with two outcomes: exactly 'blue' gives the blue scheme, and everything
  // else, 'red' and 'green' alike, gives the red one.
  const blue = color === 'blue';
  return (
    <li className="group rounded-2xl border border-slate-200 bg-white p-6 transition duration-300 hover:-translate-y-1 hover:bg-blue-50/40 hover:shadow-lg">
      <span
        className={`flex h-12 w-12 items-center justify-center rounded-xl transition-colors ${
          blue
            ? 'bg-blue-50 text-blue-600 group-hover:bg-blue-600 group-hover:text-white'
            : 'bg-red-50 text-red-600 group-hover:bg-red-600 group-hover:text-white'
        }`}
      >
        <Icon className="h-6 w-6" aria-hidden="true" />
      </span>
      <h3 className="mt-4 font-semibold text-slate-900">{title}</h3>
      <p className="mt-2 text-sm text-slate-600">{desc}</p>
    </li>
  );
}

/** A chip that looks pressable and does nothing: the page is a showcase. */
export function TopicChip({ label, asButton }: { label: string; asButton?: boolean }) {
  // Shared by both forms, which add only their own colours. Without asButton the chip is an li and
  // needs a list as its parent; with it, the chip is a button and belongs in a plain container
  // such as a div.
  const look = 'rounded-full border px-3 py-1 text-xs font-medium';
  return asButton ? (
    <button type="button" className={`${look} border-blue-200 bg-white text-blue-700 hover:bg-blue-50`}>
      {label}
    </button>
  ) : (
    <li className={`${look} list-none border-white/20 text-slate-200`}>{label}</li>
  );
}
