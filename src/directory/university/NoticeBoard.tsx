/*
 * Draws a framed board of text lines inside a fixed-height window that hides what overflows.
 * NoticeBoard picks the lines and passes them to NoticeLines, once for reading and once more as a
 * copy that only fills the loop.
 */
import { BellRing, Megaphone } from 'lucide-react';
import './noticeBoard.css';

/**
 * The copy is hidden from screen readers, so a notice is not read out twice. For the first list
 * the attribute is left out altogether. Lines are keyed by position because two notices may have
 * the same text.
 */
function NoticeLines({ lines, copy }: { lines: readonly string[]; copy?: boolean }) {
  return (
    <ul className="space-y-3 pb-3" aria-hidden={copy || undefined}>
      {lines.map((line, index) => (
        <li
          key={index}
          className="flex items-start gap-2 rounded-lg bg-white/80 p-3 text-sm text-slate-700 shadow-sm transition-transform duration-300 ease-[cubic-bezier(0.34,1.56,0.64,1)] hover:translate-x-1.5 hover:scale-[1.04]"
        >
          <Megaphone className="mt-0.5 h-4 w-4 shrink-0 text-brand-600" aria-hidden="true" />
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}

/** Admission updates and site notices, moving upward endlessly; the doubled list makes the loop seamless. */
export function NoticeBoard({ lines }: { lines: readonly string[] }) {
  // The placeholder stands in for an empty list and is drawn once: the copy below depends on the
  // original lines, not on this value.
  const shown = lines.length > 0 ? lines : ['No updates available'];
  return (
    <section
      aria-labelledby="notice-board-heading"
      className="sticky top-32 rounded-2xl border border-amber-200 bg-amber-50 p-4 shadow-sm"
    >
      <h2 id="notice-board-heading" className="flex items-center gap-2 text-lg font-semibold text-slate-900">
        <BellRing className="h-5 w-5 text-amber-600" aria-hidden="true" />
        Important Notice Board
      </h2>
      <div className="relative mt-3 h-[448px] overflow-hidden [mask-image:linear-gradient(to_bottom,transparent,black_20px,black_calc(100%-20px),transparent)] 2xl:h-[560px]">
        <div className="notice-climb">
          <NoticeLines lines={shown} />
          {lines.length > 0 && <NoticeLines lines={shown} copy />}
        </div>
      </div>
    </section>
  );
}
