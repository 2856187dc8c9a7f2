/*
 * Checks the status badges and the pure functions behind the register's alerts and groups. Both
 * parts work on small hand-built records, without a service or the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Equipment, EquipmentTodayStatus } from './api';
import { EquipmentStatusBadges } from './equipment-status-badges';
import { groupRegister, pendingCounts, statusesById } from './equipment-status';

/**
 * The id doubles as the name, which keeps the expected lists below short.
 */
const item = (id: string, sectorId?: string | null): Equipment => ({
  id,
  name: id,
  type: 'Réfrigérateur',
  minTempC: 0,
  maxTempC: 4,
  sectorId,
});
/**
 * Mind the argument order: cleanings done come before the total, so (1, 3) reads as 1 of 3.
 */
const status = (
  equipmentId: string,
  hasTemperatureToday: boolean,
  cleaningDone: number,
  cleaningTotal: number,
): EquipmentTodayStatus => ({ equipmentId, hasTemperatureToday, cleaningDone, cleaningTotal });

describe('EquipmentStatusBadges', () => {
  // Each expected badge is its text and its href, where null stands for a plain span without a
  // link. The last case has more cleanings done than counted, 4 of 3, and must still be OK.
  it.each<[string, EquipmentTodayStatus | undefined, Array<[string, string | null]>]>([
    ['no status record', undefined, []],
    [
      'temperature done, no cleaning counted',
      status('e1', true, 0, 0),
      [['✓ Température OK', null]],
    ],
    [
      'temperature pending, cleaning open',
      status('e1', false, 1, 3),
      [
        ['● Température à relever', '/temperature-logs?equipment=e1'],
        ['● Nettoyage à faire (1/3)', '/cleaning'],
      ],
    ],
    [
      'cleaning done beyond its total',
      status('e1', true, 4, 3),
      [
        ['✓ Température OK', null],
        ['✓ Nettoyage OK', null],
      ],
    ],
  ])('shows %s', (_case, record, expected) => {
    const { container } = render(<EquipmentStatusBadges equipmentId="e1" status={record} />);
    // The selector returns elements in document order, so the comparison also fixes temperature
    // before cleaning.
    const badges = Array.from(container.querySelectorAll('span, a')).map((badge) => [
      badge.textContent,
      badge.getAttribute('href'),
    ]);
    expect(badges).toEqual(expected);
    // An empty badge list could still hide stray text in another element, so this case also rules
    // out any text.
    if (expected.length === 0) expect(screen.queryByText(/./)).not.toBeInTheDocument();
  });
});

describe('register counts and groups', () => {
  it('counts only items with a status record, whatever their sector', () => {
    // Temperatures come to 2, from a and b, as c is done and d has no record. Cleanings come to 1:
    // a has 0 of 2, b is complete and c has none to do. The record 'other' matches no item and is
    // ignored.
    const equipment = [item('a', 's1'), item('b', 'gone'), item('c'), item('d')];
    const statuses = statusesById([
      status('a', false, 0, 2),
      status('b', false, 2, 2),
      status('c', true, 0, 0),
      status('other', false, 0, 1),
    ]);
    expect(pendingCounts(equipment, statuses)).toEqual({ temperatures: 2, cleanings: 1 });
  });

  it('groups by the sector list, leaves out empty and unknown sectors, keeps the list order', () => {
    const equipment = [
      item('a', 's2'),
      item('b', 's1'),
      item('c', 'gone'),
      item('d', ''),
      item('e', 's2'),
    ];
    // The sector list puts s1 before s2 although the first item belongs to s2, which shows that
    // group order comes from this list. Within s2, a stays before e as in the equipment list.
    const groups = groupRegister(equipment, [
      { id: 's1', name: 'Cuisson' },
      { id: 's2', name: 'Réfrigération' },
      { id: 's3', name: 'Vide' },
    ]);
    expect(groups.sectors.map((group) => [group.name, group.items.map((x) => x.id)])).toEqual([
      ['Cuisson', ['b']],
      ['Réfrigération', ['a', 'e']],
    ]);
    // Item c names a sector that is not in the list, so it must appear neither here nor in a
    // sector group.
    expect(groups.unassigned.map((x) => x.id)).toEqual(['d']);
  });
});
