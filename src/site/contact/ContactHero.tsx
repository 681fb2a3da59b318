import { entrance } from '../../ui/entrance';
import { contactBackgroundImage } from './contactBackgroundImage';

export function ContactHero() {
  return (
    <section className="relative flex min-h-[60vh] items-center overflow-hidden bg-slate-900 px-4 py-14 text-white">
      <img
        src={contactBackgroundImage}
        alt="Contact Background"
        width={960}
        height={540}
        fetchPriority="high"
        className="absolute inset-0 h-full w-full object-cover opacity-80"
      />
      <div className="absolute inset-0 bg-gradient-to-b from-slate-950/70 via-slate-900/60 to-slate-950/85" />
      <div className="relative mx-auto flex w-full max-w-7xl flex-col gap-6 md:flex-row md:items-center md:gap-10">
        <div className="md:border-r md:border-white/40 md:pr-10">
          <p
            className="rise-in text-sm font-semibold tracking-widest text-brand-200 uppercase"
            style={entrance({ y: 10, delay: 0.1 })}
          >
            Join Our Mission
          </p>
          <h1
            className="rise-in mt-3 max-w-xl text-3xl font-bold md:text-5xl"
            style={entrance({ y: 15, delay: 0.2, opacity: 1 })}
          >
            Help Students Build Global Careers
          </h1>
        </div>
        <p className="rise-in max-w-xl text-slate-200 md:text-lg" style={entrance({ y: 20, delay: 0.3 })}>
          Be a part of India&apos;s leading education counseling platform — empowering students with the right
          guidance and tools to shape the future.
        </p>
      </div>
    </section>
  );
}
