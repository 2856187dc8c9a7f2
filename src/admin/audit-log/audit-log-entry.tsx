/*
 * Draws one audit entry in two layouts: a table row and a card for a list. Both build on the same
 * small parts for the action, the entity, the actor and the role, so an entry reads the same in
 * either. Nested records are first taken apart by one helper that checks their shape, and labels,
 * colours and dates come from the audit rules. Nothing here holds state or fetches data.
 */
import { useTranslation } from 'react-i18next';
import { fieldNumber, fieldText } from '../../core/api/shaping';
import type { AuditLogEntry } from '../api';
import { textOf } from '../record-text';
import {
  auditActionBadgeClass,
  auditActionLabel,
  auditEntityLabel,
  auditRoleBadgeClass,
  auditRoleLabel,
  formatAuditDate,
} from './audit-rules';

const badge = 'inline-block rounded-full px-2.5 py-0.5 text-xs font-medium';

/** The parts of an entry's nested records, each read without trusting its type. */
function partsOf(entry: AuditLogEntry) {
  // The truthiness test comes first because `typeof null` is also 'object'. Anything that is no
  // object becomes an empty record, so the reads below find undefined instead of throwing.
  const user: Record<string, unknown> =
    entry.user && typeof entry.user === 'object' ? entry.user : {};
  const establishment: Record<string, unknown> =
    entry.establishment && typeof entry.establishment === 'object' ? entry.establishment : {};
  // The actor falls back from display name to e-mail and may end up empty, which `Actor` relies
  // on. The role is passed on raw because the label and colour functions check its type
  // themselves.
  return {
    actor: textOf(user.displayName) || textOf(user.email),
    role: user.role,
    establishment: fieldText(establishment.name),
  };
}

function ActionBadge({ action }: { action: unknown }) {
  return (
    <span className={`${badge} ${auditActionBadgeClass(action)}`}>{auditActionLabel(action)}</span>
  );
}

function RoleBadge({ role }: { role: unknown }) {
  return <span className={`${badge} ${auditRoleBadgeClass(role)}`}>{auditRoleLabel(role)}</span>;
}

function Actor({ entry }: { entry: AuditLogEntry }) {
  const { t } = useTranslation();
  // With neither a display name nor an e-mail, the entry is shown in italics as the system's own
  // act.
  const name = partsOf(entry).actor;
  return name ? (
    <span>{name}</span>
  ) : (
    <span className="text-slate-400 italic">{t('admin.auditLog.system')}</span>
  );
}

/**
 * `cut` is the number of leading characters of the id to show: with 8, the id 123456789012 reads
 * "12345678...". An entry without an id shows its entity label alone.
 */
function Entity({ entry, cut }: { entry: AuditLogEntry; cut: number }) {
  // An id sent as a number is still the record's id.
  const number = fieldNumber(entry.entityId);
  // The test is against undefined, not falsiness, so the id 0 becomes the text "0" and is still
  // shown.
  const id = number === undefined ? textOf(entry.entityId) : String(number);
  return (
    <>
      {auditEntityLabel(entry.entityType)}
      {id ? (
        <code className="ml-1 rounded bg-slate-100 px-1 text-xs break-all">
          {id.slice(0, cut)}...
        </code>
      ) : null}
    </>
  );
}

/**
 * Action and date stay visible at every width. The entity joins from the md breakpoint, actor and
 * role from lg, and the establishment from xl; a table header over these rows has to hide its
 * columns at the same breakpoints to stay aligned.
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
        <RoleBadge role={partsOf(entry).role} />
      </td>
      <td className="hidden px-4 py-3 break-words xl:table-cell">{partsOf(entry).establishment}</td>
      <td className="px-4 py-3 whitespace-nowrap text-slate-600">
        {formatAuditDate(entry.createdAt)}
      </td>
    </tr>
  );
}

/**
 * Unlike the row, the card hides nothing on narrow screens. Each part below the top line carries
 * its own caption, since there is no table header to name it, and the entity id gets 12 characters
 * instead of 8.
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
          <RoleBadge role={partsOf(entry).role} />
        </div>
        <div>
          <p className="text-xs text-slate-500">{t('admin.auditLog.colEstablishment')}</p>
          <span className="break-words">{partsOf(entry).establishment}</span>
        </div>
      </div>
    </li>
  );
}
