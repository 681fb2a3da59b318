import { startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { SectionBoundary } from './SectionBoundary';

export interface NearScreenProps {
  /** Space kept for the section until it is drawn, so nothing jumps when it arrives. */
  minHeight?: string;
  /** Classes of the held place, for a space that differs between phone and wide screen. */
  className?: string;
  /** The id the held place answers to, so a link to the section finds it before it is drawn. */
  placeId?: string;
  /** Draw at once, wherever the place is: the address leads to the section, so it must be there. */
  now?: boolean;
  /**
   * Until the page is first scrolled, only a place on the screen itself counts as near. For the foot of
   * every page: while a page's first screen is still loading the page is short, and a place just below it
   * must not load then for a visitor who never scrolls.
   */
  lookAheadOnceScrolled?: boolean;
  /**
   * Drawn as soon as the page is first scrolled, if it has not come near before: for a part whose rows come
   * from the backend and make it taller, so they are there before the reader is.
   */
  drawOnFirstScroll?: boolean;
  /** Drawn inside the held place, for a space that follows the content (a grid of empty tiles). */
  placeholder?: ReactNode;
  children: ReactNode;
}

const lookAhead = '400px 0px';

/**
 * Draws its children, and so loads their code, pictures and data, only once the place comes near the
 * screen. Until then an empty block of the expected height holds the place. A section that fails to draw
 * (or whose code fails to load) shows its error box here; the rest of the page stands.
 */
export function NearScreen({
  minHeight,
  className,
  placeId,
  now = false,
  lookAheadOnceScrolled = false,
  drawOnFirstScroll = false,
  placeholder,
  children,
}: NearScreenProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(now);
  // Told later (the address now leads here): drawn from this render on, and for good.
  if (now && !near) setNear(true);
  const [scrolled, setScrolled] = useState(() => !lookAheadOnceScrolled || window.scrollY > 0);

  useEffect(() => {
    if (near || (scrolled && !drawOnFirstScroll)) return;
    const onScroll = () => {
      setScrolled(true);
      if (drawOnFirstScroll) startTransition(() => setNear(true));
    };
    window.addEventListener('scroll', onScroll, { once: true, passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [near, scrolled, drawOnFirstScroll]);

  useEffect(() => {
    const element = holder.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // As a transition the held place stays until the children's code is there, and they are shown the
        // moment it is, instead of after React's pause between fallback and content.
        if (entries.some((entry) => entry.isIntersecting)) startTransition(() => setNear(true));
      },
      { rootMargin: scrolled ? lookAhead : '0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scrolled]);

  const style = minHeight === undefined ? undefined : { minHeight };
  const place = (
    <div ref={near ? undefined : holder} id={placeId} className={className} style={style}>
      {placeholder}
    </div>
  );
  return (
    <SectionBoundary className="mx-4 my-6 sm:mx-auto">
      <Suspense fallback={place}>{near ? children : place}</Suspense>
    </SectionBoundary>
  );
}
