import type { Page } from '@playwright/test';
import type { FaultRow } from '../faults';

const readingField = (page: Page) => page.getByLabel('Température (°C)');

export const rows: FaultRow[] = [
  {
    name: 'temperature logs: load',
    role: 'OWNER',
    path: '/temperature-logs',
    request: { method: 'GET', url: /\/api\/temperature-logs(\?.*)?$/ },
    shape: 'object',
  },
  {
    name: 'temperature logs: record a reading',
    role: 'STAFF',
    path: '/staff/temperatures',
    request: { method: 'POST', url: /\/api\/temperature-logs$/ },
    shape: 'object',
    ready: (page) => readingField(page).waitFor(),
    submit: async (page) => {
      await page.locator('form').getByLabel('Équipement').selectOption('eq-fridge-1');
      await readingField(page).fill('3');
      await page.getByRole('button', { name: 'Ajouter le relevé' }).click();
    },
    kept: (page) => [[readingField(page), '3']],
  },
];
