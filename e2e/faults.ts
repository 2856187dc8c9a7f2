import type { Locator, Page, Route } from '@playwright/test';
import { STAND_IN, seedAccount, type SeedRole } from './fixtures';

/*
 * The fault table: each screen's main load and main save, driven through the service's failures
 * and odd answers, the user's own hurry and the service's odd records. A row says where the
 * screen is, which request to fault and, for a save, how to fill the form and which control
 * sends it; the table applies every fault that fits the row and checks what the user sees.
 *
 * A row is a load row (no `send`: the faulted request is what the screen reads) or a save row
 * (`fill` then `send`). A column joins a row when the row is of its kind and declares what the
 * column needs (see `columns` below). Where a screen reads an odd 2xx answer by its own rules
 * (an empty list, a save whose answer it does not read), the row says what it shows then
 * (`readAs`), and the cell checks that in place of a failure.
 *
 * Rows live in e2e/fault-rows/<family>.ts, each file exporting `rows: FaultRow[]`.
 */

/*
 * The faults, and what makes each cell fail:
 * - 500 JSON, 500 HTML, dropped connection, malformed JSON: no message shown, typed input lost,
 *   a success reported, a spinner left; on a load, no retry offered; an error screen.
 * - empty body, wrong shape (a 2xx whose body is empty or the other shape): the same as a
 *   failure, unless the row's `readAs` says what the screen shows, and then that not showing.
 * - 20 s delay: the answer is held until the cell has seen the screen wait (the shared marker
 *   `data-waiting`, a busy or disabled submit, a loading ring, a "Chargement..." line); a screen
 *   that shows no waiting fails; once released, a waiting sign left or (a load) no data fails.
 * - 401: on a request sent with a token, no sign-in screen or no word of why; else as a failure.
 * - 403, 409 (saves): the service's own message not shown, the input lost, a success reported.
 * - double tap (saves): two clicks on the save control in one task, the answer held: any write
 *   request sent more than once (or not at all) fails.
 * - refresh fails (polled loads): the first load answers, the later ones fail: the data gone,
 *   an open editor closed or its typing lost, or no `[data-testid="refresh-failed"]` notice.
 * - odd record (loads): the service's own answer with a `null`, a record without its dates and a
 *   record whose texts are numbers added: an error screen, the sound records gone, or
 *   "undefined", "NaN", "Invalid Date", "[object Object]" on screen.
 * - late answer (dialogs and forms the user can leave before the answer): the answer is held
 *   while the user moves to another record or reopens the form and types there; the late answer
 *   closing that form, or changing what was typed there, fails.
 */
export const faultNames = [
  '500 JSON',
  '500 HTML',
  'dropped connection',
  'malformed JSON',
  'empty body',
  'wrong shape',
  '20 s delay',
  '401',
  '403',
  '409',
  'double tap',
  'refresh fails',
  'odd record',
  'late answer',
] as const;
export type FaultName = (typeof faultNames)[number];

export interface RequestMatch {
  method: string;
  url: RegExp;
}

/** Fields with the value they must hold. */
export type Kept = Array<[Locator, string]>;

export interface FaultRow {
  /** The screen and what is driven: "temperature logs: load", "sign-in: submit". */
  name: string;
  /** Signed in first with this seeded role; absent: signed out. */
  role?: SeedRole;
  /** Opened before anything else. */
  path: string;
  /** Puts what the screen needs into the stand-in first (e.g. an open incident). */
  prepare?: () => Promise<void>;
  /** The request that gets the fault. */
  request: RequestMatch;
  /** What the service answers on success: the wrong-shape fault answers the other one. */
  shape: 'list' | 'object';
  /** Waits until the screen is ready, e.g. the form's heading shows. */
  ready?: (page: Page) => Promise<void>;
  /** Opens what sends the faulted request or holds the form (a tab, a dialog). */
  open?: (page: Page) => Promise<void>;

  /** A save row: types the input, without sending it. */
  fill?: (page: Page) => Promise<void>;
  /** A save row: the control that sends the input (clicked once, or twice for a double tap). */
  send?: (page: Page) => Locator;
  /** The fields whose typed value must survive a failure, with that value. */
  kept?: (page: Page) => Kept;
  /** What must stay on screen when the save fails (e.g. its dialog). */
  stays?: (page: Page) => Locator;

  /** A load row: what the screen shows once its answer came (a record of the seed). */
  shows?: (page: Page) => Locator;
  /**
   * A load row: what the screen shows when it holds no record (its empty state, an offer of
   * defaults). A failed load must not show it: the records are unknown, not absent.
   */
  empty?: (page: Page) => Locator;
  /** A load row whose failure offers no retry on purpose, with the reason. */
  noRetry?: string;

  /**
   * Whether a 401 here is the end of a session (a request sent with a token): then the sign-in
   * screen shows instead. Default: true when the row has a role.
   */
  sessionEnds?: boolean;
  /**
   * Faults whose 2xx answer the screen reads by its own rules rather than as a failure: what the
   * screen then shows, and why. The cell checks that this shows, with no error screen and no
   * waiting sign left, in place of a failure message.
   */
  readAs?: Partial<Record<FaultName, ReadAs>>;
  /** The faults this row skips, each with the reason. */
  skip?: Partial<Record<FaultName, string>>;

  /** "double tap": the write requests one tap sends, each exactly once (default: `request`). */
  writes?: RequestMatch[];
  /**
   * "refresh fails", for a load the screen repeats on its own (a poll): what is opened and typed
   * over the data first, which the failed refresh must leave as it is.
   */
  refresh?: { editing?: (page: Page) => Promise<Kept> };
  /**
   * "odd record", for a load: the answer to send in place of the service's own (default: the
   * service's answer with odd records added to its list, `withOddRecords`).
   */
  odd?: { body?: (real: unknown) => unknown };
  /**
   * "late answer": after sending, moves to another record or reopens the form, and types there;
   * gives back what must stay there: the fields typed (with their value), the dialog opened.
   */
  moveOn?: (page: Page) => Promise<Array<Locator | [Locator, string]>>;
}

export interface ReadAs {
  shows: (page: Page) => Locator;
  /** What is gone then (e.g. the dialog a done save closes). */
  gone?: (page: Page) => Locator;
  why: string;
}

/** The faults that apply to a row: its kind, and what it declares. */
export function columnsOf(row: FaultRow): FaultName[] {
  const save = Boolean(row.send);
  return faultNames.filter((fault) => {
    switch (fault) {
      case '403':
      case '409':
      case 'double tap':
        return save;
      case 'refresh fails':
        return !save && Boolean(row.refresh);
      case 'odd record':
        return !save && Boolean(row.odd);
      case 'late answer':
        return save && Boolean(row.moveOn);
      default:
        return true;
    }
  });
}

/** The hold of the delay fault, at most: the cell releases it once it has seen the wait. */
export const DELAY_MS = 20_000;

/** The messages of the refusals, which the screen must show as the service gave them. */
export const refusals = {
  '403': 'Votre rôle ne permet pas cette modification',
  '409': 'Cet élément a été modifié entre-temps : rechargez avant de réessayer',
} as const;

const json = (status: number, body: unknown) => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** Answers `route` with one of the service's failures or odd answers. */
export async function applyFault(route: Route, fault: FaultName, shape: FaultRow['shape']) {
  switch (fault) {
    case '500 HTML':
      return route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
      });
    case 'dropped connection':
      return route.abort('connectionreset');
    case 'malformed JSON':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data": [{"id": "x", ',
      });
    case 'empty body':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    case 'wrong shape':
      return route.fulfill(json(200, shape === 'list' ? { unexpected: true } : []));
    case '401':
      return route.fulfill(
        json(401, { statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' }),
      );
    case '403':
      return route.fulfill(json(403, { statusCode: 403, message: refusals['403'] }));
    case '409':
      return route.fulfill(json(409, { statusCode: 409, message: refusals['409'] }));
    case '500 JSON':
      return route.fulfill(json(500, serviceDown));
    default:
      // The hold of the delay, the double tap, the late answer and the refresh is the cell's.
      throw new Error(`${fault} is not a single answer`);
  }
}

export const serviceDown = {
  statusCode: 500,
  message: 'Le service est momentanément indisponible',
  error: 'Internal Server Error',
};

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isDate = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value);
/** Keys and values the screens route or decide by: left as they are. */
const isKey = (key: string, value: string) => /(^id|Id|ID)$/.test(key) || /^[A-Z_]+$/.test(value);

function renamed(record: Json, mark: string): Json {
  return typeof record.id === 'string' ? { ...record, id: `${record.id}-${mark}` } : record;
}

/** The record without any of its dates. */
export function withoutDates(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isDate(value)));
}

/** The record with its texts (not its ids, codes or dates) as numbers. */
export function textsAsNumbers(record: Json): Json {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) =>
      typeof value === 'string' && !isKey(key, value) && !isDate(value)
        ? [key, 4021]
        : [key, value],
    ),
  );
}

/** The first list of records in an answer: the answer itself, or one of its fields. */
function listIn(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return undefined;
  for (const value of Object.values(body)) {
    if (Array.isArray(value) && value.some(isRecord)) return value;
  }
  for (const value of Object.values(body)) {
    const inner = listIn(value);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The service's answer with odd records beside the sound ones: `null`, a copy of the first
 * record without its dates and one whose texts are numbers. A single record loses its dates.
 */
export function withOddRecords(body: unknown): unknown {
  const list = listIn(body);
  const first = list?.find(isRecord);
  if (!list || !first) return isRecord(body) ? withoutDates(body) : body;
  list.push(
    null,
    renamed(withoutDates(first), 'odd-dates'),
    renamed(textsAsNumbers(first), 'odd-texts'),
  );
  return body;
}

/** The error-boundary screen. */
export function errorScreen(page: Page): Locator {
  return page.getByRole('heading', { name: 'Une erreur est survenue' });
}

/** Something on screen that tells the user the request failed. */
export function failureMessage(page: Page): Locator {
  return page.locator(
    '[role="alert"]:visible, [data-toast-type="error"], [data-toast-type="warning"]',
  );
}

/** The retry a failed load offers. */
export function retryControl(page: Page): Locator {
  return page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true });
}

/** The notice of a refresh that failed over data still shown. */
export function refreshFailed(page: Page): Locator {
  return page.getByTestId('refresh-failed').filter({ visible: true });
}

export function successToast(page: Page): Locator {
  return page.locator('[data-toast-type="success"]');
}

/** The attribute the table puts on a row's save control, to find it whatever its label becomes. */
export const CONTROL_MARK = 'data-fault-control';

/** The waiting lines of screens not yet on the kit: "Chargement...", "Vérification...", "...". */
const waitingText = /^((Chargement|Vérification|Envoi en cours)\b.*)?(\.\.\.|…)$/;

/**
 * Every sign of waiting the screens show: the kit's shared marker (`data-waiting`, on its
 * loading state and on a busy submit), `aria-busy`, the loading ring, a list's placeholders,
 * the waiting lines of screens not yet on the kit (`waitingText`), and (`withControl`) the row's save control disabled, which
 * may stay disabled once done (a form with nothing left to save).
 */
export function waiting(page: Page, withControl = true): Locator {
  return page
    .locator(
      [
        '[data-waiting="true"]',
        '[aria-busy="true"]',
        '[data-testid="loading-ring"]',
        // The placeholders of a list still loading.
        'div.animate-pulse:empty',
        ...(withControl ? [`[${CONTROL_MARK}]:disabled`] : []),
      ]
        .map((sign) => `${sign}:visible`)
        .join(', '),
    )
    .or(page.getByText(waitingText).filter({ visible: true }));
}

/** Texts that show a value the screen failed to read. */
export const unreadValue = /\bundefined\b|\bNaN\b|Invalid Date|\[object Object\]/;

/** Records a reading through the stand-in's API as a seeded user (9 °C opens an incident). */
export async function recordReadingDirectly(
  role: SeedRole,
  equipmentId: string,
  temperatureC: number,
) {
  const answer = await fetch(`${STAND_IN}/api/temperature-logs`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer seed-token-${seedAccount(role).id}`,
    },
    body: JSON.stringify({ equipmentId, temperatureC, measuredAt: new Date().toISOString() }),
  });
  if (!answer.ok) throw new Error(`reading not recorded: ${answer.status}`);
}

/** Sends a request to the stand-in's API as a seeded user, and gives back its answer. */
export async function asSeeded<T = { id: string }>(
  role: SeedRole,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const answer = await fetch(`${STAND_IN}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer seed-token-${seedAccount(role).id}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} refused: ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * Leaves a dialog by its cancel button, confirming the leave if the screen asks first (typed
 * input it would drop); waits until it is gone.
 */
export async function leaveDialog(page: Page, dialog: Locator) {
  await dialog
    .getByRole('button', { name: /Annuler/ })
    .last()
    .click();
  const asked = page.getByRole('alertdialog');
  if (await asked.isVisible().catch(() => false)) {
    await asked.getByRole('button').last().click();
  }
  await dialog.waitFor({ state: 'hidden' });
}
