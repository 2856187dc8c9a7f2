/*
 * Drives the cleaning configuration page as an owner would, against a mock service, and checks the
 * requests sent, the toasts and what stays on screen. A test signs in, builds its hierarchy or
 * leaves it empty, then renders the page and opens the headers it needs. Failures come from
 * handlers put in front of the service's own. Recorders start after the hierarchy is built and
 * before the step they watch, so that they hold the page's requests alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { cleaningStore } from '../../../mock-service/families/cleaning/store';
import { getApiClient } from '../../core/api/api-client';
import { i18n } from '../../core/i18n/i18n';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast, shownToasts } from '../../test/toasts';
import { buildHierarchy } from './cleaning-fixtures';
import { CleaningConfigPage } from './cleaning-config-page';
import { resetDbKeeping } from '../../../mock-service/db';

// Each case builds its own hierarchy.
beforeEach(() => resetDbKeeping({ cleaning: [] }));

/**
 * Each call makes a new user, so no held key or pointer state passes from one step to the next.
 * The focus belongs to the document and does carry over, which the keyboard steps below rely on.
 */
const user = () => userEvent.setup();

function renderConfig() {
  return renderWithApp(<CleaningConfigPage />, { route: '/cleaning/config' });
}

/** Opens a header by the name it shows. */
async function expand(name: string) {
  // Waits for the name to appear, then climbs to the button around it. `findByText` rejects when
  // two elements match, so the name must be on screen once.
  await user().click((await screen.findByText(name)).closest('button')!);
}

/**
 * Opens the levels from the outside in: sector, sub-sector, thing to clean. Only the sector and
 * the task are named here; "Poste chaud" and "Piano" are the names `buildHierarchy` gives to the
 * levels between. The ids it returns let a test check the path of a request.
 */
async function builtAndShown() {
  signInAsSeed('owner');
  const built = await buildHierarchy('Cuisine', ['Dégraisser']);
  renderConfig();
  await expand('Cuisine');
  await expand('Poste chaud');
  await expand('Piano');
  return built;
}

describe('CleaningConfigPage', () => {
  it('shows the empty configuration with the defaults button when the load fails', async () => {
    signInAsSeed('owner');
    server.use(http.get(api('/cleaning/sectors'), () => jsonError(400, 'x')));
    renderConfig();
    expect(await screen.findByText('Aucun secteur configuré')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: '📋 Ajouter les secteurs par défaut' }),
    ).toBeEnabled();
    // A failed load looks like an empty configuration: no alert goes with it.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['fr', ['Zone de service', 'Cuisine', 'Toilette', 'Réserve', 'Plonge', 'Livraison']],
    ['en', ['Service area', 'Kitchen', 'Restroom', 'Storage', 'Dishwashing area', 'Delivery']],
  ])(
    'adds the six defaults in %s one after another, then refreshes once',
    async (language, names) => {
      // Set before the page renders and creates anything, since the names sent are in the current
      // language.
      await i18n.changeLanguage(language);
      signInAsSeed('owner');
      const posts = recordRequests({ method: 'POST' });
      const lists = recordRequests({ method: 'GET', path: '/api/cleaning/sectors' });
      renderConfig();
      await user().click(await screen.findByRole('button', { name: /📋/ }));
      // The sixth name is the last one created, so once it shows, the six creations and the
      // refresh after them are over.
      expect(await screen.findByText(names[5]!)).toBeInTheDocument();
      const sent = await posts.sent();
      expect(sent.map((request) => (request.body as { name: string }).name)).toEqual(names);
      // The joiner is written as an escape because it is invisible in source; with it, the two
      // emoji form a single pictogram.
      expect((sent[0]!.body as { icon: string }).icon).toBe('👨\u200D🍳');
      // One read when the page opens and one after the sixth creation. A refresh after each
      // creation would make seven.
      expect(lists.requests).toHaveLength(2);
      // The six creations share a single success toast.
      expect(shownToasts()).toHaveLength(1);
      expect(shownToasts()[0]?.type).toBe('success');
    },
  );

  it('stops the defaults at a failed third creation, shows those made and says so', async () => {
    signInAsSeed('owner');
    let creations = 0;
    server.use(
      http.post(api('/cleaning/sectors'), () => {
        creations += 1;
        // Returning `undefined` lets the request fall through to the mock service's own handler,
        // so the first two sectors are really created and only the third is refused.
        return creations === 3 ? jsonError(400, 'Refusé') : undefined;
      }),
    );
    renderConfig();
    await user().click(await screen.findByRole('button', { name: /📋/ }));
    await waitFor(() => expectToast("Les secteurs par défaut n'ont pas tous été ajoutés", 'error'));
    // The two sectors made can only show if the list is read again after the failure.
    expect(await screen.findByText('Cuisine')).toBeInTheDocument();
    expect(screen.getByText('Zone de service')).toBeInTheDocument();
    // "Réserve" is the fourth default: the run ended at the third, as the count of 3 below
    // confirms.
    expect(screen.queryByText('Réserve')).not.toBeInTheDocument();
    expect(creations).toBe(3);
  });

  it('renames the sub-sector itself by prompt, and no thing to clean', async () => {
    const built = await builtAndShown();
    // The spaces around the answer are there to be trimmed: the request below carries "Poste
    // froid".
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('  Poste froid ');
    const recorder = recordRequests({ method: 'PATCH' });
    // The other levels have a button with the same name, so the search is limited to this
    // sub-sector's header.
    const header = (await screen.findByText('Poste chaud')).closest('div')!;
    await user().click(within(header).getByRole('button', { name: '✏️ Modifier' }));
    expect(prompt).toHaveBeenCalledWith('Nouveau nom du sous-secteur :', 'Poste chaud');
    await waitFor(() => expectToast('Sous-secteur mis à jour', 'success'));
    // Matching an array also compares its length, so this proves that exactly one PATCH was sent.
    expect(await recorder.sent()).toMatchObject([
      { path: `/api/cleaning/subsectors/${built.subId}`, body: { name: 'Poste froid' } },
    ]);
    expect(await screen.findByText('Poste froid')).toBeInTheDocument();
    // Read from the store itself: the thing to clean under the renamed sub-sector has kept its
    // name.
    expect(cleaningStore().equipment.map((thing) => thing.name)).toEqual(['Piano']);
  });

  // The answer is trimmed before it is compared: "   " becomes empty and " Cuisine " equals the
  // current name, so neither is sent. `null` is what a cancelled prompt returns.
  it.each([
    ['cancelled', null],
    ['blank', '   '],
    ['the same name', ' Cuisine '],
  ])('sends no rename when the prompt is %s', async (_case, answer) => {
    await builtAndShown();
    vi.spyOn(window, 'prompt').mockReturnValue(answer);
    const recorder = recordRequests({ method: 'PATCH' });
    // The first of these buttons in the document is the one of the sector, the outermost level.
    await user().click(screen.getAllByRole('button', { name: '✏️ Modifier' })[0]!);
    expect(recorder.requests).toEqual([]);
  });

  it('shows the fixed failure text of a prompt rename, not the service message', async () => {
    await builtAndShown();
    server.use(http.patch(api('/cleaning/sectors/:id'), () => jsonError(400, 'Nom refusé')));
    vi.spyOn(window, 'prompt').mockReturnValue('Cuisine chaude');
    await user().click(screen.getAllByRole('button', { name: '✏️ Modifier' })[0]!);
    // The service's "Nom refusé" is dropped here, unlike in the task field further down, which
    // shows the service's message.
    await waitFor(() => expectToast('Erreur lors de la mise à jour', 'error'));
  });

  it('renames a task on Enter even unchanged, and sends nothing on Escape or on leaving unchanged', async () => {
    const built = await builtAndShown();
    const recorder = recordRequests({ method: 'PATCH' });
    await user().click(screen.getByTitle('Cliquez pour modifier'));
    const field = screen.getByLabelText('Nom de la tâche...');
    // The field takes the focus when it opens, so the keys pressed next go to it without a click.
    expect(field).toHaveFocus();
    // Leaves the field with its text unchanged. The title looked for on the next line is found
    // again only once the field has closed.
    await user().tab();
    await user().click(screen.getByTitle('Cliquez pour modifier'));
    await user().keyboard('{Escape}');
    expect(recorder.requests).toEqual([]);

    await user().click(screen.getByTitle('Cliquez pour modifier'));
    await user().keyboard('{Enter}');
    await waitFor(() => expectToast('Tâche mise à jour', 'success'));
    // A single request in all, sent by Enter although the name is the same; leaving the field and
    // Escape have added none.
    expect(await recorder.sent()).toMatchObject([
      { path: `/api/cleaning/tasks/${built.taskIds[0]}`, body: { name: 'Dégraisser' } },
    ]);
    expect(screen.queryByLabelText('Nom de la tâche...')).not.toBeInTheDocument();
  });

  it('keeps the task field open with its text when the rename fails', async () => {
    await builtAndShown();
    server.use(http.patch(api('/cleaning/tasks/:id'), () => jsonError(400, 'Nom trop long')));
    await user().click(screen.getByTitle('Cliquez pour modifier'));
    await user().clear(screen.getByLabelText('Nom de la tâche...'));
    await user().type(screen.getByLabelText('Nom de la tâche...'), 'Dégraisser la hotte{Enter}');
    await waitFor(() => expectToast('Nom trop long', 'error'));
    // Closing the field on a failure would lose the typed name; it stays for another try.
    expect(screen.getByLabelText('Nom de la tâche...')).toHaveValue('Dégraisser la hotte');
  });

  // A value other than "DAILY" is shown as weekly, so "MONTHLY" appears as "Hebdo" and its badge
  // turns it into "DAILY", just as for "WEEKLY".
  it.each([
    ['DAILY', 'Quotidien', 'WEEKLY'],
    ['WEEKLY', 'Hebdo', 'DAILY'],
    ['MONTHLY', 'Hebdo', 'DAILY'],
  ])('turns a %s task (%s) into %s by its badge', async (frequency, shown, next) => {
    // The steps of `builtAndShown` are written out because the frequency has to be changed in the
    // store after the build and before the page reads it.
    signInAsSeed('owner');
    const built = await buildHierarchy('Cuisine', ['Dégraisser']);
    cleaningStore().tasks[0]!.frequency = frequency;
    const recorder = recordRequests({ method: 'PATCH' });
    renderConfig();
    await expand('Cuisine');
    await expand('Poste chaud');
    await expand('Piano');
    await user().click(screen.getByRole('button', { name: shown }));
    expect(await recorder.sent()).toMatchObject([
      { path: `/api/cleaning/tasks/${built.taskIds[0]}`, body: { frequency: next } },
    ]);
  });

  it('keeps one new-sub-sector form open at a time, and fills its name from the prompt', async () => {
    signInAsSeed('owner');
    await buildHierarchy('Cuisine', []);
    await buildHierarchy('Réserve', []);
    renderConfig();
    await expand('Cuisine');
    await expand('Réserve');
    // Each of the two open sectors offers its own button.
    const [first, second] = screen.getAllByRole('button', { name: '+ ➕ Ajouter un sous-secteur' });
    await user().click(first!);
    await user().type(screen.getByLabelText('Nom du sous-secteur...'), 'Plan de travail');
    await user().click(second!);
    expect(screen.getAllByLabelText('Nom du sous-secteur...')).toHaveLength(1);
    // The form opened in the second sector starts empty: "Plan de travail", typed in the first, is
    // not carried over.
    expect(screen.getByLabelText('Nom du sous-secteur...')).toHaveValue('');

    // Two answers in turn: the first fills the field, trimmed to "Étagères"; the second is blank
    // and leaves the field as it was.
    const prompt = vi
      .spyOn(window, 'prompt')
      .mockReturnValueOnce('  Étagères ')
      .mockReturnValueOnce('  ');
    const recorder = recordRequests({ method: 'POST' });
    await user().click(screen.getByRole('button', { name: '📋 Mes Équipements' }));
    expect(prompt).toHaveBeenCalledWith('Entrez le nom ou choisissez parmi vos équipements :', '');
    expect(screen.getByLabelText('Nom du sous-secteur...')).toHaveValue('Étagères');
    await user().click(screen.getByRole('button', { name: '📋 Mes Équipements' }));
    expect(screen.getByLabelText('Nom du sous-secteur...')).toHaveValue('Étagères');
    // The prompt only fills the field; nothing is created until the form is submitted.
    expect(recorder.requests).toEqual([]);

    // Several buttons have this name; the last is that of the open form, as the icon in the
    // request below shows.
    await user().click(screen.getAllByRole('button', { name: 'Choisir une icône' }).at(-1)!);
    await user().click(screen.getByRole('button', { name: '🧽' }));
    await user().click(screen.getByRole('button', { name: '➕ Ajouter' }));
    await waitFor(() => expectToast('Sous-secteur ajouté', 'success'));
    expect(await recorder.sent()).toMatchObject([{ body: { name: 'Étagères', icon: '🧽' } }]);
    expect(screen.queryByLabelText('Nom du sous-secteur...')).not.toBeInTheDocument();
  });

  it('keeps one form per level for things to clean and tasks', async () => {
    signInAsSeed('owner');
    const first = await buildHierarchy('Cuisine', []);
    const client = getApiClient();
    // `buildHierarchy` makes one sub-sector per sector, so the second one, needed to try two forms
    // of the same level, is created through the client.
    await client.createCleaningSubSector(first.sectorId, 'Poste froid', '📍');
    renderConfig();
    await expand('Cuisine');
    await expand('Poste chaud');
    await expand('Poste froid');
    const addThing = screen.getAllByRole('button', { name: '+ ➕ Ajouter un équipement' });
    await user().click(addThing[0]!);
    await user().type(screen.getByLabelText("Nom de l'équipement..."), 'Hotte');
    await user().click(screen.getAllByRole('button', { name: '+ ➕ Ajouter un équipement' })[0]!);
    expect(screen.getAllByLabelText("Nom de l'équipement...")).toHaveLength(1);
    // "Hotte", typed in the first form, is gone: the single form left is a new one.
    expect(screen.getByLabelText("Nom de l'équipement...")).toHaveValue('');
    const recorder = recordRequests({ method: 'POST' });
    // With an empty name, the button sends nothing.
    await user().click(screen.getByRole('button', { name: '➕ Ajouter' }));
    expect(recorder.requests).toEqual([]);
    // Closes this form so that the "➕ Ajouter" looked for below is the task form's alone;
    // `getByRole` throws when two buttons match.
    await user().click(screen.getByRole('button', { name: '✕ Annuler' }));

    await expand('Piano');
    await user().click(screen.getByRole('button', { name: '+ Ajouter une tâche' }));
    await user().type(screen.getByLabelText('Nom de la tâche...'), ' Vider ');
    await user().selectOptions(screen.getByRole('combobox'), 'WEEKLY');
    await user().click(screen.getByRole('button', { name: '➕ Ajouter' }));
    await waitFor(() => expectToast('Tâche ajoutée', 'success'));
    // The recorder has run since before the empty submission, so this one entry also shows that
    // nothing else was posted. The name " Vider " arrives trimmed.
    expect(await recorder.sent()).toMatchObject([
      {
        path: '/api/cleaning/tasks',
        body: { equipmentId: first.thingId, name: 'Vider', frequency: 'WEEKLY' },
      },
    ]);
  });

  // Each row gives the kind, the entry's name, the accessible name of its delete button, the
  // dialog's title and the toast. The button names differ by level: the sector's has the bin
  // twice, and the task's ends with the task's name.
  it.each([
    ['sector', 'Cuisine', '🗑️ 🗑️ Supprimer', 'Supprimer le secteur ?', 'Secteur supprimé'],
    [
      'sub-sector',
      'Poste chaud',
      '🗑️ Supprimer',
      'Supprimer le sous-secteur ?',
      'Sous-secteur supprimé',
    ],
    ['thing to clean', 'Piano', '🗑️ Supprimer', "Supprimer l'équipement ?", 'Équipement supprimé'],
    ['task', 'Dégraisser', '🗑️ Supprimer Dégraisser', 'Supprimer la tâche ?', 'Tâche supprimée'],
  ])('asks before deleting a %s, titled by its kind', async (_kind, name, button, title, toast) => {
    await builtAndShown();
    // Climbs from the name to the nearest list item, or `div` with a button as a direct child.
    // That keeps the search for the delete button to this entry, since entries of other levels
    // have one too.
    const header = (await screen.findAllByText(name)).at(-1)!.closest('li, div:has(> button)')!;
    await user().click(within(header as HTMLElement).getByRole('button', { name: button }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(`Êtes-vous sûr de vouloir supprimer « ${name} » ?`);
    // Looked for inside the dialog, because the page behind it has delete buttons with the same
    // name.
    await user().click(within(dialog).getByRole('button', { name: '🗑️ Supprimer' }));
    await waitFor(() => expectToast(toast, 'success'));
    // The name leaves the screen only after the deletion has come back, hence the wait.
    await waitFor(() => expect(screen.queryByText(name)).not.toBeInTheDocument());
  });

  it('keeps a failed form open with its text, the service message in the toast', async () => {
    signInAsSeed('owner');
    await buildHierarchy('Cuisine', []);
    // Two kinds of failure: a refusal with a message, which the toast repeats, and a 500 with no
    // body, for which the toast can only say "Erreur".
    server.use(
      http.post(api('/cleaning/subsectors'), () => jsonError(400, 'Nom déjà pris')),
      http.post(api('/cleaning/equipment'), () => new Response(null, { status: 500 })),
    );
    const lists = recordRequests({ method: 'GET', path: '/api/cleaning/sectors' });
    renderConfig();
    await expand('Cuisine');
    await user().click(screen.getByRole('button', { name: '+ ➕ Ajouter un sous-secteur' }));
    await user().type(screen.getByLabelText('Nom du sous-secteur...'), 'Plan{Enter}');
    await waitFor(() => expectToast('Nom déjà pris', 'error'));
    expect(screen.getByLabelText('Nom du sous-secteur...')).toHaveValue('Plan');

    await expand('Poste chaud');
    await user().click(screen.getByRole('button', { name: '+ ➕ Ajouter un équipement' }));
    await user().type(screen.getByLabelText("Nom de l'équipement..."), 'Hotte{Enter}');
    // Only the latest toast is compared, as the one from the sub-sector's refusal may still be
    // shown.
    await waitFor(() => expect(shownToasts().at(-1)).toEqual({ type: 'error', text: 'Erreur' }));
    expect(screen.getByLabelText("Nom de l'équipement...")).toHaveValue('Hotte');
    // Just the read made when the page opened: a failed creation does not refresh the list.
    expect(lists.requests).toHaveLength(1);
  });

  it('offers a system zone a rename but no deletion', async () => {
    signInAsSeed('owner');
    await buildHierarchy('Zone de service', []);
    // The flag is set in the store before the page renders, so it comes with the first read.
    cleaningStore().sectors[0]!.isSystemZone = true;
    renderConfig();
    const header = (await screen.findByText('Zone de service')).closest('div')!;
    expect(within(header).getByText('Zone système')).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: '✏️ Modifier' })).toBeInTheDocument();
    // The pattern covers the different wordings of the delete button, so none of them can slip
    // past this check.
    expect(within(header).queryByRole('button', { name: /Supprimer/ })).not.toBeInTheDocument();
  });
});
