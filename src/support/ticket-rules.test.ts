/*
 * Checks the ticket rules: message and category validation, labels and badge colours, and date
 * formatting. Expected texts are in French, so these cases need French as the current language.
 * The one test that switches language is followed by a hook that switches back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/i18n';
import {
  formatTicketDate,
  getTicketCategoryOptions,
  ticketCategoryBadgeClass,
  ticketCategoryLabel,
  ticketStatusBadgeClass,
  ticketStatusLabel,
  validateSupportTicket,
} from './ticket-rules';

/**
 * Written out instead of read from the catalogue, so a changed translation or a wrong key makes
 * the tests fail.
 */
const required = 'Le message est requis';
const tooShort = 'Le message doit contenir au moins 10 caractères';
const tooLong = 'Le message doit contenir 2000 caractères maximum';

describe('validateSupportTicket', () => {
  // Rows lie on both sides of each limit: 9 and 10 characters, 2000 and 2001. Padded rows show
  // that length is measured after trimming: '   1234567890   ' is 16 characters long but counts as
  // 10 and passes.
  it.each([
    ['empty', '', required],
    ['blanks and line breaks only', '  \n\t \n', required],
    ['absent', undefined, required],
    ['9 characters after trimming', '   123456789   ', tooShort],
    ['"short" in spaces', '   short   ', tooShort],
    ['10 characters after trimming', '   1234567890   ', undefined],
    ['2000 characters', 'a'.repeat(2000), undefined],
    ['2000 characters in spaces', `  ${'a'.repeat(2000)}  `, undefined],
    ['2001 characters', 'a'.repeat(2001), tooLong],
    // Each emoji is two UTF-16 code units, as the counter counts them.
    ['5 emoji (10 code units)', '🍅🍅🍅🍅🍅', undefined],
    ['4 emoji and one letter (9 code units)', '🍅🍅🍅🍅a', tooShort],
  ])('a message %s', (_case, message, error) => {
    // 'BUG' is an accepted category, so only the message can make the result invalid.
    const result = validateSupportTicket('BUG', message);
    expect(result.errors.message).toBe(error);
    expect(result.isValid).toBe(error === undefined);
  });

  it('reports a missing category beside a message error, and only the category when valid', () => {
    expect(validateSupportTicket('', '').errors).toEqual({
      category: 'La catégorie est requise',
      message: required,
    });
    // This message has 18 characters, enough to pass, which leaves the category as the sole error.
    expect(validateSupportTicket('', 'assez long message').errors).toEqual({
      category: 'La catégorie est requise',
    });
  });
});

describe('ticket labels and badges', () => {
  // Comparing arrays checks the order too. These form labels are longer than the ones shown in the
  // table, such as 'Paiement' for PAYMENT.
  it('offers the four categories in order with their form labels', () => {
    expect(getTicketCategoryOptions()).toEqual([
      { value: 'PAYMENT', label: 'Problème de paiement' },
      { value: 'CONFIGURATION', label: 'Aide à la configuration' },
      { value: 'BUG', label: 'Signalement de bug' },
      { value: 'OTHER', label: 'Autre' },
    ]);
  });

  // 'TECHNICAL' is in no map, so it reads as itself in grey. 'constructor' guards the own-property
  // check: a plain lookup would find the member every object inherits and return a function as the
  // class.
  it.each([
    ['PAYMENT', 'Paiement', 'purple'],
    ['CONFIGURATION', 'Configuration', 'cyan'],
    ['BUG', 'Signalement bug', 'red'],
    ['OTHER', 'Autre', 'slate'],
    ['TECHNICAL', 'TECHNICAL', 'slate'],
    ['constructor', 'constructor', 'slate'],
    [null, '-', 'slate'],
    [42, '-', 'slate'],
  ])('category %s reads "%s" in %s', (category, label, hue) => {
    expect(ticketCategoryLabel(category)).toBe(label);
    expect(ticketCategoryBadgeClass(category)).toContain(`bg-${hue}-100`);
  });

  // RESOLVED keeps its own label and the grey look here, although the page counts it with CLOSED.
  it.each([
    ['OPEN', 'Ouvert', 'blue'],
    ['IN_PROGRESS', 'En cours', 'yellow'],
    ['CLOSED', 'Fermé', 'green'],
    ['RESOLVED', 'Résolu', 'slate'],
    ['ARCHIVED', 'ARCHIVED', 'slate'],
    [undefined, '-', 'slate'],
  ])('status %s reads "%s" in %s', (status, label, hue) => {
    expect(ticketStatusLabel(status)).toBe(label);
    expect(ticketStatusBadgeClass(status)).toContain(`bg-${hue}-100`);
  });
});

describe('formatTicketDate', () => {
  afterEach(() => void i18n.changeLanguage('fr'));
  // Months count from zero, so this is 5 March 2025 at 09:07 local time.
  const instant = new Date(2025, 2, 5, 9, 7);
  // Built with `Intl` from the same fields as the real formatter, so the comparison holds in any
  // time zone.
  const expected = (locale: string) =>
    new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    }).format(instant);

  it.each([
    ['en', 'en-GB'],
    ['fr', 'fr-FR'],
    ['xx', 'fr-FR'],
  ])('formats for the language %s with the locale %s', (language, locale) => {
    expect(formatTicketDate(instant, language)).toBe(expected(locale));
    // The ISO text is in UTC but names the same instant, so it must print the same local time.
    expect(formatTicketDate(instant.toISOString(), language)).toBe(expected(locale));
  });

  // 7 would be a valid timestamp for `Date`; it gives "-" because only text and `Date` objects are
  // taken as dates.
  it.each([null, undefined, '', 'pas une date', {}, 7])('writes "-" for %o', (value) => {
    expect(formatTicketDate(value)).toBe('-');
  });

  it('follows the current language', async () => {
    // No language is passed below, so the default is read at the time of each call and picks up
    // this change.
    await i18n.changeLanguage('en');
    expect(formatTicketDate(instant)).toBe(expected('en-GB'));
    // The capital tells the English month from the French 'mars'.
    expect(formatTicketDate(instant)).toContain('Mar');
  });
});
