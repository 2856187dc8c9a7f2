import { fieldNumber, MISSING } from '../../core/api/shaping';
import { isolateTemperatures, ltrRun } from '../../core/i18n/bidi';
import { i18n } from '../../core/i18n/i18n';

/** A kitchen action whose temperatures are followed. */
export interface TrackingAction {
  code: 'CUISSON' | 'REFROIDISSEMENT' | 'MAINTIEN_CHAUD' | 'SURGELATION';
  label: string;
  emoji: string;
  min: number;
  max: number;
  defaultTemp: number;
  hint: string;
  /** Whether a temperature meets the action's target (bounds included). */
  isGood: (temperature: number) => boolean;
  /** The card's tint. */
  tint: string;
}

/** The four actions, in the order of the choice; labels and hints in the current language. */
export const tempTrackingActions: readonly TrackingAction[] = [
  {
    code: 'CUISSON',
    get label() {
      return i18n.t('tempTracking.actionCooking');
    },
    emoji: '🔥',
    min: 0,
    max: 120,
    defaultTemp: 25,
    get hint() {
      return isolateTemperatures(i18n.t('tempTracking.actionCookingHint'));
    },
    isGood: (temperature) => temperature >= 63,
    tint: 'bg-orange-50 border-orange-200',
  },
  {
    code: 'REFROIDISSEMENT',
    get label() {
      return i18n.t('tempTracking.actionCooling');
    },
    emoji: '❄️',
    min: -10,
    max: 100,
    defaultTemp: 65,
    get hint() {
      return isolateTemperatures(i18n.t('tempTracking.actionCoolingHint'));
    },
    isGood: (temperature) => temperature <= 10,
    tint: 'bg-sky-50 border-sky-200',
  },
  {
    code: 'MAINTIEN_CHAUD',
    get label() {
      return i18n.t('tempTracking.actionHotHolding');
    },
    emoji: '♨️',
    min: 40,
    max: 100,
    defaultTemp: 70,
    get hint() {
      return isolateTemperatures(i18n.t('tempTracking.actionHotHoldingHint'));
    },
    isGood: (temperature) => temperature >= 63,
    tint: 'bg-amber-50 border-amber-200',
  },
  {
    code: 'SURGELATION',
    get label() {
      return i18n.t('tempTracking.actionDeepFreezing');
    },
    emoji: '🧊',
    min: -40,
    max: 5,
    defaultTemp: -5,
    get hint() {
      return isolateTemperatures(i18n.t('tempTracking.actionDeepFreezingHint'));
    },
    isGood: (temperature) => temperature <= -18,
    tint: 'bg-indigo-50 border-indigo-200',
  },
];

/** The action of a code; a record with another code is drawn with a neutral look. */
export function actionOf(code: string): TrackingAction {
  return (
    tempTrackingActions.find((action) => action.code === code) ?? {
      code: code as TrackingAction['code'],
      label: code,
      emoji: '🌡️',
      min: -40,
      max: 120,
      defaultTemp: 25,
      hint: '',
      isGood: () => true,
      tint: 'bg-slate-50 border-slate-200',
    }
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** An instant as the local "YYYY-MM-DDTHH:MM" that date-time inputs take and give. */
export function toDateTimeLocalValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** A local date-time text as an ISO-8601 instant in UTC; throws when it is no date. */
export function localToIso(value: string): string {
  const date = new Date(value);
  if (!value || Number.isNaN(date.getTime())) throw new Error('Invalid time');
  return date.toISOString();
}

/** A temperature as the cards and sliders show it: "+" above 0, then the value and "°C". */
export function signedTemperature(value: unknown): string {
  const temperature = fieldNumber(value);
  if (temperature === undefined) return MISSING;
  return ltrRun(`${temperature > 0 ? '+' : ''}${temperature}°C`);
}

export interface TrackingDraft {
  action: string;
  productName: string;
  startTime: string;
  startTemp: number;
  endOn: boolean;
  endTime: string;
  endTemp: number;
  photo: File | null;
}

/** The multipart form of a creation, fields in the service's order; throws on an empty time. */
export function trackingForm(draft: TrackingDraft): FormData {
  const form = new FormData();
  form.append('action', draft.action);
  if (draft.productName !== '') form.append('productName', draft.productName);
  form.append('startTime', localToIso(draft.startTime));
  form.append('startTemp', String(draft.startTemp));
  if (draft.endOn) {
    form.append('endTime', localToIso(draft.endTime));
    form.append('endTemp', String(draft.endTemp));
  }
  if (draft.photo) form.append('photo', draft.photo);
  return form;
}
