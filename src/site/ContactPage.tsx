import { ContactSection } from '../widgets/sections/ContactSection';
import { ContactHero } from './contact/ContactHero';
import { GetInTouchSection } from './contact/GetInTouchSection';
import { OfficesSection } from './contact/OfficesSection';

export function ContactPage() {
  return (
    <>
      <ContactHero />
      <OfficesSection />
      <GetInTouchSection />
      <ContactSection />
    </>
  );
}
