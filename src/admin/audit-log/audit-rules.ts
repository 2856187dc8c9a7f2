import { fieldText, MISSING } from '../../core/api/shaping';
import { i18n } from '../../core/i18n/i18n';
import { formatDate } from '../../core/i18n/local-date';
import { dateField } from '../record-text';

/** A catalogue label, or the raw name when no catalogue holds one; "-" for a name that is no text. */
function labelOr(group: string, raw: unknown): string {
  const name = fieldText(raw);
  if (name === MISSING) return MISSING;
  const key = `${group}.${name}`;
  const text = i18n.t(key);
  return text === key ? name : text;
}

export function auditActionLabel(action: unknown): string {
  return labelOr('admin.auditLog.actions', action);
}

export function auditEntityLabel(entityType: unknown): string {
  return labelOr('admin.auditLog.entities', entityType);
}

/** The first rule whose words the action's name holds (case counts) gives its colour. */
const actionColours: Array<[readonly string[], string]> = [
  [['CREATE', 'COMPLETED', 'UPLOADED'], 'bg-green-100 text-green-800'],
  [['UPDATE', 'UPSERTED', 'CHANGED'], 'bg-blue-100 text-blue-800'],
  [['DELETE', 'DEACTIVATED', 'CANCELED'], 'bg-red-100 text-red-800'],
  [['LOGIN', 'LOGOUT'], 'bg-purple-100 text-purple-800'],
  [['CLOSED'], 'bg-amber-100 text-amber-800'],
  [['INCIDENT', 'TEMPERATURE'], 'bg-orange-100 text-orange-800'],
];

export function auditActionBadgeClass(action: unknown): string {
  const name = typeof action === 'string' ? action : '';
  const rule = actionColours.find(([words]) => words.some((word) => name.includes(word)));
  return rule ? rule[1] : 'bg-slate-100 text-slate-700';
}

export function auditRoleLabel(role: unknown): string {
  if (!role || typeof role !== 'string') return MISSING;
  return i18n.t(`roles.${role}`, { defaultValue: role });
}

const roleColours: Record<string, string> = {
  OWNER: 'bg-blue-100 text-blue-800',
  STAFF: 'bg-green-100 text-green-800',
  AUDITOR: 'bg-purple-100 text-purple-800',
  PLATFORM_ADMIN: 'bg-amber-100 text-amber-800',
};

export function auditRoleBadgeClass(role: unknown): string {
  if (!role || typeof role !== 'string') return 'bg-slate-100 text-slate-400';
  return Object.hasOwn(roleColours, role) ? roleColours[role]! : 'bg-slate-100 text-slate-700';
}

/** The distinct actions of a page, in the order they first appear; an entry without one adds none. */
export function distinctActions(entries: ReadonlyArray<{ action?: unknown }>): string[] {
  const names = entries
    .map((entry) => entry.action)
    .filter((action): action is string => typeof action === 'string' && action !== '');
  return [...new Set(names)];
}

const auditDateFields: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** An entry's date and time in the locale named by the language code itself; "-" for no instant. */
export function formatAuditDate(value: unknown, language: string = i18n.language): string {
  return formatDate(dateField(value), language, auditDateFields);
}
