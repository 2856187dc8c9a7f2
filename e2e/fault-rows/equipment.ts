/*
 * Rows for two owner screens, the equipment register and its configuration, each with one load and
 * one change. The locators defined at the top are shared by the step that types a value and by the
 * `kept` list that names the same field afterwards, so both always point at one element. The skips
 * differ by screen: the register excuses two faults on its load, the configuration six.
 */
import type { Page } from '@playwright/test';
import type { FaultName, FaultRow } from '../faults';

/** A change whose answer the screen does not read: any 2xx is the service's word that it is done. */
const answerNotRead: Partial<Record<FaultName, string>> = {
  'empty body': 'a 2xx change is done; the screen does not read its answer',
  'wrong shape': 'a 2xx change is done; the screen does not read its answer',
};

/** The register reads an answer that is not a list as no equipment at all. */
const listAsItComes: Partial<Record<FaultName, string>> = {
  'empty body': 'an answer that is not a list reads as no equipment',
  'wrong shape': 'an answer that is not a list reads as no equipment',
};

/** The configuration reads a failed list as empty and says nothing of it. */
const silentLoad = 'the configuration reads a failed list as an empty one, without a message';

/**
 * Scoped to the inline editor because "Nom" matches as a substring, so on the whole page it would
 * find any label containing those letters.
 */
const editorName = (page: Page) => page.getByTestId('equipment-inline-editor').getByLabel('Nom');
const formName = (page: Page) => page.getByLabel("Nom de l'équipement");
const formMin = (page: Page) => page.getByLabel('Temp. min (°C)');

/**
 * The anchors keep neighbouring addresses apart. `/api/equipment` satisfies the register's load
 * but `/api/equipment/sectors` does not, and the correction needs exactly one segment after
 * `equipment/`.
 */
export const rows: FaultRow[] = [
  {
    name: 'equipment register: load',
    role: 'OWNER',
    path: '/equipment',
    request: { method: 'GET', url: /\/api\/equipment$/ },
    shape: 'list',
    skip: listAsItComes,
  },
  {
    name: 'equipment register: correct an item',
    role: 'OWNER',
    path: '/equipment',
    request: { method: 'PATCH', url: /\/api\/equipment\/[^/]+$/ },
    shape: 'object',
    ready: (page) => page.getByText('Frigo cuisine').waitFor(),
    // The edit button is looked up inside the list item holding "Frigo cuisine", since other items
    // can carry the same button. The editor has to be opened before its name field can be filled.
    submit: async (page) => {
      await page
        .getByRole('listitem')
        .filter({ hasText: 'Frigo cuisine' })
        .getByRole('button', { name: '✏️ Modifier' })
        .click();
      await editorName(page).fill('Frigo du bar');
      await page.getByRole('button', { name: '💾 Enregistrer' }).click();
    },
    // The expected value is the new name, not the stored one: the user's correction is what must
    // still be in the field.
    kept: (page) => [[editorName(page), 'Frigo du bar']],
    skip: answerNotRead,
  },
  {
    name: 'equipment configuration: load',
    role: 'OWNER',
    path: '/equipment/config',
    request: { method: 'GET', url: /\/api\/equipment\/sectors$/ },
    shape: 'list',
    skip: {
      '500 JSON': silentLoad,
      '500 HTML': silentLoad,
      'dropped connection': silentLoad,
      'malformed JSON': silentLoad,
      'empty body': silentLoad,
      'wrong shape': silentLoad,
    },
  },
  {
    name: 'equipment configuration: create an item',
    role: 'OWNER',
    path: '/equipment/config',
    request: { method: 'POST', url: /\/api\/equipment$/ },
    shape: 'object',
    ready: (page) => page.getByPlaceholder('Nom du secteur...').waitFor(),
    submit: async (page) => {
      await page.getByRole('button', { name: '➕ Équipement' }).click();
      // The sector is picked by its visible label, so the row does not depend on the sector's id.
      await page.getByRole('combobox', { name: 'Secteur *' }).selectOption({ label: 'Cuisson' });
      await formName(page).fill('Saladette');
      await page.getByLabel("Type d'équipement").selectOption('Vitrine réfrigérée');
      // Typed with a decimal comma, and `kept` lists the same text "1,5"; a field rewritten as
      // "1.5" would not match it.
      await formMin(page).fill('1,5');
      await page.getByLabel('Temp. max (°C)').fill('4');
      await page.getByRole('button', { name: "Créer l'équipement" }).click();
    },
    kept: (page) => [
      [formName(page), 'Saladette'],
      [formMin(page), '1,5'],
    ],
    skip: answerNotRead,
  },
];
