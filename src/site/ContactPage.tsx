/*
 * Puts the contact page together from top to bottom; it passes no props, so each section finds its
 * own content.
 */
import { NearContactSection } from '../widgets/sections/NearContactSection';
import { ContactHero } from './contact/ContactHero';
import { GetInTouchSection } from './contact/GetInTouchSection';
import { OfficesSection } from './contact/OfficesSection';

export function ContactPage() {
  return (
    <>
      <ContactHero />
      <OfficesSection />
      <GetInTouchSection />
      <NearContactSection />
    </>
  );
}
