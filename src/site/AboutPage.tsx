import { lazyComponent } from '../ui/load/lazyComponent';
import { NearScreen } from '../ui/load/NearScreen';
import { NearContactSection } from '../widgets/sections/NearContactSection';
import { TeamSection } from './about/TeamSection';

// The team fills the first screen (a phone's first two); what follows loads its code as it comes near.
// Each held place is about as tall as its section, on a phone and on a wide screen.
const AboutIntroSection = lazyComponent(
  () => import('./about/AboutIntroSection'),
  (m) => m.AboutIntroSection,
);
const PurposeSection = lazyComponent(
  () => import('./about/PurposeSection'),
  (m) => m.PurposeSection,
);
const ApproachSection = lazyComponent(
  () => import('./about/ApproachSection'),
  (m) => m.ApproachSection,
);
const TestimonialsSection = lazyComponent(
  () => import('../widgets/sections/TestimonialsSection'),
  (m) => m.TestimonialsSection,
);

export function AboutPage() {
  return (
    <>
      <TeamSection />
      <NearScreen className="min-h-[100rem] lg:min-h-[60rem]">
        <AboutIntroSection />
      </NearScreen>
      <NearScreen className="min-h-[60rem] lg:min-h-[33rem]">
        <PurposeSection />
      </NearScreen>
      <NearScreen className="min-h-[78rem] lg:min-h-[45rem]">
        <ApproachSection />
      </NearScreen>
      <NearScreen className="min-h-[52rem] lg:min-h-[49rem]">
        <TestimonialsSection />
      </NearScreen>
      <NearContactSection />
    </>
  );
}
