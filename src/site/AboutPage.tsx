import { ContactSection } from '../widgets/sections/ContactSection';
import { TestimonialsSection } from '../widgets/sections/TestimonialsSection';
import { AboutIntroSection } from './about/AboutIntroSection';
import { ApproachSection } from './about/ApproachSection';
import { PurposeSection } from './about/PurposeSection';
import { TeamSection } from './about/TeamSection';

export function AboutPage() {
  return (
    <>
      <TeamSection />
      <AboutIntroSection />
      <PurposeSection />
      <ApproachSection />
      <TestimonialsSection />
      <ContactSection />
    </>
  );
}
