import { useAnimate } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { MotionScope } from '../widgets/MotionScope';
import { authCarouselSlides, authCarouselTrack } from './authCarouselSlides';

export const CAROUSEL_INTERVAL_MS = 4500;
const SLIDE_SECONDS = 0.8;

/** The carousel in its own animation scope, so the library loads with the carousel's code alone. */
export function AuthFeatureCarousel() {
  return (
    <MotionScope>
      <FeatureCarousel />
    </MotionScope>
  );
}

function FeatureCarousel() {
  const [scope, animate] = useAnimate<HTMLDivElement>();
  // The track entry the strip rests on; the active dot follows it once a slide has come to rest.
  const [resting, setResting] = useState(0);
  const step = useRef(0);
  const moving = useRef(false);

  useEffect(() => {
    let alive = true;
    const timer = window.setInterval(async () => {
      // A tick while the strip still moves (or while a hidden tab holds the animation back) is skipped,
      // so the strip can never run past the copy of the first slide.
      if (moving.current || !scope.current) return;
      moving.current = true;
      step.current += 1;
      try {
        await animate(
          scope.current,
          { x: `${-step.current * 100}%` },
          { duration: SLIDE_SECONDS, ease: 'easeInOut' },
        );
        if (!alive) return;
        if (step.current === authCarouselTrack.length - 1) {
          step.current = 0;
          await animate(scope.current, { x: '0%' }, { duration: 0 });
        }
        if (alive) setResting(step.current);
      } finally {
        moving.current = false;
      }
    }, CAROUSEL_INTERVAL_MS);
    return () => {
      alive = false;
      window.clearInterval(timer);
    };
  }, [animate, scope]);

  const activeDot = resting % authCarouselSlides.length;

  return (
    <section
      aria-roledescription="carousel"
      aria-label="What Noctrel offers"
      className="w-full overflow-hidden rounded-3xl border border-brand-100 bg-brand-50"
    >
      <div ref={scope} className="flex" data-testid="auth-carousel-strip">
        {authCarouselTrack.map((slide, index) => {
          const current = index === resting;
          return (
            <div
              // The track repeats the first slide, so the position is part of the key.
              key={`${index}-${slide.title}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${(index % authCarouselSlides.length) + 1} of ${authCarouselSlides.length}`}
              aria-hidden={!current}
              inert={!current}
              className="flex w-full shrink-0 flex-col items-center px-10 py-12 text-center"
            >
              <h2 className="text-2xl font-bold text-slate-900">{slide.title}</h2>
              <p className="mt-3 max-w-md text-slate-700">{slide.description}</p>
              <div className="mt-8 aspect-video w-full max-w-lg">
                <img
                  src={slide.image}
                  alt={slide.alt}
                  width={640}
                  height={360}
                  className="h-full w-full object-contain"
                />
              </div>
              <div className="mt-8 flex gap-2" aria-hidden="true">
                {authCarouselSlides.map((dot, dotIndex) => (
                  <span
                    key={dot.title}
                    data-active={dotIndex === activeDot}
                    className={
                      dotIndex === activeDot
                        ? 'h-2 w-8 rounded-full bg-brand-600'
                        : 'h-2 w-2 rounded-full bg-brand-200'
                    }
                  />
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </section>
  );
}
