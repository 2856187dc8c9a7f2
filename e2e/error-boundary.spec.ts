/*
 * Makes rendering fail through a damaged stored user, then checks the error screen, its exact
 * console output and the way out of it. The damage is seeded before the app's scripts run and
 * removed before the button is pressed, so the fresh load can succeed.
 */
import { expect, test } from './fixtures';

// The error screen logs the render failure it shows.
test.use({ locale: 'fr-FR', allowedConsoleErrors: /^\[ErrorBoundary\]/ });

test('a render failure shows the error screen, whose button loads "/" afresh', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the first navigation, so that no early error is missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // A stored user whose name is not a text makes the screens fail while rendering.
  await page.addInitScript(() => {
    // An init script runs again at every page load. This flag outlives loads in the same tab;
    // without it the button's load would bring the damaged user back after its removal.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('onboarding_seen_user-owner', 'true');
    localStorage.setItem(
      'auth-store',
      JSON.stringify({
        state: {
          token: 'seed-token-user-owner',
          user: {
            id: 'user-owner',
            role: 'OWNER',
            emailVerified: true,
            email: 'owner@corvane.test',
            establishmentId: 'est-1',
            displayName: { broken: true },
          },
        },
        version: 0,
      }),
    );
  });
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Une erreur est survenue' })).toBeVisible();
  await expect(page.getByText('Page: /settings')).toBeVisible();
  await expect(page.getByText('Détails techniques')).toBeVisible();
  // The boundary's four lines and nothing else: no error object is printed whole.
  expect(errors.map((text) => /^\[ErrorBoundary\] [^:]+:/.exec(text)?.[0] ?? text)).toEqual([
    '[ErrorBoundary] Error:',
    '[ErrorBoundary] Stack:',
    '[ErrorBoundary] Component Stack:',
    '[ErrorBoundary] Current URL:',
  ]);
  expect(errors[3]).toBe('[ErrorBoundary] Current URL: /settings');

  await page.evaluate(() => localStorage.removeItem('auth-store'));
  await page.getByRole('button', { name: "Retour à l'accueil" }).click();
  // With the stored user gone, "/" ends on the sign-in screen, which proves that the app renders
  // again.
  await page.waitForURL((url) => url.pathname === '/login');
  await expect(page.getByRole('heading', { name: 'Une erreur est survenue' })).toBeHidden();
});
