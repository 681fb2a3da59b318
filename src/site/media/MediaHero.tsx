import { entrance } from '../../ui/entrance';
import { contactBackgroundImage } from '../contact/contactBackgroundImage';

export function MediaHero() {
  return (
    <section className="relative flex min-h-[60vh] items-center overflow-hidden px-4 py-14 text-white">
      <div className="absolute inset-2 overflow-hidden rounded-3xl bg-slate-900 md:inset-4">
        <img
          src={contactBackgroundImage}
          alt="Media Background"
          width={960}
          height={540}
          fetchPriority="high"
          className="h-full w-full object-cover opacity-80"
        />
        <div className="absolute inset-0 bg-gradient-to-b from-slate-900/40 via-slate-900/65 to-slate-950/90" />
      </div>
      <div
        className="absolute top-6 right-6 h-48 w-48 rounded-full bg-brand-500/30 blur-3xl"
        aria-hidden="true"
      />
      <div
        className="absolute bottom-6 left-6 h-48 w-48 rounded-full bg-accent-500/20 blur-3xl"
        aria-hidden="true"
      />
      <div className="relative mx-auto flex w-full max-w-7xl flex-row items-center gap-5 px-2 md:gap-10 md:px-6">
        <div className="border-r-4 border-slate-400 pr-5 md:pr-10">
          <p
            className="rise-in text-xs font-semibold tracking-widest text-brand-200 uppercase sm:text-sm"
            style={entrance({ y: 10, delay: 0.1 })}
          >
            Media &amp; Insights
          </p>
          <h1
            className="rise-in mt-3 max-w-xl text-2xl font-bold sm:text-3xl md:text-5xl"
            style={entrance({ y: 15, delay: 0.2, opacity: 1 })}
          >
            Stories, Updates &amp; Industry Perspectives
          </h1>
        </div>
        <p
          className="rise-in max-w-xl text-sm text-slate-300 sm:text-base md:text-lg"
          style={entrance({ y: 20, delay: 0.3 })}
        >
          Explore our announcements, media coverage, expert insights and thought leadership on global
          education and career guidance.
        </p>
      </div>
    </section>
  );
}
