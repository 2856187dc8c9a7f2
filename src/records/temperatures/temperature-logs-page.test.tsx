/*
 * Runs the whole temperature screen against the mock service, from the requests it sends to the
 * cards, rows and counters it shows. A case seeds readings or replaces an endpoint first, then
 * renders the page signed in, because the queries start with the first render. The route's
 * equipment parameter preselects an item, which the card, the chart and the rows need in order to
 * appear. Stores are checked through the toast, the request body and the cache keys invalidated
 * afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { findEquipment } from '../../../mock-service/families/equipment/store';
import { storeReading } from '../../../mock-service/families/temperature-logs/store';
import { i18n } from '../../core/i18n/i18n';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { TemperatureLogsPage } from './temperature-logs-page';
import { resetDbKeeping } from '../../../mock-service/db';

// The readings shown here are only those of each case.
beforeEach(() => resetDbKeeping({ temperatureLogs: [], incidents: [] }));

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options ?? {});

/** Stores `count` readings of an item, one minute apart, the last one newest. */
function seedReadings(equipmentId: string, temperatures: number[]) {
  // An unknown id throws here, so a wrong id fails at the seeding and not later as an empty list.
  const item = findEquipment('est-1', equipmentId);
  if (!item) throw new Error(`no item ${equipmentId}`);
  // Month 1 is February in Date.UTC, and the index is the minute: the third value is measured at
  // 08:02 UTC on 1 February 2026.
  temperatures.forEach((temperature, index) =>
    storeReading(item, temperature, new Date(Date.UTC(2026, 1, 1, 8, index)).toISOString()),
  );
}

/**
 * Signs in before rendering, so the page's first requests already run as the owner.
 */
function renderPage(route = '/temperature-logs') {
  signInAsSeed('owner');
  return renderWithApp(<TemperatureLogsPage />, { route });
}

/**
 * These three helpers return an empty list or null when nothing matches, so they serve for checks
 * of absence as well.
 */
const rows = () => screen.queryAllByTestId('temperature-reading-row');
const counters = () => screen.queryByTestId('temperature-counters');
const loadMore = () => screen.queryByRole('button', { name: 'Afficher les relevés précédents' });
/**
 * Waits for the field, since the form appears only after the page has loaded its items.
 */
const quickEntryField = () => screen.findByLabelText(`${t('temperature.temperature')} (°C)`);

describe('TemperatureLogsPage', () => {
  it('offers the items without the fryers, in the form and in the filter', async () => {
    renderPage();
    const field = await quickEntryField();
    expect(field).toBeInTheDocument();
    // Relies on document order: the form's select comes before the filter's.
    const [formChoice, filter] = screen.getAllByRole('combobox');
    // Cuts each option at its opening bracket, which leaves the name without the range.
    const names = (select: HTMLElement | undefined) =>
      within(select!)
        .getAllByRole('option')
        .map((option) => option.textContent?.split(' (')[0]);
    expect(names(formChoice)).toEqual([
      'Frigo cuisine',
      'Chambre froide positive',
      'Congélateur réserve',
    ]);
    expect(names(filter)).toEqual([
      t('temperature.allEquipment'),
      'Frigo cuisine',
      'Chambre froide positive',
      'Congélateur réserve',
    ]);
  });

  it('offers the link to the register and hides the counters when only fryers exist', async () => {
    // Replaces the list for this case by a single fryer, so nothing is left to offer once fryers
    // are filtered out.
    server.use(
      http.get(api('/equipment'), () =>
        HttpResponse.json([
          { id: 'f', name: 'Friteuse', type: 'Friteuse', minTempC: 0, maxTempC: 0 },
        ]),
      ),
    );
    renderPage();
    expect(await screen.findByText(t('temperature.noEquipment'))).toBeInTheDocument();
    expect(screen.getByRole('link', { name: t('temperature.addEquipment') })).toHaveAttribute(
      'href',
      '/equipment',
    );
    expect(counters()).toBeNull();
  });

  it('records a reading within limits with a success toast and the list fetched again', async () => {
    // Recording starts before the render, so no request is missed.
    const posts = recordRequests({ method: 'POST', path: '/api/temperature-logs' });
    const user = userEvent.setup();
    const { queryClient } = renderPage('/temperature-logs?equipment=eq-fridge-1');
    // Spied on before the reading is sent, so the calls listed below include those made by the
    // store's success handler.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await user.type(await quickEntryField(), '3.5{enter}');

    expect(await screen.findByText(t('temperature.recorded'))).toBeInTheDocument();
    expect(await screen.findByTestId('latest-reading')).toHaveTextContent('3.5°C');
    await posts.settled();
    const post = posts.requests.find((entry) => entry.body !== undefined);
    expect(post?.body).toEqual({
      equipmentId: 'eq-fridge-1',
      temperatureC: 3.5,
      measuredAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The keys are compared in call order, so this also pins the order of the invalidations in the
    // success handler.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // The dashboard's own counters too, so its cards show the reading on the next visit.
    expect(keys).toEqual([
      ['temperature-logs'],
      ['dashboard-summary'],
      ['dashboard'],
      ['temperature-logs-today'],
    ]);
  });

  it('confirms a reading out of range, warns of the incident and refreshes the incidents', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const user = userEvent.setup();
    const { queryClient } = renderPage('/temperature-logs?equipment=eq-fridge-1');
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    // 4.1 is 0.1 above the fridge's maximum of 4, so the form asks first and the service's answer
    // reports an incident.
    await user.type(await quickEntryField(), '4.1{enter}');

    expect(await screen.findByText(t('temperature.recordedWithIncident'))).toBeInTheDocument();
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    // The incidents come first because they are invalidated in the incident branch, ahead of the
    // keys common to both outcomes.
    expect(keys).toEqual([
      ['incidents'],
      ['temperature-logs'],
      ['dashboard-summary'],
      ['dashboard'],
      ['temperature-logs-today'],
    ]);
    expect(await screen.findByText(t('tempChart.outOfRange'))).toBeInTheDocument();
    expect(screen.getByTestId('latest-reading')).toHaveClass('border-red-300');
  });

  it('counts an answer without incidentCreated as no incident, whatever the value', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // The answer lacks incidentCreated, and the handler compares it strictly with true, so a
    // missing field takes the plain success path.
    server.use(http.post(api('/temperature-logs'), () => HttpResponse.json({ id: 'x' })));
    const user = userEvent.setup();
    const { queryClient } = renderPage();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await user.type(await quickEntryField(), '40{enter}');
    expect(await screen.findByText(t('temperature.recorded'))).toBeInTheDocument();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).not.toContainEqual([
      'incidents',
    ]);
  });

  it('shows a failed store in a toast and in the form, which keeps the value', async () => {
    server.use(http.post(api('/temperature-logs'), () => jsonError(400, 'Capteur hors service')));
    const user = userEvent.setup();
    renderPage();
    const field = await quickEntryField();
    await user.type(field, '2{enter}');
    // One match is the toast raised by the mutation, the other is the alert inside the form.
    expect(await screen.findAllByText('Capteur hors service')).toHaveLength(2);
    expect(field).toHaveValue('2');
  });

  it('pages through 25 readings by "load more", until an empty page with no button', async () => {
    // Each temperature equals its index, so a value tells its place in time: 24 is the newest and
    // 0 the oldest.
    seedReadings(
      'eq-fridge-1',
      Array.from({ length: 25 }, (_, index) => index),
    );
    const asked = recordRequests({ path: '/api/temperature-logs' });
    const user = userEvent.setup();
    renderPage('/temperature-logs?equipment=eq-fridge-1');

    // The pattern skips one character at the start of the row, then captures the number with its
    // sign and one decimal.
    const shownValues = () => rows().map((row) => row.textContent?.match(/^.(-?\d+\.\d)°C/)?.[1]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Oldest of the page first; the newest is the latest reading.
    expect(shownValues()).toEqual([
      '15.0',
      '16.0',
      '17.0',
      '18.0',
      '19.0',
      '20.0',
      '21.0',
      '22.0',
      '23.0',
      '24.0',
    ]);
    expect(screen.getByTestId('latest-reading')).toHaveTextContent('24.0°C');

    await user.click(loadMore()!);
    // Loading more replaces the page instead of adding to it: the second page holds 14 down to 5,
    // shown from 5 upwards.
    await waitFor(() => expect(shownValues()[0]).toBe('5.0'));
    expect(rows()).toHaveLength(10);
    await user.click(loadMore()!);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(shownValues()).toEqual(['0.0', '1.0', '2.0', '3.0', '4.0']);
    // Five rows are fewer than a full page, yet the button stays; it goes only with the empty page
    // that follows.
    expect(loadMore()).toBeInTheDocument();

    await user.click(loadMore()!);
    expect(await screen.findByText(t('temperature.noReadingsYet'))).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    expect(loadMore()).toBeNull();
    // Each skip is the page index times 10, so the fourth request starts at 30, past the 25
    // readings.
    expect(asked.requests.map(({ search }) => search)).toEqual([
      '?skip=0&take=10',
      '?skip=10&take=10',
      '?skip=20&take=10',
      '?skip=30&take=10',
    ]);
  });

  it.each([
    ['exactly 10 readings in all', () => seedReadings('eq-fridge-1', Array(10).fill(2))],
    [
      'a bare list as the answer',
      () =>
        server.use(
          http.get(api('/temperature-logs'), () =>
            HttpResponse.json(
              Array.from({ length: 12 }, (_, index) => ({
                id: `r${index}`,
                equipmentId: 'eq-fridge-1',
                temperatureC: 2,
                measuredAt: '2026-02-01T08:00:00.000Z',
                conformity: 'OK',
              })),
            ),
          ),
        ),
    ],
  ])('offers no "load more" with %s', async (_name, arrange) => {
    // Has to run before the render, so that the first request already meets the seeded or replaced
    // data.
    arrange();
    renderPage('/temperature-logs?equipment=eq-fridge-1');
    // The bare list has 12 entries while the column shows at most 10 rows, so neither arrangement
    // needs an exact count here.
    await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(10));
    expect(loadMore()).toBeNull();
  });

  it('starts on "all", with only the filter in the column, and filters on a chosen item', async () => {
    seedReadings('eq-fridge-1', [2, 3]);
    seedReadings('eq-freezer', [-20, -10]);
    const user = userEvent.setup();
    renderPage();
    // Four readings in all, three within their item's limits and one outside: the freezer's -10.
    await waitFor(() => expect(counters()).toHaveTextContent(/4.*3.*1/));
    expect(screen.queryByTestId('latest-reading')).toBeNull();
    expect(screen.queryByTestId('temperature-chart')).toBeNull();
    expect(rows()).toHaveLength(0);

    const filter = screen.getByLabelText(t('temperature.filterByEquipment'));
    await user.selectOptions(filter, 'eq-freezer');
    // The counters follow the filter: of the freezer's two readings, -20 is within the limits and
    // -10 is not.
    expect(counters()).toHaveTextContent(/2.*1.*1/);
    // -10 was seeded last, a minute after -20, so it is the latest.
    expect(screen.getByTestId('latest-reading')).toHaveTextContent('-10.0°C');
    expect(screen.getByTestId('temperature-chart')).toHaveTextContent(
      `Congélateur réserve - ${t('tempChart.trend')}`,
    );
    expect(rows()).toHaveLength(2);

    await user.selectOptions(filter, 'eq-coldroom');
    expect(screen.getByText(t('temperature.noReadingsYet'))).toBeInTheDocument();
    // An item without readings brings the counters to zero; they are not hidden.
    expect(counters()).toHaveTextContent(/0.*0.*0/);
  });

  it('opened on a fryer id, shows no card, chart or list but counts that id', async () => {
    seedReadings('eq-fryer', [180, 175]);
    seedReadings('eq-fridge-1', [2]);
    renderPage('/temperature-logs?equipment=eq-fryer');
    // The filter still keeps the fryer's two readings, both counted outside the limits, while the
    // fridge's reading is left out.
    await waitFor(() => expect(counters()).toHaveTextContent(/2.*0.*2/));
    // The fryer isn't among the offered items, so the column has no chosen item to draw details
    // for.
    expect(screen.queryByTestId('latest-reading')).toBeNull();
    expect(screen.queryByTestId('temperature-chart')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['at the limit', 4, 'border-green-300', 'false', false],
    ['0.1 above the maximum', 4.1, 'border-red-300', 'true', true],
  ])(
    'shows a reading %s in the card, the point and the badge',
    async (_name, value, border, red, badge) => {
      // The 0 sits exactly on the minimum and is the older reading, so the first dot is in range
      // in both cases and the second one carries the tested value.
      seedReadings('eq-fridge-1', [0, value]);
      renderPage('/temperature-logs?equipment=eq-fridge-1');
      expect(await screen.findByTestId('latest-reading')).toHaveClass(border);
      const chart = screen.getByTestId('temperature-chart');
      expect(chart).toHaveTextContent(t('tempChart.range', { min: '0', max: '4' }));
      expect(within(chart).queryByText(t('tempChart.outOfRange')) !== null).toBe(badge);
      // The plot is loaded lazily, so its dots can appear after the card and the chart's heading.
      await waitFor(() => expect(chart.querySelectorAll('circle.reading-dot')).toHaveLength(2));
      const dots = [...chart.querySelectorAll('circle.reading-dot')];
      expect(dots.map((dot) => dot.getAttribute('data-out-of-range'))).toEqual(['false', red]);
      // These are the plot's colours for an out-of-range dot and for an ordinary one.
      expect(dots[1]).toHaveAttribute('fill', red === 'true' ? '#dc2626' : '#2563eb');
    },
  );

  it.each([
    ['the equipment list', '/equipment', 'temperature.loadEquipmentError'],
    ['the readings', '/temperature-logs', 'temperature.loadLogsError'],
  ])('replaces the screen by a banner when %s fail', async (_name, path, key) => {
    server.use(http.get(api(path), () => jsonError(500, 'boom')));
    renderPage();
    // The banner is expected to carry the catalogue's text for the query that failed.
    expect(await screen.findByRole('alert')).toHaveTextContent(t(key));
    expect(screen.queryByText(t('temperature.title'))).toBeNull();
  });

  it('shows the equipment banner first when both queries fail', async () => {
    server.use(
      http.get(api('/equipment'), () => jsonError(500, 'boom')),
      http.get(api('/temperature-logs'), () => jsonError(500, 'boom')),
    );
    renderPage();
    // The lookup is retried, so a readings banner that shows briefly because that request failed
    // first doesn't fail the case. It also requires a single alert at the end.
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(t('temperature.loadEquipmentError')),
    );
  });
});
