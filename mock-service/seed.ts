import raw from './seed.json';

/**
 * The stand-in service's seed, typed. Tests, browser tests and the preview all start from
 * seed.json; each family turns its part into store records through `readSeed()`.
 *
 * seed.json writes its instants and days relative to the moment the stand-in starts, so that
 * the seeded kitchen is always a kitchen of these days:
 *   "now", "now-2d", "now+1d6h", "now-45m"  an instant, that far from the start (ISO-8601)
 *   "today", "today+3d", "today-1d"          a local calendar day, "YYYY-MM-DD"
 *   "today-2d 08:15", "today-1d 23:59:59.999" that local time of that day, as an instant
 */
export type SeedRole = 'OWNER' | 'STAFF' | 'AUDITOR' | 'PLATFORM_ADMIN';

export interface SeedEstablishment {
  id: string;
  name: string;
  address: string;
  phone: string;
  description: string;
  timezone: string;
  createdAt: string;
}

export interface SeedAccount {
  id: string;
  email: string;
  /** The preview prints it; browser tests sign in with it. */
  password: string;
  displayName: string;
  role: SeedRole;
  establishmentId?: string;
  createdAt: string;
}

export interface SeedEquipmentSector {
  id: string;
  establishmentId: string;
  name: string;
  order: number;
  createdAt: string;
}

export interface SeedEquipment {
  id: string;
  establishmentId: string;
  name: string;
  type: string;
  minTempC: number;
  maxTempC: number;
  sectorId: string | null;
  createdAt: string;
}

export interface SeedTemperatureLog {
  id: string;
  establishmentId: string;
  equipmentId: string;
  temperatureC: number;
  measuredAt: string;
  conformity: 'OK' | 'OUT_OF_RANGE';
}

export interface SeedIncident {
  id: string;
  establishmentId: string;
  type: string;
  status: 'OPEN' | 'CLOSED';
  openedAt: string;
  closedAt: string | null;
  equipmentId: string | null;
  triggerTemperatureLogId: string | null;
  correctiveTemperatureLogId: string | null;
  correctiveActions: Array<{ id: string; actionText: string; createdAt: string }>;
}

export interface Seed {
  establishments: SeedEstablishment[];
  accounts: SeedAccount[];
  equipmentSectors: SeedEquipmentSector[];
  equipment: SeedEquipment[];
  temperatureLogs: SeedTemperatureLog[];
  incidents: SeedIncident[];
}

const roles: readonly SeedRole[] = ['OWNER', 'STAFF', 'AUDITOR', 'PLATFORM_ADMIN'];

const DAY_MS = 86_400_000;
const units: Record<string, number> = { d: DAY_MS, h: 3_600_000, m: 60_000 };
const fromNow = /^now(?:([+-])((?:\d+[dhm])+))?$/;
const onDay = /^today(?:([+-])(\d+)d)?(?: (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?$/;

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** The value a relative text of seed.json stands for at `start`; any other value unchanged. */
export function resolveSeedValue(value: string, start: Date): string {
  const instant = fromNow.exec(value);
  if (instant) {
    const [, sign, parts = ''] = instant;
    const offset = [...parts.matchAll(/(\d+)([dhm])/g)].reduce(
      (total, [, amount, unit]) => total + Number(amount) * (units[unit ?? ''] ?? 0),
      0,
    );
    return new Date(start.getTime() + (sign === '-' ? -offset : offset)).toISOString();
  }
  const day = onDay.exec(value);
  if (!day) return value;
  const [, sign, days = '0', hours, minutes, seconds = '0', millis = '0'] = day;
  const date = new Date(start);
  date.setDate(date.getDate() + (sign === '-' ? -1 : 1) * Number(days));
  if (hours === undefined) {
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
  date.setHours(Number(hours), Number(minutes), Number(seconds), Number(millis));
  return date.toISOString();
}

/** The seed with every relative text resolved against `start`. */
function resolved<T>(value: T, start: Date): T {
  if (typeof value === 'string') return resolveSeedValue(value, start) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => resolved(item, start)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolved(item, start)]),
    ) as T;
  }
  return value;
}

function checked(value: typeof raw): Seed {
  for (const account of value.accounts) {
    if (!roles.includes(account.role as SeedRole)) {
      throw new Error(`seed.json: unknown role "${account.role}" of ${account.id}`);
    }
  }
  return value as Seed;
}

/** The moment the stand-in started: every relative date of the seed counts from it. */
export const seedStartedAt = new Date();

const seed = resolved(checked(raw), seedStartedAt);

/** For tests: of these parts of the seed, only the records of these ids, until the next reset. */
let kept: Readonly<Record<string, readonly string[]>> = {};

/** A fresh copy of the seed: the stores may change what they get. */
export function readSeed(): Seed {
  const copy = structuredClone(seed) as Seed & Record<string, unknown>;
  for (const [part, ids] of Object.entries(kept)) {
    const records = copy[part];
    copy[part] = Array.isArray(records)
      ? records.filter((record: { id?: string }) => ids.includes(record.id ?? ''))
      : undefined;
  }
  return copy;
}

/**
 * Narrows what `readSeed()` gives: of each part named (a key of seed.json), only the records
 * of the ids listed; a part that is no list is left out. `{}` gives the whole seed again.
 */
export function keepOfSeed(parts: Readonly<Record<string, readonly string[]>>): void {
  kept = parts;
}

/** The seeded account of a role (one per role). */
export function seedAccountOf(role: SeedRole): SeedAccount {
  const account = seed.accounts.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`seed.json: no account with the role ${role}`);
  return { ...account };
}
