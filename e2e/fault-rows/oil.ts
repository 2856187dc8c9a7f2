/*
 * Two rows for the oil-check screen at /staff/oil: one for the GET that lists the stations, one
 * for the POST that records a check. A shared helper maps both the empty-body and wrong-shape
 * faults to one expected reading, which is the no-fryer text for the load and the success toast
 * for the save.
 */
import { successToast, type FaultName, type FaultRow, type ReadAs } from '../faults';

/** An answer without stations lists no fryer: the screen says there is none. */
const noFryer: ReadAs = {
  shows: (page) => page.getByText(/^Aucune (friteuse|station)/).filter({ visible: true }),
  why: 'an answer without stations lists no fryer',
};

const recorded: ReadAs = {
  shows: successToast,
  why: 'a 2xx check is recorded; the screen does not read its answer',
};

const onEmpty = (read: ReadAs): Partial<Record<FaultName, ReadAs>> => ({
  'empty body': read,
  'wrong shape': read,
});

export const rows: FaultRow[] = [
  {
    name: 'oil checks: load',
    role: 'STAFF',
    path: '/staff/oil',
    request: { method: 'GET', url: /\/api\/oil\/stations$/ },
    shape: 'object',
    shows: (page) => page.getByRole('button', { name: /^Friteuse 1/ }),
    empty: (page) => page.getByText(/^Aucune (friteuse|station)/).filter({ visible: true }),
    readAs: onEmpty(noFryer),
    refresh: {},
    odd: {},
  },
  {
    name: 'oil checks: record a check',
    role: 'STAFF',
    path: '/staff/oil',
    request: { method: 'POST', url: /\/api\/oil\/checks$/ },
    shape: 'object',
    ready: (page) => page.getByRole('button', { name: /^Friteuse 1/ }).waitFor(),
    fill: async (page) => {
      await page.getByRole('button', { name: /^Friteuse 1/ }).click();
      // Three taps on the plus button enter the check's value; exact matching is needed because
      // Playwright otherwise accepts any button whose name merely contains a plus sign.
      for (let i = 0; i < 3; i += 1) {
        await page.getByRole('button', { name: '+', exact: true }).click();
      }
    },
    send: (page) => page.getByRole('button', { name: 'Valider' }),
    readAs: onEmpty(recorded),
  },
];
