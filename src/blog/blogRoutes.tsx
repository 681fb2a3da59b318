import type { RouteObject } from 'react-router';
import { lazyPage } from '../ui/load/lazyPage';

/** The blog inside the public layout. */
export const blogRoutes: RouteObject[] = [
  {
    path: 'blog',
    children: [
      {
        index: true,
        ...lazyPage(
          () => import('./home/BlogIndexPage'),
          (m) => m.BlogIndexPage,
        ),
      },
      {
        path: ':blogId',
        ...lazyPage(
          () => import('./post/BlogPostPage'),
          (m) => m.BlogPostPage,
        ),
      },
      {
        path: 'education/:blogCategoryId',
        ...lazyPage(
          () => import('./category/BlogCategoryPage'),
          (m) => m.BlogCategoryPage,
        ),
      },
    ],
  },
];
