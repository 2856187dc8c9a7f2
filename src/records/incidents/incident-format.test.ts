/*
 * Pins down how incident durations, statuses, types and dates are turned into text, through tables
 * of inputs and expected results plus one case for locales.
 */
import { describe, expect, it } from 'vitest';
import {
  formatIncidentDate,
  formatIncidentDuration,
  incidentStatusBadgeClass,
  incidentStatusLabel,
  incidentTypeLabel,
} from './incident-format';

describe('formatIncidentDuration', () => {
  // All rows share this start, so each closing time alone sets the duration. Units are cut, not
  // rounded: 59m 59.999s gives "59m". From 24 hours on, minutes are dropped, so 49h 30m becomes
  // "2j 1h".
  const openedAt = '2025-03-12T10:00:00.000Z';
  it.each<[string | null | undefined, string]>([
    [undefined, 'En cours'],
    [null, 'En cours'],
    ['', 'En cours'],
    ['2025-03-12T10:00:59.000Z', '0m'],
    ['2025-03-12T10:59:59.999Z', '59m'],
    ['2025-03-12T11:05:00.000Z', '1h 5m'],
    ['2025-03-13T09:59:00.000Z', '23h 59m'],
    ['2025-03-13T10:00:00.000Z', '1j 0h'],
    ['2025-03-14T11:30:00.000Z', '2j 1h'],
  ])('closed at %s gives %s', (closedAt, text) => {
    expect(formatIncidentDuration({ openedAt, closedAt })).toBe(text);
  });
});

describe('incident labels', () => {
  it.each([
    ['OPEN', 'Ouvert', 'bg-red-50'],
    ['CLOSED', 'Résolu', 'bg-green-50'],
    ['PENDING', 'PENDING', 'bg-slate-100'],
  ])('status %s', (status, label, badge) => {
    // An unknown status keeps its raw text and gets the neutral badge.
    expect(incidentStatusLabel(status)).toBe(label);
    expect(incidentStatusBadgeClass(status)).toContain(badge);
  });

  it.each([
    ['TEMPERATURE', 'Dépassement température'],
    ['HYGIENE', 'HYGIENE'],
  ])('type %s', (type, label) => {
    expect(incidentTypeLabel(type)).toBe(label);
  });

  it('writes dates in the given locale, French by default, in local time', () => {
    // Built from local parts (month 2 is March), so 14:05 is expected in whatever time zone the
    // tests run.
    const local = new Date(2025, 2, 12, 14, 5);
    expect(formatIncidentDate(local)).toMatch(/^12 mars 2025.*14:05$/);
    expect(formatIncidentDate(local.toISOString())).toBe(formatIncidentDate(local));
    expect(formatIncidentDate(local, 'es-ES')).toMatch(/^12 mar 2025.*14:05$/);
    // Thai locales default to the Buddhist calendar, which would write 2568.
    expect(formatIncidentDate(local, 'th-TH')).toContain('2025');
  });
});
