/*
 * Drives the temperature-tracking page as a user would, against a mock service: adding through the
 * wizard, completing, deleting, and loading lists that fail or hold odd entries. The trackings are
 * emptied before each case, so a case sees only what its own handlers serve. What was sent is
 * checked on the captured form or the recorded requests, and the outcome on the cards, the dialog
 * and the toasts. Many cases first wait for the empty state or a card, which shows that the
 * initial load is over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { shownToasts } from '../../test/toasts';
import type { TempTracking } from './api';
import { TempTrackingPage } from './temp-tracking-page';
import { resetDbKeeping } from '../../../mock-service/db';

// The trackings shown here are only those of each case.
beforeEach(() => resetDbKeeping({ tempTracking: [] }));

/**
 * The record has no end, so it shows as in progress, and its empty display name makes the card
 * fall back to the email. Its 65 °C start misses the cooling target of 10 °C or less.
 */
const inProgress: TempTracking = {
  id: 'tt-1',
  action: 'REFROIDISSEMENT',
  productName: 'Sauce',
  startTime: '2026-03-10T08:00:00.000Z',
  startTemp: 65,
  createdBy: { displayName: '', email: 'cuisine@example.test' },
};

/**
 * Signs in before rendering. A case must register its handlers before calling this if the first
 * load is to use them.
 */
function renderPage() {
  signInAsSeed('staff');
  return renderWithApp(<TempTrackingPage />, { route: '/staff/temp-tracking' });
}

/**
 * A function, so the dialog is looked up afresh at each use. It throws when no dialog is open,
 * which is why checks for a closed wizard use `queryByRole` instead.
 */
const wizard = () => screen.getByRole('dialog');

/**
 * Takes the wizard from closed to its third step. Choosing the action moves on by itself, so
 * "Suivant →" is needed only once; without a product the name field is left untouched.
 */
async function walkToTemperatures(user: ReturnType<typeof userEvent.setup>, product = '') {
  await user.click(screen.getByRole('button', { name: /Ajouter/ }));
  await user.click(within(wizard()).getByRole('button', { name: /Surgélation/ }));
  if (product) await user.type(within(wizard()).getByLabelText('Nom du produit'), product);
  await user.click(within(wizard()).getByRole('button', { name: 'Suivant →' }));
}

describe('TempTrackingPage', () => {
  it('records a freezing through the three steps as a multipart form, shown in progress', async () => {
    const user = userEvent.setup();
    let sent: Array<[string, string]> = [];
    server.use(
      http.post(api('/temp-tracking'), async ({ request }) => {
        const form = await request.formData();
        // Keeps the entries in the order they were sent, with a file reduced to a marker so the
        // list can be compared as plain text.
        sent = [...form.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : 'file',
        ]);
        return HttpResponse.json({ id: 'x' }, { status: 201 });
      }),
    );
    renderPage();
    expect(await screen.findByText('Aucun suivi enregistré')).toBeInTheDocument();
    await walkToTemperatures(user, 'Glace');
    expect(within(wizard()).getByRole('heading', { name: 'Températures' })).toBeInTheDocument();
    // The slider starts at the freezing default of -5, which misses the target of -18 or below.
    expect(within(wizard()).getByText('-5°C')).toHaveAttribute('data-good', 'false');
    expect(within(wizard()).getByText(/Activez pour enregistrer/)).toBeInTheDocument();
    await user.click(within(wizard()).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The end fields are absent because the end switch was left off, and no photo was chosen.
    expect(sent.map(([name]) => name)).toEqual(['action', 'productName', 'startTime', 'startTemp']);
    expect(sent[0]).toEqual(['action', 'SURGELATION']);
    expect(sent[1]).toEqual(['productName', 'Glace']);
    // The time has minute precision, so seconds and milliseconds are zero after the conversion to
    // UTC.
    expect(sent[2]?.[1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    // Multipart fields are text, so the number -5 arrives as "-5".
    expect(sent[3]).toEqual(['startTemp', '-5']);
    expect(shownToasts()).toEqual([]);
  });

  it('sends the chosen photo last, after a preview that can be removed', async () => {
    const user = userEvent.setup();
    let names: string[] = [];
    server.use(
      http.post(api('/temp-tracking'), async ({ request }) => {
        names = [...(await request.formData()).keys()];
        return HttpResponse.json({ id: 'x' }, { status: 201 });
      }),
    );
    renderPage();
    await screen.findByText('Aucun suivi enregistré');
    await user.click(screen.getByRole('button', { name: /Ajouter/ }));
    await user.click(within(wizard()).getByRole('button', { name: /Cuisson/ }));
    // Two bytes are enough: only the file's presence and its place in the form matter here.
    const photo = new File([new Uint8Array([1, 2])], 'plat.png', { type: 'image/png' });
    await user.upload(screen.getByTestId('temp-tracking-gallery'), photo);
    const remove = await within(wizard()).findByRole('button', { name: '🗑️ Supprimer' });
    await user.click(remove);
    // The gallery button is back once the photo is removed, so a new choice can be made.
    expect(within(wizard()).getByRole('button', { name: 'Galerie' })).toBeInTheDocument();
    // The second choice goes through the camera input, so both inputs are covered in one case.
    await user.upload(screen.getByTestId('temp-tracking-camera'), photo);
    await within(wizard()).findByRole('button', { name: '🗑️ Supprimer' });
    await user.click(within(wizard()).getByRole('button', { name: 'Suivant →' }));
    await user.click(within(wizard()).getByRole('button', { name: 'Enregistrer' }));
    // `productName` is missing since no name was typed, and `trackingForm` skips an empty one.
    await waitFor(() => expect(names).toEqual(['action', 'startTime', 'startTemp', 'photo']));
  });

  it('keeps the wizard and its values after a failed creation, with the error line', async () => {
    const user = userEvent.setup();
    server.use(http.post(api('/temp-tracking'), () => jsonError(500, 'Boom')));
    renderPage();
    await screen.findByText('Aucun suivi enregistré');
    await walkToTemperatures(user);
    await user.click(within(wizard()).getByRole('switch', { name: 'Fin' }));
    await user.click(within(wizard()).getByRole('button', { name: 'Enregistrer' }));
    expect(await within(wizard()).findByRole('alert')).toHaveTextContent('Erreur');
    // The switch was turned on before the failed save; finding it still on shows that the draft
    // survived the error.
    expect(within(wizard()).getByRole('switch', { name: 'Fin' })).toBeChecked();
    // Two steps back lead from the temperatures to the choice of the action.
    await user.click(within(wizard()).getByRole('button', { name: '← Retour' }));
    await user.click(within(wizard()).getByRole('button', { name: '← Retour' }));
    expect(within(wizard()).getByRole('heading', { name: 'Quelle action ?' })).toBeInTheDocument();
    await user.click(within(wizard()).getByRole('button', { name: /Fermer/ }));
    await user.click(screen.getByRole('button', { name: /Ajouter/ }));
    expect(within(wizard()).getByRole('heading', { name: 'Quelle action ?' })).toBeInTheDocument();
    // The wizard shows the failure itself, so a toast would report it twice.
    expect(shownToasts()).toEqual([]);
  });

  it('completes a cooling with its end as a JSON number, and shows it in green at 10 °C', async () => {
    const user = userEvent.setup();
    // A copy of the record, because the PUT handler below writes into it and `inProgress` is
    // shared with other cases.
    const list: TempTracking[] = [{ ...inProgress }];
    server.use(
      http.get(api('/temp-tracking'), () => HttpResponse.json(list)),
      http.put(api('/temp-tracking/:id'), async ({ request }) => {
        const body = (await request.json()) as { endTime: string; endTemp: number };
        // Merging the end into the served list makes the reload that follows the update return a
        // completed record.
        Object.assign(list[0]!, body);
        return HttpResponse.json(list[0]);
      }),
    );
    const recorder = recordRequests({ method: 'PUT' });
    renderPage();
    const card = await screen.findByTestId('temp-tracking-card');
    expect(within(card).getByText('En cours')).toBeInTheDocument();
    expect(within(card).getByText(/Par cuisine@example\.test/)).toBeInTheDocument();
    expect(within(card).getByText('+65°C')).toHaveAttribute('data-good', 'false');
    await user.click(within(card).getByRole('button', { name: '+ Terminer' }));
    const slider = within(card).getByRole('slider');
    // Both the cooling default and this record's start are 65, so the value fits either one.
    expect(slider).toHaveValue('65');
    fireEvent.change(slider, { target: { value: '10' } });
    // The target's bound is included: 10 <= 10 is good, so exactly 10 °C has to show as met.
    expect(within(card).getAllByText('+10°C')[0]).toHaveAttribute('data-good', 'true');
    await user.click(within(card).getByRole('button', { name: 'Enregistrer les modifications' }));
    await waitFor(() => expect(within(card).getByText('Terminé')).toBeInTheDocument());
    const [put] = await recorder.sent();
    expect(put?.path).toBe('/api/temp-tracking/tt-1');
    // The completion is sent as JSON, so the temperature stays the number 10, unlike the text of
    // the creation form. The time varies from run to run, so only its UTC ending is checked.
    expect(put?.body).toEqual({ endTime: expect.stringMatching(/Z$/), endTemp: 10 });
    expect(within(card).getByText('+10°C')).toHaveAttribute('data-good', 'true');
    // The panel has to close after the save; a slider left behind would mean the page still holds
    // the completion.
    expect(within(card).queryByRole('slider')).not.toBeInTheDocument();
  });

  it('raises an error toast when a completion or a deletion fails, the card staying as it was', async () => {
    const user = userEvent.setup();
    // The two failures differ on purpose: the update carries a message that the toast repeats,
    // while the deletion has an empty body and falls back to "Erreur".
    server.use(
      http.get(api('/temp-tracking'), () => HttpResponse.json([inProgress])),
      http.put(api('/temp-tracking/:id'), () => jsonError(500, 'Service indisponible')),
      http.delete(api('/temp-tracking/:id'), () => new HttpResponse(null, { status: 500 })),
    );
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    renderPage();
    const card = await screen.findByTestId('temp-tracking-card');
    await user.click(within(card).getByRole('button', { name: '+ Terminer' }));
    await user.click(within(card).getByRole('button', { name: 'Enregistrer les modifications' }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([{ type: 'error', text: 'Service indisponible' }]),
    );
    // The panel stays open after the failure, so the end can be saved again without being entered
    // anew.
    expect(within(card).getByRole('slider')).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: '🗑️ Supprimer' }));
    expect(window.confirm).toHaveBeenCalledWith('Supprimer ce suivi de température ?');
    // Only the last toast is compared, since the one from the failed completion may still be in
    // the list.
    await waitFor(() => expect(shownToasts().at(-1)).toEqual({ type: 'error', text: 'Erreur' }));
    expect(screen.getByTestId('temp-tracking-card')).toBeInTheDocument();
  });

  it('deletes only after the confirmation', async () => {
    const user = userEvent.setup();
    const recorder = recordRequests({ method: 'DELETE' });
    server.use(http.get(api('/temp-tracking'), () => HttpResponse.json([inProgress])));
    // The first press is answered with a refusal and must send nothing.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    renderPage();
    await user.click(await screen.findByRole('button', { name: '🗑️ Supprimer' }));
    confirm.mockReturnValue(true);
    server.use(
      http.delete(api('/temp-tracking/:id'), () => new HttpResponse(null, { status: 204 })),
    );
    await user.click(screen.getByRole('button', { name: '🗑️ Supprimer' }));
    // The comparison is with exactly one path, so a request sent by the refused press would show
    // up as a second entry.
    await waitFor(async () =>
      expect((await recorder.sent()).map((request) => request.path)).toEqual([
        '/api/temp-tracking/tt-1',
      ]),
    );
  });

  it('shows a failed list as the empty state', async () => {
    server.use(http.get(api('/temp-tracking'), () => jsonError(500, 'Boom')));
    renderPage();
    // Read without waiting, as the placeholders are visible only until the answer arrives.
    expect(screen.getByTestId('temp-tracking-placeholders')).toBeInTheDocument();
    expect(await screen.findByText('Aucun suivi enregistré')).toBeInTheDocument();
  });

  it('sends one creation for a double tap on "Enregistrer"', async () => {
    const user = userEvent.setup();
    const recorder = recordRequests({ method: 'POST' });
    server.use(
      http.post(api('/temp-tracking'), async () => {
        // The delay keeps the first creation in flight, so a second one would overlap it instead
        // of following a closed wizard.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ id: 'x' }, { status: 201 });
      }),
    );
    renderPage();
    await screen.findByText('Aucun suivi enregistré');
    await walkToTemperatures(user);
    const save = within(wizard()).getByRole('button', { name: 'Enregistrer' });
    // Both clicks share one `act`, so no new render comes between them. A button that is merely
    // disabled on the next render would not stop the second click; the guard has to act at once.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(recorder.requests).toHaveLength(1);
  });

  it('shows the sound cards of an odd list, "-" for a missing temperature or time', async () => {
    // `null` and "x" are dropped, leaving one card. JSON leaves out the undefined `startTemp`, so
    // that field is absent, while `startTime` arrives as `null`.
    server.use(
      http.get(api('/temp-tracking'), () =>
        HttpResponse.json([
          null,
          'x',
          { ...inProgress, startTemp: undefined, startTime: null, createdBy: 5 },
        ]),
      ),
    );
    renderPage();
    const [card] = await screen.findAllByTestId('temp-tracking-card');
    expect(screen.getAllByTestId('temp-tracking-card')).toHaveLength(1);
    // One mark stands for the start time and one for the start temperature.
    expect(within(card!).getAllByText('-')).toHaveLength(2);
    // 1970 is in the pattern because `new Date(null)` is the epoch, so a missing time read as a
    // date would show that year.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|object Object|1970/);
  });

  it('keeps the cards when a later refresh fails', async () => {
    server.use(http.get(api('/temp-tracking'), () => HttpResponse.json([inProgress])));
    const { queryClient } = renderPage();
    expect(await screen.findByText('Sauce')).toBeInTheDocument();
    // Registered after the first load, this handler takes precedence over the earlier one, so only
    // the refetch fails.
    server.use(http.get(api('/temp-tracking'), () => jsonError(500, 'Boom')));
    await act(() => queryClient.refetchQueries());
    // A failed refresh is announced beside the cards; the empty state is kept for a page that
    // never loaded anything.
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(screen.getByText('Sauce')).toBeInTheDocument();
  });
});
