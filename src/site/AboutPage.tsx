import { ComingSoon } from '../widgets/ComingSoon';
import { ContactSection } from '../widgets/ContactSection';
import { TestimonialsSection } from '../widgets/TestimonialsSection';

/** Interim about page: the shared sections it closes with, until the full page lands. */
export function AboutPage() {
  return (
    <>
      <ComingSoon title="About us" />
      <TestimonialsSection />
      <ContactSection />
    </>
  );
}
