import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';

export interface NearScreenProps {
  /** Space kept for the section until it is drawn, so nothing jumps when it arrives. */
  minHeight?: string;
  /** Classes of the held place, for a space that differs between phone and wide screen. */
  className?: string;
  children: ReactNode;
}

/**
 * Draws its children, and so loads their code, pictures and data, only once the place comes near the
 * screen. Until then an empty block of the expected height holds the place.
 */
export function NearScreen({ minHeight, className, children }: NearScreenProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const element = holder.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  const style = minHeight === undefined ? undefined : { minHeight };
  const placeholder = <div ref={near ? undefined : holder} className={className} style={style} />;
  if (!near) return placeholder;
  return <Suspense fallback={<div className={className} style={style} />}>{children}</Suspense>;
}
