/*
 * Drives the incident dialog through the rendered app, with HTTP answers supplied by msw handlers.
 * Most cases call `serve` to answer the load and collect what is posted, then `renderDialog` to
 * sign in and mount, and finally act as a user would and compare the collected requests, the
 * callbacks and the visible text. Cases about failures put a more specific or later handler over
 * the one from `serve`. The served incident never changes after a post, so these tests observe
 * requests and callbacks, not a new status.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { i18n } from '../../core/i18n/i18n';
import { ToastContext, type ToastContextValue } from '../../core/toast/toast-context';
import { renderWithApp, signInAsSeed } from '../../test/render';
import type { Incident } from './api';
import { IncidentDetailDialog } from './incident-detail-dialog';

const t = (key: string) => i18n.t(key);

/**
 * The base fixture is an open temperature incident without actions, the one shape that offers both
 * the addition form and the corrective temperature. Tests spread it and override only the fields
 * they are about.
 */
const temperatureIncident: Incident = {
  id: 'inc-1',
  type: 'TEMPERATURE',
  status: 'OPEN',
  openedAt: '2025-03-12T10:00:00.000Z',
  closedAt: null,
  equipment: { id: 'eq-1', name: 'Frigo cuisine' },
  triggerTemperatureLog: {
    id: 'log-1',
    equipmentId: 'eq-1',
    temperatureC: 6.25,
    measuredAt: '2025-03-12T09:59:00.000Z',
    conformity: 'OUT_OF_RANGE',
  },
  correctiveActions: [],
};

/** Serves one incident and records what the dialog posts. */
function serve(incident: Incident) {
  // The same array is returned and filled later by the handler, so a test must wait for a visible
  // effect of the request before comparing it.
  const posted: Array<[string, unknown]> = [];
  server.use(
    http.get(api('/incidents/:id'), () => HttpResponse.json(incident)),
    http.post(api('/incidents/:id/:operation'), async ({ request, params }) => {
      // One handler covers both additions and closing, and the operation segment tells them apart:
      // an entry reads `['close', {}]`, for example. Entries keep the order in which the requests
      // were handled.
      posted.push([String(params.operation), await request.json()]);
      return HttpResponse.json({});
    }),
  );
  return posted;
}

function renderDialog(overrides: { onClose?: () => void; onResolved?: () => void } = {}) {
  // Signing in comes before rendering, so the session is in place when the dialog starts its
  // query.
  signInAsSeed('owner');
  const onClose = overrides.onClose ?? vi.fn();
  const onResolved = overrides.onResolved ?? vi.fn();
  const view = renderWithApp(
    <IncidentDetailDialog incidentId="inc-1" onClose={onClose} onResolved={onResolved} />,
  );
  return { ...view, onClose, onResolved, user: userEvent.setup() };
}

/**
 * These are functions so that each call queries the current document. They throw when the element
 * is absent, which is why tests for absence use `queryBy…` instead.
 */
const correctiveField = () => screen.getByPlaceholderText('Ex: 3.5');
const resolveButton = () => screen.getByRole('button', { name: "Résoudre l'incident" });

describe('IncidentDetailDialog', () => {
  it('shows the incident, its triggering reading and its actions', async () => {
    serve({
      ...temperatureIncident,
      correctiveActions: [
        { id: 'a1', actionText: 'Porte refermée', createdAt: '2025-03-12T10:02:00.000Z' },
      ],
    });
    renderDialog();
    const dialog = await screen.findByRole('dialog', { name: /Incident de température/ });
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent(
      '🌡️ Incident de température',
    );
    expect(dialog).toHaveTextContent('Frigo cuisine');
    expect(within(dialog).getByText('6.25°C')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Hors plage');
    expect(dialog).toHaveTextContent('Porte refermée');
    // The status badge is found by its label, and its class shows that the open colour was chosen.
    expect(within(dialog).getByText(t('incidents.open'))).toHaveClass('bg-red-50');
  });

  it('treats another type as open without a corrective temperature, and closes with {}', async () => {
    // The type is not "TEMPERATURE" and the status is not "CLOSED", so the dialog takes the open
    // branch without a temperature field. The nulls also exercise the texts for missing equipment
    // and actions.
    const posted = serve({
      ...temperatureIncident,
      type: 'HYGIENE',
      status: 'WAITING',
      equipment: null,
      triggerTemperatureLog: null,
      correctiveActions: null,
    });
    const { user, onResolved } = renderDialog();
    expect(await screen.findByText('Équipement inconnu')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(t('incidents.title'));
    expect(screen.getByText('Aucune action corrective pour le moment')).toBeInTheDocument();
    // With no field to fill in, the resolve button works at once and the close request carries an
    // empty object.
    expect(screen.queryByPlaceholderText('Ex: 3.5')).toBeNull();
    await user.click(resolveButton());
    await waitFor(() => expect(onResolved).toHaveBeenCalled());
    expect(posted).toEqual([['close', {}]]);
  });

  it('offers neither additions nor resolution once closed', async () => {
    serve({ ...temperatureIncident, status: 'CLOSED', closedAt: '2025-03-12T11:00:00.000Z' });
    renderDialog();
    expect(await screen.findByText(t('incidents.closed'))).toHaveClass('bg-green-50');
    // No textbox means that both the action form and the temperature field are gone.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: "Résoudre l'incident" })).toBeNull();
    // Only "×" and the footer's close button remain.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '×',
      t('common.close'),
    ]);
  });

  it('sends the action text untrimmed, refuses blanks only, then empties the field', async () => {
    const posted = serve(temperatureIncident);
    const { user } = renderDialog();
    const area = await screen.findByPlaceholderText("Décrivez l'action corrective entreprise...");
    const add = screen.getByRole('button', { name: "Ajouter l'action" });
    // Three spaces trim to nothing, so the button stays disabled. They remain in the field, and
    // the next typing is appended to them.
    await user.type(area, '   ');
    expect(add).toBeDisabled();
    await user.type(area, 'vidé le frigo ');
    await user.click(add);
    expect(await screen.findByText('Action corrective ajoutée')).toBeInTheDocument();
    // The trim only decides whether adding is allowed. The three leading spaces and the trailing
    // one still reach the service.
    expect(posted).toEqual([['corrective-actions', { actionText: '   vidé le frigo ' }]]);
    expect(area).toHaveValue('');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['-', false],
    ['3.5', true],
    ['-1', true],
    ['1000', true],
  ])(
    'with the corrective temperature %j the resolve button is enabled: %s',
    async (text, enabled) => {
      // The button only needs text that reads as a number: "-" is not one yet, while "1000"
      // enables it even though it is above the limit. The range is checked on the click, as a
      // later case shows.
      serve(temperatureIncident);
      const { user } = renderDialog();
      await screen.findByRole('dialog', { name: /Incident de température/ });
      if (text) await user.type(correctiveField(), text);
      if (enabled) expect(resolveButton()).toBeEnabled();
      else expect(resolveButton()).toBeDisabled();
    },
  );

  it('resolves with the corrective temperature: invalidations, toast, onResolved, then onClose', async () => {
    const posted = serve(temperatureIncident);
    // Every effect writes to this one list, so the order across the query cache, the toasts and
    // the callbacks can be compared in one go.
    const order: string[] = [];
    // This inner provider replaces the app's own toasts for the dialog, so a toast becomes an
    // entry in `order`.
    const toasts: ToastContextValue = {
      toasts: [],
      addToast: (message, type) => order.push(`toast ${String(message)} ${type}`),
      removeToast: () => undefined,
    };
    signInAsSeed('owner');
    const view = renderWithApp(
      <ToastContext.Provider value={toasts}>
        <IncidentDetailDialog
          incidentId="inc-1"
          onResolved={() => order.push('onResolved')}
          onClose={() => order.push('onClose')}
        />
      </ToastContext.Provider>,
    );
    // The spy needs the query client that rendering created, so it is set after mounting and
    // before the click. It replaces the real invalidation, so nothing is refetched during the
    // sequence.
    vi.spyOn(view.queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    });
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Ex: 3.5'), '3.5');
    await user.click(resolveButton());
    // `onClose` is the last expected step, so once it is present the whole list can be compared.
    await waitFor(() => expect(order).toContain('onClose'));
    expect(posted).toEqual([['close', { correctiveTemperatureC: 3.5 }]]);
    expect(order).toEqual([
      'invalidate ["incidents"]',
      'invalidate ["incident","inc-1"]',
      'invalidate ["temperature-logs"]',
      `toast ${i18n.t('incidents.resolved', 'Incident résolu')} success`,
      'onResolved',
      'onClose',
    ]);
  });

  it('keeps the dialog and its input when the resolution fails', async () => {
    serve(temperatureIncident);
    // msw tries the most recently added handler first, so this one answers the close request in
    // place of the general one in `serve`.
    server.use(http.post(api('/incidents/:id/close'), () => jsonError(400, 'Déjà résolu')));
    const { user, onClose, onResolved } = renderDialog();
    await user.type(await screen.findByPlaceholderText('Ex: 3.5'), '2');
    await user.click(resolveButton());
    expect(await screen.findByText('Déjà résolu')).toBeInTheDocument();
    // The typed value survives the failure, so the user can correct it or try again.
    expect(correctiveField()).toHaveValue('2');
    expect(onClose).not.toHaveBeenCalled();
    expect(onResolved).not.toHaveBeenCalled();
  });

  it('raises the fallback when an addition fails without a message', async () => {
    serve(temperatureIncident);
    server.use(
      http.post(
        api('/incidents/:id/corrective-actions'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { user } = renderDialog();
    const area = await screen.findByPlaceholderText("Décrivez l'action corrective entreprise...");
    await user.type(area, 'Dégivrage');
    await user.click(screen.getByRole('button', { name: "Ajouter l'action" }));
    // The answer has no body to take a message from, so the text shown is the request error's own.
    expect(await screen.findByText('Request failed with status code 500')).toBeInTheDocument();
    // The field is emptied only on success, so the typed action is still there.
    expect(area).toHaveValue('Dégivrage');
  });

  it('shows a loading state at once, then the failure with its message', async () => {
    // The reply is held back and released by hand, which keeps the query pending for as long as
    // the loading state is inspected.
    let answer: ((response: Response) => void) | undefined;
    server.use(
      http.get(api('/incidents/:id'), () => new Promise<Response>((done) => (answer = done))),
    );
    const { user, onClose } = renderDialog();
    const loading = screen.getByRole('dialog', { name: t('common.loading') });
    expect(within(loading).getByTestId('loading-ring')).toBeInTheDocument();
    // The resolver exists only once the handler has run, so releasing the answer must wait for it.
    await waitFor(() => expect(answer).toBeDefined());
    answer!(jsonError(404, 'Incident introuvable'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incident introuvable');
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    // Even without an incident to show, the dialog can still be closed from its footer.
    await user.click(screen.getByRole('button', { name: t('common.close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a list', () => HttpResponse.json([])],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('says the incident could not be loaded when answered with %s', async (_case, reply) => {
    // Each reply has status 200, so the request itself succeeds. It is the check that the body is
    // a record which turns it into the load error.
    server.use(http.get(api('/incidents/:id'), reply));
    renderDialog();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Impossible de charger cet incident.',
    );
  });

  it('shows a malformed incident with "-" in place of what is missing', async () => {
    // The cast lets through what the types forbid: a numeric name, a reading without a temperature
    // or time, and a list mixing null, text and a record.
    serve({
      id: 'inc-1',
      type: 'TEMPERATURE',
      status: 'OPEN',
      openedAt: 'pas une date',
      equipment: { name: 42 },
      triggerTemperatureLog: { conformity: 'OUT_OF_RANGE' },
      correctiveActions: [null, 'texte', { id: 'a1', actionText: { oops: 1 } }],
    } as unknown as Incident);
    renderDialog();
    const dialog = await screen.findByRole('dialog', { name: /Incident de température/ });
    expect(within(dialog).getByText('Équipement inconnu')).toBeInTheDocument();
    expect(within(dialog).getAllByText('-').length).toBeGreaterThanOrEqual(4);
    // The null and the text are dropped, which leaves one item out of three. That record stays
    // even though its action text is an object.
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(1);
  });

  it('closes through "×" and the close button, not by a click beside it', async () => {
    serve(temperatureIncident);
    const { user, onClose, container } = renderDialog();
    await screen.findByRole('dialog', { name: /Incident de température/ });
    // This selector picks the full-screen layer around the box, so the click lands beside the
    // dialog content.
    await user.click(container.querySelector('.fixed.inset-0')!);
    expect(onClose).not.toHaveBeenCalled();
    // Both buttons share the accessible name, and the results come in document order, so the
    // header's "×" is first.
    const [cross, footerClose] = screen.getAllByRole('button', { name: t('common.close') });
    expect(cross).toHaveTextContent('×');
    await user.click(cross!);
    await user.click(footerClose!);
    // `onClose` is a mock that unmounts nothing, so the dialog is still there for the second click
    // and both are counted.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on Escape', async () => {
    serve(temperatureIncident);
    const { user, onClose } = renderDialog();
    await screen.findByRole('dialog', { name: /Incident de température/ });
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Comma and point are both accepted as the decimal mark, so "12,5" is sent as the number 12.5.
  // The value 300 passes, so the upper limit is inclusive.
  it.each([
    ['12,5', 12.5],
    ['3.5', 3.5],
    ['-1,25', -1.25],
    ['300', 300],
  ])('sends the corrective temperature %j as %d', async (text, sent) => {
    const posted = serve(temperatureIncident);
    const { user, onClose } = renderDialog();
    const field = await screen.findByPlaceholderText('Ex: 3.5');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    await user.type(field, text);
    await user.click(resolveButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(posted).toEqual([['close', { correctiveTemperatureC: sent }]]);
  });

  // "1e3" is read as 1000 and therefore meets the upper limit instead of being rejected as text.
  // "300,1" and "-100,5" lie just outside the two ends.
  it.each([
    ['1e3', 'La température ne peut pas dépasser 300°C'],
    ['1000', 'La température ne peut pas dépasser 300°C'],
    ['300,1', 'La température ne peut pas dépasser 300°C'],
    ['-100,5', 'La température ne peut pas être inférieure à -100°C'],
  ])(
    'refuses the corrective temperature %j with the reading rule, sending nothing',
    async (text, message) => {
      const posted = serve(temperatureIncident);
      const { user, onClose } = renderDialog();
      const field = await screen.findByPlaceholderText('Ex: 3.5');
      await user.type(field, text);
      await user.click(resolveButton());
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The message must also be tied to the field as its description, so assistive technology
      // reads it together with the input.
      expect(field).toHaveAccessibleDescription(message);
      expect(posted).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();
      // Typing again clears the message.
      await user.type(field, '{backspace}');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('sends one request for a double tap on "add" and on "resolve"', async () => {
    const posted = serve(temperatureIncident);
    const { onClose } = renderDialog();
    const area = await screen.findByPlaceholderText("Décrivez l'action corrective entreprise...");
    // `fireEvent` is synchronous, so the two clicks follow each other with no wait for the first
    // request's answer. Awaited `userEvent` clicks could let the first one finish in between.
    fireEvent.change(area, { target: { value: 'Porte refermée' } });
    const add = screen.getByRole('button', { name: "Ajouter l'action" });
    fireEvent.click(add);
    fireEvent.click(add);
    // The addition has to be complete before the resolve part starts, which also fixes the order
    // of the two posted entries.
    expect(await screen.findByText('Action corrective ajoutée')).toBeInTheDocument();

    fireEvent.change(correctiveField(), { target: { value: '3.5' } });
    const resolve = resolveButton();
    fireEvent.click(resolve);
    fireEvent.click(resolve);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posted).toEqual([
      ['corrective-actions', { actionText: 'Porte refermée' }],
      ['close', { correctiveTemperatureC: 3.5 }],
    ]);
  });

  it('keeps the incident and the typed values when a refresh fails', async () => {
    serve(temperatureIncident);
    const { user, queryClient } = renderDialog();
    await screen.findByRole('dialog', { name: /Incident de température/ });
    await user.type(correctiveField(), '3,5');
    // This handler is added only after the first load has succeeded, so the failure meets a query
    // that already holds an incident.
    server.use(
      http.get(api('/incidents/:id'), () =>
        HttpResponse.json({ message: 'Boom' }, { status: 500 }),
      ),
    );
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByTestId('refresh-failed')).toBeInTheDocument();
    // The typed text is still there, so the form was not replaced by the error view. Only the
    // notice about the failed refresh is added.
    expect(correctiveField()).toHaveValue('3,5');
    expect(screen.getByRole('dialog', { name: /Incident de température/ })).toBeInTheDocument();
  });
});
