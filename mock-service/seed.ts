import raw from './seed.json';

/**
 * The stand-in service's seed, typed. Tests, browser tests and the preview all start from
 * seed.json; each family turns its part into store records.
 */
export type SeedRole = 'OWNER' | 'STAFF' | 'AUDITOR' | 'PLATFORM_ADMIN';

export interface SeedEstablishment {
  id: string;
  name: string;
  address: string;
  phone: string;
  description: string;
  timezone: string;
}

export interface SeedAccount {
  id: string;
  email: string;
  /** The preview prints it; browser tests sign in with it. */
  password: string;
  displayName: string;
  role: SeedRole;
  establishmentId?: string;
}

export interface SeedEquipmentSector {
  id: string;
  establishmentId: string;
  name: string;
  order: number;
}

export interface SeedEquipment {
  id: string;
  establishmentId: string;
  name: string;
  type: string;
  minTempC: number;
  maxTempC: number;
  sectorId: string | null;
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

/** When the seeded records were created. */
export const SEED_INSTANT = '2026-01-05T08:00:00.000Z';

const roles: readonly SeedRole[] = ['OWNER', 'STAFF', 'AUDITOR', 'PLATFORM_ADMIN'];

function checked(value: typeof raw): Seed {
  for (const account of value.accounts) {
    if (!roles.includes(account.role as SeedRole)) {
      throw new Error(`seed.json: unknown role "${account.role}" of ${account.id}`);
    }
  }
  return value as Seed;
}

const seed = checked(raw);

/** A fresh copy of the seed: the stores may change what they get. */
export function readSeed(): Seed {
  return structuredClone(seed);
}

/** The seeded account of a role (one per role). */
export function seedAccountOf(role: SeedRole): SeedAccount {
  const account = seed.accounts.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`seed.json: no account with the role ${role}`);
  return { ...account };
}
