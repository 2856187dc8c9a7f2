import { db, family, newestFirst, nextId, type UserRecord } from '../../db';
import { readSeed } from '../../seed';
import { findEstablishment } from './establishments-store';

/** One audit entry as the stand-in keeps it: who and where by id, resolved when read. */
export interface AuditRecord {
  id: string;
  action: string;
  entityType: string;
  entityId: string | null;
  userId: string | null;
  establishmentId: string | null;
  createdAt: string;
}

const auditStore = () =>
  family('admin-audit-log', (): AuditRecord[] => {
    return (readSeed() as { auditLog?: AuditRecord[] }).auditLog ?? [];
  });

/** Writes one entry; the stand-in's own writes call it. */
export function recordAudit(
  action: string,
  entityType: string,
  entityId: string | null,
  actor: UserRecord | null,
  establishmentId: string | null = actor?.establishmentId ?? null,
): void {
  auditStore().push({
    id: nextId('audit'),
    action,
    entityType,
    entityId,
    userId: actor?.id ?? null,
    establishmentId,
    createdAt: new Date().toISOString(),
  });
}

export interface AuditFilter {
  action?: string | null;
  userId?: string | null;
  establishmentId?: string | null;
}

/** The entries that match every filter given, newest first. */
export function auditEntries(filter: AuditFilter): AuditRecord[] {
  return newestFirst(
    auditStore().filter(
      (entry) =>
        (!filter.action || entry.action === filter.action) &&
        (!filter.userId || entry.userId === filter.userId) &&
        (!filter.establishmentId || entry.establishmentId === filter.establishmentId),
    ),
    (entry) => entry.createdAt,
  );
}

/** An entry as the service shows it, its account and establishment as far as they exist. */
export function auditView(entry: AuditRecord) {
  const user = entry.userId ? db.users.find((candidate) => candidate.id === entry.userId) : null;
  const establishment = entry.establishmentId ? findEstablishment(entry.establishmentId) : null;
  return {
    id: entry.id,
    action: entry.action,
    entityType: entry.entityType,
    entityId: entry.entityId,
    createdAt: entry.createdAt,
    user: user ? { displayName: user.displayName, email: user.email, role: user.role } : null,
    establishment: establishment ? { name: establishment.name } : null,
  };
}
