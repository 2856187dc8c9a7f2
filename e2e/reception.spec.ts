import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A 1×1 PNG, so that the stored photos really load as images. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Typed once as a new supplier, then used as the key by which every case finds the delivery.
 */
const supplierName = 'Primeurs Kerjean';

/**
 * The kind is part of the selector, so the right words in a toast of another kind do not match.
 */
function toast(page: Page, kind: string, text: string) {
  return page.locator(`[data-toast-type="${kind}"]`).getByText(text, { exact: true });
}

/**
 * A locator is resolved again at each use, so this still works after a reload. Clicks and text
 * checks on it need exactly one matching list item.
 */
function card(page: Page): Locator {
  return page.getByRole('listitem').filter({ hasText: supplierName });
}

/**
 * The polled value is false while the image loads and 0 when it is broken, so polling goes on
 * until a real width appears, which is 1 for the PNG above.
 */
async function expectLoaded(image: Locator) {
  await expect
    .poll(() =>
      image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth),
    )
    .toBeGreaterThan(0);
}

test.describe('goods reception', () => {
  test.use({ locale: 'fr-FR' });
  // Serial mode keeps the cases in order in one worker and skips the rest after a failure, since
  // each later case needs the record the earlier ones left.
  test.describe.configure({ mode: 'serial' });

  // A reset before each case instead would wipe the delivery that the second, third and fourth
  // cases look for.
  test.beforeAll(async ({ standIn }) => {
    // Of the seed, one seeded reception, besides those of each case.
    await standIn.reset({ receptions: ['recv-seed-1'] });
  });

  test('staff record a delivery with a new supplier, a temperature and two photos', async ({
    page,
    signInAs,
  }) => {
    await signInAs('STAFF');
    await page.goto('/staff/reception');
    await expect(page.getByRole('heading', { name: 'Réception marchandises' })).toBeVisible();

    // The supplier is added from the modal, without leaving the screen.
    await page.getByRole('button', { name: 'Fournisseurs' }).click();
    const modal = page.getByRole('dialog', { name: 'Fournisseurs' });
    await modal.getByRole('button', { name: '+ Nouveau fournisseur' }).click();
    await modal.getByLabel('Nom *').fill(supplierName);
    await modal.getByLabel('Téléphone').fill('02 98 44 55 66');
    await modal.getByRole('button', { name: '💾 Enregistrer' }).click();
    await expect(toast(page, 'success', 'Fournisseur ajouté')).toBeVisible();
    await expect(modal.getByText(supplierName)).toBeVisible();
    await modal.getByRole('button', { name: '✕ Fermer' }).click();

    await page.getByRole('button', { name: 'Ajouter une réception' }).click();
    const form = page.getByRole('dialog', { name: 'Nouvelle réception' });
    await form.getByLabel('Fournisseur *').selectOption({ label: supplierName });
    // Entered with a French decimal comma; the card below and the owner's edit form both show it
    // as 3.5.
    await form.getByLabel('Température à la réception (°C) *').fill('3,5');
    await form.getByLabel('Numéro de commande').fill('CMD-42');
    await form.getByLabel('Numéro de facture').fill('FAC-77');
    await form.getByLabel('Galerie / Fichier').setInputFiles([
      { name: 'bon-livraison.png', mimeType: 'image/png', buffer: png },
      { name: 'etiquette.png', mimeType: 'image/png', buffer: png },
    ]);
    await expect(form.getByText('2 photo(s)')).toBeVisible();
    // Previews are named after their files, so this checks the second of the two, whose bytes
    // equal the first's.
    await expectLoaded(form.getByRole('img', { name: 'etiquette.png' }));
    await form.getByRole('button', { name: '💾 Enregistrer' }).click();
    await expect(toast(page, 'success', 'Réception enregistrée avec succès')).toBeVisible();
    await expect(form).toBeHidden();

    await expect(card(page)).toContainText('3.5°C');
    await expect(card(page)).toContainText('CMD: CMD-42');
    await expect(card(page)).toContainText('📷 2');
    await card(page).getByText(supplierName).click();
    const detail = page.getByRole('dialog', { name: 'Détail de la réception' });
    const photos = detail.getByRole('img', { name: 'Photo réception' });
    await expect(photos).toHaveCount(2);
    await expectLoaded(photos.first());
    // The address must be under the service's uploads on the local machine, whatever the port,
    // which rules out a local preview kept by the page.
    await expect(photos.first()).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    await photos.first().click();
    const viewer = page.getByRole('dialog', { name: 'Aperçu photo réception' });
    await expectLoaded(viewer.getByRole('img'));
    await viewer.getByRole('button', { name: '✕ Fermer' }).click();
    await expect(viewer).toBeHidden();
    await expect(detail.getByRole('button', { name: '🗑️ Supprimer' })).toHaveCount(0);
  });

  test('an owner clears the invoice number, which stays cleared after a reload', async ({
    page,
    signInAs,
  }) => {
    await signInAs('OWNER');
    await page.goto('/reception');
    await card(page).getByText(supplierName).click();
    await page.getByRole('button', { name: '✏️ Modifier' }).click();
    const edit = page.getByRole('dialog', { name: 'Modifier la réception' });
    // Waiting for the stored value means the form is filled in before the invoice number is
    // emptied.
    await expect(edit.getByLabel('Température (°C)')).toHaveValue('3.5');
    // An empty field has to be saved as a removal; if it were dropped from the update, FAC-77
    // would come back after the reload.
    await edit.getByLabel('Numéro de facture').fill('');
    await edit.getByRole('button', { name: '💾 Enregistrer' }).click();
    await expect(toast(page, 'success', 'Réception mise à jour avec succès')).toBeVisible();
    const detail = page.getByRole('dialog', { name: 'Détail de la réception' });
    await expect(detail).not.toContainText('FAC-77');

    await page.reload();
    // The order number is awaited first, so the missing invoice number is checked on a card that
    // has rendered.
    await expect(card(page)).toContainText('CMD: CMD-42');
    await expect(card(page)).not.toContainText('FAC');
    await card(page).getByText(supplierName).click();
    // Label and value sit side by side in the text without a space; a cleared value shows as a
    // dash.
    await expect(detail).toContainText('N° Cmd.CMD-42');
    await expect(detail).toContainText('N° Fact.—');
  });

  test('an auditor sees the delivery and its photos, and no write control', async ({
    page,
    signInAs,
  }) => {
    await signInAs('AUDITOR');
    await page.goto('/reception');
    // Seeing the card first keeps the zero counts below from passing on a page that is still
    // loading.
    await expect(card(page)).toContainText('📷 2');
    await expect(page.getByRole('button', { name: 'Ajouter une réception' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Prendre / Ajouter une photo' })).toHaveCount(0);
    await card(page).getByText(supplierName).click();
    const detail = page.getByRole('dialog', { name: 'Détail de la réception' });
    await expectLoaded(detail.getByRole('img', { name: 'Photo réception' }).first());
    // Names match by substring unless exact is set, so "Photo" would also catch any button with a
    // longer name containing it.
    for (const name of ['Photo', 'Fichier', '✏️ Modifier', '🗑️ Supprimer']) {
      await expect(detail.getByRole('button', { name, exact: true })).toHaveCount(0);
    }
    await detail.getByRole('button', { name: '✕ Fermer' }).click();
    await page.getByRole('button', { name: 'Fournisseurs' }).click();
    const modal = page.getByRole('dialog', { name: 'Fournisseurs' });
    await expect(modal.getByText(supplierName)).toBeVisible();
    await expect(modal.getByRole('button', { name: '+ Nouveau fournisseur' })).toHaveCount(0);
    await expect(modal.getByRole('button', { name: '✏️ Modifier' })).toHaveCount(0);
  });

  test('an owner deletes it after the confirmation', async ({ page, signInAs }) => {
    await signInAs('OWNER');
    await page.goto('/reception');
    await card(page).getByText(supplierName).click();
    await page.getByRole('button', { name: '🗑️ Supprimer' }).click();
    // The confirming button has the same name as the one that opened this dialog, so it is looked
    // up inside the alert dialog.
    const confirm = page.getByRole('alertdialog', { name: 'Supprimer cette réception ?' });
    await confirm.getByRole('button', { name: '🗑️ Supprimer' }).click();
    await expect(toast(page, 'success', 'Réception supprimée avec succès')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Détail de la réception' })).toBeHidden();
    await expect(card(page)).toHaveCount(0);
  });
});
