/*
 * Drives the team tab as a user would, through its French labels, with requests answered by a mock
 * server. Each test signs in, replaces the answers it needs to fix, renders, and then acts. The
 * answers have to be in place before rendering, because the list is requested as the tab appears.
 * Most flows first wait for the heading with the member count, which shows that the list has
 * arrived. The later tests hold an answer back to check what happens to input made in the
 * meantime.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import type { TeamMember } from '../../core/api/types';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signIn, signInAsSeed } from '../../test/render';
import { TeamSettingsTab } from './team-settings-tab';

/**
 * The overrides built on this path take effect only while the signed-in owner belongs to "est-1".
 */
const team = '/establishments/est-1/team-members';

/**
 * Accepts any object, not just a member list, so that malformed answers can be tried too. The
 * override also serves later fetches, so the list stays the same after an add or a change.
 */
function answerTeam(members: object) {
  server.use(http.get(api(team), () => HttpResponse.json(members)));
}

/**
 * `staffMembers(2)` gives the ids s0 and s1. With an empty display name the row falls back to the
 * e-mail, which then appears twice in it.
 */
function staffMembers(count: number): TeamMember[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `s${index}`,
    email: `s${index}@bistrot.fr`,
    displayName: '',
    role: 'STAFF' as const,
  }));
}

/**
 * Counts as a member but not as an employee: three employees and this one give a heading of 4 and
 * an option reading "3/3".
 */
const auditor: TeamMember = {
  id: 'a1',
  email: 'audit@bistrot.fr',
  displayName: 'Inès',
  role: 'AUDITOR',
};

function renderTab() {
  const user = userEvent.setup();
  return { user, ...renderWithApp(<TeamSettingsTab />) };
}

/**
 * These are functions so that each use looks the element up again in the current page.
 */
const roleChoice = () => screen.getByLabelText('Rôle');
const emailField = () => screen.getByLabelText('Adresse e-mail');
const addButton = () => screen.getByRole('button', { name: '➕ Ajouter' });
const warning =
  "⚠️ Vous avez atteint le maximum de 3 employés. Choisissez le rôle « Auditeur » ou retirez d'abord un employé.";

describe('TeamSettingsTab: the staff limit', () => {
  // Each row holds the employee count, the chosen role, the option's text, whether adding is
  // disabled and whether the warning shows. In the last row 3 < 3 is false, so the option is
  // locked, but the role is not "STAFF", so there is no warning and adding is allowed.
  it.each([
    [2, 'STAFF', 'Employé', false, false],
    [2, 'AUDITOR', 'Employé', false, false],
    [3, 'STAFF', 'Employé (3/3)', true, true],
    [3, 'AUDITOR', 'Employé (3/3)', false, false],
  ] as const)(
    'with %i staff and %s chosen: option "%s", add disabled %s, warning %s',
    async (count, role, optionText, disabled, warned) => {
      signInAsSeed('owner');
      answerTeam([...staffMembers(count), auditor]);
      const { user } = renderTab();
      expect(await screen.findByText(`Membres actuels (${count + 1})`)).toBeInTheDocument();
      // Without an e-mail the button would be disabled in all four cases and would say nothing
      // about the limit.
      await user.type(emailField(), 'nouveau@bistrot.fr');
      // "STAFF" is the role the form starts with, so only the auditor has to be chosen.
      if (role === 'AUDITOR') await user.selectOptions(roleChoice(), 'AUDITOR');
      const staffOption = within(roleChoice()).getByRole('option', { name: optionText });
      // The lock depends on the count alone, whichever role is selected.
      expect((staffOption as HTMLOptionElement).disabled).toBe(count === 3);
      expect(addButton().hasAttribute('disabled')).toBe(disabled);
      expect(Boolean(screen.queryByText(warning))).toBe(warned);
    },
  );

  it('after an add at the limit the role is back to employee and the warning shows again', async () => {
    signInAsSeed('owner');
    // The list still answers three employees after the add, so the limit holds when the role
    // returns to "STAFF".
    answerTeam(staffMembers(3));
    server.use(http.post(api(team), () => HttpResponse.json({ id: 'n1' }, { status: 201 })));
    const { user } = renderTab();
    await screen.findByText('Membres actuels (3)');
    await user.type(emailField(), 'audit2@bistrot.fr');
    await user.selectOptions(roleChoice(), 'AUDITOR');
    const sent = recordRequests({ method: 'POST' });
    await user.click(addButton());
    expect(await screen.findByText("Membre de l'équipe ajouté avec succès")).toBeInTheDocument();
    expect((await sent.sent())[0]?.body).toEqual({ email: 'audit2@bistrot.fr', role: 'AUDITOR' });
    expect(emailField()).toHaveValue('');
    expect(roleChoice()).toHaveValue('STAFF');
    expect(screen.getByText(warning)).toBeInTheDocument();
  });
});

describe('TeamSettingsTab: members', () => {
  it('changes a role, resets a password and removes a member against the stand-in', async () => {
    signInAsSeed('owner');
    // Answers the browser's dialog at once and records the question, which is checked further
    // down.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { user } = renderTab();
    // `div.flex-col` is the outer element of a member row. The lookup needs a single match, which
    // works because this member has a display name and the e-mail appears once.
    const staffRow = () =>
      screen.getByText('staff@corvane.test').closest('div.flex-col') as HTMLElement;
    await screen.findByText('Membres actuels (2)');

    await user.click(within(staffRow()).getByRole('button', { name: '✏️ Modifier' }));
    await user.selectOptions(within(staffRow()).getByRole('combobox'), 'AUDITOR');
    await user.click(within(staffRow()).getByRole('button', { name: '💾 Enregistrer' }));
    expect(
      await screen.findByText("Membre de l'équipe mis à jour avec succès"),
    ).toBeInTheDocument();
    // The badge shows the role from the list, not the one chosen in the editor, so it changes only
    // after the list has been fetched again.
    await waitFor(() => expect(within(staffRow()).getByText('AUDITOR')).toBeInTheDocument());

    await user.click(within(staffRow()).getByRole('button', { name: 'Mot de passe' }));
    expect(screen.getByText('Réinitialiser le mot de passe de Julien Roux')).toBeInTheDocument();
    const passwordField = screen.getByLabelText('Nouveau mot de passe (8 caractères min.)');
    // Seven characters, one short of the minimum; the next keystrokes add the eighth to the same
    // field.
    await user.type(passwordField, '1234567');
    expect(screen.getByRole('button', { name: 'Réinitialiser' })).toBeDisabled();
    await user.type(passwordField, '8');
    await user.click(screen.getByRole('button', { name: 'Réinitialiser' }));
    expect(
      await screen.findByText('Mot de passe du membre réinitialisé avec succès'),
    ).toBeInTheDocument();
    // The panel closes after a successful reset.
    expect(screen.queryByLabelText('Nouveau mot de passe (8 caractères min.)')).toBeNull();

    await user.click(within(staffRow()).getByRole('button', { name: '🗑️ Supprimer' }));
    expect(confirm).toHaveBeenCalledWith('Supprimer staff@corvane.test ?');
    expect(await screen.findByText("Membre de l'équipe retiré avec succès")).toBeInTheDocument();
    // The count drops from 2 to 1 once the list is fetched again after the removal.
    expect(await screen.findByText('Membres actuels (1)')).toBeInTheDocument();
  });

  it('sends nothing when the removal is not confirmed', async () => {
    signInAsSeed('owner');
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    const { user } = renderTab();
    await screen.findByText('Membres actuels (2)');
    const sent = recordRequests({ method: 'DELETE' });
    // Either row would do, since the dialog is declined whichever member is picked.
    await user.click(screen.getAllByRole('button', { name: '🗑️ Supprimer' })[0]!);
    expect(sent.requests).toEqual([]);
    expect(screen.getByText('staff@corvane.test')).toBeInTheDocument();
  });

  it("shows a refusal's message and keeps the editor open with its choice", async () => {
    signInAsSeed('owner');
    answerTeam([...staffMembers(3), auditor]);
    server.use(
      http.patch(api(`${team}/:memberId`), () =>
        jsonError(400, 'Nombre maximum d’employés atteint (3)'),
      ),
    );
    const { user } = renderTab();
    await screen.findByText('Membres actuels (4)');
    const row = screen.getByText('audit@bistrot.fr').closest('div.flex-col') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: '✏️ Modifier' }));
    // Unlike the add panel, the row editor does not lock "STAFF" at three employees, so the
    // refusal has to come from the service.
    await user.selectOptions(within(row).getByRole('combobox'), 'STAFF');
    await user.click(within(row).getByRole('button', { name: '💾 Enregistrer' }));
    // The service's own message is shown here, not the translated fallback.
    expect(await screen.findByText('Nombre maximum d’employés atteint (3)')).toBeInTheDocument();
    // Finding the select at all proves that the editor is still open; its value proves that the
    // choice was kept.
    expect(within(row).getByRole('combobox')).toHaveValue('STAFF');
  });

  it('treats a team answer that is not a list as empty', async () => {
    signInAsSeed('owner');
    // The list is wrapped in an object, and the wrapper is not opened: the tab counts 0 members
    // although one is inside.
    answerTeam({ members: [auditor] });
    renderTab();
    expect(
      await screen.findByText(
        "Aucun membre dans l'équipe. Ajoutez votre premier membre ci-dessus.",
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Membres actuels (0)')).toBeInTheDocument();
  });

  it('shows only a notice to someone who is not the owner, and loads nothing', async () => {
    signIn({ role: 'AUDITOR' });
    // Recorded without a method filter, so a request of any kind would fail the test.
    const sent = recordRequests();
    renderTab();
    expect(
      screen.getByText("Seuls les propriétaires du compte peuvent gérer les membres de l'équipe."),
    ).toBeInTheDocument();
    expect(sent.requests).toEqual([]);
  });
});

/** A handler that holds its answer until `release` is called. */
function heldAnswer(answer: () => Response) {
  // `release` does nothing until a request reaches the handler and puts the real one in place. A
  // test must therefore wait for the request before it releases, or the answer stays held.
  const held: { release: () => void } = { release: () => undefined };
  const handler = async () => {
    await new Promise<void>((resolve) => (held.release = resolve));
    // Called when the request is let go, so each request gets a response of its own.
    return answer();
  };
  return { held, handler };
}

/**
 * Takes the first match because a member without a display name shows the e-mail on two lines of
 * the same row.
 */
const rowOf = (email: string) =>
  screen.getAllByText(email)[0]!.closest('div.flex-col') as HTMLElement;

describe('TeamSettingsTab: one tap, one answer where it was asked', () => {
  it('adds once for a double tap and keeps what is typed while the add runs', async () => {
    signInAsSeed('owner');
    const { held, handler } = heldAnswer(() => HttpResponse.json({ id: 'n1' }, { status: 201 }));
    server.use(http.post(api(team), handler));
    const sent = recordRequests({ method: 'POST' });
    const { user } = renderTab();
    await screen.findByText('Membres actuels (2)');
    await user.type(emailField(), 'un@bistrot.fr');
    const button = addButton();
    // The clicks follow each other with no await between them, so the second does not wait for the
    // button to be redrawn as disabled. Two awaited `user.click` calls would give the page that
    // time.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    // The new address is typed while the first add is still held, so the success arrives when the
    // field no longer holds what was sent.
    await user.clear(emailField());
    await user.type(emailField(), 'deux@bistrot.fr');
    held.release();
    expect(await screen.findByText("Membre de l'équipe ajouté avec succès")).toBeInTheDocument();
    // Counted again after the answer, to catch a second request that was merely delayed.
    expect(sent.requests).toHaveLength(1);
    expect(emailField()).toHaveValue('deux@bistrot.fr');
  });

  it.each([
    ['role change', 'patch' as const, `${team}/:memberId`],
    ['password reset', 'post' as const, `${team}/:memberId/reset-password`],
  ])(
    'a late %s answer leaves an editor opened since on another member open',
    async (_case, method, path) => {
      signInAsSeed('owner');
      // One employee and one auditor give two rows to switch between and stay well below the staff
      // limit.
      answerTeam([staffMembers(1)[0]!, auditor]);
      const { held, handler } = heldAnswer(() => HttpResponse.json({}));
      server.use(http[method](api(path), handler));
      const sent = recordRequests({ method });
      const { user } = renderTab();
      await screen.findByText('Membres actuels (2)');
      const passwordLabel = 'Nouveau mot de passe (8 caractères min.)';
      if (method === 'patch') {
        await user.click(
          within(rowOf('s0@bistrot.fr')).getByRole('button', { name: '✏️ Modifier' }),
        );
        // The role is saved unchanged, and the request is sent all the same.
        await user.click(
          within(rowOf('s0@bistrot.fr')).getByRole('button', { name: '💾 Enregistrer' }),
        );
        await waitFor(() => expect(sent.requests).toHaveLength(1));
        // Opens the second editor while the first member's answer is still held, which is the
        // situation under test.
        await user.click(
          within(rowOf('audit@bistrot.fr')).getByRole('button', { name: '✏️ Modifier' }),
        );
        await user.selectOptions(within(rowOf('audit@bistrot.fr')).getByRole('combobox'), 'STAFF');
      } else {
        await user.click(
          within(rowOf('s0@bistrot.fr')).getByRole('button', { name: 'Mot de passe' }),
        );
        await user.type(screen.getByLabelText(passwordLabel), '12345678');
        await user.click(screen.getByRole('button', { name: 'Réinitialiser' }));
        await waitFor(() => expect(sent.requests).toHaveLength(1));
        await user.click(
          within(rowOf('audit@bistrot.fr')).getByRole('button', { name: 'Mot de passe' }),
        );
        // Differs from the password sent for the first member, so the check at the end can tell
        // whose text is in the field.
        await user.type(screen.getByLabelText(passwordLabel), 'nouveau-9');
      }
      held.release();
      // The toast shows that the late answer has been handled; checking earlier could pass before
      // it had any effect.
      await screen.findByText(
        method === 'patch'
          ? "Membre de l'équipe mis à jour avec succès"
          : 'Mot de passe du membre réinitialisé avec succès',
      );
      if (method === 'patch') {
        // Had the late success closed whichever editor was open, there would be no select left in
        // this row.
        expect(within(rowOf('audit@bistrot.fr')).getByRole('combobox')).toHaveValue('STAFF');
      } else {
        expect(screen.getByText('Réinitialiser le mot de passe de Inès')).toBeInTheDocument();
        expect(screen.getByLabelText(passwordLabel)).toHaveValue('nouveau-9');
      }
    },
  );

  it('leaves out list entries that are not members, and shows a member without texts', async () => {
    signInAsSeed('owner');
    // Null and 7 are not records and are dropped. The third entry is a record, so it stays and
    // makes the count 2 with the auditor. Its e-mail and name come out as empty texts.
    answerTeam([null, 7, { email: 42, displayName: null, role: null }, auditor]);
    renderTab();
    expect(await screen.findByText('Membres actuels (2)')).toBeInTheDocument();
    expect(screen.getByText('audit@bistrot.fr')).toBeInTheDocument();
    // The badge of the entry whose role is null, shown as a dash because the role is not a text.
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
