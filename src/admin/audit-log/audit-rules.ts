import { i18n } from '../../core/i18n/i18n';

/** A catalogue label, or the raw name when no catalogue holds one. */
function labelOr(key: string, raw: string): string {
  const text = i18n.t(key);
  return text === key ? raw : text;
}

export function auditActionLabel(action: string): string {
  return labelOr(`admin.auditLog.actions.${action}`, action);
}

export function auditEntityLabel(entityType: string): string {
  return labelOr(`admin.auditLog.entities.${entityType}`, entityType);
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

export function auditActionBadgeClass(action: string): string {
  const rule = actionColours.find(([words]) => words.some((word) => action.includes(word)));
  return rule ? rule[1] : 'bg-slate-100 text-slate-700';
}

export function auditRoleLabel(role: string | null | undefined): string {
  if (!role) return '-';
  return i18n.t(`roles.${role}`, { defaultValue: role });
}

const roleColours: Record<string, string> = {
  OWNER: 'bg-blue-100 text-blue-800',
  STAFF: 'bg-green-100 text-green-800',
  AUDITOR: 'bg-purple-100 text-purple-800',
  PLATFORM_ADMIN: 'bg-amber-100 text-amber-800',
};

export function auditRoleBadgeClass(role: string | null | undefined): string {
  if (!role) return 'bg-slate-100 text-slate-400';
  return Object.hasOwn(roleColours, role) ? roleColours[role]! : 'bg-slate-100 text-slate-700';
}

/** The distinct actions of a page, in the order they first appear. */
export function distinctActions(entries: ReadonlyArray<{ action: string }>): string[] {
  return [...new Set(entries.map((entry) => String(entry.action)))];
}

/** An entry's date and time in the locale named by the language code itself. */
export function formatAuditDate(value: string, language: string = i18n.language): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  return new Intl.DateTimeFormat(language, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}
