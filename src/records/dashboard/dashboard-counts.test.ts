/*
 * Checks the dashboard's figures and the cards and tiles derived from them, without rendering
 * anything. The first suite feeds partial sources to `dashboardCounts` and compares the figures
 * each case is about. The second goes from sources through the counts to the looks, using a helper
 * that reduces cards and tiles to short tuples. Both share one fixed `now`, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  dashboardCards,
  dashboardCounts,
  statusTiles,
  type DashboardSources,
} from './dashboard-counts';

// Local time of the test machine: the day runs from local midnight to the next.
const now = new Date(2026, 2, 10, 9, 0);
/**
 * Months count from 0, so 2 is March, the same month as `now`. The ISO text is in UTC but still
 * names the local instant: `local(9, 23, 59)` is one minute before the local midnight that starts
 * the 10th, whatever the machine's zone.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).toISOString();

/**
 * The cast lets a case give an incomplete check, such as `{}` or one with a single date, without
 * filling in the other fields of the type.
 */
const station = (id: string, lastCheck: Record<string, string> | null) => ({
  id,
  name: id,
  lastCheck: lastCheck as never,
});

describe('dashboardCounts', () => {
  // Each row holds a title, the sources and the expected figures. In the hundred-readings row the
  // only out-of-range reading is the 101st, hence 0. In the stations row, d counts by its
  // `checkedAt` of the 10th despite a `createdAt` of the 9th, and e counts by `createdAt` alone,
  // which gives 2 of 5.
  it.each<[string, DashboardSources, Partial<ReturnType<typeof dashboardCounts>>]>([
    [
      'summary fields absent or zero read as 0',
      { summary: { equipmentNeedingReadings: 0 } },
      { toEnter: 0, overdue: 0, openIncidents: 0, unread: 0 },
    ],
    [
      'a reading late yesterday (local) is not today, one just after midnight is',
      {
        readings: [
          { measuredAt: local(9, 23, 59), conformity: 'OUT_OF_RANGE' },
          { measuredAt: local(10, 0, 0), conformity: 'OUT_OF_RANGE' },
        ],
      },
      { outOfRange: 1 },
    ],
    [
      'either sign counts, recordedAt stands in for measuredAt, a conforming reading does not',
      {
        readings: [
          { measuredAt: local(10, 8), isOutOfRange: true },
          { recordedAt: local(10, 7), conformity: 'OUT_OF_RANGE' },
          { measuredAt: local(10, 6), conformity: 'OK', isOutOfRange: false },
        ],
      },
      { outOfRange: 2 },
    ],
    [
      'only the first hundred readings are examined',
      {
        readings: [
          ...Array.from({ length: 100 }, () => ({ measuredAt: local(10, 8), conformity: 'OK' })),
          { measuredAt: local(10, 8), conformity: 'OUT_OF_RANGE' },
        ],
      },
      { outOfRange: 0 },
    ],
    [
      'stations with no check, a check without dates and one of yesterday do not count',
      {
        stations: [
          station('a', null),
          station('b', {}),
          station('c', { createdAt: local(9, 22) }),
          station('d', { checkedAt: local(10, 7), createdAt: local(9, 7) }),
          station('e', { createdAt: local(10, 8) }),
        ],
      },
      { oilChecked: 2, stations: 5 },
    ],
    [
      'a plan with completedAt is validated',
      { cleaning: { plan: { id: 'p', completedAt: local(10, 8) } } },
      { cleaningValidated: true },
    ],
    ['no plan is not validated', { cleaning: {} }, { cleaningValidated: false }],
  ])('%s', (_name, sources, expected) => {
    // `toMatchObject` compares only the figures a row lists, so a row says nothing about the
    // others.
    expect(dashboardCounts(sources, now)).toMatchObject(expected);
  });
});

/**
 * Card tuples hold value, subtitle key, subtitle values, colour and badge; tile tuples hold label
 * key, colour and done. Keying them by id means that the order of the cards and tiles is not
 * checked here.
 */
const looks = (sources: DashboardSources) => {
  const counts = dashboardCounts(sources, now);
  return {
    cards: Object.fromEntries(
      dashboardCards(counts).map((card) => [
        card.id,
        [card.value, card.subtitle.key, card.subtitle.values, card.color, card.badge],
      ]),
    ),
    tiles: Object.fromEntries(
      statusTiles(counts).map((tile) => [tile.id, [tile.label.key, tile.color, tile.done]]),
    ),
  };
};

describe('cards and tiles', () => {
  it('three to enter, one overdue: red with the badge; the readings tile orange', () => {
    const { cards, tiles } = looks({
      summary: { equipmentNeedingReadings: 3, equipmentOverdue: 1 },
    });
    // Overdue readings take over the subtitle and the colour, but the badge still shows all
    // readings to enter: the subtitle counts 1 while value and badge say 3.
    expect(cards.readings).toEqual([3, 'dashboard.overdueReadings', { count: 1 }, 'red', '3']);
    expect(tiles.readings).toEqual(['dashboard.pendingReadingsStatus', 'orange', false]);
  });

  it('two to enter, none overdue: yellow with pending readings', () => {
    const { cards } = looks({ summary: { equipmentNeedingReadings: 2, equipmentOverdue: 0 } });
    // The pending subtitle carries no values, so the 2 appears only as the value and the badge.
    expect(cards.readings).toEqual([2, 'dashboard.pendingReadings', undefined, 'yellow', '2']);
  });

  it('nothing at all: every card green or as its rule says, with no badge', () => {
    const { cards, tiles } = looks({});
    // With no sources, the counters at 0 give green, but cleaning and oil do not: work not yet
    // done today reads as yellow and orange. The whole object is compared, so a card added or
    // removed fails this test.
    expect(cards).toEqual({
      readings: [0, 'dashboard.allReadings', undefined, 'green', undefined],
      'out-of-range': [0, 'dashboard.allConform', undefined, 'green', undefined],
      cleaning: [
        { key: 'dashboard.todo' },
        'dashboard.pendingValidation',
        undefined,
        'yellow',
        undefined,
      ],
      oil: [
        { key: 'dashboard.checks', values: { count: 0 } },
        'dashboard.checksToday',
        { total: 0 },
        'orange',
        undefined,
      ],
      incidents: [0, 'dashboard.noIncidents', undefined, 'green', undefined],
      notifications: [0, 'dashboard.allRead', undefined, 'green', undefined],
    });
    // The missing plan leaves the cleaning tile orange, although its card is yellow for the same
    // state.
    expect(tiles).toEqual({
      readings: ['dashboard.readingsUpToDate', 'green', true],
      incidents: ['dashboard.noIncidentStatus', 'green', true],
      cleaning: ['dashboard.cleaningTodo', 'orange', false],
    });
  });

  it('alerts, incidents, unread notifications, a validated day and a checked station', () => {
    const { cards, tiles } = looks({
      summary: { openIncidentsCount: 2, unreadNotifications: 4 },
      readings: [{ measuredAt: local(10, 8), conformity: 'OUT_OF_RANGE' }],
      cleaning: { plan: { id: 'p', completedAt: local(10, 8) } },
      stations: [station('a', { createdAt: local(10, 8) }), station('b', null)],
    });
    expect(cards['out-of-range']).toEqual([1, 'dashboard.alertsToday', { count: 1 }, 'red', '1']);
    expect(cards.cleaning).toEqual([
      { key: 'dashboard.done' },
      'dashboard.validatedToday',
      undefined,
      'green',
      undefined,
    ]);
    // One checked station out of two is already enough for green; the total only appears in the
    // subtitle.
    expect(cards.oil).toEqual([
      { key: 'dashboard.checks', values: { count: 1 } },
      'dashboard.checksToday',
      { total: 2 },
      'green',
      undefined,
    ]);
    expect(cards.incidents).toEqual([2, 'dashboard.incidentsToProcess', { count: 2 }, 'red', '2']);
    // Unread notifications are blue, unlike alerts and open incidents, which turn red.
    expect(cards.notifications).toEqual([
      4,
      'dashboard.unreadNotifications',
      { count: 4 },
      'blue',
      '4',
    ]);
    // The same two open incidents make the tile red and not done, in line with the card.
    expect(tiles.incidents).toEqual(['dashboard.openIncidentsStatus', 'red', false]);
    expect(tiles.cleaning).toEqual(['dashboard.cleaningDone', 'green', true]);
  });
});
