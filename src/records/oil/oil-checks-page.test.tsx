/*
 * Exercises the oil checks page as a signed-in staff member, against a mock HTTP service whose
 * stored checks are emptied before each case. Cases either use the mock's own stations and
 * storage, or override a route to force an odd, failing or delayed answer. Most then choose a
 * fryer, set a measure, validate, and compare the request bodies sent with what the page shows
 * afterwards. The helpers find elements by their French labels, so a changed translation breaks
 * them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { dashboardKeys } from '../dashboard/keys';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast } from '../../test/toasts';
import { oilKeys } from './keys';
import { OilChecksPage } from './oil-checks-page';
import { resetDbKeeping } from '../../../mock-service/db';

// The checks shown here are only those of each case.
beforeEach(() => resetDbKeeping({ oilChecks: [] }));

const user = () => userEvent.setup();

/**
 * Signs in before rendering, so the page has its account from the first request. The render result
 * is returned for the cases that need its `queryClient`.
 */
function renderOil() {
  signInAsSeed('staff');
  return renderWithApp(<OilChecksPage />, { route: '/staff/oil' });
}

/**
 * Waits for the list to load. The pattern is anchored at the start only, because the button's
 * accessible name also takes in the pill's text once a check exists. The name goes into the
 * pattern unescaped, so it must not hold special characters.
 */
const fryerButton = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Throws while a check is being sent, since the button then reads "⏳ Enregistrement..."; inside
 * `waitFor` it retries until the label is back.
 */
const validate = () => screen.getByRole('button', { name: 'Valider' });
const polarity = () => screen.getByTestId('oil-polarity');

/**
 * The minus is the typographic sign "−", not a hyphen, and must match the button's label exactly.
 * Clicks are awaited one by one so that each starts from the value the previous one left.
 */
async function step(sign: '+' | '−', times: number) {
  const button = screen.getByRole('button', { name: sign });
  for (let i = 0; i < times; i += 1) await user().click(button);
}

/**
 * `fields` is spread last, so a case can replace any default. `quality` has no default: a case
 * that needs it must pass it.
 */
function check(id: string, fields: Record<string, unknown>) {
  return {
    id,
    stationId: 's',
    method: 'Sonde',
    oilChanged: false,
    createdAt: '2026-03-02T09:05:00Z',
    ...fields,
  };
}

describe('OilChecksPage', () => {
  it('shows each station with the pill of its last check', async () => {
    server.use(
      http.get(api('/oil/stations'), () =>
        HttpResponse.json({
          stations: [
            { id: 'a', name: 'Mesurée', lastCheck: check('1', { quality: 'GOOD', polarity: 12 }) },
            {
              id: 'b',
              name: 'Vue bonne',
              lastCheck: check('2', { quality: 'GOOD', polarity: null }),
            },
            { id: 'c', name: 'Vue mauvaise', lastCheck: check('3', { quality: 'BAD' }) },
            { id: 'd', name: 'Jamais', lastCheck: null },
          ],
        }),
      ),
    );
    renderOil();
    // A missing pill gives null instead of throwing, which lets the never-checked fryer be
    // compared in the same array.
    const pills = await Promise.all(
      ['Mesurée', 'Vue bonne', 'Vue mauvaise', 'Jamais'].map(
        async (name) =>
          within(await fryerButton(name)).queryByTestId('oil-station-pill')?.textContent ?? null,
      ),
    );
    // A number wins over the quality (12 gives "12%"); without one, GOOD reads "OK" and BAD reads
    // "!", whether the polarity is null or absent.
    expect(pills).toEqual(['12%', 'OK', '!', null]);
    expect(screen.getByText('Sélectionnez une friteuse')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Valider' })).not.toBeInTheDocument();
  });

  it('says there is no fryer when the list is empty', async () => {
    server.use(http.get(api('/oil/stations'), () => HttpResponse.json({ stations: [] })));
    renderOil();
    expect(await screen.findByText('Aucune friteuse configurée')).toBeInTheDocument();
  });

  it('shows the error panel in place of the fryers when the list fails', async () => {
    server.use(http.get(api('/oil/stations'), () => jsonError(500, 'panne')));
    renderOil();
    // Its own failure text, not the loading line that would say it is still loading.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Impossible de charger les friteuses',
    );
    expect(screen.queryByTestId('loading-ring')).not.toBeInTheDocument();
  });

  it('links to the register when there is no fryer', async () => {
    // A bare list here, where the case above wraps it in `stations`; `oilStationsOf` accepts both
    // shapes.
    server.use(http.get(api('/oil/stations'), () => HttpResponse.json([])));
    renderOil();
    expect(await screen.findByRole('link', { name: '+ Ajouter dans Équipements' })).toHaveAttribute(
      'href',
      '/equipment',
    );
  });

  it('steps the polarity within 0 and 100 and shows its band', async () => {
    renderOil();
    await user().click(await fryerButton('Friteuse 1'));
    // The measure starts at 0, so this click must change nothing. Had it gone to -1, the later
    // counts would all be one short.
    await step('−', 1);
    expect(polarity()).toHaveTextContent('0');
    // 15 is the last value tested as excellent, one more step gives 16 and the next band, and ten
    // more give 26, just past the limit of 25.
    await step('+', 15);
    expect(screen.getByTestId('oil-band')).toHaveTextContent('Excellent');
    await step('+', 1);
    expect(screen.getByTestId('oil-band')).toHaveTextContent('Acceptable (limite: 25%)');
    await step('+', 10);
    expect(polarity()).toHaveTextContent('26');
    expect(screen.getByTestId('oil-band')).toHaveTextContent('Huile à changer (> 25%)');
  });

  it('records a probe check at 0, then shows it in the pill and the history, polarity reset', async () => {
    renderOil();
    const posts = recordRequests({ method: 'POST' });
    await user().click(await fryerButton('Friteuse 1'));
    // Waiting for the empty history first proves that the row found later comes from this
    // recording.
    expect(await screen.findByText('Aucun contrôle')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Languette' }));
    await user().click(validate());
    await waitFor(() => expectToast("Contrôle d'huile enregistré avec succès", 'success'));
    // The whole list is compared, so this also proves a single request and no `notes`. The 0 must
    // be in the body: `recordOilCheck` leaves out undefined values, not falsy ones.
    expect((await posts.sent()).map((request) => request.body)).toEqual([
      {
        stationId: 'oil-fryer-1',
        quality: 'GOOD',
        oilChanged: false,
        polarity: 0,
        method: 'Languette',
      },
    ]);
    const row = await screen.findByTestId('oil-history-row');
    expect(row).toHaveTextContent('0%');
    expect(row).toHaveTextContent('Languette');
    // The pill is read from the station list, a different query from the history, so its refetch
    // may end later than the row's appearance.
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: /^Friteuse 1/ })).getByTestId('oil-station-pill'),
      ).toHaveTextContent('0%'),
    );
    // Success resets the measure but keeps the method, ready for the next fryer.
    expect(screen.getByRole('button', { name: 'Languette' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('sends a polarity of 26 as bad', async () => {
    renderOil();
    const posts = recordRequests({ method: 'POST' });
    await user().click(await fryerButton('Friteuse 1'));
    await step('+', 26);
    await user().click(validate());
    // The return to 0 marks success, because a failed recording leaves the measure in place. 26 is
    // over the limit, so `qualityOfPolarity` must give BAD.
    await waitFor(() => expect(polarity()).toHaveTextContent('0'));
    expect((await posts.sent())[0]?.body).toMatchObject({
      quality: 'BAD',
      polarity: 26,
      method: 'Sonde',
    });
  });

  it('asks a quality for a visual check and sends no polarity', async () => {
    renderOil();
    const posts = recordRequests({ method: 'POST' });
    await user().click(await fryerButton('Friteuse 1'));
    await user().click(screen.getByRole('button', { name: 'Visuel ou olfactif' }));
    expect(screen.queryByTestId('oil-polarity')).not.toBeInTheDocument();
    // A visual check has no default quality, so nothing can be sent until one is picked.
    expect(validate()).toBeDisabled();
    await user().click(screen.getByRole('button', { name: '✗ Mauvaise' }));
    await user().click(validate());
    // After success the chosen quality is cleared, which disables the button again under its usual
    // label.
    await waitFor(() => expect(validate()).toBeDisabled());
    expect((await posts.sent()).map((request) => request.body)).toEqual([
      { stationId: 'oil-fryer-1', quality: 'BAD', oilChanged: false, method: 'Visuel' },
    ]);
    expect(screen.getByRole('button', { name: '✗ Mauvaise' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // With no polarity to show, the row falls back to the quality as received.
    const row = await screen.findByTestId('oil-history-row');
    expect(row).toHaveTextContent('BAD');
  });

  it('keeps every choice when the recording fails, with the service message', async () => {
    server.use(
      http.post(api('/oil/checks'), () =>
        jsonError(403, 'Un auditeur ne peut que consulter les contrôles'),
      ),
    );
    renderOil();
    await user().click(await fryerButton('Friteuse 1'));
    await step('+', 3);
    await user().click(validate());
    // The service's own message takes precedence over the page's text, and the measure of 3
    // survives so the user can send again.
    await waitFor(() => expectToast('Un auditeur ne peut que consulter les contrôles', 'error'));
    expect(polarity()).toHaveTextContent('3');
    expect(validate()).toBeEnabled();
  });

  it('falls back to its own text when the failure carries no message', async () => {
    // A network-level failure has no response body, so there is no service message to show.
    server.use(http.post(api('/oil/checks'), () => HttpResponse.error()));
    renderOil();
    await user().click(await fryerButton('Friteuse 1'));
    await user().click(validate());
    await waitFor(() => expectToast("Échec de l'enregistrement du contrôle", 'error'));
  });

  it('shows the first 15 checks of a longer history in its order', async () => {
    // Each polarity equals its index, so "0%" in the first row shows that the answer's order is
    // kept; 17 entries are two more than the page displays.
    const history = Array.from({ length: 17 }, (_, index) =>
      check(`c${index}`, { quality: 'GOOD', polarity: index }),
    );
    server.use(http.get(api('/oil/stations/:id/history'), () => HttpResponse.json(history)));
    renderOil();
    await user().click(await fryerButton('Friteuse 1'));
    await waitFor(() => expect(screen.getAllByTestId('oil-history-row')).toHaveLength(15));
    expect(screen.getAllByTestId('oil-history-row')[0]).toHaveTextContent(/^0%.*2 mars.*Sonde$/);
  });

  it('sends one check for a double tap, and marks what the dashboard reads as stale', async () => {
    let answer: () => void = () => {};
    server.use(
      http.post(api('/oil/checks'), async () => {
        // The answer is held until the case calls `answer`, which keeps the page in its sending
        // state long enough to inspect it.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ id: 'new' }, { status: 201 });
      }),
    );
    const { queryClient } = renderOil();
    // What the dashboard read on an earlier visit: its counters and its oil card.
    queryClient.setQueryData(dashboardKeys.overview, { unreadNotifications: 0 });
    const posts = recordRequests({ method: 'POST', path: '/api/oil/checks' });
    await user().click(await fryerButton('Friteuse 1'));
    // Both clicks fall inside one `act`, before React renders the disabled button, so the second
    // has to be stopped by the mutation's own guard.
    act(() => {
      validate().click();
      validate().click();
    });
    expect(screen.getByRole('button', { name: '⏳ Enregistrement...' })).toBeDisabled();
    // The request must be under way before `answer` is called; until the handler has run, it is
    // still the empty function and would release nothing.
    await waitFor(() => expect(posts.matching({})).toHaveLength(1));
    answer();
    await waitFor(() => expectToast("Contrôle d'huile enregistré avec succès", 'success'));
    expect(await posts.settled()).toHaveLength(1);
    // The entry was put in the cache by hand and the oil page does not display it, so invalidation
    // leaves it flagged instead of clearing the flag through a refetch.
    expect(queryClient.getQueryState(dashboardKeys.overview)?.isInvalidated).toBe(true);
    // Two updates: the first load and the refetch that follows the recording.
    await waitFor(() =>
      expect(queryClient.getQueryState(oilKeys.stations)?.dataUpdateCount).toBe(2),
    );
  });

  it('keeps the fryers, the chosen one and its measure when a refresh of the list fails', async () => {
    const { queryClient } = renderOil();
    await user().click(await fryerButton('Friteuse 1'));
    await step('+', 4);
    // The failing route is installed after the first load, so there is a list to keep. The refetch
    // then yields the refresh notice rather than the alert panel.
    server.use(http.get(api('/oil/stations'), () => jsonError(500, 'panne')));
    await act(() => queryClient.refetchQueries({ queryKey: oilKeys.stations }));
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await fryerButton('Friteuse 1')).toHaveAttribute('aria-pressed', 'true');
    expect(polarity()).toHaveTextContent('4');
    expect(validate()).toBeEnabled();
  });

  it('leaves out entries that are no station and shows odd checks with "-"', async () => {
    server.use(
      http.get(api('/oil/stations'), () =>
        HttpResponse.json({
          stations: [
            null,
            3,
            { id: 'odd', name: 12, lastCheck: 'hier' },
            { id: 's', name: 'Bonne' },
          ],
        }),
      ),
      http.get(api('/oil/stations/:id/history'), () =>
        HttpResponse.json([null, { id: 'x', quality: 5, polarity: 'NaN' }, 'vide']),
      ),
    );
    renderOil();
    await user().click(await fryerButton('Bonne'));
    // `findByTestId` accepts a single match, so this also proves that null and "vide" gave no row.
    // The remaining object has no usable value, hence three dashes.
    const row = await screen.findByTestId('oil-history-row');
    expect(row).toHaveTextContent(/^-\s*-\s*-$/);
    // null and 3 are dropped, while the station with a numeric name and a text as last check keeps
    // its button, which makes two with "Bonne".
    expect(screen.getAllByRole('button', { name: /Friteuse$/ })).toHaveLength(2);
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Invalid Date|\[object Object\]/);
  });
});
