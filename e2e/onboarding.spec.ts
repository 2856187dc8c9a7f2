import { expect, STAND_IN, test } from './fixtures';

test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset();
  // An init script runs before the page's own scripts on every navigation, so French is already
  // set at the first load and after reloads.
  await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
});

test('a new owner goes through the three steps, lands on "/" and is not sent back', async ({
  page,
  standIn,
}) => {
  // The timestamp gives each run its own address, which the outbox filter below depends on.
  const address = `nouveau-${Date.now()}@bistrot.test`;
  const password = 'Bistrot-2026';
  await page.goto('/register');
  await page.getByLabel('Adresse e-mail').fill(address);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByLabel('Confirmer le mot de passe').fill(password);
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await page.waitForURL('**/verification-pending');
  // Takes the last mail to this address. Without one the token is empty, and the test fails at the
  // heading check below rather than here.
  const link = (await standIn.outbox()).filter((mail) => mail.to === address).at(-1);
  await page.goto(`/verify-email?token=${encodeURIComponent(link?.token ?? '')}`);
  await expect(
    page.getByRole('heading', { name: 'Adresse e-mail vérifiée avec succès' }),
  ).toBeVisible();
  // Signed in afresh, so the stored session holds the verified account.
  await page.goto('/favicon.png');
  // The image address shares the app's local storage, but an image runs no app script that could
  // write the session back.
  await page.evaluate(() => localStorage.removeItem('auth-store'));
  await page.goto('/login');
  await page.getByLabel('Adresse e-mail').fill(address);
  await page.getByLabel('Mot de passe', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL('**/onboarding');

  // Step 1: an item in a sector of its own.
  await expect(
    page.getByRole('heading', { name: '1/3 — Configuration des équipements' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Créer un équipement' }).click();
  // The padding around the item and sector names must be trimmed before storage. Playwright's text
  // matching normalises whitespace, so only the comparison with the service's answer proves it.
  await page.getByLabel("Nom de l'équipement").fill('  Frigo du bar ');
  await page.getByPlaceholder('Ou saisir un secteur personnalisé...').fill(' Bar ');
  // The decimal comma is part of the case: "5,5" has to reach the service as the number 5.5.
  await page.getByLabel('Maximum').fill('5,5');
  await page.getByRole('button', { name: '➕ Créer' }).click();
  await expect(page.getByText('Créé : Frigo du bar')).toBeVisible();
  await page.getByRole('button', { name: "Continuer vers l'étape 2" }).click();

  // Step 2: a preparation.
  await page.getByRole('button', { name: 'Créer une préparation' }).click();
  await page.getByLabel('Nom de la préparation').fill('Sauce tartare');
  await page.getByRole('button', { name: 'Sauces' }).click();
  await page.getByLabel('Jours').fill('2');
  await page.getByRole('button', { name: '➕ Créer' }).click();
  await expect(page.getByText('Créé : Sauce tartare')).toBeVisible();
  await page.getByRole('button', { name: "Continuer vers l'étape 3" }).click();

  // Step 3: a staff member, then finish.
  await page.getByRole('button', { name: 'Inviter un membre' }).click();
  await page.getByLabel('Adresse email').fill(`commis-${Date.now()}@bistrot.test`);
  await page.getByRole('button', { name: '➕ Créer' }).click();
  await expect(page.getByText(/Invitation envoyée à : commis-/)).toBeVisible();
  await page.getByRole('button', { name: 'Terminer le tutoriel' }).click();
  await page.waitForURL((url) => url.pathname === '/');

  // What was created is in the service: the item in its sector.
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('auth-store') ?? '{}').state?.token as string,
  );
  const sectors = (await (
    await page.request.get(`${STAND_IN}/api/equipment/sectors`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as Array<{ name: string; equipment?: Array<{ name: string; maxTempC: number }> }>;
  // The array has one entry, so a duplicate item in the sector fails too, while further fields on
  // the item are allowed.
  expect(sectors.find((sector) => sector.name === 'Bar')?.equipment).toEqual([
    expect.objectContaining({ name: 'Frigo du bar', maxTempC: 5.5 }),
  ]);

  // Back on "/" after a reload: onboarding is done on this device.
  await page.reload();
  // The URL check passes as soon as it matches, so the pause gives a late redirect to onboarding
  // time to show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL((url) => url.pathname === '/');
});

test('an unknown path shows the not-found screen; a stray package path leaves "/login"', async ({
  page,
}) => {
  await page.goto('/nulle-part');
  await expect(page.getByRole('heading', { name: 'Page introuvable' })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/nulle-part');

  // Same screen as above, but here the address changes to "/login", so the reload opens the
  // sign-in form.
  await page.goto('/assets/ancienne-page');
  await expect(page.getByRole('heading', { name: 'Page introuvable' })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
});
