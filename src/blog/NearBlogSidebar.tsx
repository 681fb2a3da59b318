import type { ComponentProps } from 'react';
import { lazyComponent } from '../ui/load/lazyComponent';
import { NearScreen } from '../ui/load/NearScreen';
import type { BlogSidebar as Sidebar } from './BlogSidebar';

const BlogSidebar = lazyComponent(
  () => import('./BlogSidebar'),
  (m) => m.BlogSidebar,
);

/**
 * The blog's side column, drawn (and its code fetched) as it comes near. On a wide screen it stands beside
 * the first screen and comes at once; on a phone it follows the posts, far below it.
 */
export function NearBlogSidebar(props: ComponentProps<typeof Sidebar>) {
  return (
    <NearScreen className="min-h-[80rem] min-w-0 lg:min-h-0">
      <BlogSidebar {...props} />
    </NearScreen>
  );
}
