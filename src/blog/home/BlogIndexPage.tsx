import { useLocation, useSearchParams } from 'react-router';
import { paths } from '../../paths';
import { lazyComponent } from '../../ui/load/lazyComponent';
import { NearScreen } from '../../ui/load/NearScreen';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { fixedPageHeads } from '../../widgets/head/entryPageHeads';
import { SeoHead } from '../../widgets/head/SeoHead';
import { topicScrollerId } from '../topicScroller';
import { BlogSearchSection } from './BlogSearchSection';
import { FeaturedBlogCarousel } from './FeaturedBlogCarousel';
import { LatestBlogPosts } from './LatestBlogPosts';

const head = fixedPageHeads[paths.blog];

// Far under the first screen: its code, topics and posts come as it nears, or at once when the address
// names a topic or leads to it.
const TopUniversityBlogs = lazyComponent(
  () => import('./TopUniversityBlogs'),
  (m) => m.TopUniversityBlogs,
);

/** The blog's front page: four sections that each load their own data. */
export function BlogIndexPage() {
  const { hash } = useLocation();
  const [searchParams] = useSearchParams();
  const linked = hash === `#${topicScrollerId}` || searchParams.has('category');
  return (
    <>
      <SeoHead title={head.title} description={head.description} />
      <FeaturedBlogCarousel />
      <BlogSearchSection />
      <LatestBlogPosts />
      <div id={topicScrollerId} className="scroll-mt-24">
        <NearScreen className="min-h-[44rem] lg:min-h-[32rem]" now={linked}>
          <TopUniversityBlogs />
        </NearScreen>
      </div>
      <NearContactSection />
    </>
  );
}
