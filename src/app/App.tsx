/*
 * Draws whichever page matches in the router it is given.
 */
import { RouterProvider } from 'react-router';
import type { createAppRouter } from './routes';

export function App({ router }: { router: ReturnType<typeof createAppRouter> }) {
  return <RouterProvider router={router} />;
}
