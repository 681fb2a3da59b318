import { m } from 'motion/react';
import { riseIn } from '../riseIn';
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
          <m.p
            className="text-sm font-semibold tracking-widest text-brand-200 uppercase"
            {...riseIn(10, 0.2)}
          >
            Join Our Mission
          </m.p>
          <m.h1 className="mt-3 max-w-xl text-3xl font-bold md:text-5xl" {...riseIn(15, 0.3)}>
            Help Students Build Global Careers
          </m.h1>
        </div>
        <m.p className="max-w-xl text-slate-200 md:text-lg" {...riseIn(20, 0.4)}>
          Be a part of India&apos;s leading education counseling platform — empowering students with the right
          guidance and tools to shape the future.
        </m.p>
      </div>
    </section>
  );
}
