/*
 * Drives `CleaningPlanPage` through what a user sees and clicks, while a mock service answers its
 * requests. Some cases install a fixed answer for one route, which suits exact counts and
 * failures; others build a real hierarchy in the mock store, so that ticking, adding and deleting
 * change what is loaded next. Request recorders show what was sent or that nothing was, and toasts
 * mark the moment an action has been settled. The store is emptied before each case, so any data
 * must be set up before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { cleaningStore } from '../../../mock-service/families/cleaning/store';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast, shownToasts } from '../../test/toasts';
import { buildHierarchy, planSector, planTasks, today } from './cleaning-fixtures';
import type { CleaningToday } from './api';
import { CleaningPlanPage } from './cleaning-plan-page';
import { resetDbKeeping } from '../../../mock-service/db';

// Each case builds its own hierarchy.
beforeEach(() => resetDbKeeping({ cleaning: [] }));

/**
 * The answer is fixed: reloading the plan after a tick returns the same ticks as before. The loose
 * `Record` type lets a case send a shape that `today` cannot build, such as a null plan.
 */
function serveToday(answer: CleaningToday | Record<string, unknown>) {
  server.use(http.get(api('/cleaning/today'), () => HttpResponse.json(answer)));
}

/**
 * Signs in before rendering, so it also replaces an earlier sign-in: a case can build data as the
 * owner and then view the page as staff.
 */
function renderPlan(who: 'owner' | 'staff' = 'staff') {
  signInAsSeed(who);
  return renderWithApp(<CleaningPlanPage />, { route: '/staff/cleaning' });
}

/**
 * Every call makes a fresh session, but focus belongs to the document, so `keyboard` still reaches
 * the field that an earlier call typed into.
 */
const user = () => userEvent.setup();

// Restores the clock even when the case that fakes it fails halfway, so later cases do not run on
// a frozen date.
afterEach(() => vi.useRealTimers());

describe('CleaningPlanPage: plan tab', () => {
  // Serves no fixed answer: the empty plan comes from the store emptied before the case.
  it('offers the sectors tab when the plan holds no sector', async () => {
    renderPlan();
    expect(await screen.findByText('Aucune tâche configurée')).toBeInTheDocument();
    // The empty state's button and the tab carry the same label, so the role tells them apart.
    await user().click(screen.getByRole('button', { name: '⚙️ Secteurs' }));
    expect(await screen.findByRole('heading', { name: 'Ajouter un secteur' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '⚙️ Secteurs' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('shows the error panel when the plan cannot be loaded', async () => {
    server.use(http.get(api('/cleaning/today'), () => jsonError(400, 'x')));
    renderPlan();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Impossible de charger le plan de nettoyage.',
    );
  });

  // Percentages are rounded: 1 of 8 is 12.5 and shows as 13%. An empty plan must give 0% rather
  // than the result of dividing by zero.
  it.each([
    [1, 8, '13%', 'text-blue-600', '7 tâches restantes'],
    [4, 8, '50%', 'text-amber-600', '4 tâches restantes'],
    [8, 8, '100%', 'text-green-600', '✅ Valider le nettoyage du jour'],
    [0, 0, '0%', 'text-blue-600', '0 tâches restantes'],
  ])('%i of %i ticked: %s, %s, button "%s"', async (checked, total, percent, tone, button) => {
    serveToday(today([planSector('s1', 'Cuisine', planTasks('a', total, checked))]));
    renderPlan();
    const shown = await screen.findByTestId('plan-percent');
    expect(shown).toHaveTextContent(percent);
    expect(shown).toHaveClass(tone);
    expect(screen.getByText(`${checked} sur ${total} tâches complétées`)).toBeInTheDocument();
    const validate = screen.getByRole('button', { name: button });
    // Equal counts are not enough: 0 of 0 has nothing left to do, yet the day must not be open to
    // validation.
    if (checked === total && total > 0) expect(validate).toBeEnabled();
    else expect(validate).toBeDisabled();
  });

  it('marks a fully ticked sector complete while another holds the validation back', async () => {
    // Three of four tasks are ticked across the sectors, so one remains. The third sector has no
    // task, to check that 0/0 does not count as complete.
    serveToday(
      today([
        planSector('s1', 'Cuisine', planTasks('a', 2, 2)),
        planSector('s2', 'Réserve', planTasks('b', 2, 1)),
        planSector('s3', 'Vide', []),
      ]),
    );
    renderPlan();
    const badges = await screen.findAllByTestId('sector-progress');
    expect(badges.map((badge) => badge.textContent)).toEqual(['2/2', '1/2', '0/0']);
    expect(badges[0]).toHaveClass('text-green-700');
    expect(badges[2]).not.toHaveClass('text-green-700');
    // A single tick mark on the whole page: the finished sector has it, the partial and empty ones
    // do not.
    expect(screen.getAllByText('✓')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '1 tâches restantes' })).toBeDisabled();
  });

  it('ticks a task, shows who ticked it, validates the day and then locks every box', async () => {
    // The hierarchy is created through the client, which needs the owner signed in;
    // `renderPlan('staff')` then switches the user.
    signInAsSeed('owner');
    await buildHierarchy('Cuisine', ['Dégraisser']);
    renderPlan('staff');
    await user().click(await screen.findByRole('button', { name: /Cuisine/ }));
    const box = screen.getByRole('checkbox', { name: /Dégraisser/ });
    expect(screen.getByText('Quotidien')).toBeInTheDocument();
    await user().click(box);
    // The tick goes through the mock service, so the checked state is awaited before reading who
    // ticked the box.
    await waitFor(() => expect(box).toBeChecked());
    expect(screen.getByTestId('checked-by')).toHaveTextContent('Julien Roux');

    await user().click(screen.getByRole('button', { name: '✅ Valider le nettoyage du jour' }));
    expect(await screen.findByText('Nettoyage du jour validé')).toBeInTheDocument();
    expectToast('Nettoyage du jour validé !', 'success');
    expect(screen.getByText(/^Terminé le /)).toBeInTheDocument();
    expect(screen.queryByTestId('plan-percent')).not.toBeInTheDocument();
    // `box` is still the element found before the validation, so this also requires that the page
    // updated it in place instead of mounting a new one.
    expect(box).toBeDisabled();
  });

  // The tick fails with a 400 that carries a message, which the toast repeats. The untick fails
  // with a bare 500, so the toast falls back to the general error text.
  it.each([
    ['a tick', false, 'POST', "Ce n'est pas possible", "Ce n'est pas possible"],
    ['an untick', true, 'DELETE', undefined, 'Erreur'],
  ])(
    'keeps the box as it was when %s fails, with the error toast',
    async (_case, checked, method, message, toast) => {
      // The starting state is the opposite of the attempted action: a ticked box for the untick,
      // an unticked one for the tick.
      serveToday(today([planSector('s1', 'Cuisine', planTasks('a', 1, checked ? 1 : 0))]));
      server.use(
        http.post(api('/cleaning/plans/:planId/check'), () =>
          message ? jsonError(400, message) : new HttpResponse(null, { status: 500 }),
        ),
        http.delete(
          api('/cleaning/plans/:planId/check/:taskId'),
          () => new HttpResponse(null, { status: 500 }),
        ),
      );
      const recorder = recordRequests({ method });
      renderPlan();
      await user().click(await screen.findByRole('button', { name: /Cuisine/ }));
      const box = screen.getByRole('checkbox');
      await user().click(box);
      await waitFor(() => expectToast(toast, 'error'));
      // Exactly one request also shows that the failed change was not sent again.
      expect(recorder.requests).toHaveLength(1);
      expect(box).toBeEnabled();
      if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    },
  );

  it('raises the service message when the validation fails, the day staying open', async () => {
    // The only task is ticked, otherwise the validation button would be disabled and the click
    // would never reach the failing route.
    serveToday(today([planSector('s1', 'Cuisine', planTasks('a', 1, 1))]));
    server.use(
      http.post(api('/cleaning/plans/:planId/complete'), () => jsonError(400, 'Déjà validé')),
    );
    renderPlan();
    await user().click(
      await screen.findByRole('button', { name: '✅ Valider le nettoyage du jour' }),
    );
    await waitFor(() => expectToast('Déjà validé', 'error'));
    expect(screen.getByRole('button', { name: '✅ Valider le nettoyage du jour' })).toBeEnabled();
  });

  it('sends nothing and raises the task error when the day holds no plan', async () => {
    // Without a plan there is no plan id to put in the check route, so the failure has to be
    // raised before any request.
    serveToday({ plan: null, sectors: [planSector('s1', 'Cuisine', planTasks('a', 1, 0))] });
    const recorder = recordRequests({ method: 'POST' });
    renderPlan();
    await user().click(await screen.findByRole('button', { name: /Cuisine/ }));
    await user().click(screen.getByRole('checkbox'));
    await waitFor(() => expectToast('Erreur', 'error'));
    // Read after the toast, when the click has been handled; checked earlier, an empty list would
    // prove little.
    expect(recorder.requests).toEqual([]);
  });

  it('sends nothing from a box once the day is validated', async () => {
    // The completion time is what marks the day as validated; both tasks are ticked as well, so a
    // missing button cannot be put down to unfinished work.
    serveToday(
      today([planSector('s1', 'Cuisine', planTasks('a', 2, 2))], '2026-03-02T17:45:00.000Z'),
    );
    renderPlan();
    await user().click(await screen.findByRole('button', { name: /Cuisine/ }));
    // `getAllByRole` throws when it finds no box, so the loop cannot pass by checking nothing.
    for (const box of screen.getAllByRole('checkbox')) expect(box).toBeDisabled();
    expect(screen.queryByRole('button', { name: /Valider/ })).not.toBeInTheDocument();
  });

  it('shows the Monday note on the plan tab only, under a capitalised date', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time; without it, the polling of
    // `findByText` and the delays between user events could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Months count from zero, so this is 2 March 2026, a Monday, at nine in local time. It is set
    // before rendering because the page reads the date as it renders.
    vi.setSystemTime(new Date(2026, 2, 2, 9));
    renderPlan();
    expect(await screen.findByText('Lundi 2 Mars 2026')).toBeInTheDocument();
    const note = '📋 Lundi — les tâches hebdomadaires sont aussi affichées';
    expect(screen.getByText(note)).toBeInTheDocument();
    await user().click(screen.getByRole('tab', { name: '⚙️ Secteurs' }));
    expect(screen.queryByText(note)).not.toBeInTheDocument();
  });
});

describe('CleaningPlanPage: sectors tab', () => {
  // Returns as soon as the tab is clicked, without waiting for the sectors to load, so callers
  // look up their first element with a `findBy` query.
  async function openSectorsTab() {
    renderPlan('owner');
    await user().click(screen.getByRole('tab', { name: '⚙️ Secteurs' }));
  }

  it('creates a sector with its trimmed name and icon, then empties the form', async () => {
    const recorder = recordRequests({ method: 'POST', path: '/api/cleaning/sectors' });
    await openSectorsTab();
    const field = await screen.findByPlaceholderText('Nom du secteur...');
    const add = screen.getByRole('button', { name: '+ Ajouter un secteur' });
    // Three spaces must count as no name: the button stays disabled, and pressing Enter in the
    // field sends nothing either.
    await user().type(field, '   ');
    expect(add).toBeDisabled();
    await user().keyboard('{Enter}');
    await user().click(screen.getByRole('button', { name: 'Choisir une icône' }));
    await user().click(screen.getByRole('button', { name: '🧼' }));
    // Another icon of the picker has gone, which shows that choosing one closes it.
    expect(screen.queryByRole('button', { name: '🧴' })).not.toBeInTheDocument();
    await user().clear(field);
    await user().type(field, '  Plonge {Enter}');
    await waitFor(() => expectToast('Secteur ajouté', 'success'));
    // The match covers the length of the list, so this single entry also proves that the earlier
    // Enter on a blank name sent no request.
    expect(await recorder.sent()).toMatchObject([{ body: { name: 'Plonge', icon: '🧼' } }]);
    expect(field).toHaveValue('');
    // The icon goes back to the default along with the name, ready for the next sector.
    expect(screen.getByRole('button', { name: 'Choisir une icône' })).toHaveTextContent('🍳');
    expect(await screen.findByText('Plonge')).toBeInTheDocument();
  });

  it('keeps the typed sector name and icon when the creation fails', async () => {
    // Only the creation route is overridden, so the sectors still load normally and the form can
    // be reached.
    server.use(http.post(api('/cleaning/sectors'), () => new HttpResponse(null, { status: 500 })));
    await openSectorsTab();
    await user().click(await screen.findByRole('button', { name: 'Choisir une icône' }));
    await user().click(screen.getByRole('button', { name: '🚚' }));
    await user().type(screen.getByPlaceholderText('Nom du secteur...'), 'Livraison{Enter}');
    await waitFor(() => expectToast('Erreur', 'error'));
    expect(screen.getByPlaceholderText('Nom du secteur...')).toHaveValue('Livraison');
    expect(screen.getByRole('button', { name: 'Choisir une icône' })).toHaveTextContent('🚚');
  });

  it('keeps one quick-add form open at a time, and adds a thing to clean into the sector', async () => {
    signInAsSeed('owner');
    const first = await buildHierarchy('Cuisine', []);
    await buildHierarchy('Réserve', []);
    await openSectorsTab();
    await user().click(await screen.findByText('Cuisine'));
    await user().click(screen.getByText('Réserve'));
    // Both sectors are expanded first, because each shows its add button only then; the buttons
    // come in page order, the kitchen's first.
    const [kitchenAdd, storeAdd] = screen.getAllByRole('button', {
      name: '+ ➕ Ajouter un équipement',
    });
    await user().click(kitchenAdd!);
    await user().type(screen.getByPlaceholderText("Nom de l'équipement..."), 'Hotte');
    await user().click(storeAdd!);
    const fields = screen.getAllByPlaceholderText("Nom de l'équipement...");
    expect(fields).toHaveLength(1);
    // The text typed for the first sector must not follow the form to the second, and the new
    // field takes the focus so that Escape reaches it.
    expect(fields[0]).toHaveValue('');
    expect(fields[0]).toHaveFocus();
    await user().keyboard('{Escape}');
    expect(screen.queryByPlaceholderText("Nom de l'équipement...")).not.toBeInTheDocument();

    // Started after the hierarchies are built, so their own creation requests are not recorded.
    const recorder = recordRequests({ method: 'POST' });
    await user().click(screen.getAllByRole('button', { name: '+ ➕ Ajouter un équipement' })[0]!);
    await user().type(screen.getByPlaceholderText("Nom de l'équipement..."), ' Hotte {Enter}');
    await waitFor(() => expectToast('Équipement ajouté', 'success'));
    // The request is addressed to the sector, not to a sub-sector, and the name arrives without
    // the spaces typed around it.
    expect(await recorder.sent()).toMatchObject([
      { path: `/api/cleaning/sectors/${first.sectorId}/equipment`, body: { name: 'Hotte' } },
    ]);
    expect(await screen.findByText('🔧 Hotte')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Nom de l'équipement...")).not.toBeInTheDocument();
  });

  it('offers no delete for a system zone, whose things to clean can still be deleted', async () => {
    signInAsSeed('owner');
    const built = await buildHierarchy('Zone de service', []);
    // Set directly in the store, since the builder creates an ordinary sector. Index 0 is the one
    // just built, as the store was emptied before the case.
    cleaningStore().sectors[0]!.isSystemZone = true;
    // A second thing in the same sub-sector, so that the end of the case can show that only the
    // chosen one was removed.
    cleaningStore().equipment.push({
      id: 'thing-1',
      subSectorId: built.subId,
      name: 'Comptoir',
      order: 1,
    });
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    await openSectorsTab();
    // The name sits inside the header button; going up to that button limits the next search to
    // this sector's header and gives the element to click to expand it.
    const header = (await screen.findByText('Zone de service')).closest('button')!;
    expect(within(header).getByText('Zone système')).toBeInTheDocument();
    expect(
      screen.queryByRole('button', { name: /Supprimer Zone de service/ }),
    ).not.toBeInTheDocument();
    await user().click(header);
    await user().click(screen.getByRole('button', { name: /Supprimer Piano/ }));
    expect(confirm).toHaveBeenCalledWith("Supprimer l'équipement ?");
    await waitFor(() => expectToast('Équipement supprimé', 'success'));
    // The toast can come before the list is reloaded, so the disappearance is awaited separately.
    await waitFor(() => expect(screen.queryByText('🔧 Piano')).not.toBeInTheDocument());
    expect(screen.getByText('🔧 Comptoir')).toBeInTheDocument();
  });

  it('deletes a sector only once the browser confirmation is accepted', async () => {
    signInAsSeed('owner');
    await buildHierarchy('Cuisine', []);
    // The first question is refused and the second accepted, so the same button is tried both
    // ways.
    const confirm = vi
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(false)
      .mockReturnValueOnce(true);
    const recorder = recordRequests({ method: 'DELETE' });
    await openSectorsTab();
    const remove = await screen.findByRole('button', { name: /Supprimer Cuisine/ });
    await user().click(remove);
    // The refused attempt must leave no trace: no request here, and no toast, as the count of one
    // after the second attempt confirms.
    expect(recorder.requests).toEqual([]);
    await user().click(remove);
    expect(confirm).toHaveBeenLastCalledWith('Supprimer le secteur ?');
    await waitFor(() => expectToast('Secteur supprimé', 'success'));
    expect(shownToasts()).toHaveLength(1);
    // Both the header and the delete button have the sector's name in their label, so this waits
    // until neither is left.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /Cuisine/ })).not.toBeInTheDocument(),
    );
  });
});
