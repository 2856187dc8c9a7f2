import { failureText } from '../../core/api/errors';
import { i18n } from '../../core/i18n/i18n';
import type { TeamMember } from '../../core/api/types';
import type { NewInternalPreparation } from '../../traceability/preparations/api';

export type OnboardingStep = 1 | 2 | 3;
export type OnboardingPhase = 'PROMPT' | 'FORM' | 'SUCCESS';

/** The equipment codes onboarding sends (not the register's French type names). */
export type OnboardingEquipmentType = 'FRIDGE' | 'FREEZER' | 'FRYER' | 'OTHER';

export const onboardingEquipmentTypes: readonly OnboardingEquipmentType[] = [
  'FRIDGE',
  'FREEZER',
  'FRYER',
  'OTHER',
];

/**
 * The sectors offered as chips (keys of `onboarding.sectors`), the first one chosen at the start.
 * The name sent is the text of the current language: it becomes the sector's stored name.
 */
export const defaultEquipmentSectors = [
  'refrigeration',
  'freezing',
  'cooking',
  'dryStorage',
] as const;

export type DefaultEquipmentSector = (typeof defaultEquipmentSectors)[number];

export function defaultSectorName(sector: DefaultEquipmentSector): string {
  return i18n.t(`onboarding.sectors.${sector}`);
}

/** The limits that choosing a type puts into the two limit fields. */
export const defaultTemperatureRanges: Record<
  OnboardingEquipmentType,
  { min: string; max: string }
> = {
  FRIDGE: { min: '0', max: '4' },
  FREEZER: { min: '-25', max: '-18' },
  FRYER: { min: '0', max: '10' },
  OTHER: { min: '0', max: '10' },
};

export interface EquipmentForm {
  name: string;
  type: OnboardingEquipmentType;
  min: string;
  max: string;
  sector: string;
}

export interface PreparationForm {
  name: string;
  category: string;
  days: string;
  hours: string;
}

export interface MemberForm {
  email: string;
  role: TeamMember['role'];
}

/** An empty equipment form, its sector the first preset in the current language. */
export function initialEquipmentForm(): EquipmentForm {
  return {
    name: '',
    type: 'FRIDGE',
    ...defaultTemperatureRanges.FRIDGE,
    sector: defaultSectorName(defaultEquipmentSectors[0]),
  };
}

export const initialPreparationForm: PreparationForm = {
  name: '',
  category: '',
  days: '',
  hours: '',
};

export const initialMemberForm: MemberForm = { email: '', role: 'STAFF' };

/** A check that failed: its message is the catalogue key of `onboarding` of that name. */
export type OnboardingCheck =
  | { failed: 'nameRequired' }
  | { failed: 'sectorRequired' }
  | { failed: 'limitNotANumber' }
  | { failed: 'emailRequired' }
  | { failed: 'establishmentNotConfigured' };

export type EquipmentRequest =
  | { kind: 'oilStation'; name: string }
  | {
      kind: 'equipment';
      name: string;
      type: Exclude<OnboardingEquipmentType, 'FRYER'>;
      minTempC: number;
      maxTempC: number;
      sector: string;
    };

/** A limit field as a number: empty gives 0, a comma is a decimal separator; else undefined. */
export function limitValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (!trimmed) return 0;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** What step 1 sends for the form, or the check that stops it. */
export function equipmentRequest(form: EquipmentForm): EquipmentRequest | OnboardingCheck {
  const name = form.name.trim();
  if (!name) return { failed: 'nameRequired' };
  if (form.type === 'FRYER') return { kind: 'oilStation', name };
  const sector = form.sector.trim();
  if (!sector) return { failed: 'sectorRequired' };
  const minTempC = limitValue(form.min);
  const maxTempC = limitValue(form.max);
  if (minTempC === undefined || maxTempC === undefined) return { failed: 'limitNotANumber' };
  return { kind: 'equipment', name, type: form.type, minTempC, maxTempC, sector };
}

/** A shelf-life field as a number: 0 when empty or not a number. */
function shelfLifeValue(text: string): number {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() && Number.isFinite(value) ? value : 0;
}

/** What step 2 sends, with `generalCategory` (in the current language) for an empty category. */
export function preparationRequest(
  form: PreparationForm,
  generalCategory: string,
): NewInternalPreparation | OnboardingCheck {
  const name = form.name.trim();
  if (!name) return { failed: 'nameRequired' };
  return {
    name,
    category: form.category.trim() || generalCategory,
    shelfLifeDays: shelfLifeValue(form.days),
    shelfLifeHours: shelfLifeValue(form.hours),
  };
}

export interface MemberRequest {
  establishmentId: string;
  member: { email: string; role: TeamMember['role'] };
}

/** What step 3 sends: no name, no password, the e-mail trimmed but not judged. */
export function memberRequest(
  form: MemberForm,
  establishmentId: string | undefined,
): MemberRequest | OnboardingCheck {
  const email = form.email.trim();
  if (!email) return { failed: 'emailRequired' };
  if (!establishmentId) return { failed: 'establishmentNotConfigured' };
  return { establishmentId, member: { email, role: form.role } };
}

export function isCheck(value: object): value is OnboardingCheck {
  return 'failed' in value;
}

/** The error's own message (the text of a check thrown before or between requests), or none. */
function ownMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * The text of a failed creation: the `message` of the answer's body (a list shown one after
 * another), else the error's own message, else the step's fallback.
 */
export function creationFailureText(error: unknown, fallback: string): string {
  return failureText(error, { join: '\n' }) ?? ownMessage(error) ?? fallback;
}
