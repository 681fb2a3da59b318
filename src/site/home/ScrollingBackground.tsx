/*
 * Renders a decorative layer that fills its positioned parent and reports through an attribute
 * whether it is on screen.
 */
import { useRef } from 'react';
import './homeMotion.css';
import { useOnScreen } from './useOnScreen';

export const sliderBackgroundImage = '/assets/sliderbackground-image.svg';

/** Three columns of a repeated picture drifting downwards, faint, behind the video section. */
export function ScrollingBackground() {
  const layer = useRef<HTMLDivElement>(null);
  // The result reaches the markup as the text "true" or "false" in data-paused, so a style rule
  // has to match the value, not the attribute's presence.
  const onScreen = useOnScreen(layer);
  // Each column starts 480px above the layer and the picture is 480px tall, so one whole repeat is
  // spare above the visible edge.
  return (
    <div
      ref={layer}
      aria-hidden="true"
      data-paused={!onScreen}
      className="pointer-events-none absolute inset-0 flex overflow-hidden opacity-5"
    >
      {[0, 1, 2].map((column) => (
        <div key={column} className="relative h-full flex-1 overflow-hidden">
          <div
            className="home-scroll-column absolute inset-x-0 -top-[480px] bottom-0"
            style={{ backgroundImage: `url(${sliderBackgroundImage})`, backgroundSize: 'auto 480px' }}
          />
        </div>
      ))}
    </div>
  );
}
