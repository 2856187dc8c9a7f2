import { Route, Routes } from 'react-router';
import { completeCatalogues } from '../core/i18n/i18n';
import { AuthLayout } from '../core/layout/auth-layout';
import { accountScreens } from './account-screens';
import { accountPaths as account } from '../core/routing/paths';
import { preloadable } from './preloadable';
import type { Screens } from './screens';

/**
 * The areas' route table, with every family's client methods: a chunk of its own, loaded for the
 * first path outside the account screens (or ahead, for a returning user's first screen), so
 * that the start-up chunk holds only the routes a visitor without a session can reach. Its
 * screens render once the whole catalogue is in (a start on an account screen loads only their
 * part first).
 */
export const AreaRoutes = preloadable<{ screens?: Partial<Screens> }>('AreaRoutes', async () => {
  const [{ AreaRoutes: routes }] = await Promise.all([
    import('./area-routes'),
    completeCatalogues(),
  ]);
  return routes;
});

/**
 * Every path of the application: the account screens here, every other path in the areas'
 * table under the catch-all route (routes are matched by specificity, so an account path always
 * wins over it). `screens` replaces some screens of the map (tests that are about where a path
 * lands).
 */
export function AppRoutes({ screens: override }: { screens?: Partial<Screens> } = {}) {
  const s = override ? { ...accountScreens, ...override } : accountScreens;
  return (
    <Routes>
      <Route element={<AuthLayout />}>
        <Route path={account.login} element={<s.LoginPage />} />
        <Route path={account.assetsIndex} element={<s.LoginPage />} />
        <Route path={account.assets} element={<s.LoginPage />} />
        <Route path={account.register} element={<s.RegisterPage />} />
        <Route path={account.forgotPassword} element={<s.ForgotPasswordPage />} />
        <Route path={account.resetPassword} element={<s.ResetPasswordPage />} />
        <Route path={account.verifyEmail} element={<s.VerifyEmailPage />} />
      </Route>
      <Route path={account.verificationPending} element={<s.VerificationPendingPage />} />
      <Route path={account.onboarding} element={<s.OnboardingPage />} />
      <Route path="*" element={<AreaRoutes screens={override} />} />
    </Routes>
  );
}
