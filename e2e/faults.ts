import type { Locator, Page, Route } from '@playwright/test';
import { STAND_IN, seedAccount, type SeedRole } from './fixtures';

/*
 * The fault table: each screen's main load and main save, driven through the service's failures
 * and odd answers. A row says where the screen is, which request to fault and, for a save, how to
 * fill and send the form; the table applies every fault to every row and checks the same things
 * each time (no error screen, typed input kept, a message shown, no success reported, no spinner
 * left once the answer came). A 401 to a request sent with a token ends the session: the cell
 * then checks that the sign-in screen shows with its word of why. Where a screen reads an odd 2xx
 * answer by its own rules (an empty list, a save whose answer it does not read), the row says
 * what it shows then (`readAs`), and the cell checks that in place of a failure.
 *
 * Rows live in e2e/fault-rows/<family>.ts, each file exporting `rows: FaultRow[]`.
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
] as const;
export type FaultName = (typeof faultNames)[number];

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
  request: { method: string; url: RegExp };
  /** What the service answers on success: the wrong-shape fault answers the other one. */
  shape: 'list' | 'object';
  /**
   * Waits until the screen is ready for the input (a save row), e.g. the form's heading shows.
   * Absent for a load row: the faulted request is the screen's own load.
   */
  ready?: (page: Page) => Promise<void>;
  /** Types the input and sends it (a save row). */
  submit?: (page: Page) => Promise<void>;
  /** The fields whose typed value must survive, with that value. */
  kept?: (page: Page) => Array<[Locator, string]>;
  /**
   * Whether a 401 here is the end of a session (a request sent with a token): then the sign-in
   * screen shows instead. Default: true when the row has a role.
   */
  sessionEnds?: boolean;
  /**
   * Faults whose 2xx answer the screen reads by its own rules rather than as a failure: what the
   * screen then shows, and why (an empty or odd body shaped into an empty list; a save whose
   * answer is not read, so a 2xx is the service's word that it is done). The cell checks that
   * this shows, with no error screen and no spinner left, in place of a failure message.
   */
  readAs?: Partial<Record<FaultName, ReadAs>>;
  /** The faults this row skips, each with the reason. */
  skip?: Partial<Record<FaultName, string>>;
}

export interface ReadAs {
  shows: (page: Page) => Locator;
  why: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The hold of the delay fault. */
export const DELAY_MS = 20_000;

/** Answers `route` with the fault. */
export async function applyFault(route: Route, fault: FaultName, shape: FaultRow['shape']) {
  switch (fault) {
    case '500 JSON':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({
          statusCode: 500,
          message: 'Le service est momentanément indisponible',
          error: 'Internal Server Error',
        }),
      });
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
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: shape === 'list' ? JSON.stringify({ unexpected: true }) : JSON.stringify([]),
      });
    case '20 s delay':
      await sleep(DELAY_MS);
      return route.continue();
    case '401':
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 401, message: 'Unauthorized', error: 'Unauthorized' }),
      });
  }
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

export function successToast(page: Page): Locator {
  return page.locator('[data-toast-type="success"]');
}

export function spinner(page: Page): Locator {
  return page.locator('[data-testid="loading-ring"]:visible');
}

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
