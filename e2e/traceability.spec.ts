/*
 * Checks the received products page: adding a product with a photo, downloading its label, what an
 * auditor may do, and the layout on narrow screens. The service is reset once, so products added
 * by one case remain for the next; the auditor and the 360 px cases rely on the seeded product.
 * The last case also visits the supplier and reception pages, carrying one very long name through
 * all three.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';

/** A 1×1 PNG, so that the stored photo really loads as an image. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test.describe('received products', () => {
  test.use({ locale: 'fr-FR' });
  // Keeps the written order, so the case that stores 10,000-character names comes after the
  // others.
  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async ({ standIn }) => {
    // Of the seed, one seeded product, besides those of each case.
    await standIn.reset({ products: ['prod-seed-1'] });
  });

  test('staff add a received product with a photo and download its label', async ({
    page,
    signInAs,
  }) => {
    await signInAs('STAFF');
    await page.goto('/staff/traceability');
    await expect(page.getByRole('heading', { name: 'Traçabilité produits' })).toBeVisible();
    await page.getByRole('button', { name: 'Ajouter un produit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nouveau produit' });
    await dialog.getByLabel('Nom du produit *').fill('Saumon fumé');
    await dialog
      .getByLabel('Importer des photos')
      .setInputFiles({ name: 'saumon.png', mimeType: 'image/png', buffer: png });
    // Previews are numbered from 0. Waiting for this one makes sure the photo was read before the
    // product is created.
    await expect(dialog.getByRole('img', { name: 'Preview 0' })).toBeVisible();
    await dialog.getByLabel('Fournisseur (optionnel)').fill('Marée de Bretagne');
    await dialog.getByLabel('Quantité (optionnel)').fill('4');
    await dialog.getByLabel('Unité').selectOption('boxes');
    await dialog.getByRole('button', { name: 'Créer le produit' }).click();
    // A pattern accepts other text in the toast around the message, where a plain string would
    // have to equal the whole of it.
    await expect(page.locator('[data-toast-type="success"]')).toHaveText(
      /Produit ajouté avec succès/,
    );
    await expect(dialog).toBeHidden();

    const card = page.getByRole('listitem').filter({ hasText: 'Saumon fumé' });
    // The photo is fetched with the token and shown from an object URL.
    await expect(card.getByRole('img', { name: 'Saumon fumé' })).toHaveAttribute('src', /^blob:/);
    await expect(card).toContainText('Ajouté par Julien Roux');

    // Waiting for the download starts together with the click; begun afterwards, it could miss the
    // event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      card.getByRole('button', { name: 'Imprimer le ticket' }).click(),
    ]);
    // The service gives the new product its number, so any digits are accepted here, while the
    // seeded product's file name further down is matched in full.
    expect(download.suggestedFilename()).toMatch(/^label-product-prod-\d+\.pdf$/);
    // The path is given once the download has finished, so the file is complete when read.
    const bytes = await readFile((await download.path())!);
    // A PDF begins with these five characters; an error page saved under the same name would not.
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The button has to become usable again, so that a label can be printed twice.
    await expect(card.getByRole('button', { name: 'Imprimer le ticket' })).toBeEnabled();

    // Staff add but never delete.
    await card.getByText('Saumon fumé').first().click();
    const detail = page.getByRole('dialog', { name: 'Saumon fumé' });
    await expect(detail.getByText('4 boxes')).toBeVisible();
    await expect(detail.getByRole('button', { name: /Supprimer le produit/ })).toHaveCount(0);
  });

  test('an auditor reads the products and prints a label, with no add control', async ({
    page,
    signInAs,
  }) => {
    await signInAs('AUDITOR');
    await page.goto('/traceability');
    // The seeded product is awaited first, so the missing add button is checked on a loaded list.
    await expect(page.getByText('Filet de poulet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ajouter un produit' })).toHaveCount(0);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page
        .getByRole('listitem')
        .filter({ hasText: 'Filet de poulet' })
        .getByRole('button', { name: 'Imprimer le ticket' })
        .click(),
    ]);
    expect(download.suggestedFilename()).toBe('label-product-prod-seed-1.pdf');
  });

  test('the list works at 360 px', async ({ page, signInAs }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await signInAs('OWNER');
    await page.goto('/traceability');
    await expect(page.getByText('Filet de poulet')).toBeVisible();
    // The scroll width grows with content that sticks out to the right, so a value above 360 means
    // the page scrolls sideways.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(360);
  });

  test('a 10,000-character name keeps the suppliers, products and reception screens to 390 px', async ({
    page,
    signInAs,
  }) => {
    // Ten letters repeated 1,000 times with no space, so the text has no ordinary place to wrap.
    const longName = 'Fromagerie'.repeat(1000);
    // What reaches past the screen's width, or past its own box (text spilling out or clipped);
    // a text cut short with an ellipsis on purpose is not counted.
    const overflowing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('body *')]
          .filter(
            (element) =>
              element.clientWidth > 1 && getComputedStyle(element).textOverflow !== 'ellipsis',
          )
          .filter(
            (element) =>
              element.getBoundingClientRect().right > window.innerWidth + 1 ||
              element.scrollWidth > element.clientWidth + 1,
          )
          .map((element) => `${element.tagName}.${element.className}`),
      );
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs('OWNER');

    // The supplier comes first because the reception form at the end picks it from its list by
    // this name.
    await page.goto('/suppliers');
    await page.getByRole('button', { name: 'Ajouter un fournisseur' }).click();
    const form = page.getByRole('dialog', { name: 'Nouveau fournisseur' });
    await form.getByLabel('Nom *').fill(longName);
    await form.getByRole('button', { name: '➕ Ajouter' }).click();
    await expect(form).toBeHidden();
    // The measurement below runs once without retrying, so the long heading must already be on the
    // page.
    await expect(page.getByRole('heading', { name: longName })).toBeVisible();
    expect(await overflowing()).toEqual([]);

    await page.goto('/traceability');
    await page.getByRole('button', { name: 'Ajouter un produit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nouveau produit' });
    await dialog.getByLabel('Nom du produit *').fill(longName);
    await dialog.getByLabel('Fournisseur (optionnel)').fill(longName);
    await dialog
      .getByLabel('Importer des photos')
      .setInputFiles({ name: 'long.png', mimeType: 'image/png', buffer: png });
    await dialog.getByRole('button', { name: 'Créer le produit' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: longName })).toBeVisible();
    expect(await overflowing()).toEqual([]);

    await page.goto('/reception');
    await page.getByRole('button', { name: 'Ajouter une réception' }).click();
    const reception = page.getByRole('dialog', { name: 'Nouvelle réception' });
    // The delivery is not saved: the open form with the long supplier selected is what gets
    // measured.
    await reception.getByLabel('Fournisseur *').selectOption({ label: longName });
    expect(await overflowing()).toEqual([]);
  });
});
