/*
 * Shows one audit entry in two forms, a table row for wide screens and a list card for narrow
 * ones. Both are put together from the same small badge, actor and entity pieces, so a change to
 * one of those shows in both layouts. Labels, colours and dates come from the audit rules, which
 * work on the raw names.
 */
import { useTranslation } from 'react-i18next';
import type { AuditLogEntry } from '../api';
import {
  auditActionBadgeClass,
  auditActionLabel,
  auditEntityLabel,
  auditRoleBadgeClass,
  auditRoleLabel,
  formatAuditDate,
} from './audit-rules';

/**
 * Shape shared by action and role badges; the colour classes are appended by each.
 */
const badge = 'inline-block rounded-full px-2.5 py-0.5 text-xs font-medium';

function ActionBadge({ action }: { action: string }) {
  return (
    <span className={`${badge} ${auditActionBadgeClass(action)}`}>{auditActionLabel(action)}</span>
  );
}

/**
 * The role is absent when an entry has no user; the rules then give "-" on a faint grey.
 */
function RoleBadge({ role }: { role?: string | null }) {
  return <span className={`${badge} ${auditRoleBadgeClass(role)}`}>{auditRoleLabel(role)}</span>;
}

function Actor({ entry }: { entry: AuditLogEntry }) {
  const { t } = useTranslation();
  // Uses || and not ??, so an empty display name falls through to the email, and with neither the
  // entry is credited to the system.
  const name = entry.user?.displayName || entry.user?.email;
  return name ? (
    <span>{name}</span>
  ) : (
    <span className="text-slate-400 italic">{t('admin.auditLog.system')}</span>
  );
}

/**
 * Keeps the first cut characters of the id and adds dots whatever its length: with 8,
 * "user-1234567890" becomes "user-123..." and "abc" becomes "abc...". An entry without an id shows
 * its kind alone.
 */
function Entity({ entry, cut }: { entry: AuditLogEntry; cut: number }) {
  return (
    <>
      {auditEntityLabel(entry.entityType)}
      {entry.entityId ? (
        <code className="ml-1 rounded bg-slate-100 px-1 text-xs">
          {entry.entityId.slice(0, cut)}...
        </code>
      ) : null}
    </>
  );
}

/**
 * The cells follow the order and the breakpoints (md, lg, lg, xl) of the page's table header;
 * change both together, or cells slip under the wrong heading. Action and date stay visible at
 * every width.
 */
export function AuditLogRow({ entry }: { entry: AuditLogEntry }) {
  return (
    <tr>
      <td className="px-4 py-3">
        <ActionBadge action={entry.action} />
      </td>
      <td className="hidden px-4 py-3 md:table-cell">
        <Entity entry={entry} cut={8} />
      </td>
      <td className="hidden px-4 py-3 lg:table-cell">
        <Actor entry={entry} />
      </td>
      <td className="hidden px-4 py-3 lg:table-cell">
        <RoleBadge role={entry.user?.role} />
      </td>
      <td className="hidden px-4 py-3 xl:table-cell">{entry.establishment?.name || '-'}</td>
      <td className="px-4 py-3 whitespace-nowrap text-slate-600">
        {formatAuditDate(entry.createdAt)}
      </td>
    </tr>
  );
}

/**
 * Has no header above it, so it repeats the column titles as small labels and hides no field. The
 * id gets 12 characters here against 8 in the row.
 */
export function AuditLogCard({ entry }: { entry: AuditLogEntry }) {
  const { t } = useTranslation();
  return (
    <li className="space-y-2 p-4 text-sm" data-testid="audit-card">
      <div className="flex items-start justify-between gap-2">
        <ActionBadge action={entry.action} />
        <span className="text-xs text-slate-500">{formatAuditDate(entry.createdAt)}</span>
      </div>
      <div>
        <p className="text-xs text-slate-500">{t('admin.auditLog.colEntity')}</p>
        <Entity entry={entry} cut={12} />
      </div>
      <div>
        <p className="text-xs text-slate-500">{t('admin.auditLog.colUser')}</p>
        <Actor entry={entry} />
      </div>
      <div className="grid grid-cols-2 gap-2">
        <div>
          <p className="text-xs text-slate-500">{t('admin.auditLog.colRole')}</p>
          <RoleBadge role={entry.user?.role} />
        </div>
        <div>
          <p className="text-xs text-slate-500">{t('admin.auditLog.colEstablishment')}</p>
          <span>{entry.establishment?.name || '-'}</span>
        </div>
      </div>
    </li>
  );
}
