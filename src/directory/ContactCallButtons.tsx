import { m } from 'motion/react';
import { buttonClass } from '../ui/buttons';

/** The pair of calls to action of the country and abroad heroes; both lead to the contact section. */
export function ContactCallButtons({
  onContact,
  secondLabel,
}: {
  onContact?: () => void;
  secondLabel: string;
}) {
  return (
    <>
      <m.button
        type="button"
        whileHover={{ scale: 1.05 }}
        whileTap={{ scale: 0.95 }}
        onClick={onContact}
        className={buttonClass('primary', 'md', 'font-semibold shadow')}
      >
        Talk to Expert
      </m.button>
      <m.button
        type="button"
        whileHover={{ scale: 1.05 }}
        whileTap={{ scale: 0.95 }}
        onClick={onContact}
        className={buttonClass('secondary', 'md', 'font-semibold')}
      >
        {secondLabel}
      </m.button>
    </>
  );
}
