import type { Page } from '@playwright/test';
import type { FaultName, FaultRow } from '../faults';

const orderNumber = 'CMD-2026-118';
const orderField = (page: Page) =>
  page.getByRole('dialog', { name: 'Nouvelle réception' }).getByLabel('Numéro de commande');

/** A list answer that is no page: read as an empty list, which the screen shows as such. */
const noPageIsEmpty: Partial<Record<FaultName, string>> = {
  'empty body': 'an answer without receptions is read as an empty list',
  'wrong shape': 'an answer without receptions is read as an empty list',
};

/** A 2xx creation is the service's word that it stored the reception; no photo waits for its id. */
const storedOn2xx: Partial<Record<FaultName, string>> = {
  'empty body': 'a 2xx creation is stored; with no photo chosen its answer is not read',
  'wrong shape': 'a 2xx creation is stored; with no photo chosen its answer is not read',
};

export const rows: FaultRow[] = [
  {
    name: 'goods reception: load',
    role: 'STAFF',
    path: '/staff/reception',
    request: { method: 'GET', url: /\/api\/reception(\?.*)?$/ },
    shape: 'object',
    skip: noPageIsEmpty,
  },
  {
    name: 'goods reception: record a delivery',
    role: 'STAFF',
    path: '/staff/reception',
    request: { method: 'POST', url: /\/api\/reception$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Ajouter une réception' }).waitFor(),
    submit: async (page) => {
      await page.getByRole('button', { name: 'Ajouter une réception' }).click();
      const form = page.getByRole('dialog', { name: 'Nouvelle réception' });
      await form.getByLabel('Fournisseur *').selectOption('sup-seed-1');
      await form.getByLabel('Température à la réception (°C) *').fill('3,5');
      await orderField(page).fill(orderNumber);
      await form.getByRole('button', { name: '💾 Enregistrer' }).click();
    },
    kept: (page) => [[orderField(page), orderNumber]],
    skip: storedOn2xx,
  },
];
