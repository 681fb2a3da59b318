import type { ReactNode } from 'react';
import { entrance } from '../ui/entrance';

export interface PageHeroProps {
  /** The section's own layout: height, alignment, padding. */
  className: string;
  picture: { src: string; alt: string; width: number; height: number };
  /** The picture's opacity over the dark ground. */
  dim?: 'opacity-80' | 'opacity-90';
  /** The gradient over the picture. */
  overlay: string;
  /** Set: the picture and its gradient sit in an inset frame of these classes. */
  frame?: string;
  /** Soft coloured glows, each placed by its classes. */
  glows?: readonly string[];
  children: ReactNode;
}

/** The top of a company page: a dimmed full-width picture under a gradient, with the page's words over it. */
export function PageHero({
  className,
  picture,
  dim = 'opacity-80',
  overlay,
  frame,
  glows = [],
  children,
}: PageHeroProps) {
  const image = (
    <img
      src={picture.src}
      alt={picture.alt}
      width={picture.width}
      height={picture.height}
      fetchPriority="high"
      className={
        frame ? `h-full w-full object-cover ${dim}` : `absolute inset-0 h-full w-full object-cover ${dim}`
      }
    />
  );
  const shade = <div className={`absolute inset-0 ${overlay}`} />;
  return (
    <section
      className={`relative flex overflow-hidden text-white ${frame ? '' : 'bg-slate-900 '}${className}`}
    >
      {frame ? (
        <div className={`absolute overflow-hidden bg-slate-900 ${frame}`}>
          {image}
          {shade}
        </div>
      ) : (
        <>
          {image}
          {shade}
        </>
      )}
      {glows.map((glow) => (
        <div key={glow} className={`absolute ${glow}`} aria-hidden="true" />
      ))}
      {children}
    </section>
  );
}

/** The small capitals line above a hero's heading. */
export function HeroKicker({ size = 'text-sm', children }: { size?: string; children: ReactNode }) {
  return (
    <p
      className={`rise-in ${size} font-semibold tracking-widest text-brand-200 uppercase`}
      style={entrance({ y: 10, delay: 0.1 })}
    >
      {children}
    </p>
  );
}

export function HeroHeading({ className, children }: { className: string; children: ReactNode }) {
  return (
    <h1 className={`rise-in ${className}`} style={entrance({ y: 15, delay: 0.2, opacity: 1 })}>
      {children}
    </h1>
  );
}

/** The hero's line of text beside or under the heading. */
export function HeroLine({ className, children }: { className: string; children: ReactNode }) {
  return (
    <p className={`rise-in ${className}`} style={entrance({ y: 20, delay: 0.3 })}>
      {children}
    </p>
  );
}
