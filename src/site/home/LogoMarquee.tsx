import { useRef } from 'react';
import './homeMotion.css';
import { useOnScreen } from './useOnScreen';

export interface LogoMarqueeProps {
  directionAnimation: 'sliderL' | 'sliderR' | string;
  logos: string[];
}

/** An endless band of logos: the list and its repeat, moving left ("sliderL") or right. */
export function LogoMarquee({ directionAnimation, logos }: LogoMarqueeProps) {
  const band = useRef<HTMLDivElement>(null);
  // The band rests while it is off screen.
  const onScreen = useOnScreen(band);
  const movement = directionAnimation === 'sliderL' ? 'home-marquee-sliderL' : 'home-marquee-sliderR';
  return (
    <div ref={band} data-paused={!onScreen} className="relative overflow-hidden py-3">
      <ul className={`flex w-max ${movement}`} data-testid="logo-row">
        {[...logos, ...logos].map((logo, index) => (
          // The second half repeats the first for the loop; it is the same content, so it stays unheard.
          <li
            key={index}
            aria-hidden={index >= logos.length || undefined}
            className="mr-8 flex h-20 min-w-[8.75rem] items-center justify-center rounded-xl border border-slate-200/80 bg-white/70 px-5 shadow-sm backdrop-blur transition hover:-translate-y-1 hover:shadow-md"
          >
            <img
              src={logo}
              alt="partner logo"
              width={120}
              height={40}
              loading="lazy"
              decoding="async"
              draggable={false}
              className="h-10 w-auto max-w-none"
            />
          </li>
        ))}
      </ul>
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-y-0 left-0 w-24 bg-gradient-to-r from-white to-transparent"
      />
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-y-0 right-0 w-24 bg-gradient-to-l from-white to-transparent"
      />
    </div>
  );
}
