import { BellRing, Megaphone } from 'lucide-react';
import { m } from 'motion/react';

const lineHover = { scale: 1.04, x: 6 };
const lineSpring = { type: 'spring', stiffness: 250, damping: 18 } as const;

function NoticeLines({ lines, copy }: { lines: readonly string[]; copy?: boolean }) {
  return (
    <ul className="space-y-3 pb-3" aria-hidden={copy || undefined}>
      {lines.map((line, index) => (
        <m.li
          key={index}
          whileHover={lineHover}
          transition={lineSpring}
          className="flex items-start gap-2 rounded-lg bg-white/80 p-3 text-sm text-slate-700 shadow-sm"
        >
          <Megaphone className="mt-0.5 h-4 w-4 shrink-0 text-brand-600" aria-hidden="true" />
          <span>{line}</span>
        </m.li>
      ))}
    </ul>
  );
}

/** Admission updates and site notices, moving upward endlessly; the doubled list makes the loop seamless. */
export function NoticeBoard({ lines }: { lines: readonly string[] }) {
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
        <m.div
          animate={{ y: ['0%', '-50%'] }}
          transition={{ duration: 18, ease: 'linear', repeat: Infinity }}
        >
          <NoticeLines lines={shown} />
          {lines.length > 0 && <NoticeLines lines={shown} copy />}
        </m.div>
      </div>
    </section>
  );
}
