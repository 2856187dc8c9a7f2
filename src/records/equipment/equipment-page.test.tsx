/*
 * Renders the equipment register against the mock service and checks what a user sees and which
 * requests leave the page. Seed data serves the ordinary cases, and a test replaces single
 * handlers to produce odd records, failures or a delayed answer. Handlers meant for the first load
 * are installed before rendering, while the failed refresh installs its own afterwards, once data
 * is on screen. Tests of the in-place editor wait for a row, open it, start recording PATCH
 * requests and only then save, so that no request escapes the count.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast } from '../../test/toasts';
import { EquipmentPage } from './equipment-page';

/**
 * Signs in before rendering so that the session exists when the page mounts. The render result is
 * returned because the refresh test needs its query client.
 */
function renderRegister() {
  signInAsSeed('owner');
  return renderWithApp(<EquipmentPage />, { route: '/equipment' });
}

/** The group headings as "icon title count". */
function headings(): string[] {
  // Level 2 leaves out the page title, which is level 1. textContent joins the parts without
  // separators, so icon, title and count read as '❄️Réfrigération2'.
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent ?? '');
}

/** The row (list item) that shows an item's name. */
function rowOf(name: string): HTMLElement {
  // Looks once without waiting, so the register must already be loaded. getByText throws when a
  // name occurs twice, which rules this helper out for 'Friteuse 1'.
  return screen.getByText(name).closest('li')!;
}

describe('EquipmentPage', () => {
  it('groups the register by sector, then the fryers, then the items without sector', async () => {
    renderRegister();
    expect(await screen.findByText('Frigo cuisine')).toBeInTheDocument();
    // The array fixes the order of the groups as well as their counts, which add up to the total
    // checked below: 2 + 1 + 1 + 1 = 5.
    expect(headings()).toEqual([
      '❄️Réfrigération2',
      '🔥Cuisson1',
      '🍟Friteuses (huile)1',
      '📋Non classés1',
    ]);
    // Four items and one oil station; no reading of today in the seed. The fryer takes no
    // reading: three temperatures to record, as the dashboard counts them.
    expect(screen.getByText('5 équipement(s)')).toBeInTheDocument();
    expect(screen.getByText('🌡️ 3 température(s) à relever')).toBeInTheDocument();
    const fridge = rowOf('Frigo cuisine');
    expect(within(fridge).getByText('0.0°C — 4.0°C')).toBeInTheDocument();
    expect(within(fridge).getByRole('link', { name: 'Relevés →' })).toHaveAttribute(
      'href',
      '/temperature-logs?equipment=eq-fridge-1',
    );
    expect(within(fridge).getByRole('link', { name: '● Température à relever' })).toBeVisible();
    // The same name belongs to an equipment item and to an oil station. Destructuring relies on
    // document order: the sector groups come before the fryer group, so the item is first.
    const [fryerItem, station] = screen
      .getAllByText('Friteuse 1')
      .map((name) => name.closest('li')!);
    expect(within(fryerItem!).getByText('0.0°C — 0.0°C')).toBeInTheDocument();
    // A fryer's status and link lead to its oil check, as its station's row does.
    expect(within(fryerItem!).queryByText('● Température à relever')).toBeNull();
    // A string name has to match in full, so 'Contrôles →' does not also match the link with the
    // chips icon; two separate links are checked.
    for (const name of ['🍟 Contrôles →', 'Contrôles →']) {
      expect(within(fryerItem!).getByRole('link', { name })).toHaveAttribute('href', '/oil');
    }
    expect(within(station!).getByRole('link', { name: 'Contrôles →' })).toHaveAttribute(
      'href',
      '/oil',
    );
  });

  // The total is 2: one item whose sector is not in the list plus one station. Cleaning shows 2 -
  // 1 = 1 still to do, and the reading already taken today removes the temperature count. The
  // stations arrive nested under data here and at the top level in other tests, so both shapes
  // have to be read.
  it('leaves out an item of an unknown sector but counts it, and shows the station quality', async () => {
    server.use(
      http.get(api('/equipment'), () =>
        HttpResponse.json([
          { id: 'x', name: 'Perdu', type: 'FRIDGE', minTempC: 0, maxTempC: 4, sectorId: 'gone' },
        ]),
      ),
      http.get(api('/equipment/today-status'), () =>
        HttpResponse.json([
          { equipmentId: 'x', hasTemperatureToday: true, cleaningTotal: 2, cleaningDone: 1 },
        ]),
      ),
      http.get(api('/oil/stations'), () =>
        HttpResponse.json({
          data: { stations: [{ id: 's', name: 'Bac', lastCheck: { quality: 'BAD' } }] },
        }),
      ),
    );
    renderRegister();
    expect(await screen.findByText('● Huile à changer')).toBeInTheDocument();
    // Absence alone could mean that the item had not loaded yet; the total of 2 on the next line
    // shows that it had.
    expect(screen.queryByText('Perdu')).not.toBeInTheDocument();
    expect(screen.getByText('2 équipement(s)')).toBeInTheDocument();
    expect(screen.getByText('🧹 1 nettoyage(s) à faire')).toBeInTheDocument();
    expect(screen.queryByText(/température\(s\) à relever/)).not.toBeInTheDocument();
  });

  // The last value of each row says whether the empty panel is expected. A single station is
  // enough to keep it away, even without equipment.
  it.each([
    ['neither equipment nor station', [], { stations: [] }, true],
    ['stations only', [], { stations: [{ id: 's', name: 'Bac' }] }, false],
  ])(
    'with %s, shows the empty panel only when there is nothing at all',
    async (_case, equipment, stations, empty) => {
      server.use(
        http.get(api('/equipment'), () => HttpResponse.json(equipment)),
        http.get(api('/oil/stations'), () => HttpResponse.json(stations)),
      );
      renderRegister();
      await screen.findByText(/équipement\(s\)/);
      // The total can be on screen before everything has loaded, so the loading text must go
      // first; otherwise the checks for absent text could pass too early.
      await waitFor(() =>
        expect(screen.queryByText('Chargement des équipements...')).not.toBeInTheDocument(),
      );
      expect(screen.queryByText('Aucun équipement') !== null).toBe(empty);
      // The fryer group is the exact opposite of the empty panel in these two cases: it appears
      // for the lone station and is left out when there is none.
      expect(screen.queryByText('Friteuses (huile)') !== null).toBe(!empty);
    },
  );

  it('shows the error panel with a retry when a first load fails, the heading kept', async () => {
    const user = userEvent.setup();
    // Only the status request fails. Equipment and stations still answer, which is why the total
    // of 5 stays correct beside the error panel.
    server.use(http.get(api('/equipment/today-status'), () => jsonError(500, 'panne')));
    renderRegister();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(
      'Impossible de charger les équipements. Vérifiez votre connexion et réessayez.',
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Équipements');
    expect(await screen.findByText('5 équipement(s)')).toBeInTheDocument();
    // Removes the failing handler before the click, so that the retry reaches the normal answer.
    server.resetHandlers();
    await user.click(within(alert).getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Frigo cuisine')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the register and the open editor with its typing when a refresh fails', async () => {
    const user = userEvent.setup();
    const { queryClient } = renderRegister();
    await user.click(
      within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
    );
    await user.type(screen.getByLabelText('Nom'), ' 2');
    // Installed after the first load, so the queries already hold data when they fail. The
    // stations keep answering, which shows that one successful refresh does not hide the failure
    // of the others.
    for (const path of ['/equipment', '/equipment/sectors', '/equipment/today-status']) {
      server.use(http.get(api(path), () => jsonError(500, 'panne')));
    }
    // Refetches every query of the client. By default refetchQueries resolves even when a fetch
    // fails, so the failure has to be checked on screen.
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    // The alert panel belongs to a failed first load; here it would replace the register and lose
    // the typing.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Nom')).toHaveValue('Frigo cuisine 2');
    expect(screen.getByText('Congélateur réserve')).toBeInTheDocument();
  });

  // '4abc' begins with 4, but the text as a whole converts to NaN, and the editor refuses when the
  // two differ. Without that comparison it would save 4 while the field shows '4abc'. '3-5' fails
  // in the same way with 3.
  it.each(['abc', '4abc', '3-5', '1e'])(
    "refuses a limit of %j with the reading rule's message and sends nothing",
    async (typed) => {
      const user = userEvent.setup();
      renderRegister();
      await user.click(
        within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
      );
      const max = screen.getByLabelText('Max °C');
      // Typing appends to the stored value, so the field is emptied first.
      await user.clear(max);
      await user.type(max, typed);
      const sent = recordRequests({ method: 'PATCH' });
      await user.click(screen.getByRole('button', { name: '💾 Enregistrer' }));
      // Queried without waiting, because the refusal comes from the save handler itself and
      // depends on no answer.
      expect(screen.getByText('La température doit être un nombre')).toBeInTheDocument();
      expect(max).toHaveAttribute('aria-invalid', 'true');
      expect(max).toHaveValue(typed);
      expect(sent.requests).toHaveLength(0);
      // Any edit clears the message without checking the text again: '4abc' becomes '4ab', still
      // no number, yet the message goes until the next save.
      await user.type(max, '{Backspace}');
      expect(screen.queryByText('La température doit être un nombre')).toBeNull();
    },
  );

  it("refuses a limit beyond the accepted bounds with the rule's message", async () => {
    const user = userEvent.setup();
    renderRegister();
    await user.click(
      within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
    );
    const min = screen.getByLabelText('Min °C');
    await user.clear(min);
    // A complete number, so it passes the check on the text and is refused only by the lower bound
    // of -100, with a different message from the one for non-numbers.
    await user.type(min, '-101');
    await user.click(screen.getByRole('button', { name: '💾 Enregistrer' }));
    expect(
      screen.getByText('La température ne peut pas être inférieure à -100°C'),
    ).toBeInTheDocument();
  });

  it('sends one update for a double tap', async () => {
    const user = userEvent.setup();
    // Starts as a no-op so that it can be called at any time; the handler replaces it with the
    // function that releases its answer.
    let answer: () => void = () => {};
    server.use(
      http.patch(api('/equipment/:id'), async () => {
        // Keeps the first update unanswered, so the second click falls while it is still under
        // way.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({});
      }),
    );
    renderRegister();
    await user.click(
      within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
    );
    const sent = recordRequests({ method: 'PATCH' });
    const save = screen.getByRole('button', { name: '💾 Enregistrer' });
    // React applies its updates when act ends, so the second click arrives before the button is
    // drawn as busy. A disabled button alone could therefore not stop it.
    act(() => {
      save.click();
      save.click();
    });
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    // Called only after the request was seen; any earlier it could still be the no-op, leaving the
    // handler waiting for good.
    answer();
    await waitFor(() => expectToast('Équipement mis à jour', 'success'));
    // Counted again after the success toast, to catch a second update that was merely queued
    // behind the first.
    expect(sent.requests).toHaveLength(1);
  });

  it('shows odd records with "-" and the default look, leaving out what is no record', async () => {
    server.use(
      http.get(api('/equipment'), () =>
        HttpResponse.json([
          null,
          { id: 'n', name: null, type: 7, sectorId: 's-null' },
          { name: 'Sans identifiant', type: 'Four', minTempC: 'x', maxTempC: 4 },
        ]),
      ),
      http.get(api('/equipment/sectors'), () =>
        HttpResponse.json([null, { id: 's-null', name: null }]),
      ),
      http.get(api('/equipment/today-status'), () =>
        HttpResponse.json([null, { equipmentId: 'n', cleaningTotal: 'deux' }]),
      ),
      http.get(api('/oil/stations'), () => HttpResponse.json({ stations: [null, { id: 'o' }] })),
    );
    renderRegister();
    expect(await screen.findByText('Sans identifiant')).toBeInTheDocument();
    // The null entries add nothing to the counts. The sector without a name is titled '-' and
    // holds the item 'n', and the item with no sector falls into the last group.
    expect(headings()).toEqual(['📋-1', '🍟Friteuses (huile)1', '📋Non classés1']);
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|\[object Object\]/);
    // An update addresses its item by id in the request path, so an item without one offers no
    // edit button.
    expect(
      within(rowOf('Sans identifiant')).queryByRole('button', { name: /Modifier/ }),
    ).toBeNull();
  });

  it('corrects an item in place: a cleared limit is sent as 0, a comma read, the name untrimmed', async () => {
    const user = userEvent.setup();
    renderRegister();
    await user.click(
      within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
    );
    const editor = screen.getByTestId('equipment-inline-editor');
    const name = within(editor).getByLabelText('Nom');
    expect(name).toHaveFocus();
    await user.clear(name);
    await user.type(name, ' Frigo bar ');
    await user.clear(within(editor).getByLabelText('Min °C'));
    await user.clear(within(editor).getByLabelText('Max °C'));
    await user.type(within(editor).getByLabelText('Max °C'), '4,5');
    const sent = recordRequests({ method: 'PATCH' });
    await user.click(within(editor).getByRole('button', { name: '💾 Enregistrer' }));
    await waitFor(() => expectToast('Équipement mis à jour', 'success'));
    // The body carries all four fields, including the unchanged type. The cleared minimum becomes
    // 0, '4,5' becomes the number 4.5, and the blanks around the name are kept.
    expect((await sent.sent()).map((request) => [request.path, request.body])).toEqual([
      [
        '/api/equipment/eq-fridge-1',
        { name: ' Frigo bar ', type: 'Réfrigérateur', minTempC: 0, maxTempC: 4.5 },
      ],
    ]);
    expect(screen.queryByTestId('equipment-inline-editor')).not.toBeInTheDocument();
    // Testing Library trims text before matching, so this finds the row even if its name still has
    // the blanks that were sent.
    expect(await screen.findByText('Frigo bar')).toBeInTheDocument();
  });

  // For the 500 the server's own text is replaced by a general message, while the 403 shows the
  // server's text as it came.
  it.each([
    [500, 'Panne', 'Erreur lors de la mise à jour'],
    [403, 'Refusé', 'Refusé'],
  ])(
    'keeps the editor and its values when the update fails (%i), and says why a refusal came',
    async (status, message, shown) => {
      const user = userEvent.setup();
      server.use(http.patch(api('/equipment/:id'), () => jsonError(status, message)));
      renderRegister();
      await user.click(
        within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
      );
      const editor = screen.getByTestId('equipment-inline-editor');
      await user.type(within(editor).getByLabelText('Nom'), ' 2');
      await user.click(within(editor).getByRole('button', { name: '💾 Enregistrer' }));
      await waitFor(() => expectToast(shown, 'error'));
      expect(within(editor).getByLabelText('Nom')).toHaveValue('Frigo cuisine 2');
    },
  );

  it('keeps a type stored outside the list (an onboarding code) when saving', async () => {
    const user = userEvent.setup();
    server.use(
      http.get(api('/equipment'), () =>
        HttpResponse.json([{ id: 'ob', name: 'Frigo', type: 'FRIDGE', minTempC: 0, maxTempC: 4 }]),
      ),
      http.patch(api('/equipment/:id'), () => HttpResponse.json({})),
    );
    renderRegister();
    expect(await screen.findByText('⚙️')).toBeInTheDocument();
    await user.click(within(await findRow('Frigo')).getByRole('button', { name: /Modifier/ }));
    // A select can only hold a value that one of its options has, so this also proves that the
    // stored code was added to the list.
    expect(screen.getByLabelText('Type')).toHaveValue('FRIDGE');
    const sent = recordRequests({ method: 'PATCH' });
    await user.click(screen.getByRole('button', { name: '💾 Enregistrer' }));
    await waitFor(() => expectToast('Équipement mis à jour', 'success'));
    expect((await sent.sent())[0]?.body).toMatchObject({ type: 'FRIDGE' });
  });

  it('disables saving for a name of blanks, and drops the first edit when a second opens', async () => {
    const user = userEvent.setup();
    renderRegister();
    await user.click(
      within(await findRow('Frigo cuisine')).getByRole('button', { name: /Modifier/ }),
    );
    const name = screen.getByLabelText('Nom');
    await user.clear(name);
    await user.type(name, '   ');
    expect(screen.getByRole('button', { name: '💾 Enregistrer' })).toBeDisabled();
    // Opens another row without cancelling the first. One editor is left, filled from the second
    // item, and the first row shows its stored name again instead of the typed blanks.
    await user.click(
      within(rowOf('Congélateur réserve')).getByRole('button', { name: /Modifier/ }),
    );
    expect(screen.getAllByTestId('equipment-inline-editor')).toHaveLength(1);
    expect(screen.getByLabelText('Nom')).toHaveValue('Congélateur réserve');
    expect(screen.getByText('Frigo cuisine')).toBeInTheDocument();
  });
});

/**
 * The waiting counterpart of rowOf, for use right after rendering while the register is still
 * loading. It rejects if the name does not appear in time or matches more than one element.
 */
async function findRow(name: string): Promise<HTMLElement> {
  return (await screen.findByText(name)).closest('li')!;
}
