import type { RouteObject } from 'react-router';
import { lazyPage } from '../ui/load/lazyPage';

const signIn = lazyPage(
  () => import('./SignInPage'),
  (m) => m.SignInPage,
);

/** Sign-in, the one-time code and sign-up, inside the auth layout. */
export const authRoutes: RouteObject[] = [
  {
    path: '/auth',
    ...lazyPage(
      () => import('./AuthLayout'),
      (m) => m.AuthLayout,
    ),
    children: [
      { index: true, ...signIn },
      {
        path: 'otp',
        ...lazyPage(
          () => import('./OtpPage'),
          (m) => m.OtpPage,
        ),
      },
      {
        path: 'sign-up',
        ...lazyPage(
          () => import('./SignUpPage'),
          (m) => m.SignUpPage,
        ),
      },
      { path: 'sign-in', ...signIn },
    ],
  },
];
