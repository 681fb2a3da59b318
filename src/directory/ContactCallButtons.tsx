import { buttonClass } from '../ui/buttons';

// A variant's transition comes after the button's own colour transition, so the colours keep fading.
const press = 'font-semibold motion-safe:transition motion-safe:hover:scale-105 motion-safe:active:scale-95';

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
      <button type="button" onClick={onContact} className={buttonClass('primary', 'md', `${press} shadow`)}>
        Talk to Expert
      </button>
      <button type="button" onClick={onContact} className={buttonClass('secondary', 'md', press)}>
        {secondLabel}
      </button>
    </>
  );
}
