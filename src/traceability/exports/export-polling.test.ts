/*
 * Replays sequences of events through the polling rule and compares the flag after each one with
 * the expected series. Events are either a fetched list of reports or a successful generation, and
 * no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { nextPollingFlag, type PollingEvent } from './export-polling';

/**
 * Called with no statuses, this gives an empty list, which must not poll.
 */
const list = (...statuses: unknown[]): PollingEvent => ({
  kind: 'list',
  list: statuses.map((status, index) => ({ id: `e-${index}`, status })),
});
const generated: PollingEvent = { kind: 'generated' };

describe('the exports polling flag', () => {
  it.each<[string, PollingEvent[], boolean[]]>([
    [
      'a request polls until its report is ready',
      [
        list('READY'),
        generated,
        list('PENDING', 'READY'),
        list('PROCESSING', 'READY'),
        list('READY', 'READY'),
      ],
      [false, true, true, true, false],
    ],
    [
      'finished, completed and failed reports never poll',
      [list('READY', 'COMPLETED', 'FAILED'), list(), { kind: 'list', list: undefined }],
      [false, false, false],
    ],
    [
      'a list already producing polls from the first load; a failed report ends it',
      [list('PROCESSING'), list('FAILED')],
      [true, false],
    ],
    [
      'a generation turns it on before the new report is listed',
      [list('FAILED'), generated],
      [false, true],
    ],
    [
      'an answer that is no list, or odd items, do not poll',
      [generated, { kind: 'list', list: { exports: [] } }, list('DONE', null)],
      [true, false, false],
    ],
  ])('%s', (_name, events, flags) => {
    let flag = false;
    // The assignment also yields the value, so each step is recorded and passed on to the next: a
    // READY list, then a generation, gives false, true.
    const seen = events.map((event) => (flag = nextPollingFlag(flag, event)));
    expect(seen).toEqual(flags);
  });
});
