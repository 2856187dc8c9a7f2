import type { Page } from '@playwright/test';
import { successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

/** A change whose answer the screen does not read: any 2xx is the service's word that it is done. */
const doneOn2xx: ReadAs = {
  shows: successToast,
  why: 'a 2xx change is done; the screen does not read its answer',
};
const changeOn2xx: Partial<Record<FaultName, ReadAs>> = {
  'empty body': doneOn2xx,
  'wrong shape': doneOn2xx,
};

/** The register reads an answer that is not a list as no equipment at all. */
const noEquipment: ReadAs = {
  shows: (page) => page.getByText(/^Aucun équipement/).filter({ visible: true }),
  why: 'an answer that is not a list reads as no equipment, as the service contract says',
};

const editorName = (page: Page) => page.getByTestId('equipment-inline-editor').getByLabel('Nom');
const formName = (page: Page) => page.getByLabel("Nom de l'équipement");
const formMin = (page: Page) => page.getByLabel('Temp. min (°C)');
const fridgeRow = (page: Page) => page.getByRole('listitem').filter({ hasText: 'Frigo cuisine' });

async function openEditor(page: Page) {
  await fridgeRow(page).getByRole('button', { name: '✏️ Modifier' }).click();
  await editorName(page).fill('Frigo du bar');
}

export const rows: FaultRow[] = [
  {
    name: 'equipment register: load',
    role: 'OWNER',
    path: '/equipment',
    request: { method: 'GET', url: /\/api\/equipment$/ },
    shape: 'list',
    shows: (page) => page.getByText('Frigo cuisine'),
    empty: (page) => page.getByText(/^Aucun équipement/).filter({ visible: true }),
    readAs: { 'empty body': noEquipment, 'wrong shape': noEquipment },
    // The register polls: an item being corrected keeps its typing through a failed refresh.
    refresh: {
      editing: async (page) => {
        await openEditor(page);
        return [[editorName(page), 'Frigo du bar']];
      },
    },
    odd: {},
  },
  {
    name: 'equipment register: correct an item',
    role: 'OWNER',
    path: '/equipment',
    request: { method: 'PATCH', url: /\/api\/equipment\/[^/]+$/ },
    shape: 'object',
    ready: (page) => page.getByText('Frigo cuisine').waitFor(),
    fill: openEditor,
    send: (page) => page.getByRole('button', { name: '💾 Enregistrer' }),
    kept: (page) => [[editorName(page), 'Frigo du bar']],
    readAs: changeOn2xx,
  },
  {
    name: 'equipment configuration: load',
    role: 'OWNER',
    path: '/equipment/config',
    request: { method: 'GET', url: /\/api\/equipment\/sectors$/ },
    shape: 'list',
    shows: (page) => page.getByText('Réfrigération'),
    // A failed load is not an empty configuration.
    empty: (page) => page.getByText(/^Aucun équipement/).filter({ visible: true }),
    readAs: {
      'empty body': noEquipment,
      'wrong shape': noEquipment,
    },
    odd: {},
  },
  {
    name: 'equipment configuration: create an item',
    role: 'OWNER',
    path: '/equipment/config',
    request: { method: 'POST', url: /\/api\/equipment$/ },
    shape: 'object',
    ready: (page) => page.getByPlaceholder('Nom du secteur...').waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: '➕ Équipement' }).click();
      await page.getByRole('combobox', { name: 'Secteur *' }).selectOption({ label: 'Cuisson' });
      await formName(page).fill('Saladette');
      await page.getByLabel("Type d'équipement").selectOption('Vitrine réfrigérée');
      await formMin(page).fill('1,5');
      await page.getByLabel('Temp. max (°C)').fill('4');
    },
    send: (page) => page.getByRole('button', { name: "Créer l'équipement" }),
    kept: (page) => [
      [formName(page), 'Saladette'],
      [formMin(page), '1,5'],
    ],
    readAs: changeOn2xx,
  },
];
