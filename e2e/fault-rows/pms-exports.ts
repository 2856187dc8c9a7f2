/*
 * Two screens are covered, the sanitary-plan documents and the report exports, each with a list
 * load and one write. The loads share one set of reasons and the writes another. The month and
 * notes locators are used both to type and to state what must remain in the field.
 */
import type { Page } from '@playwright/test';
import type { FaultName, FaultRow } from '../faults';

const typedNotes = 'À relire avant le contrôle';
/**
 * Narrowed to the card of one document, because each card can hold a notes editor of its own. The
 * chain is only a description: it is looked up at each use, so it can be defined before the editor
 * is on the page.
 */
const notesEditor = (page: Page) =>
  page
    .getByTestId('pms-document')
    .filter({ hasText: 'Procédures HACCP.pdf' })
    .getByPlaceholder('Saisissez vos notes...');
const monthField = (page: Page) => page.getByLabel('Choisissez un mois');

/** A save whose answer the screen does not read: any 2xx is the service's word that it stored it. */
const answerNotRead: Partial<Record<FaultName, string>> = {
  'empty body': 'a 2xx save is stored; the screen does not read its answer',
  'wrong shape': 'a 2xx save is stored; the screen does not read its answer',
};

/** A load whose answer is no list: read as an empty list, which the screen shows as such. */
const noListIsEmpty: Partial<Record<FaultName, string>> = {
  'empty body': 'an empty answer is read as an empty list',
  'wrong shape': 'an answer that is no list is read as an empty list',
};

export const rows: FaultRow[] = [
  {
    name: 'sanitary-plan documents: load',
    role: 'OWNER',
    path: '/pms',
    request: { method: 'GET', url: /\/api\/pms$/ },
    shape: 'list',
    skip: noListIsEmpty,
  },
  {
    name: 'sanitary-plan documents: save notes',
    role: 'OWNER',
    path: '/pms',
    request: { method: 'PATCH', url: /\/api\/pms\/[^/]+\/notes$/ },
    shape: 'object',
    ready: (page) => page.getByText('Procédures HACCP.pdf').waitFor(),
    // The invitation text is clicked first to bring up the editor; the fill then waits for the
    // editor to appear. This relies on the document having no notes yet, since the click looks for
    // the text inviting the user to add some.
    submit: async (page) => {
      await page
        .getByTestId('pms-document')
        .filter({ hasText: 'Procédures HACCP.pdf' })
        .getByText('Cliquez pour ajouter des notes')
        .click();
      await notesEditor(page).fill(typedNotes);
      await page.getByRole('button', { name: 'Enregistrer' }).click();
    },
    kept: (page) => [[notesEditor(page), typedNotes]],
    skip: answerNotRead,
  },
  {
    name: 'report exports: load',
    role: 'OWNER',
    path: '/exports',
    request: { method: 'GET', url: /\/api\/exports$/ },
    shape: 'list',
    skip: noListIsEmpty,
  },
  {
    name: 'report exports: request a report',
    role: 'AUDITOR',
    path: '/exports',
    request: { method: 'POST', url: /\/api\/exports\/generate$/ },
    shape: 'object',
    // This row runs as an auditor, although the load of the same screen runs as the owner.
    ready: (page) => monthField(page).waitFor(),
    submit: async (page) => {
      // Year first, then month, which is the form in which an HTML month input holds its value.
      await monthField(page).fill('2026-11');
      await page.getByRole('button', { name: '📥 Générer le rapport' }).click();
    },
    kept: (page) => [[monthField(page), '2026-11']],
    skip: answerNotRead,
  },
];
