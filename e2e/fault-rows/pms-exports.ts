import type { Page } from '@playwright/test';
import { successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

const typedNotes = 'À relire avant le contrôle';
const otherNotes = 'Version du printemps à venir';
const documentCard = (page: Page, name: string) =>
  page.getByTestId('pms-document').filter({ hasText: name });
const notesEditor = (page: Page, name = 'Procédures HACCP.pdf') =>
  documentCard(page, name).getByPlaceholder('Saisissez vos notes...');
const monthField = (page: Page) => page.getByLabel('Choisissez un mois');

/** Opens a document's notes, whether it has some yet (a let-through cell may have saved them). */
async function openNotes(page: Page, name: string) {
  await documentCard(page, name)
    .getByRole('button', { name: /^(Cliquez pour ajouter des notes|Notes\b)/ })
    .click();
}

async function editNotes(page: Page) {
  await openNotes(page, 'Procédures HACCP.pdf');
  await notesEditor(page).fill(typedNotes);
}

/** A save whose answer the screen does not read: any 2xx is the service's word that it stored it. */
const storedOn2xx: Partial<Record<FaultName, ReadAs>> = {
  'empty body': { shows: successToast, why: 'a 2xx save is stored; its answer is not read' },
  'wrong shape': { shows: successToast, why: 'a 2xx save is stored; its answer is not read' },
};

/** A load whose answer is no list: read as an empty list, which the screen shows as such. */
function emptyAs(text: string): Partial<Record<FaultName, ReadAs>> {
  const read: ReadAs = {
    shows: (page) => page.getByText(text),
    why: 'an answer that is no list is read as an empty list',
  };
  return { 'empty body': read, 'wrong shape': read };
}

export const rows: FaultRow[] = [
  {
    name: 'sanitary-plan documents: load',
    role: 'OWNER',
    path: '/pms',
    request: { method: 'GET', url: /\/api\/pms$/ },
    shape: 'list',
    shows: (page) => page.getByText('Procédures HACCP.pdf'),
    empty: (page) => page.getByText('Aucun document'),
    readAs: emptyAs('Aucun document'),
    // The list polls: notes being typed outlive a failed refresh.
    refresh: {
      editing: async (page) => {
        await editNotes(page);
        return [[notesEditor(page), typedNotes]];
      },
    },
    odd: {},
  },
  {
    name: 'sanitary-plan documents: save notes',
    role: 'OWNER',
    path: '/pms',
    request: { method: 'PATCH', url: /\/api\/pms\/[^/]+\/notes$/ },
    shape: 'object',
    ready: (page) => page.getByText('Procédures HACCP.pdf').waitFor(),
    fill: editNotes,
    send: (page) =>
      documentCard(page, 'Procédures HACCP.pdf').getByRole('button', { name: 'Enregistrer' }),
    kept: (page) => [[notesEditor(page), typedNotes]],
    readAs: storedOn2xx,
    moveOn: async (page) => {
      // The other document's notes, opened and typed while the first save is on its way.
      const other = 'Plan de nettoyage 2026.pdf';
      await openNotes(page, other);
      await notesEditor(page, other).fill(otherNotes);
      return [[notesEditor(page, other), otherNotes]];
    },
  },
  {
    name: 'report exports: load',
    role: 'OWNER',
    path: '/exports',
    request: { method: 'GET', url: /\/api\/exports$/ },
    shape: 'list',
    shows: (page) => page.getByRole('button', { name: '📥 Télécharger' }),
    empty: (page) => page.getByText('Aucun rapport généré'),
    readAs: emptyAs('Aucun rapport généré'),
    odd: {},
  },
  {
    name: 'report exports: request a report',
    role: 'AUDITOR',
    path: '/exports',
    request: { method: 'POST', url: /\/api\/exports\/generate$/ },
    shape: 'object',
    ready: (page) => monthField(page).waitFor(),
    fill: (page) => monthField(page).fill('2026-11'),
    send: (page) => page.getByRole('button', { name: '📥 Générer le rapport' }),
    kept: (page) => [[monthField(page), '2026-11']],
    readAs: storedOn2xx,
  },
];
