import type { Page } from '@playwright/test';
import { asSeeded, successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

/** A change whose answer the screen does not read: any 2xx is the service's word that it is done. */
const doneOn2xx: ReadAs = {
  shows: successToast,
  why: 'a 2xx change is done; the screen does not read its answer',
};
const changeOn2xx: Partial<Record<FaultName, ReadAs>> = {
  'empty body': doneOn2xx,
  'wrong shape': doneOn2xx,
};

/** The register reads an answer that is not a list as no item (the fryers come from elsewhere). */
const noEquipment: ReadAs = {
  shows: (page) => page.getByRole('heading', { name: 'Équipements', exact: true }),
  gone: (page) => page.getByText('Frigo cuisine'),
  why: 'an answer that is not a list reads as no equipment, as the service contract says',
};

/** The configuration reads an answer that is not a list as no sector. */
const noSector: ReadAs = {
  shows: (page) => page.getByRole('heading', { name: 'Ajouter un secteur' }),
  gone: (page) => page.getByText('Réfrigération'),
  why: 'an answer that is not a list reads as no sector, as the service contract says',
};

const editorName = (page: Page) => page.getByTestId('equipment-inline-editor').getByLabel('Nom');
const formName = (page: Page) => page.getByLabel("Nom de l'équipement");
const formMin = (page: Page) => page.getByLabel('Temp. min (°C)');
const itemRow = (page: Page, name: string) => page.getByRole('listitem').filter({ hasText: name });

async function openEditor(page: Page, name = 'Frigo cuisine') {
  await itemRow(page, name).getByRole('button', { name: '✏️ Modifier' }).click();
  await editorName(page).fill('Frigo du bar');
}

/** An item of its own for each cell to correct: a let-through correction renames it. */
let itemToCorrect = '';
async function itemOfTheCell() {
  itemToCorrect = `Vitrine ${process.pid}-${Date.now()}`;
  await asSeeded('OWNER', 'POST', '/equipment', {
    name: itemToCorrect,
    type: 'Réfrigérateur',
    minTempC: 0,
    maxTempC: 4,
    sectorId: 'sector-cold',
  });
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
    // The register polls: an item being corrected keeps its typing through a failed refresh
    // (another item than the one the cell looks for, whose name the editor replaces).
    refresh: {
      editing: async (page) => {
        await openEditor(page, 'Congélateur réserve');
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
    prepare: itemOfTheCell,
    ready: (page) => page.getByText(itemToCorrect).waitFor(),
    fill: (page) => openEditor(page, itemToCorrect),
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
    readAs: { 'empty body': noSector, 'wrong shape': noSector },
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
