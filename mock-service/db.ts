import seed from './seed.json';

export type Role = 'OWNER' | 'STAFF' | 'AUDITOR' | 'PLATFORM_ADMIN';

export interface UserRecord {
  id: string;
  email: string;
  password: string;
  displayName: string;
  role: Role;
  emailVerified: boolean;
  profilePictureUrl?: string;
  establishmentId?: string;
  createdAt: string;
  suspended?: boolean;
}

export interface EstablishmentRecord {
  id: string;
  name: string;
  address: string;
  phone: string;
  description: string;
  timezone: string;
  createdAt: string;
}

/**
 * The stand-in service's in-memory store. Each family keeps its collections here; `resetDb`
 * brings everything back to the seed (tests call it after each case).
 */
export interface Db {
  users: UserRecord[];
  establishments: EstablishmentRecord[];
  /** Bearer token → user id. */
  sessions: Map<string, string>;
  /** E-mail verification token → user id (single use). */
  verificationTokens: Map<string, string>;
  /** Password reset token → user id (single use). */
  resetTokens: Map<string, string>;
  /** Links "sent" by e-mail, newest last, so tests and the preview can follow them. */
  outbox: Array<{ to: string; kind: 'verify-email' | 'reset-password'; token: string }>;
  /** Families add their collections below; `families` holds them by name. */
  families: Map<string, unknown>;
  sequence: number;
}

const SEED_INSTANT = '2026-01-05T08:00:00.000Z';

function seededDb(): Db {
  const db: Db = {
    users: seed.accounts.map((account) => ({
      ...account,
      role: account.role as Role,
      emailVerified: true,
      createdAt: SEED_INSTANT,
    })),
    establishments: seed.establishments.map((establishment) => ({
      ...establishment,
      createdAt: SEED_INSTANT,
    })),
    sessions: new Map(),
    verificationTokens: new Map(),
    resetTokens: new Map(),
    outbox: [],
    families: new Map(),
    sequence: 1000,
  };
  for (const account of seed.accounts) db.sessions.set(fixedTokenFor(account.id), account.id);
  return db;
}

/** A token that is always valid for a seeded account (tests sign in with it directly). */
export function fixedTokenFor(userId: string): string {
  return `seed-token-${userId}`;
}

export let db: Db = seededDb();

const familySeeds = new Map<string, () => unknown>();

/**
 * A family's collection: created from its seed on first use and after each reset.
 * `const equipment = () => family('equipment', seedEquipment);`
 */
export function family<T>(name: string, seedFamily: () => T): T {
  familySeeds.set(name, seedFamily);
  if (!db.families.has(name)) db.families.set(name, seedFamily());
  return db.families.get(name) as T;
}

export function resetDb(): void {
  db = seededDb();
}

export function nextId(prefix: string): string {
  db.sequence += 1;
  return `${prefix}-${db.sequence}`;
}

export function randomToken(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** Seed accounts with their passwords, as the preview prints them. */
export function seedAccounts(): Array<{ email: string; password: string; role: string }> {
  return seed.accounts.map(({ email, password, role }) => ({ email, password, role }));
}
