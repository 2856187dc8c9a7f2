/*
 * Checks how the page copes with failed and malformed answers. It separates a first load that
 * fails, which shows a banner in place of the page, from a later refresh that fails, which must
 * leave the typed value and the loaded readings alone. Each test overrides a handler, either
 * before rendering or, for a refresh, once the page has loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { i18n } from '../../core/i18n/i18n';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { TemperatureLogsPage } from './temperature-logs-page';

const t = (key: string) => i18n.t(key);
/**
 * Returns null when the notice is absent, so it can also prove that the notice has gone.
 */
const notice = () => screen.queryByTestId('refresh-failed');

function renderPage(route = '/temperature-logs') {
  signInAsSeed('owner');
  return renderWithApp(<TemperatureLogsPage />, { route });
}

describe('TemperatureLogsPage when the service fails or answers nonsense', () => {
  it.each([
    ['readings', '/temperature-logs', t('temperature.loadLogsError')],
    ['equipment', '/equipment', t('temperature.loadEquipmentError')],
  ])(
    'keeps the form, the typed value and the readings when a refresh of the %s fails',
    async (_what, path, banner) => {
      const user = userEvent.setup();
      const { queryClient } = renderPage();
      const field = await screen.findByLabelText(`${t('temperature.temperature')} (°C)`);
      await user.type(field, '3.5');
      // Remembered before the failure, to be compared with the text after it.
      const counters = screen.getByTestId('temperature-counters').textContent;

      // Replaced only now, after the first load has succeeded; set earlier, the same failure would
      // bring up the banner.
      server.use(http.get(api(path), () => jsonError(500, 'Panne')));
      // Refetches the queries at once instead of waiting for the next poll; act lets React apply
      // the resulting updates before the checks.
      await act(() => queryClient.refetchQueries());
      expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
      expect(screen.queryByText(banner)).toBeNull();
      // The same element must still be in the document: a form that was removed and mounted again
      // would have lost the typed value.
      expect(field).toBeInTheDocument();
      expect(field).toHaveDisplayValue('3.5');
      expect(screen.getByTestId('temperature-counters').textContent).toBe(counters);

      // Drops the failing handler, so the next refetch succeeds and the notice must disappear.
      server.resetHandlers();
      await act(() => queryClient.refetchQueries());
      await waitFor(() => expect(notice()).toBeNull());
      expect(field).toHaveDisplayValue('3.5');
    },
  );

  it('keeps the banner for a first load that fails', async () => {
    server.use(http.get(api('/temperature-logs'), () => jsonError(500, 'Panne')));
    renderPage();
    expect(await screen.findByText(t('temperature.loadLogsError'))).toBeInTheDocument();
    expect(notice()).toBeNull();
  });

  it('shows the banner for readings answered with a body that is not JSON', async () => {
    // The status is 200 but the JSON breaks off in the middle, so it is the parsing that fails and
    // not the request.
    server.use(
      http.get(api('/temperature-logs'), () => new HttpResponse('{"data": [', { status: 200 })),
    );
    renderPage();
    expect(await screen.findByText(t('temperature.loadLogsError'))).toBeInTheDocument();
  });

  it('shows malformed items and readings with "-", leaving out what is no record', async () => {
    server.use(
      http.get(api('/equipment'), () =>
        HttpResponse.json([
          { id: 'bare', name: 'Vitrine', type: 'Vitrine' },
          null,
          'Frigo',
          { name: 'Sans identifiant', minTempC: 0, maxTempC: 4 },
        ]),
      ),
      http.get(api('/temperature-logs'), () =>
        HttpResponse.json({
          data: [
            { id: 'l1', equipmentId: 'bare', conformity: 'OK' },
            { id: 'l2', equipmentId: 'bare', temperatureC: 3, measuredAt: 'hier' },
            7,
          ],
          total: 3,
        }),
      ),
    );
    const user = userEvent.setup();
    renderPage('/temperature-logs?equipment=bare');
    const field = await screen.findByLabelText(`${t('temperature.temperature')} (°C)`);
    const [choice] = screen.getAllByRole('combobox');
    // Only the first item is offered: null and the plain string are no records, and the last one
    // has no id. Its missing limits appear as dashes.
    expect(
      within(choice!)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([`Vitrine (- ${t('temperature.to')} -)`]);
    await user.type(field, '5');
    expect(within(screen.getAllByTestId('temperature-status')[0]!).getByText(/-.*-/)).toBeVisible();
    const rows = await screen.findAllByTestId('temperature-reading-row');
    // The list reverses the page, so the second reading comes first. The first has no temperature
    // and shows a dash, and the bare 7 gets no row.
    expect(rows.map((row) => row.querySelector('p')?.textContent)).toEqual(['3.0°C', '-']);
    // This reading has a temperature, but its time cannot be parsed, so the dash stands for the
    // instant.
    expect(within(rows[0]!).getByText('-')).toBeInTheDocument();
    // The chart is still drawn although neither reading yields a point, one lacking a number and
    // the other a valid instant.
    expect(screen.getByTestId('temperature-chart')).toBeInTheDocument();
  });
});
