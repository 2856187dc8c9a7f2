/*
 * Rows for the settings page and the onboarding steps: the profile, the team members, and the
 * creation of an equipment item or a fryer. Most saves here do not read their answer, so they
 * share one reading in which a 2xx shows the success toast. The role-change row depends on module
 * state: its preparation adds a fresh member and stores the address in a variable that its later
 * steps read, so it has to run before them. Both onboarding rows start from the same button and
 * differ in the kind of item chosen, which decides the endpoints called.
 */
import type { Page } from '@playwright/test';
import { seedAccount } from '../fixtures';
import { asSeeded, successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

const displayName = 'Claire Martin (essai)';
const memberEmail = 'commis-essai@bistrot.test';
const itemName = 'Frigo de la cave';

/**
 * Resolved once at load: this is the second member whose editor the role-change row opens,
 * distinct from the one created for the cell.
 */
const seededAuditor = seedAccount('AUDITOR').email;
const displayNameField = (page: Page) => page.getByLabel('Nom affiché');
const memberEmailField = (page: Page) => page.getByLabel('Adresse e-mail');
const itemNameField = (page: Page) => page.getByLabel("Nom de l'équipement");

/** The answer of these saves is not read: any 2xx is a success. */
const savedOn2xx: Partial<Record<FaultName, ReadAs>> = {
  'empty body': { shows: successToast, why: 'the answer is not read: a 2xx is the save done' },
  'wrong shape': { shows: successToast, why: 'the answer is not read: a 2xx is the save done' },
};

/** The station's answer is not read: a 2xx is the fryer made. */
const fryerMade: ReadAs = {
  shows: (page) => page.getByText('Créé : Friteuse du passe'),
  why: "the station's answer is not read: a 2xx is the fryer made",
};

/**
 * With exact off, the text may be part of a longer sentence, and letter case is ignored.
 */
const emptyTeam = (page: Page) => page.getByText("Aucun membre dans l'équipe", { exact: false });

/** A member of its own for each cell to edit (an auditor: the team's staff places are few). */
let memberToEdit = '';
async function memberOfTheCell() {
  // Process id and clock together keep addresses apart between parallel workers and successive
  // cells. Process 4321 at 1767225600000 ms gives a local part of auditeur-4321-1767225600000.
  memberToEdit = `auditeur-${process.pid}-${Date.now()}@bistrot.test`;
  await asSeeded('OWNER', 'POST', '/establishments/est-1/team-members', {
    email: memberToEdit,
    role: 'AUDITOR',
  });
}

/** A member's line in the team list. */
const memberRow = (page: Page, email: string) =>
  page.locator('div.py-3').filter({ hasText: email });
/**
 * Scoped to one member's line, as another line may have its own role field open.
 */
const roleField = (page: Page, email: string) => memberRow(page, email).getByLabel('Rôle');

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
    shows: displayNameField,
    odd: {},
  },
  {
    name: 'settings: save the profile',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'PATCH', url: /\/api\/auth\/profile$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Enregistrer les modifications' }).waitFor(),
    fill: (page) => displayNameField(page).fill(displayName),
    send: (page) => page.getByRole('button', { name: 'Enregistrer les modifications' }),
    kept: (page) => [[displayNameField(page), displayName]],
    readAs: savedOn2xx,
  },
  {
    name: 'team: load the members',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'GET', url: /\/api\/establishments\/[^/]+\/team-members$/ },
    shape: 'list',
    ready: (page) => page.getByRole('tab', { name: /Équipe/ }).waitFor(),
    open: openTeamTab,
    shows: (page) => page.getByText('staff@corvane.test'),
    empty: emptyTeam,
    readAs: {
      'empty body': { shows: emptyTeam, why: 'a team answer that is not a list is an empty team' },
      'wrong shape': { shows: emptyTeam, why: 'a team answer that is not a list is an empty team' },
    },
    odd: {},
  },
  {
    name: 'team: add a member',
    role: 'OWNER',
    path: '/settings',
    request: { method: 'POST', url: /\/api\/establishments\/[^/]+\/team-members$/ },
    shape: 'object',
    ready: async (page) => {
      // The members are on a tab that is not assumed to be open, so it is selected first. The
      // heading with its count, such as 'Membres actuels (4)', then shows that the list has been
      // rendered.
      await openTeamTab(page);
      await page.getByText(/^Membres actuels \(\d+\)/).waitFor();
    },
    fill: (page) => memberEmailField(page).fill(memberEmail),
    send: (page) => page.getByRole('button', { name: '➕ Ajouter' }),
    kept: (page) => [[memberEmailField(page), memberEmail]],
    readAs: savedOn2xx,
  },
  {
    name: "team: change a member's role",
    role: 'OWNER',
    path: '/settings',
    prepare: memberOfTheCell,
    request: { method: 'PATCH', url: /\/api\/establishments\/[^/]+\/team-members\/[^/]+$/ },
    shape: 'object',
    ready: async (page) => {
      await openTeamTab(page);
      // Reads the address at call time, after the preparation has set it. Seeing this line proves
      // that the list includes the newly added member.
      await memberRow(page, memberToEdit).waitFor();
    },
    fill: async (page) => {
      await memberRow(page, memberToEdit).getByRole('button', { name: '✏️ Modifier' }).click();
      // The member was created as AUDITOR, so choosing STAFF is a real change and the kept value
      // cannot be mistaken for the stored one.
      await roleField(page, memberToEdit).selectOption('STAFF');
    },
    send: (page) => memberRow(page, memberToEdit).getByRole('button', { name: '💾 Enregistrer' }),
    kept: (page) => [[roleField(page, memberToEdit), 'STAFF']],
    readAs: savedOn2xx,
    // Cancelling closes the first member's editor while its save is pending. The second member's
    // role is chosen but not saved here, so the seeded auditor is left unchanged on the service by
    // this step.
    moveOn: async (page) => {
      // The editor left before the answer, and another member's opened: it stays as chosen.
      const other = seededAuditor;
      await memberRow(page, memberToEdit).getByRole('button', { name: '✕ Annuler' }).click();
      await memberRow(page, other).getByRole('button', { name: '✏️ Modifier' }).click();
      await roleField(page, other).selectOption('STAFF');
      return [[roleField(page, other), 'STAFF']];
    },
  },
  {
    name: 'onboarding: create an equipment item',
    role: 'OWNER',
    path: '/onboarding',
    request: { method: 'POST', url: /\/api\/equipment\/sectors$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Créer un équipement' }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: 'Créer un équipement' }).click();
      await itemNameField(page).fill(itemName);
    },
    send: (page) => page.getByRole('button', { name: '➕ Créer' }),
    kept: (page) => [[itemNameField(page), itemName]],
    // Skipping ahead takes the equipment form away, so the late answer arrives on another step.
    // The preparation name typed there must survive it.
    moveOn: async (page) => {
      // On to the next step before the answer: the preparation typed there stays.
      await page.getByRole('button', { name: 'Passer cette étape' }).click();
      await page.getByRole('button', { name: 'Créer une préparation' }).click();
      const prepName = page.getByLabel('Nom de la préparation');
      await prepName.fill('Sauce tomate maison');
      return [[prepName, 'Sauce tomate maison']];
    },
    readAs: {
      // A sector that exists already is looked up by its name: the item is then made with it,
      // or the step says that the sector could not be made.
      '409': {
        // Either outcome is accepted: the failure message or the confirmation of creation. Taking
        // the first match keeps the locator valid if both texts, or several confirmations, are on
        // the page.
        shows: (page) => page.getByText(/Impossible de créer le secteur|Créé : /).first(),
        why: 'a 409 to the sector means it exists: it is looked up, as the onboarding rule says',
      },
    },
    // One tap finds or makes the item's sector, then makes the item: each once.
    writes: [
      { method: 'POST', url: /\/api\/equipment\/sectors$/ },
      { method: 'POST', url: /\/api\/equipment$/ },
    ],
  },
  {
    name: 'onboarding: create a fryer',
    role: 'OWNER',
    path: '/onboarding',
    request: { method: 'POST', url: /\/api\/oil\/stations$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: 'Créer un équipement' }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: 'Créer un équipement' }).click();
      await itemNameField(page).fill('Friteuse du passe');
      // Choosing the fryer kind is what sends this row to the oil stations endpoint instead of the
      // sector and equipment pair used above. The button that submits is the same in both rows.
      await page.getByRole('button', { name: '🔥 Friteuse' }).click();
    },
    send: (page) => page.getByRole('button', { name: '➕ Créer' }),
    kept: (page) => [[itemNameField(page), 'Friteuse du passe']],
    readAs: {
      'empty body': fryerMade,
      'wrong shape': fryerMade,
    },
    // A fryer made during onboarding is only the station its oil checks are recorded on.
    writes: [{ method: 'POST', url: /\/api\/oil\/stations$/ }],
  },
];
