/*
 * Two staff rows on received products: loading the list, and adding a product with a photo through
 * a dialog. The load reads an answer without products as an empty list. The creation has no such
 * alternative, so an empty or misshapen answer is not excused there.
 */
import type { Page } from '@playwright/test';
import type { FaultRow, ReadAs } from '../faults';

/** A 1×1 PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const productName = 'Beurre doux AOP';
/**
 * Limited to the dialog, and shared by the typing step and `kept` so both name the same field.
 */
const nameField = (page: Page) =>
  page.getByRole('dialog', { name: 'Nouveau produit' }).getByLabel('Nom du produit *');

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
  },
  {
    name: 'received products: add a product',
    role: 'STAFF',
    path: '/staff/traceability',
    request: { method: 'POST', url: /\/api\/traceability\/products$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Ajouter un produit' }).waitFor(),
    // The dialog must be open before its fields can be filled, and the photo is attached before
    // the creation is sent, so the row covers a product that has a photo waiting.
    submit: async (page) => {
      await page.getByRole('button', { name: 'Ajouter un produit' }).click();
      const dialog = page.getByRole('dialog', { name: 'Nouveau produit' });
      await nameField(page).fill(productName);
      await dialog
        .getByLabel('Importer des photos')
        .setInputFiles({ name: 'beurre.png', mimeType: 'image/png', buffer: png });
      await dialog.getByRole('button', { name: 'Créer le produit' }).click();
    },
    // A creation answered without a product id cannot take its photos: it fails like a refusal.
    kept: (page) => [[nameField(page), productName]],
  },
];
