import type { ComponentType } from 'react';
// The account methods (sign-in, registration, password reset) are the start-up's; every other
// family's methods load with the areas (./client-methods).
import '../accounts/api';
import { LoginPage } from '../accounts/auth/login-page';
import { completeCatalogues } from '../core/i18n/i18n';
import { lazyScreen } from '../core/routing/lazy-screen';

/**
 * The screens reached without a session: the sign-in screen, the first a visitor sees, is part
 * of the start-up chunk; the others are loaded through `lazyScreen`.
 */
export const accountScreens = {
  LoginPage,
  RegisterPage: lazyScreen('RegisterPage', () => import('../accounts/auth/register-page')),
  ForgotPasswordPage: lazyScreen(
    'ForgotPasswordPage',
    () => import('../accounts/auth/forgot-password-page'),
  ),
  ResetPasswordPage: lazyScreen(
    'ResetPasswordPage',
    () => import('../accounts/auth/reset-password-page'),
  ),
  VerifyEmailPage: lazyScreen(
    'VerifyEmailPage',
    () => import('../accounts/auth/verify-email-page'),
  ),
  VerificationPendingPage: lazyScreen(
    'VerificationPendingPage',
    () => import('../accounts/auth/verification-pending-page'),
  ),
  // Onboarding creates equipment, cleaning plans and team members: the families' methods too;
  // its texts are beyond the account part of the catalogue.
  OnboardingPage: lazyScreen('OnboardingPage', async () => {
    const [screen] = await Promise.all([
      import('../accounts/onboarding/onboarding-page'),
      import('./client-methods'),
      completeCatalogues(),
    ]);
    return screen;
  }),
} satisfies Record<string, ComponentType>;
