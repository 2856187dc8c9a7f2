import type { ProfileChanges } from '../api';
import type { EstablishmentDetails, User } from '../../core/api/types';

/** The profile as `getProfile` answers it. */
export type Profile = User & { establishment?: EstablishmentDetails | null };

/** An answer that can fill the form: a record with the account's e-mail. */
export function isProfile(answer: unknown): answer is Profile {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as { email?: unknown }).email === 'string'
  );
}

/** The time zones offered, in this order; each is shown by its identifier. */
export const timeZones = [
  'Europe/Paris',
  'Europe/London',
  'Europe/Berlin',
  'US/Eastern',
  'US/Central',
  'US/Pacific',
] as const;

export const DEFAULT_TIME_ZONE = 'Europe/Paris';

export interface SettingsForm {
  displayName: string;
  establishmentName: string;
  address: string;
  phone: string;
  description: string;
  timezone: string;
}

export type SettingsField = keyof SettingsForm;

export const settingsFields: readonly SettingsField[] = [
  'displayName',
  'establishmentName',
  'address',
  'phone',
  'description',
  'timezone',
];

export const initialSettingsForm: SettingsForm = {
  displayName: '',
  establishmentName: '',
  address: '',
  phone: '',
  description: '',
  timezone: DEFAULT_TIME_ZONE,
};

/** A field of the answer as the form holds it: a text, else the empty text. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The part of an e-mail before its first at sign. */
function localPart(email: string | undefined): string {
  return (email ?? '').split('@')[0] ?? '';
}

/**
 * The values a profile gives the form. The five establishment fields come only with an
 * establishment; without one they are not given (the form keeps what it holds).
 */
export function valuesOfProfile(profile: Profile): Partial<SettingsForm> {
  const values: Partial<SettingsForm> = {
    displayName: textOf(profile.displayName) || localPart(profile.email),
  };
  const establishment: unknown = profile.establishment;
  if (establishment && typeof establishment === 'object') {
    const details = establishment as Record<keyof EstablishmentDetails, unknown>;
    values.establishmentName = textOf(details.name);
    values.address = textOf(details.address);
    values.phone = textOf(details.phone);
    values.description = textOf(details.description);
    values.timezone = textOf(details.timezone) || DEFAULT_TIME_ZONE;
  }
  return values;
}

export interface FillResult {
  form: SettingsForm;
  /** What each field was last filled with, to tell an edited field from an untouched one. */
  filled: SettingsForm;
}

/**
 * Fills the form from a profile. The first fill (`filled` none) sets every field the profile
 * gives; a later one replaces only the fields that still hold what they were last filled with,
 * so a field the user is editing keeps the typed text.
 */
export function fillFromProfile(
  form: SettingsForm,
  filled: SettingsForm | null,
  profile: Profile,
): FillResult {
  const values = valuesOfProfile(profile);
  const nextForm = { ...form };
  const nextFilled = { ...(filled ?? form) };
  for (const field of settingsFields) {
    const value = values[field];
    if (value === undefined) continue;
    if (filled === null || form[field] === filled[field]) nextForm[field] = value;
    nextFilled[field] = value;
  }
  return { form: nextForm, filled: nextFilled };
}

/** The update's body: always the six fields, as typed. */
export function profileUpdateBody(form: SettingsForm): Required<ProfileChanges> {
  return {
    displayName: form.displayName,
    establishmentName: form.establishmentName,
    address: form.address,
    phone: form.phone,
    description: form.description,
    timezone: form.timezone,
  };
}

/** The offered zones, with a stored zone outside them kept as one more choice. */
export function timeZoneChoices(current: string): string[] {
  return (timeZones as readonly string[]).includes(current)
    ? [...timeZones]
    : [...timeZones, current];
}
