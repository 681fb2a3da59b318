import { m } from 'motion/react';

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
        className="rounded-full bg-brand-600 px-5 py-2.5 font-semibold text-white shadow hover:bg-brand-700"
      >
        Talk to Expert
      </m.button>
      <m.button
        type="button"
        whileHover={{ scale: 1.05 }}
        whileTap={{ scale: 0.95 }}
        onClick={onContact}
        className="rounded-full border border-brand-600 px-5 py-2.5 font-semibold text-brand-700 hover:bg-brand-50"
      >
        {secondLabel}
      </m.button>
    </>
  );
}
