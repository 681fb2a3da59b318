import type { RouteObject } from 'react-router';
import { lazyPage } from '../ui/lazyPage';

/** The blog inside the public layout. */
export const blogRoutes: RouteObject[] = [
  {
    path: 'blog',
    children: [
      {
        index: true,
        ...lazyPage(
          () => import('./BlogIndexPage'),
          (m) => m.BlogIndexPage,
        ),
      },
      {
        path: ':blogId',
        ...lazyPage(
          () => import('./BlogPostPage'),
          (m) => m.BlogPostPage,
        ),
      },
      {
        path: 'education/:blogCategoryId',
        ...lazyPage(
          () => import('./BlogCategoryPage'),
          (m) => m.BlogCategoryPage,
        ),
      },
    ],
  },
];
