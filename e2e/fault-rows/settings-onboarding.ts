/*
 * These rows cover the owner's settings, the team tab within them and the first equipment item of
 * the onboarding. Fields are typed and later checked through the same locators. Saves of the
 * profile and of a member excuse an empty or misshapen answer, whereas the profile load and the
 * onboarding creation excuse nothing.
 */
import type { Page } from '@playwright/test';
import type { FaultRow } from '../faults';

const displayName = 'Claire Martin (essai)';
const memberEmail = 'commis-essai@bistrot.test';
const itemName = 'Frigo de la cave';

const displayNameField = (page: Page) => page.getByLabel('Nom affiché');
const memberEmailField = (page: Page) => page.getByLabel('Adresse e-mail');
const itemNameField = (page: Page) => page.getByLabel("Nom de l'équipement");

const answerNotRead = 'the answer of this save is not read: any 2xx is a success';

/**
 * Used in two roles: as the action of the row that loads the members, and as part of getting ready
 * in the row that adds one. The pattern is unanchored, so an icon or a count around the word does
 * not matter.
 */
async function openTeamTab(page: Page) {
  await page.getByRole('tab', { name: /Équipe/ }).click();
}

export const rows: FaultRow[] = [
  {
    name: 'settings: load the profile',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'GET', url: /\/api\/auth\/profile$/ },
    shape: 'object',
  },
  {
    name: 'settings: save the profile',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'PATCH', url: /\/api\/auth\/profile$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Enregistrer les modifications' }).waitFor(),
    submit: async (page) => {
      await displayNameField(page).fill(displayName);
      await page.getByRole('button', { name: 'Enregistrer les modifications' }).click();
    },
    kept: (page) => [[displayNameField(page), displayName]],
    skip: { 'empty body': answerNotRead, 'wrong shape': answerNotRead },
  },
  {
    name: 'team: load the members',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'GET', url: /\/api\/establishments\/[^/]+\/team-members$/ },
    shape: 'list',
    // Only the tab is awaited here, because opening it is the action under test.
    ready: (page) => page.getByRole('tab', { name: /Équipe/ }).waitFor(),
    submit: openTeamTab,
    skip: {
      'empty body': 'a team answer that is not a list is shown as an empty team',
      'wrong shape': 'a team answer that is not a list is shown as an empty team',
    },
  },
  {
    name: 'team: add a member',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'POST', url: /\/api\/establishments\/[^/]+\/team-members$/ },
    shape: 'object',
    // The tab is opened during preparation so that the member list has loaded before the addition
    // starts. The heading must show two members: with another count the text does not match and
    // the wait times out.
    ready: async (page) => {
      await openTeamTab(page);
      await page.getByText('Membres actuels (2)').waitFor();
    },
    submit: async (page) => {
      await memberEmailField(page).fill(memberEmail);
      await page.getByRole('button', { name: '➕ Ajouter' }).click();
    },
    // The address should still be in the field, so the user need not type it again.
    kept: (page) => [[memberEmailField(page), memberEmail]],
    skip: { 'empty body': answerNotRead, 'wrong shape': answerNotRead },
  },
  {
    name: 'onboarding: create an equipment item',
    role: 'OWNER',
    path: '/onboarding',
    request: { method: 'POST', url: /\/api\/equipment\/sectors$/ },
    shape: 'object',
    // The pattern matches the POST to the sectors address, although the button creates an
    // equipment item: the fault therefore falls on the sector request of this flow.
    ready: (page) => page.getByRole('button', { name: 'Créer un équipement' }).waitFor(),
    submit: async (page) => {
      await page.getByRole('button', { name: 'Créer un équipement' }).click();
      await itemNameField(page).fill(itemName);
      await page.getByRole('button', { name: '➕ Créer' }).click();
    },
    // The item's name is expected to survive in the form along with the error.
    kept: (page) => [[itemNameField(page), itemName]],
  },
];
