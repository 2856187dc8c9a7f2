/*
 * Checks what happens when the service rejects the token of a stored session. The test signs in,
 * swaps the token in local storage for an unknown one, and opens a work screen; the app must go to
 * sign-in, explain why, empty the stored session and stop sending the token. A normal sign-in then
 * has to bring the work screen back without the notice.
 */
import { expect, resetStandIn, seedAccount, signInAs, STAND_IN, test } from './fixtures';

const notice = 'Votre session a expiré. Reconnectez-vous pour continuer.';

test.use({ locale: 'fr-FR' });

test.beforeAll(async () => {
  await resetStandIn();
});

test('a session whose token the service refuses leads to sign-in with a word of why; signing in again returns to work', async ({
  page,
}) => {
  const owner = seedAccount('OWNER');
  await signInAs(page, 'OWNER');
  // The stored session now holds a token the stand-in never issued (revoked, or expired).
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('auth-store') ?? '{}') as {
      state: { token: string };
    };
    stored.state.token = 'revoked-token';
    localStorage.setItem('auth-store', JSON.stringify(stored));
  });
  const refused: string[] = [];
  // Listening starts before the navigation, so the first request with the bad token is caught.
  // Other requests, or those with another token, are not recorded.
  page.on('request', (request) => {
    if (
      request.url().startsWith(STAND_IN) &&
      request.headers().authorization?.includes('revoked')
    ) {
      refused.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });

  // A full page load makes the app start from the altered storage instead of the session it holds
  // in memory.
  await page.goto('/temperature-logs');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('alert').filter({ hasText: notice })).toBeVisible();
  expect(refused.length).toBeGreaterThan(0);
  // The session is gone from storage, and nothing goes on asking with the refused token.
  const stored = await page.evaluate(() => localStorage.getItem('auth-store'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ state: { token: null, user: null } });
  // The count is compared across a one-second pause: if 2 requests were refused before it, there
  // must still be 2 after it, so a retry loop would fail here.
  const sentBefore = refused.length;
  await page.waitForTimeout(1_000);
  expect(refused).toHaveLength(sentBefore);

  await page.getByLabel('Adresse e-mail').fill(owner.email);
  await page.getByLabel('Mot de passe', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).not.toHaveURL(/\/login$/);
  await page.goto('/temperature-logs');
  await expect(page.getByRole('heading', { name: 'Relevés de température' })).toBeVisible();
  await expect(page.getByRole('combobox').first()).toBeVisible();
  await expect(page.getByText(notice)).toHaveCount(0);
});
