/*
 * Checks the pure functions behind the settings form: filling it from a profile, building the
 * update's body and listing the time zones. The fill cases pass a form, the record of the last
 * fill and a new answer, then compare the resulting form. Another test chains two fills, because
 * edits are recognised only if the first call's `filled` is handed to the second.
 */
import { describe, expect, it } from 'vitest';
import {
  fillFromProfile,
  initialSettingsForm,
  profileUpdateBody,
  timeZoneChoices,
  type Profile,
  type SettingsForm,
} from './profile-form';

/**
 * Changes are merged at the top level only: passing `establishment` replaces the whole object, so
 * `{ name: 'B' }` leaves the address, phone and time zone absent rather than at the values below.
 */
const profile = (changes: Partial<Profile> = {}): Profile => ({
  id: 'u1',
  email: 'claire@bistrot.fr',
  displayName: 'Claire',
  role: 'OWNER',
  createdAt: '2026-01-05T08:00:00.000Z',
  establishment: {
    name: 'Le Bistrot',
    address: '1 quai',
    phone: '02',
    description: 'Cuisine',
    timezone: 'Europe/London',
  },
  ...changes,
});

/**
 * Fields not named stay empty, except the time zone, which starts as 'Europe/Paris'.
 */
const filledWith = (values: Partial<SettingsForm>): SettingsForm => ({
  ...initialSettingsForm,
  ...values,
});

describe('filling the settings form', () => {
  // Each row holds a title, the form before, the last fill (null for a first fill), the answer and
  // the expected form. In the last row the name differs from its last fill 'Claire' and is kept,
  // while the phone still equals '02' and becomes '03'.
  it.each([
    [
      'the first fill sets every field',
      initialSettingsForm,
      null,
      profile(),
      {
        displayName: 'Claire',
        establishmentName: 'Le Bistrot',
        address: '1 quai',
        phone: '02',
        description: 'Cuisine',
        timezone: 'Europe/London',
      },
    ],
    [
      'without a display name: the e-mail before its at sign; without establishment: kept',
      filledWith({ establishmentName: 'Tapé' }),
      null,
      profile({ displayName: '', establishment: undefined }),
      filledWith({ displayName: 'claire', establishmentName: 'Tapé' }),
    ],
    [
      'absent establishment fields: empty, and the default time zone',
      initialSettingsForm,
      null,
      profile({ establishment: { name: 'B' } }),
      filledWith({ displayName: 'Claire', establishmentName: 'B', timezone: 'Europe/Paris' }),
    ],
    [
      'fields that are not texts: empty, and the default time zone',
      initialSettingsForm,
      null,
      profile({
        displayName: 7 as unknown as string,
        establishment: {
          name: 42,
          address: null,
          timezone: {},
        } as unknown as Profile['establishment'],
      }),
      filledWith({ displayName: 'claire', establishmentName: '', timezone: 'Europe/Paris' }),
    ],
    [
      'a new answer refills untouched fields and keeps the edited ones',
      filledWith({ displayName: 'Claire M. (tapé)', establishmentName: 'Le Bistrot', phone: '02' }),
      filledWith({ displayName: 'Claire', establishmentName: 'Le Bistrot', phone: '02' }),
      profile({
        displayName: 'Claire Martin',
        establishment: { name: 'Le Bistrot du Port', phone: '03', timezone: 'US/Pacific' },
      }),
      filledWith({
        displayName: 'Claire M. (tapé)',
        establishmentName: 'Le Bistrot du Port',
        phone: '03',
        timezone: 'US/Pacific',
      }),
    ],
  ])('%s', (_case, form, filled, answer, expected) => {
    expect(fillFromProfile(form, filled, answer).form).toEqual(expected);
  });

  // The address is edited between two fills while the name is left alone, so one refill has to
  // treat the two fields differently.
  it('remembers what it filled, so an edit made after a refill is told apart', () => {
    const first = fillFromProfile(initialSettingsForm, null, profile());
    const edited = { ...first.form, address: '2 rue' };
    const second = fillFromProfile(edited, first.filled, profile({ displayName: 'C' }));
    expect(second.form).toMatchObject({ displayName: 'C', address: '2 rue' });
    // The record follows the answer, not the edit: '2 rue' still differs from '1 quai', so a third
    // fill would keep the typed address too.
    expect(second.filled.address).toBe('1 quai');
  });

  // The spaces around the name must survive, and an emptied address goes out as '' rather than
  // being left out.
  it('sends the six fields as typed, empty texts included', () => {
    const form = filledWith({ displayName: ' Claire ', address: '' });
    expect(profileUpdateBody(form)).toEqual({
      displayName: ' Claire ',
      establishmentName: '',
      address: '',
      phone: '',
      description: '',
      timezone: 'Europe/Paris',
    });
  });

  it('offers a stored time zone outside the six as one more choice', () => {
    // Berlin is already offered, so it must not be added a second time.
    expect(timeZoneChoices('Europe/Berlin')).toHaveLength(6);
    expect(timeZoneChoices('Asia/Tokyo')).toEqual([
      'Europe/Paris',
      'Europe/London',
      'Europe/Berlin',
      'US/Eastern',
      'US/Central',
      'US/Pacific',
      'Asia/Tokyo',
    ]);
  });
});
