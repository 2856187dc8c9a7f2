import type { Batch, BatchStatus } from './api';
import { fieldInstant } from '../../core/api/shaping';
import { formatDate } from '../../core/i18n/local-date';

type Translate = (key: string) => string;

const statusLabelKeys: Record<string, string> = {
  PREPARED: 'recettes.statusPrepared',
  VALID: 'recettes.statusValid',
  EXPIRING_SOON: 'recettes.statusExpiringSoon',
  EXPIRED: 'recettes.statusExpired',
  DESTROYED: 'recettes.statusDestroyed',
  STORED: 'recettes.statusStored',
};

const green = 'bg-green-100 text-green-800';
const amber = 'bg-amber-100 text-amber-800';
const red = 'bg-red-100 text-red-800';
const grey = 'bg-gray-200 text-gray-700';
const blue = 'bg-blue-100 text-blue-800';

/** The status's label; a status outside the known ones is shown as it came. */
export function batchStatusLabel(status: BatchStatus, t: Translate): string {
  const key = Object.hasOwn(statusLabelKeys, status) ? statusLabelKeys[status] : undefined;
  return key ? t(key) : status;
}

/** The batch list's badge colours: green unless the status says otherwise. */
export function batchStatusClasses(status: BatchStatus): string {
  if (status === 'EXPIRING_SOON') return amber;
  if (status === 'EXPIRED') return red;
  if (status === 'DESTROYED') return grey;
  return green;
}

/** The look-up page's badge colours: "STORED" blue, an unknown status grey. */
export function scanBadgeClasses(status: BatchStatus): string {
  switch (status) {
    case 'PREPARED':
    case 'VALID':
      return green;
    case 'EXPIRING_SOON':
      return amber;
    case 'EXPIRED':
      return red;
    case 'STORED':
      return blue;
    default:
      return grey;
  }
}

/** The batch's name, else its internal preparation's, else "-". */
export function batchDisplayName(batch: Pick<Batch, 'name' | 'internalPreparation'>): string {
  return batch.name || batch.internalPreparation?.name || '-';
}

/** Now plus the days and hours, added on the local clock (a day is the same time next day). */
export function computeUseByDate(days: number, hours: number, now: Date = new Date()): Date {
  const result = new Date(now.getTime());
  result.setHours(result.getHours() + days * 24 + hours);
  return result;
}

/** A date-time in the given styles; empty when it does not read as a date. */
function dateTimeText(value: unknown, language: string, options: Intl.DateTimeFormatOptions) {
  return fieldInstant(value) ? formatDate(value, language, options) : '';
}

/** A date-time with the short date and time styles; empty when it does not read as a date. */
export function formatShortDateTime(value: unknown, language: string) {
  return dateTimeText(value, language, { dateStyle: 'short', timeStyle: 'short' });
}

/** A date-time with the medium date style and the short time style. */
export function formatMediumDateTime(value: unknown, language: string) {
  return dateTimeText(value, language, { dateStyle: 'medium', timeStyle: 'short' });
}

/** The colour of a batch's use-by text by its status. */
export function useByTone(status: BatchStatus, otherwise: string): string {
  if (status === 'EXPIRED') return 'text-red-700';
  if (status === 'EXPIRING_SOON') return 'text-amber-700';
  return otherwise;
}
