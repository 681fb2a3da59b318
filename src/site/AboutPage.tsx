import { ContactSection } from '../widgets/ContactSection';
import { TestimonialsSection } from '../widgets/TestimonialsSection';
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
