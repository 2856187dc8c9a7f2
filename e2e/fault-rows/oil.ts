/*
 * The staff oil screen is covered by two rows: loading the stations, and recording a check on the
 * first fryer. Both excuse an empty body and a wrong shape, each with its own reason.
 */
import type { FaultName, FaultRow } from '../faults';

/** An answer without stations lists no fryer: the screen says there is none. */
const stationsAsTheyCome: Partial<Record<FaultName, string>> = {
  'empty body': 'an answer without stations lists no fryer',
  'wrong shape': 'an answer without stations lists no fryer',
};

const answerNotRead: Partial<Record<FaultName, string>> = {
  'empty body': 'a 2xx check is recorded; the screen does not read its answer',
  'wrong shape': 'a 2xx check is recorded; the screen does not read its answer',
};

export const rows: FaultRow[] = [
  {
    name: 'oil checks: load',
    role: 'STAFF',
    path: '/staff/oil',
    request: { method: 'GET', url: /\/api\/oil\/stations$/ },
    shape: 'object',
    skip: stationsAsTheyCome,
  },
  {
    name: 'oil checks: record a check',
    role: 'STAFF',
    path: '/staff/oil',
    request: { method: 'POST', url: /\/api\/oil\/checks$/ },
    shape: 'object',
    // Anchored at the start only, so the button may carry further text after the fryer's name.
    ready: (page) => page.getByRole('button', { name: /^Friteuse 1/ }).waitFor(),
    submit: async (page) => {
      await page.getByRole('button', { name: /^Friteuse 1/ }).click();
      // Three presses raise the value by three steps before it is validated.
      for (let i = 0; i < 3; i += 1) {
        // Without `exact`, "+" would match any button whose name contains a plus sign.
        await page.getByRole('button', { name: '+', exact: true }).click();
      }
      await page.getByRole('button', { name: 'Valider' }).click();
    },
    skip: answerNotRead,
  },
];
