import {
  keepOfSeed,
  readSeed,
  type SeedAccount,
  type SeedEstablishment,
  type SeedRole,
} from './seed';

export type Role = SeedRole;

export interface UserRecord extends SeedAccount {
  emailVerified: boolean;
  profilePictureUrl?: string;
  suspended?: boolean;
}

export type EstablishmentRecord = SeedEstablishment;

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

function seededDb(): Db {
  const seed = readSeed();
  const db: Db = {
    users: seed.accounts.map((account) => ({ ...account, emailVerified: true })),
    establishments: seed.establishments,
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
  keepOfSeed({});
  db = seededDb();
}

/**
 * Brings the store back to the seed with, of each part named (a key of seed.json), only the
 * records of the ids listed, until the next reset: tests that build a family's records of their
 * own start it empty (`[]`) or with the one seeded record that they read.
 */
export function resetDbKeeping(parts: Readonly<Record<string, readonly string[]>>): void {
  keepOfSeed(parts);
  db = seededDb();
}

/** Records newest first by one of their instants; of two at the same instant, the later stored. */
export function newestFirst<T>(records: readonly T[], instantOf: (record: T) => string): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) =>
        Date.parse(instantOf(b.record)) - Date.parse(instantOf(a.record)) || b.index - a.index,
    )
    .map(({ record }) => record);
}

export function nextId(prefix: string): string {
  db.sequence += 1;
  return `${prefix}-${db.sequence}`;
}

export function randomToken(): string {
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** The outbox as the stand-in lists it: each e-mail with its link, the token URL-encoded. */
export function outboxWithLinks() {
  return db.outbox.map((sent) => ({
    ...sent,
    link: `/${sent.kind}?token=${encodeURIComponent(sent.token)}`,
  }));
}

/** Seed accounts with their passwords, as the preview prints them. */
export function seedAccounts(): Array<{ email: string; password: string; role: string }> {
  return readSeed().accounts.map(({ email, password, role }) => ({ email, password, role }));
}
