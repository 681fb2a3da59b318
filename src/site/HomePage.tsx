/*
 * Puts the front page together from one remote load and a column of sections. The load yields a
 * HomeView whose fields feed the page head, the hero and the read-more block; the other sections
 * get no loaded data from here. Sections lower down pair two delays: lazyComponent puts off their
 * code, and NearScreen decides when they are drawn. AbroadCountriesSection and NearContactSection
 * are imported and rendered directly, without either wrapper.
 */
import { useRemote } from '../ui/load/useRemote';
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
import { NearScreen } from '../ui/load/NearScreen';
import { lazyComponent } from '../ui/load/lazyComponent';

// Everything under the first screen loads its code, pictures and data as it comes near.
const PartnersSection = lazyComponent(
  () => import('./home/PartnersSection'),
  (m) => m.PartnersSection,
);
/**
 * The second argument picks the component out of the loaded module, because these modules export
 * by name, while React's own lazy loading expects a default export.
 */
const RecommendedCollegesSection = lazyComponent(
  () => import('./home/RecommendedCollegesSection'),
  (m) => m.RecommendedCollegesSection,
);
const FeatureGrid = lazyComponent(
  () => import('../widgets/sections/FeatureGrid'),
  (m) => m.FeatureGrid,
);
const AboutTeaser = lazyComponent(
  () => import('./home/AboutTeaser'),
  (m) => m.AboutTeaser,
);
const ServicesSection = lazyComponent(
  () => import('./home/ServicesSection'),
  (m) => m.ServicesSection,
);
const HomeVideosSection = lazyComponent(
  () => import('./home/HomeVideosSection'),
  (m) => m.HomeVideosSection,
);
const TestimonialsSection = lazyComponent(
  () => import('../widgets/sections/TestimonialsSection'),
  (m) => m.TestimonialsSection,
);
const ReadMoreContent = lazyComponent(
  () => import('./home/ReadMoreContent'),
  (m) => m.ReadMoreContent,
);
const HomeFaqSection = lazyComponent(
  () => import('./home/HomeFaqSection'),
  (m) => m.HomeFaqSection,
);

/**
 * The failure handler is the second argument of then, so a rejected getHomeData turns into
 * failedHomeView and the promise still fulfils. An error thrown by homeViewOf itself does not pass
 * through that handler and rejects.
 */
const loadHomeView = (): Promise<HomeView> => getHomeData().then(homeViewOf, () => failedHomeView);

/** The front door: hero, the directory's sections, the company's sections and the questions. */
export function HomePage() {
  // The loader lives outside the component, so useRemote is handed the same function on each
  // render.
  const home = useRemote('home-data', loadHomeView);
  // Until data arrives the page renders from emptyHomeView, so the fields read below exist from
  // the first render.
  const view = home.data ?? emptyHomeView;

  // The read-more block is conditional as a whole, its NearScreen included, so without content no
  // 16rem place is asked for.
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
      {/* On a phone it starts within the look-ahead of the first screen: it waits for the first scroll. */}
      <NearScreen minHeight="24rem" lookAheadOnceScrolled>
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
