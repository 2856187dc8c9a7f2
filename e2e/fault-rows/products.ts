/*
 * Rows for the received-products screen at /staff/traceability: loading the list and adding a
 * product with a photo. The load reads an answer without products as an empty list, while the
 * creation declares no such reading because its answer supplies the id that the photos need. Both
 * the dialog and its name field come from shared locators, used for filling, for the kept value
 * and for the reopened form.
 */
import type { Page } from '@playwright/test';
import { leaveDialog, type FaultRow, type ReadAs } from '../faults';

/** A 1×1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const productName = 'Beurre doux AOP';
const productForm = (page: Page) => page.getByRole('dialog', { name: 'Nouveau produit' });
const nameField = (page: Page) => productForm(page).getByLabel('Nom du produit *');

const noProducts: ReadAs = {
  shows: (page) => page.getByText('Aucun produit suivi pour le moment'),
  why: 'an answer without products is read as an empty list',
};

export const rows: FaultRow[] = [
  {
    name: 'received products: load',
    role: 'STAFF',
    path: '/staff/traceability',
    request: { method: 'GET', url: /\/api\/traceability\/products(\?.*)?$/ },
    shape: 'object',
    readAs: { 'empty body': noProducts, 'wrong shape': noProducts },
    shows: (page) => page.getByText('Filet de poulet'),
    empty: (page) => page.getByText('Aucun produit suivi pour le moment'),
    odd: {},
  },
  {
    name: 'received products: add a product',
    role: 'STAFF',
    path: '/staff/traceability',
    request: { method: 'POST', url: /\/api\/traceability\/products$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Ajouter un produit' }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: 'Ajouter un produit' }).click();
      await nameField(page).fill(productName);
      // The file input is set directly, so no system file picker opens; the image comes from
      // memory under the name beurre.png.
      await productForm(page)
        .getByLabel('Importer des photos')
        .setInputFiles({ name: 'beurre.png', mimeType: 'image/png', buffer: png });
    },
    send: (page) => productForm(page).getByRole('button', { name: 'Créer le produit' }),
    // A creation answered without a product id cannot take its photos: it fails like a refusal.
    kept: (page) => [[nameField(page), productName]],
    stays: productForm,
    // Typing 'Crème crue' rather than the first name makes a late answer visible: a reset or a
    // restored 'Beurre doux AOP' would both break the returned pair.
    moveOn: async (page) => {
      // The form left before the answer and opened again for the next product.
      await leaveDialog(page, productForm(page));
      await page.getByRole('button', { name: 'Ajouter un produit' }).click();
      await nameField(page).fill('Crème crue');
      return [[nameField(page), 'Crème crue']];
    },
  },
];
