/*
 * Describes the dashboard's summary request as a row of the fault table, where failures and odd
 * answers alike must end in zero counts instead of an error panel.
 */
import type { Page } from '@playwright/test';
import type { FaultName, FaultRow, ReadAs } from '../faults';

/** Each of the dashboard's queries yields its fallback instead of failing: zero counts. */
const zeroCounts: ReadAs = {
  // The button alone proves nothing, as a normal load shows it too; the text "Tout est lu" is what
  // marks the zero count.
  shows: (page: Page) =>
    page.getByRole('button', { name: /^Notifications/ }).filter({ hasText: 'Tout est lu' }),
  why: 'the summary query yields its fallback (zero counts); the dashboard shows no error panel',
};

const fallbacks: Partial<Record<FaultName, ReadAs>> = {
  '500 JSON': zeroCounts,
  '500 HTML': zeroCounts,
  'dropped connection': zeroCounts,
  'malformed JSON': zeroCounts,
  'empty body': zeroCounts,
  'wrong shape': zeroCounts,
};

export const rows: FaultRow[] = [
  {
    name: 'dashboard: load',
    role: 'OWNER',
    path: '/',
    request: { method: 'GET', url: /\/api\/dashboard\/summary$/ },
    shape: 'object',
    readAs: fallbacks,
    // No count is asked for here, so a genuine answer passes whatever number of notifications it
    // brings.
    shows: (page) => page.getByRole('button', { name: /^Notifications/ }),
    odd: {},
  },
];
