import { entrance } from '../../ui/entrance';
import galleryHeroImage from '../pictures/gallery_bg.jpg';

export function GalleryHero() {
  return (
    <section className="relative flex min-h-[40vh] items-end overflow-hidden bg-slate-900 px-4 py-12 text-white lg:min-h-[60vh]">
      <img
        src={galleryHeroImage}
        alt="Vantoria — campus and student engagement"
        width={1600}
        height={900}
        fetchPriority="high"
        className="absolute inset-0 h-full w-full object-cover opacity-80"
      />
      <div className="absolute inset-0 bg-gradient-to-t from-slate-950/90 via-slate-900/60 to-slate-900/30" />
      <div className="relative mx-auto w-full max-w-7xl">
        <p
          className="rise-in text-sm font-semibold tracking-widest text-brand-200 uppercase"
          style={entrance({ y: 10, delay: 0.1 })}
        >
          Vantoria — Gallery
        </p>
        <div className="mt-3 flex flex-col gap-4 lg:flex-row lg:items-center lg:gap-10">
          <h1
            className="rise-in border-white/40 text-3xl font-bold md:text-5xl lg:max-w-xl lg:border-r lg:pr-10"
            style={entrance({ y: 15, delay: 0.2, opacity: 1 })}
          >
            Campus Moments, Student Stories &amp; Events
          </h1>
          <p className="rise-in max-w-xl text-slate-200" style={entrance({ y: 20, delay: 0.3 })}>
            Step inside campus tours, counselling sessions, student life and success stories from across our
            journey. Every picture marks a student&apos;s way towards their academic and international goals.
          </p>
        </div>
      </div>
    </section>
  );
}
