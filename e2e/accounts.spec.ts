import type { Page } from '@playwright/test';
import { expect, signInThroughScreen, test, type StandIn } from './fixtures';

/** The newest link of `kind` that the stand-in "sent" to `address`. */
async function lastLink(
  standIn: StandIn,
  address: string,
  kind: 'verify-email' | 'reset-password',
) {
  // Both conditions are needed: by the end of the long test the same address has received a
  // verification mail and a reset mail.
  const sent = (await standIn.outbox()).filter((mail) => mail.to === address && mail.kind === kind);
  // Taking the last match relies on the outbox listing mails in the order they were sent. With no
  // match this is undefined, and the expectation below fails with the kind and address in its
  // message.
  const token = sent.at(-1)?.token;
  expect(token, `a ${kind} link for ${address}`).toBeTruthy();
  const path = kind === 'verify-email' ? '/verify-email' : '/reset-password';
  return `${path}?token=${encodeURIComponent(token ?? '')}`;
}

/**
 * Gives null both when the entry is absent and when it holds no user, so a null result means
 * "nobody signed in" either way. It reads once, without retrying, so callers first wait for a URL
 * or a text that shows the change is done.
 */
async function storedUser(page: Page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('auth-store');
    return raw ? (JSON.parse(raw).state?.user ?? null) : null;
  });
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset();
  // An init script runs before the page's own scripts at each navigation, so the French labels
  // used below hold from the first render.
  await page.addInitScript(() => localStorage.setItem('haccp_lang', 'fr'));
});

test('register, verify the address, sign in, reset a forgotten password, sign in again', async ({
  page,
  standIn,
}) => {
  const address = `chef-${Date.now()}@bistrot.test`;
  const firstPassword = 'Premier1';
  const newPassword = 'Nouveau2';

  // Registration sends the new owner to the waiting screen.
  await page.goto('/register');
  await page.getByLabel('Adresse e-mail').fill(address);
  // Label matching ignores case and accepts part of a label, so without `exact` this would also
  // match "Confirmer le mot de passe".
  await page.getByLabel('Mot de passe', { exact: true }).fill(firstPassword);
  await page.getByLabel('Confirmer le mot de passe').fill(firstPassword);
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await page.waitForURL('**/verification-pending');
  await expect(page.getByText(address)).toBeVisible();
  await expect(page.getByText('Compte créé ! Consultez vos e-mails pour continuer.')).toBeVisible();
  expect(await storedUser(page)).toMatchObject({ email: address, emailVerified: false });

  // Sign out from there: a fresh load of the sign-in screen, without a session.
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await page.waitForURL('**/login');
  expect(await storedUser(page)).toBeNull();

  // The verification link works once.
  const verifyLink = await lastLink(standIn, address, 'verify-email');
  await page.goto(verifyLink);
  await expect(
    page.getByRole('heading', { name: 'Adresse e-mail vérifiée avec succès' }),
  ).toBeVisible();
  // The same token a second time: the first visit used it up, so the screen must now report a
  // failure.
  await page.goto(verifyLink);
  await expect(page.getByRole('heading', { name: 'Vérification échouée' })).toBeVisible();
  await expect(page.getByText('Lien de vérification invalide ou déjà utilisé')).toBeVisible();

  // Signing in stores the verified user and leaves the account screens.
  await page.getByRole('link', { name: '← Retour à la connexion' }).click();
  await page.waitForURL('**/login');
  await signInThroughScreen(page, address, firstPassword);
  // This retries until the page has left both screens, which gives the sign-in time to finish
  // before the stored user is read.
  await expect(page).not.toHaveURL(/\/(login|verification-pending)$/);
  expect(await storedUser(page)).toMatchObject({ email: address, emailVerified: true });

  // Forgotten password: the request, the link, the new password.
  await page.evaluate(() => localStorage.removeItem('auth-store'));
  await page.goto('/forgot-password');
  await page.getByLabel('Adresse e-mail').fill(address);
  await page.getByRole('button', { name: 'Envoyer le lien de réinitialisation' }).click();
  await expect(page.getByRole('heading', { name: 'Consultez votre boîte mail' })).toBeVisible();

  await page.goto(await lastLink(standIn, address, 'reset-password'));
  await page.getByLabel('Nouveau mot de passe').fill(newPassword);
  await page.getByLabel('Confirmer le mot de passe').fill(newPassword);
  await page.getByRole('button', { name: 'Réinitialiser le mot de passe' }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe réinitialisé' })).toBeVisible();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL('**/login');

  // The old password no longer opens the account; the new one does.
  await page.locator('input[autocomplete="email"]').fill(address);
  await page.locator('input[type="password"]').fill(firstPassword);
  await page.locator('form button[type="submit"]').click();
  await expect(page.locator('form [role="alert"]')).toHaveText('Identifiants invalides');
  // A refused attempt must keep the address typed, so that only the password has to be entered
  // again.
  await expect(page.locator('input[autocomplete="email"]')).toHaveValue(address);

  await signInThroughScreen(page, address, newPassword);
  await expect(page).not.toHaveURL(/\/login$/);
  expect(await storedUser(page)).toMatchObject({ email: address, emailVerified: true });
});

test('the sign-in form shows its own messages and sends nothing when incomplete', async ({
  page,
}) => {
  const requests: string[] = [];
  // Listening starts before the first navigation, so a call made while the screen loads would
  // count as well.
  page.on('request', (request) => {
    if (request.url().includes('/api/')) requests.push(request.url());
  });
  await page.goto('/login');
  // The address has no dot after the @ and the password stays empty, so one submit must raise both
  // messages. Once they show, the submit has been handled and the list of requests can be read.
  await page.getByLabel('Adresse e-mail').fill('chef@bistrot');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText('Veuillez entrer un email valide')).toBeVisible();
  await expect(page.getByText('Le mot de passe est requis')).toBeVisible();
  expect(requests).toEqual([]);
});
