import { render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AuthLayout } from './AuthLayout';
import { OtpPage } from './OtpPage';
import { SignInPage } from './SignInPage';
import { SignUpPage } from './SignUpPage';

function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname}</p>;
}

/** The auth screens inside a memory router, as the route table mounts them. */
export function renderAuthRoutes(entry: string | { pathname: string; state: unknown } = '/auth') {
  const router = createMemoryRouter(
    [
      {
        path: '/auth',
        element: <AuthLayout />,
        children: [
          { index: true, element: <SignInPage /> },
          { path: 'sign-in', element: <SignInPage /> },
          { path: 'otp', element: <OtpPage /> },
          { path: 'sign-up', element: <SignUpPage /> },
        ],
      },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [entry] },
  );
  return { router, ...render(<RouterProvider router={router} />) };
}
