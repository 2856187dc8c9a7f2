/*
 * Drives the whole configuration page through its visible French labels against a mock service,
 * and checks both what is shown and what is sent. Most cases follow the same path: render as the
 * seeded owner, replace a handler when the service must refuse or stall, start recording requests,
 * act as a user, then compare toasts, fields and request bodies. Handlers placed with `server.use`
 * come before the default ones, so a test overrides just the routes it needs. Recorders are
 * started before the action whose requests they have to catch.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast, shownToasts } from '../../test/toasts';
import { EquipmentConfigPage } from './equipment-config-page';

/**
 * Each call makes a new user-event session, so no pressed key or pointer position carries over
 * between interactions.
 */
const user = () => userEvent.setup();

/**
 * Signs in before rendering, then waits for the sector name field. The page draws that field once
 * both queries have data, so tests may use synchronous lookups as soon as this returns.
 */
async function renderConfig() {
  signInAsSeed('owner');
  const result = renderWithApp(<EquipmentConfigPage />, { route: '/equipment/config' });
  await screen.findByPlaceholderText('Nom du secteur...');
  return result;
}

/**
 * Also works while an item is being edited: the page then replaces the edit form with an empty
 * creation form.
 */
async function openCreation() {
  await user().click(screen.getByRole('button', { name: '➕ Équipement' }));
}

/**
 * Fills just the fields given. Typing adds to what a field already holds, so an edit must clear it
 * first. The checks skip an absent or empty value, but '0' is a non-empty string and is typed.
 * Choosing the type `Friteuse` removes the limit fields, so limits have to be filled before that
 * choice.
 */
async function fill(values: {
  sector?: string;
  name?: string;
  type?: string;
  min?: string;
  max?: string;
}) {
  const u = user();
  if (values.sector) await u.selectOptions(screen.getByLabelText(/Secteur/), values.sector);
  if (values.name) await u.type(screen.getByLabelText("Nom de l'équipement"), values.name);
  if (values.type) await u.selectOptions(screen.getByLabelText("Type d'équipement"), values.type);
  if (values.min) await u.type(screen.getByLabelText('Temp. min (°C)'), values.min);
  if (values.max) await u.type(screen.getByLabelText('Temp. max (°C)'), values.max);
}

/**
 * Accepts any count, as in "Cuisson 2 équip.", and throws when no such heading exists, so a lookup
 * is itself a check. The name goes into the pattern unescaped and must therefore hold no regular
 * expression signs.
 */
const sectorHeading = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name}\\s*\\d+ équip\\.$`) });

const createButton = () => screen.getByRole('button', { name: "Créer l'équipement" });

describe('EquipmentConfigPage', () => {
  // Each path fails alone while the other list answers: one missing list is enough to show the
  // failure.
  it.each([['/equipment'], ['/equipment/sectors']])(
    'shows a failed load of %s with a retry, never as an empty configuration',
    async (path) => {
      server.use(http.get(api(path), () => jsonError(500, 'panne')));
      signInAsSeed('owner');
      renderWithApp(<EquipmentConfigPage />, { route: '/equipment/config' });
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(
        'Impossible de charger les équipements. Vérifiez votre connexion et réessayez.',
      );
      expect(screen.queryByText('Aucun équipement')).toBeNull();
      expect(screen.queryByPlaceholderText('Nom du secteur...')).toBeNull();
      // Drops the failing handler so that the retry meets the default one. The page then refetches
      // just the query that is in error.
      server.resetHandlers();
      await user().click(within(alert).getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findByPlaceholderText('Nom du secteur...')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps the configuration and the open form with its typing when a refresh fails', async () => {
    const { queryClient } = await renderConfig();
    await openCreation();
    await fill({ name: 'Frigo bar' });
    // Set after the first load, so the lists already hold data and the next failure is a failed
    // refresh, not a failed load.
    server.use(http.get(api('/equipment/sectors'), () => jsonError(500, 'panne')));
    // `refetchQueries` resolves even when a query fails, so the test goes on to look at the
    // notice.
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    // The typing lives in the mounted form; it would be lost if the page swapped its content for
    // the loading or failure view.
    expect(screen.getByLabelText("Nom de l'équipement")).toHaveValue('Frigo bar');
    expect(sectorHeading('Réfrigération')).toBeInTheDocument();
  });

  it('sends one creation for a double tap', async () => {
    // Replaced by the promise's resolver once the handler runs; until then calling it does
    // nothing.
    let answer: () => void = () => {};
    server.use(
      http.post(api('/equipment'), async () => {
        // Holds the answer back until the test releases it, so the first creation is still under
        // way when the second click comes.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ id: 'new', name: 'Frigo bar' }, { status: 201 });
      }),
    );
    await renderConfig();
    await openCreation();
    await fill({
      sector: 'sector-cold',
      name: 'Frigo bar',
      type: 'Réfrigérateur',
      min: '0',
      max: '4',
    });
    const sent = recordRequests({ method: 'POST', path: '/api/equipment' });
    const create = screen.getByRole('button', { name: "Créer l'équipement" });
    // Both clicks share one `act`, so React has not drawn the busy button between them. Disabling
    // the button on render cannot be what stops the second click; the guard has to act at once.
    act(() => {
      create.click();
      create.click();
    });
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    answer();
    await waitFor(() => expectToast('Équipement créé', 'success'));
    // Counted again after the answer, since a second creation merely waiting behind the first
    // would leave only now.
    expect(sent.requests).toHaveLength(1);
  });

  it('keeps a long sector name within the screen, and draws a sector without a name', async () => {
    // Ten thousand letters without a space, so there is no ordinary place to break the line.
    const long = 'S'.repeat(10_000);
    server.use(
      http.get(api('/equipment/sectors'), () =>
        HttpResponse.json([
          { id: 'long', name: long, equipment: [] },
          { id: 'none', name: null },
        ]),
      ),
      http.get(api('/equipment'), () =>
        HttpResponse.json([{ id: 'u', name: 'Libre', type: 'Four', minTempC: 0, maxTempC: 200 }]),
      ),
    );
    await renderConfig();
    // The item `u` has no sector, so it gets an unassigned row whose select offers the long name
    // as an option.
    expect(screen.getByRole('option', { name: long })).toBeInTheDocument();
    // The test DOM computes no layout, so the width is checked through the classes that let the
    // select shrink.
    expect(screen.getByRole('combobox', { name: 'Assigner à... Libre' }).className).toMatch(
      /\bw-full\b.*\bmin-w-0\b/,
    );
    // The sector came with a null name and no `equipment` list: the name is drawn as "-" and the
    // count as 0.
    expect(screen.getByRole('button', { name: /^-0 équip\./ })).toBeInTheDocument();
  });

  // Each row gives the case, what is filled in and the expected label and message pairs. In the
  // second, 350 is above the 300 allowed for a minimum and 310 is below 350, so both fields are
  // refused together. In the third, ' F ' has three characters but one after trimming, which is
  // under the two required.
  it.each([
    [
      'no sector chosen',
      { name: 'Frigo', type: 'Réfrigérateur', min: '0', max: '4' },
      [['Secteur', 'Veuillez sélectionner un secteur']],
    ],
    [
      'a minimum of 350 and a maximum of 310',
      { sector: 'sector-cold', name: 'Four', type: 'Four', min: '350', max: '310' },
      [
        ['Temp. min (°C)', 'La température minimum ne peut pas dépasser 300°C'],
        ['Temp. max (°C)', 'La température maximum doit être supérieure à la température minimum'],
      ],
    ],
    [
      'a one-letter name and no type',
      { sector: 'sector-cold', name: ' F ', min: '0', max: '4' },
      [
        ["Nom de l'équipement", 'Le nom doit contenir au moins 2 caractères'],
        ["Type d'équipement", "Le type d'équipement est requis"],
      ],
    ],
  ])('refuses %s and sends nothing', async (_case, values, messages) => {
    await renderConfig();
    // Limited to POST because the page's own loading sends GET requests.
    const posts = recordRequests({ method: 'POST' });
    await openCreation();
    await fill(values);
    await user().click(createButton());
    for (const [label, message] of messages) {
      // The label becomes a prefix pattern, with its parentheses escaped so that they match as
      // text: "Temp. min (°C)" gives `^Temp. min \(°C\)`.
      const field = screen.getByLabelText(new RegExp(`^${label!.replace(/[()]/g, '\\$&')}`));
      expect(field).toHaveAccessibleDescription(message!);
    }
    expect(posts.requests).toEqual([]);
    // Changing a field clears its own message.
    const [label] = messages[0]!;
    const field = screen.getByLabelText(new RegExp(`^${label!.replace(/[()]/g, '\\$&')}`));
    // A select takes its second option, while a text field gets a '5' typed after its content. In
    // the case of 350 the value stays too high, so the message has to go on the change itself, not
    // on the value becoming valid.
    if (field instanceof HTMLSelectElement)
      await user().selectOptions(field, field.options[1]!.value);
    else await user().type(field, '5');
    expect(field).not.toHaveAccessibleDescription();
  });

  it('creates an item without sector when there is none, and lists it as unassigned', async () => {
    // Only the sectors are emptied; the items still come from the default handler.
    server.use(http.get(api('/equipment/sectors'), () => HttpResponse.json([])));
    await renderConfig();
    const posts = recordRequests({ method: 'POST' });
    await openCreation();
    expect(screen.queryByLabelText(/Secteur/)).not.toBeInTheDocument();
    // The spaces around the name and the decimal comma are deliberate: the request must carry
    // "Saladette" and the number 1.5.
    await fill({ name: ' Saladette ', type: 'Vitrine réfrigérée', min: '1,5', max: '4' });
    await user().click(createButton());
    await waitFor(() => expectToast('Équipement créé', 'success'));
    // The body has no `sectorId` key at all, which differs from the null sent when an item is
    // taken out of a sector.
    expect((await posts.sent()).map((request) => request.body)).toEqual([
      { name: 'Saladette', type: 'Vitrine réfrigérée', minTempC: 1.5, maxTempC: 4 },
    ]);
    expect(screen.queryByRole('button', { name: "Créer l'équipement" })).not.toBeInTheDocument();
    // One item without a sector from the seed plus the new one makes 2. The lookup waits because
    // the list is fetched again after the creation.
    expect(await screen.findByText('Équipements non assignés (2)')).toBeInTheDocument();
    expect(screen.getByText('Saladette')).toBeInTheDocument();
  });

  it('creates a fryer with limits 0 and 0, then its oil station of the same name', async () => {
    await renderConfig();
    const posts = recordRequests({ method: 'POST' });
    await openCreation();
    // The limits are typed while no type is chosen, since choosing the fryer takes their fields
    // away. The request must then carry 0 and 0, not the 150 and 180 left from before.
    await fill({ sector: 'sector-hot', min: '150', max: '180' });
    await fill({ name: ' Friteuse 2 ', type: 'Friteuse' });
    expect(screen.queryByLabelText('Temp. min (°C)')).not.toBeInTheDocument();
    await user().click(createButton());
    await waitFor(() => expectToast('Équipement créé', 'success'));
    // The order matters as much as the bodies: the item goes first, and the station receives the
    // same trimmed name.
    expect((await posts.sent()).map((request) => [request.path, request.body])).toEqual([
      [
        '/api/equipment',
        { name: 'Friteuse 2', type: 'Friteuse', minTempC: 0, maxTempC: 0, sectorId: 'sector-hot' },
      ],
      ['/api/oil/stations', { name: 'Friteuse 2' }],
    ]);
  });

  it('when only the station fails, refreshes the register, tells so and retries only the station', async () => {
    // Read by the handler at each request. Once it is false the handler returns undefined, and the
    // request falls through to the default handler, which accepts it.
    let refuse = true;
    server.use(
      http.post(api('/oil/stations'), () =>
        refuse ? jsonError(500, 'Stations indisponibles') : undefined,
      ),
    );
    await renderConfig();
    const posts = recordRequests({ method: 'POST' });
    await openCreation();
    await fill({ sector: 'sector-hot', name: 'Friteuse 2', type: 'Friteuse' });
    await user().click(createButton());
    const panel = await screen.findByTestId('station-retry');
    // The same sentence is expected in the panel and in the toast, ending with the reason given by
    // the service.
    const told =
      "« Friteuse 2 » a été créé, mais sa station d'huile n'a pas pu l'être : Stations indisponibles";
    expect(panel).toHaveTextContent(told);
    expectToast(told, 'error');
    // The form is gone, so the item cannot be sent twice; the item shows in its sector at once.
    expect(screen.queryByRole('button', { name: "Créer l'équipement" })).not.toBeInTheDocument();
    // The heading goes to 2 although the mutation failed: the error path refreshes the register
    // too, because the item was created.
    await waitFor(() => expect(sectorHeading('Cuisson')).toHaveTextContent('2 équip.'));

    refuse = false;
    await user().click(within(panel).getByRole('button', { name: "Créer la station d'huile" }));
    await waitFor(() => expect(screen.queryByTestId('station-retry')).not.toBeInTheDocument());
    // One item request and two station requests: the retry never sends the item again.
    expect((await posts.sent()).map((request) => request.path)).toEqual([
      '/api/equipment',
      '/api/oil/stations',
      '/api/oil/stations',
    ]);
  });

  it('keeps the form and its values with the service message when the creation fails', async () => {
    server.use(
      http.post(api('/equipment'), () => jsonError(403, 'Action réservée au propriétaire')),
    );
    await renderConfig();
    await openCreation();
    await fill({ sector: 'sector-cold', name: 'Frigo', type: 'Réfrigérateur', min: '0', max: '4' });
    await user().click(createButton());
    await waitFor(() => expectToast('Action réservée au propriétaire', 'error'));
    // Several alerts may be on screen together, so the text is looked for among them instead of in
    // a single one.
    expect(screen.getAllByRole('alert').map((node) => node.textContent)).toContain(
      'Action réservée au propriétaire',
    );
    // The page rethrows this error without closing the form, so the values stay ready for another
    // try.
    expect(screen.getByLabelText("Nom de l'équipement")).toHaveValue('Frigo');
    expect(createButton()).toBeEnabled();
  });

  it('adds a sector, and shows the refusal of a duplicate name keeping the name', async () => {
    await renderConfig();
    const field = screen.getByPlaceholderText('Nom du secteur...');
    // Enter in the field submits without the button, and the spaces around the name are trimmed
    // before sending.
    await user().type(field, '  Plonge {Enter}');
    await waitFor(() => expectToast('Secteur créé', 'success'));
    expect(field).toHaveValue('');
    await waitFor(() => expect(sectorHeading('Plonge')).toHaveTextContent('0 équip.'));

    await user().type(field, 'Réfrigération');
    await user().click(screen.getByRole('button', { name: 'Ajouter un secteur' }));
    // Looks for the refusal among the toasts, as the success of the first sector may still be
    // shown.
    await waitFor(() =>
      expect(shownToasts()).toContainEqual({
        type: 'error',
        text: 'Un secteur nommé "Réfrigération" existe déjà',
      }),
    );
    // The field is emptied on success only, so a refused name can be corrected in place.
    expect(field).toHaveValue('Réfrigération');
  });

  it('takes an item out of its sector with null, then assigns it back, without toasts', async () => {
    await renderConfig();
    const patches = recordRequests({ method: 'PATCH' });
    // The sector is opened first because the button that takes an item out is inside its card.
    await user().click(sectorHeading('Réfrigération'));
    await user().click(screen.getByRole('button', { name: '⏏️ Frigo cuisine' }));
    // The row's select appears once the refreshed list shows the item without a sector, hence the
    // waiting lookup.
    await user().selectOptions(
      await screen.findByLabelText('Assigner à... Frigo cuisine'),
      'sector-hot',
    );
    await waitFor(() => expect(patches.requests).toHaveLength(2));
    // The null must be present in the body: JSON drops an undefined value, and the request would
    // then name no change.
    expect((await patches.sent()).map((request) => [request.path, request.body])).toEqual([
      ['/api/equipment/eq-fridge-1/sector', { sectorId: null }],
      ['/api/equipment/eq-fridge-1/sector', { sectorId: 'sector-hot' }],
    ]);
    expect(shownToasts()).toEqual([]);
  });

  it('deletes an item after its confirmation, which stays open when the deletion fails', async () => {
    let refuse = true;
    server.use(
      http.delete(api('/equipment/:id'), () => (refuse ? jsonError(500, 'Refusé') : undefined)),
    );
    await renderConfig();
    await user().click(screen.getByRole('button', { name: '🗑️ Congélateur réserve' }));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent(
      'Êtes-vous sûr de vouloir supprimer Congélateur réserve ? Cette action est irréversible.',
    );
    await user().click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expectToast('Refusé', 'error'));
    // The failed deletion leaves the dialog open, so the user can confirm again without finding
    // the item anew.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    refuse = false;
    // Uses the node found before the failure, so this also needs the dialog to have stayed
    // mounted.
    await user().click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(shownToasts()).toContainEqual({ type: 'success', text: 'Équipement supprimé' });
    await waitFor(() => expect(screen.queryByText('Congélateur réserve')).not.toBeInTheDocument());
  });

  it('starts the form afresh for each item, and empties it for a creation', async () => {
    await renderConfig();
    await user().click(sectorHeading('Réfrigération'));
    await user().click(screen.getByRole('button', { name: '✏️ Frigo cuisine' }));
    expect(screen.getByText("Modifier l'équipement")).toBeInTheDocument();
    expect(screen.getByLabelText("Nom de l'équipement")).toHaveValue('Frigo cuisine');
    expect(screen.queryByLabelText(/Secteur/)).not.toBeInTheDocument();
    // Switches items without closing the form. The form is keyed by item id, so it is mounted anew
    // and takes the second item's values.
    await user().click(screen.getByRole('button', { name: '✏️ Congélateur réserve' }));
    expect(screen.getByLabelText("Nom de l'équipement")).toHaveValue('Congélateur réserve');
    expect(screen.getByLabelText('Temp. min (°C)')).toHaveValue('-25');
    await openCreation();
    expect(screen.getByLabelText("Nom de l'équipement")).toHaveValue('');
    expect(screen.getByLabelText(/Secteur/)).toHaveValue('');
  });

  it('updates an item without sending a sector', async () => {
    await renderConfig();
    const patches = recordRequests({ method: 'PATCH' });
    await user().click(screen.getByRole('button', { name: '✏️ Congélateur réserve' }));
    // Cleared first, as typing would otherwise add to the present limit.
    await user().clear(screen.getByLabelText('Temp. max (°C)'));
    await user().type(screen.getByLabelText('Temp. max (°C)'), '-20');
    await user().click(screen.getByRole('button', { name: 'Mettre à jour' }));
    await waitFor(() => expectToast('Équipement mis à jour', 'success'));
    // All four values are sent although just the maximum changed, and no sector is among them: the
    // sector has its own request.
    expect((await patches.sent()).map((request) => request.body)).toEqual([
      { name: 'Congélateur réserve', type: 'Congélateur', minTempC: -25, maxTempC: -20 },
    ]);
    expect(screen.queryByRole('button', { name: 'Mettre à jour' })).not.toBeInTheDocument();
  });
});
