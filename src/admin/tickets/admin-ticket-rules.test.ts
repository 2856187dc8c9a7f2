/*
 * Checks the ticket labels, badge colours and dates, above all how they fall back on values that
 * are unknown or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import {
  adminTicketCategoryLabel,
  adminTicketStatusBadgeClass,
  adminTicketStatusLabel,
  formatTicketDetailDate,
  formatTicketListDate,
} from './admin-ticket-rules';

describe("administrators' ticket labels", () => {
  // WAITING has no catalogue label and is shown as it is, while null and 3 are no text and become
  // "-"; all three get the grey badge.
  it.each([
    ['OPEN', 'Ouvert', 'red'],
    ['IN_PROGRESS', 'En cours', 'yellow'],
    ['RESOLVED', 'Résolu', 'green'],
    ['CLOSED', 'Fermé', 'slate'],
    ['WAITING', 'WAITING', 'slate'],
    [null, '-', 'slate'],
    [3, '-', 'slate'],
  ])('status %s reads "%s" in %s', (status, label, hue) => {
    expect(adminTicketStatusLabel(status)).toBe(label);
    expect(adminTicketStatusBadgeClass(status)).toContain(`bg-${hue}-100`);
  });

  it.each([
    ['OTHER', 'Autre'],
    ['TECHNICAL', 'Technique'],
    ['PAYMENT', 'PAYMENT'],
  ])('category %s reads "%s"', (category, label) => {
    expect(adminTicketCategoryLabel(category)).toBe(label);
  });

  // The number is rejected for its kind, whereas "demain" is text and fails only as a date.
  it.each([null, undefined, '', 'demain', 7])('writes "-" for the date %o', (value) => {
    expect(formatTicketListDate(value)).toBe('-');
    expect(formatTicketDetailDate(value)).toBe('-');
  });

  it('formats dates for the language code itself, not the tag of the language list', () => {
    const instant = '2025-03-05T09:07:00.000Z';
    const options = {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    } as const;
    // The expected text is built in the same runtime, so the machine's time zone and locale data
    // cannot break the comparison.
    expect(formatTicketListDate(instant, 'en')).toBe(
      new Intl.DateTimeFormat('en', options).format(new Date(instant)),
    );
  });
});
