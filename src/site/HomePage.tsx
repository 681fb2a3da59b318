import { lazy } from 'react';
import { useRemote } from '../ui/useRemote';
import { NearContactSection } from '../widgets/sections/NearContactSection';
import { SeoHead } from '../widgets/head/SeoHead';
import { AbroadCountriesSection } from './home/AbroadCountriesSection';
import { HomeHero } from './home/HomeHero';
import {
  emptyHomeView,
  failedHomeView,
  homeFallbackDescription,
  homeFallbackTitle,
  homeViewOf,
  type HomeView,
} from './home/homeRecords';
import { getHomeData } from './home/homeServices';
import { NearScreen } from '../ui/NearScreen';

// Everything under the first screen loads its code, pictures and data as it comes near.
const PartnersSection = lazy(() =>
  import('./home/PartnersSection').then((m) => ({ default: m.PartnersSection })),
);
const RecommendedCollegesSection = lazy(() =>
  import('./home/RecommendedCollegesSection').then((m) => ({ default: m.RecommendedCollegesSection })),
);
const FeatureGrid = lazy(() =>
  import('../widgets/sections/FeatureGrid').then((m) => ({ default: m.FeatureGrid })),
);
const AboutTeaser = lazy(() => import('./home/AboutTeaser').then((m) => ({ default: m.AboutTeaser })));
const ServicesSection = lazy(() =>
  import('./home/ServicesSection').then((m) => ({ default: m.ServicesSection })),
);
const HomeVideosSection = lazy(() =>
  import('./home/HomeVideosSection').then((m) => ({ default: m.HomeVideosSection })),
);
const TestimonialsSection = lazy(() =>
  import('../widgets/sections/TestimonialsSection').then((m) => ({ default: m.TestimonialsSection })),
);
const ReadMoreContent = lazy(() =>
  import('./home/ReadMoreContent').then((m) => ({ default: m.ReadMoreContent })),
);
const HomeFaqSection = lazy(() =>
  import('./home/HomeFaqSection').then((m) => ({ default: m.HomeFaqSection })),
);

const loadHomeView = (): Promise<HomeView> => getHomeData().then(homeViewOf, () => failedHomeView);

/** The front door: hero, the directory's sections, the company's sections and the questions. */
export function HomePage() {
  const home = useRemote('home-data', loadHomeView);
  const view = home.data ?? emptyHomeView;

  return (
    <>
      <SeoHead
        title={view.title}
        description={view.description}
        faqs={view.faqs}
        fallbackTitle={homeFallbackTitle}
        fallbackDescription={homeFallbackDescription}
      />
      <HomeHero description={view.shortDescription} />
      <AbroadCountriesSection />
      <NearScreen minHeight="24rem">
        <PartnersSection />
      </NearScreen>
      <NearScreen minHeight="34rem">
        <RecommendedCollegesSection />
      </NearScreen>
      <NearScreen minHeight="40rem">
        <FeatureGrid isHome title="Noctrel — Your Trusted Noctrel for NEET UG & NEET PG" />
      </NearScreen>
      <NearScreen minHeight="44rem">
        <AboutTeaser />
      </NearScreen>
      <NearScreen minHeight="28rem">
        <ServicesSection />
      </NearScreen>
      <NearScreen minHeight="36rem">
        <HomeVideosSection />
      </NearScreen>
      <NearScreen minHeight="40rem">
        <TestimonialsSection />
      </NearScreen>
      {view.content !== '' && (
        <NearScreen minHeight="16rem">
          <ReadMoreContent content={view.content} />
        </NearScreen>
      )}
      <NearContactSection />
      <NearScreen minHeight="28rem">
        <HomeFaqSection />
      </NearScreen>
    </>
  );
}
