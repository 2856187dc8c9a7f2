/*
 * Checks the wording of a notification's age on both sides of each threshold, in French and
 * English. A fixed `now` is passed to the formatter, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n/i18n';
import { formatRelativeTime } from './relative-time';

/**
 * Months count from zero: 5 is June, so seven days earlier is 8 June.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  it.each([
    ['fr', ago(59_000), "À l'instant"],
    ['fr', new Date(now.getTime() + 5 * MIN).toISOString(), "À l'instant"],
    ['fr', ago(MIN), 'Il y a 1 minute(s)'],
    ['fr', ago(59 * MIN), 'Il y a 59 minute(s)'],
    ['fr', ago(60 * MIN), 'Il y a 1 heure(s)'],
    ['fr', ago(23 * HOUR + 59 * MIN), 'Il y a 23 heure(s)'],
    ['fr', ago(6 * DAY), 'Il y a 6 jour(s)'],
    ['fr', ago(7 * DAY), '8 juin'],
    ['fr', new Date(2025, 11, 24, 10).toISOString(), '24 déc. 2025'],
    ['en', ago(59_000), 'Just now'],
    ['en', ago(2 * HOUR), '2 hour(s) ago'],
    ['en', ago(7 * DAY), 'Jun 8'],
    ['en', new Date(2025, 11, 24, 10).toISOString(), 'Dec 24, 2025'],
  ])('%s, %s: %s', async (language, createdAt, expected) => {
    // The translator follows the active language, while the date format follows the `language`
    // argument; both must agree.
    await i18n.changeLanguage(language);
    expect(formatRelativeTime(createdAt, language, i18n.t.bind(i18n), now)).toBe(expected);
  });
});
