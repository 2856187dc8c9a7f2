/*
 * Runs the exports page against the mock service, from choosing a month to opening the finished
 * PDF. The mock database is reset before each case to keep one export, so a row is there without
 * generating anything. Cases that need another answer put a handler in front with `server.use`;
 * the shared setup removes it afterwards. Polling is followed on a fake clock, and downloads are
 * checked through a spy on `window.open`, so no real window opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setExportProductionDelay } from '../../../mock-service/families/exports';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { i18n } from '../../core/i18n/i18n';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { exportPeriodForMonth } from './export-period';
import { ExportsPage } from './exports-page';
import { resetDbKeeping } from '../../../mock-service/db';

// One finished report in the list, besides those of each case.
beforeEach(() => resetDbKeeping({ exports: ['export-seed-1'] }));

/**
 * Looked up at each call, so the expected texts follow the catalogue in use rather than a copied
 * wording.
 */
const t = (key: string) => i18n.t(key);

// One case sets its own production delay, which the shared setup does not undo; this call keeps it
// from reaching the next case.
afterEach(() => setExportProductionDelay());

/**
 * Signs in before rendering, so the session is in place when the list is first requested.
 */
function renderPage() {
  signInAsSeed('auditor');
  return renderWithApp(<ExportsPage />, { route: '/exports' });
}

const monthField = () => screen.getByLabelText(t('exports.chooseMonth'));
const generateButton = () => screen.getByRole('button', { name: `📥 ${t('exports.export')}` });
/**
 * Sets the whole value in one event, since a month input holds either a complete "YYYY-MM" or
 * nothing; an empty string clears the choice.
 */
const chooseMonth = (month: string) => fireEvent.change(monthField(), { target: { value: month } });
/**
 * Matches the text only inside a toast of the given type, so the same words elsewhere on the page,
 * or in a toast of another type, do not count.
 */
const toast = async (type: string, text: string) =>
  expect(
    await screen.findByText(text, { selector: `[data-toast-type="${type}"] p` }),
  ).toBeInTheDocument();

describe('ExportsPage', () => {
  it('offers the generation only while a month is chosen', async () => {
    renderPage();
    await screen.findAllByTestId('export-row');
    expect(generateButton()).toBeDisabled();
    chooseMonth('2026-11');
    expect(generateButton()).toBeEnabled();
    chooseMonth('');
    expect(generateButton()).toBeDisabled();
  });

  it('requests the month, then polls every 2 s until the report is ready', async () => {
    // The fake clock also moves with real time; otherwise the waiting queries and the mock answers
    // could stall between the manual advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With 3 s of production, the polls at about 2 s and 4 s fall on either side of its end: the
    // first finds the report processing, the second finds it ready.
    setExportProductionDelay(3_000);
    // user-event waits on timers between its actions, so it has to push the fake clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const lists = recordRequests({ method: 'GET', path: '/api/exports' });
    const posts = recordRequests({ method: 'POST' });
    renderPage();
    await screen.findAllByTestId('export-row');
    chooseMonth('2026-11');
    await user.click(generateButton());
    await toast('success', t('exports.generateSuccess'));
    expect(monthField()).toHaveValue('');
    await posts.settled();
    // The expected body comes from the page's own period function, so the check holds in any time
    // zone; the one-item array also proves that a single POST was sent.
    expect(posts.requests.map((request) => request.body)).toEqual([
      exportPeriodForMonth('2026-11'),
    ]);

    // Queries the rows afresh at each call, because a poll can re-render the list; the new report
    // is expected first.
    const newest = () => within(screen.getAllByTestId('export-row')[0]!);
    expect(await newest().findByText(t('exports.statusPending'))).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(await newest().findByText(t('exports.statusProcessing'))).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(await newest().findByText(t('exports.statusReady'))).toBeInTheDocument();
    expect(newest().getByRole('button', { name: t('exports.download') })).toBeEnabled();

    // Ten seconds would hold five more polls of 2 s, so an unchanged count shows that the ready
    // list turned polling off.
    const fetched = lists.requests.length;
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(lists.requests).toHaveLength(fetched);
  });

  // Three failures with the text each must show: the service's own message when it sends one,
  // otherwise the HTTP client's message for a lost connection or a bare status.
  it.each([
    [
      'the service refuses',
      () => jsonError(400, ['periodStart must be a date']),
      'periodStart must be a date',
    ],
    ['the connection drops', () => HttpResponse.error(), 'Network Error'],
    [
      'the service fails without a message',
      () => new HttpResponse(null, { status: 500 }),
      'Request failed with status code 500',
    ],
  ])('keeps the month and says why when %s', async (_name, answer, text) => {
    const user = userEvent.setup();
    server.use(http.post(api('/exports/generate'), answer));
    renderPage();
    await screen.findAllByTestId('export-row');
    chooseMonth('2026-10');
    await user.click(generateButton());
    await toast('error', text);
    // The month is emptied only on success, so the user can try again without choosing it anew.
    expect(monthField()).toHaveValue('2026-10');
    expect(screen.queryByText(t('exports.generateSuccess'))).not.toBeInTheDocument();
  });

  it('opens a finished report at the address the service hands out', async () => {
    const user = userEvent.setup();
    // Returning null plays a browser that blocks the window opened at the tap. The page then calls
    // `open` again with the address, hence the two calls awaited below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage();
    const row = within((await screen.findAllByTestId('export-row'))[0]!);
    expect(row.getByText(t('exports.statusReady'))).toBeInTheDocument();
    await user.click(row.getByRole('button', { name: t('exports.download') }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[1]).toEqual([
      expect.stringMatching(/^http:\/\/localhost(:\d+)?\/uploads\/.+\.pdf$/),
      '_blank',
      'noopener,noreferrer',
    ]);
  });

  // The flag tells whether an error toast is due: an address that is present but is not a web
  // address is refused aloud, while an answer without an address ends silently.
  it.each([
    [{ downloadUrl: 'javascript:alert(1)' }, true],
    [{ downloadUrl: 'rapports/export-seed-1.pdf' }, true],
    [{}, false],
  ])('opens nothing for %j (error toast: %s)', async (link, refused) => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const asked = recordRequests({ path: /\/download$/ });
    server.use(http.get(api('/exports/:id/download'), () => HttpResponse.json(link)));
    renderPage();
    const row = within((await screen.findAllByTestId('export-row'))[0]!);
    await user.click(row.getByRole('button', { name: t('exports.download') }));
    if (refused) await toast('error', t('exports.downloadError'));
    else {
      // There is no toast to wait for here, so the recorded request and the re-enabled button mark
      // the end of the download; checking for no alert earlier would prove nothing.
      await waitFor(() => expect(asked.requests).toHaveLength(1));
      await waitFor(() =>
        expect(row.getByRole('button', { name: t('exports.download') })).toBeEnabled(),
      );
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
    // Only the window opened at the tap, never pointed at an address.
    expect(open.mock.calls).toEqual([['', '_blank']]);
  });

  it('shows the error panel with a retry when the list cannot be loaded', async () => {
    server.use(http.get(api('/exports'), () => jsonError(500, 'Panne')));
    renderPage();
    expect(await screen.findByText(t('exports.loadError'))).toBeInTheDocument();
    // Drops the failing handler, so the retry reaches the mock service's normal list.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: t('common.retry') }));
    expect((await screen.findAllByTestId('export-row')).length).toBeGreaterThan(0);
  });

  it('opens the window at the tap and points it at the address once it comes; a failure closes it', async () => {
    const user = userEvent.setup();
    // A minimal window with just the members this case needs; `href` and `close` show what the
    // page did with it.
    const shown = { location: { href: '' }, opener: {} as unknown, closed: false, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(shown as unknown as Window);
    // Takes the resolver once the request arrives, which lets the test look at the opened window
    // while the address is still pending.
    let answer: () => void = () => {};
    server.use(
      http.get(
        api('/exports/:id/download'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ downloadUrl: 'https://files.example/r.pdf' }));
          }),
      ),
    );
    renderPage();
    const row = within((await screen.findAllByTestId('export-row'))[0]!);
    await user.click(row.getByRole('button', { name: t('exports.download') }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('', '_blank'));
    // The opened page must not reach back to this one. The link is cut by hand because opening
    // with `noopener` would return null, leaving no window to point at the address.
    expect(shown.opener).toBeNull();
    answer();
    await waitFor(() => expect(shown.location.href).toBe('https://files.example/r.pdf'));
    // With a usable window the address goes into it, so there is no second `open` as in the
    // blocked case.
    expect(open).toHaveBeenCalledTimes(1);

    // The handler added last wins, so the second tap gets the failure although the earlier handler
    // is still registered.
    server.use(http.get(api('/exports/:id/download'), () => jsonError(500, 'Panne')));
    await user.click(row.getByRole('button', { name: t('exports.download') }));
    await waitFor(() => expect(shown.close).toHaveBeenCalledTimes(1));
    await toast('error', 'Panne');
  });
});
