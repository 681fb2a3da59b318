import { paths } from '../../paths';
import { NearContactSection } from '../../widgets/sections/NearContactSection';
import { fixedPageHeads } from '../../widgets/head/entryPageHeads';
import { SeoHead } from '../../widgets/head/SeoHead';
import { topicScrollerId } from '../category/BlogCategoryGrid';
import { BlogSearchSection } from './BlogSearchSection';
import { FeaturedBlogCarousel } from './FeaturedBlogCarousel';
import { LatestBlogPosts } from './LatestBlogPosts';
import { TopUniversityBlogs } from './TopUniversityBlogs';

const head = fixedPageHeads[paths.blog];

/** The blog's front page: four sections that each load their own data. */
export function BlogIndexPage() {
  return (
    <>
      <SeoHead title={head.title} description={head.description} />
      <FeaturedBlogCarousel />
      <BlogSearchSection />
      <LatestBlogPosts />
      <div id={topicScrollerId} className="scroll-mt-24">
        <TopUniversityBlogs />
      </div>
      <NearContactSection />
    </>
  );
}
