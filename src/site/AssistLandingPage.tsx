/*
 * Stacks the page's sections in reading order. They are imported statically, so their code arrives
 * with this module, and none receives props, so a change of content belongs in the section itself.
 */
import { AiCounsellorSection } from './assist/AiCounsellorSection';
import { AssistAppPreview } from './assist/AssistAppPreview';
import { AssistCallToActionFooter } from './assist/AssistCallToActionFooter';
import { AssistLandingHero } from './assist/AssistLandingHero';
import { GroundIntelligenceSection } from './assist/GroundIntelligenceSection';
import { PlatformFeatureGrid } from './assist/PlatformFeatureGrid';

/** The assistant's landing page: fixed content on its own, without the site's header and footer. */
export function AssistLandingPage() {
  // The hero and the closing footer stay outside the main landmark, which holds the sections
  // between them.
  return (
    <div className="min-h-screen bg-white">
      <AssistLandingHero />
      <main>
        <AssistAppPreview />
        <PlatformFeatureGrid />
        <AiCounsellorSection />
        <GroundIntelligenceSection />
      </main>
      <AssistCallToActionFooter />
    </div>
  );
}
