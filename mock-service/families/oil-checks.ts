/*
 * Keeps the oil checks, seeded at first, and answers questions about a station's history. A new
 * check passes through two steps: the body is validated into a list of messages, and only a body
 * with none may be stored. Whether the station exists is left to the caller, since nothing here
 * looks stations up.
 */
import { family, newestFirst, nextId } from '../db';
import { readSeed } from '../seed';

export interface OilCheckRecord {
  id: string;
  stationId: string;
  quality: 'GOOD' | 'BAD';
  /**
   * Null when no measure was sent, as a check made by eye may have none.
   */
  polarity: number | null;
  method: 'Sonde' | 'Languette' | 'Visuel';
  oilChanged: boolean;
  notes?: string;
  createdAt: string;
}

const checks = () =>
  family('oil-checks', (): OilCheckRecord[] => {
    return (readSeed() as { oilChecks?: OilCheckRecord[] }).oilChecks ?? [];
  });

const methods = ['Sonde', 'Languette', 'Visuel'];

/** A station's checks, newest first. */
export function historyOf(stationId: string): OilCheckRecord[] {
  return newestFirst(
    checks().filter((check) => check.stationId === stationId),
    (check) => check.createdAt,
  );
}

/** The latest check of a station, or null. */
export function lastCheckOf(stationId: string): OilCheckRecord | null {
  return historyOf(stationId)[0] ?? null;
}

export interface CheckBody {
  stationId?: unknown;
  quality?: unknown;
  polarity?: unknown;
  method?: unknown;
  oilChanged?: unknown;
  notes?: unknown;
}

/** What is wrong with a check's body, in the service's words; none when it is valid. */
export function checkBodyErrors(body: CheckBody): string[] {
  // Each rule adds its own message instead of stopping at the first, so one answer can name
  // several problems.
  const errors: string[] = [];
  if (typeof body.stationId !== 'string' || !body.stationId) {
    errors.push('stationId should not be empty');
  }
  if (body.quality !== 'GOOD' && body.quality !== 'BAD') {
    errors.push('quality must be one of the following values: GOOD, BAD');
  }
  if (typeof body.method !== 'string' || !methods.includes(body.method)) {
    errors.push(`method must be one of the following values: ${methods.join(', ')}`);
  }
  // Undefined and null both pass as "not measured". Otherwise 0 and 100 are accepted, while 101,
  // 2.5 and "12" are refused.
  const polarity = body.polarity;
  if (
    polarity !== undefined &&
    polarity !== null &&
    !(Number.isInteger(polarity) && (polarity as number) >= 0 && (polarity as number) <= 100)
  ) {
    errors.push('polarity must be an integer between 0 and 100');
  }
  // May be left out, but null is refused here, unlike for polarity.
  if (body.oilChanged !== undefined && typeof body.oilChanged !== 'boolean') {
    errors.push('oilChanged must be a boolean value');
  }
  return errors;
}

/** Stores a valid check of a station and gives it as the service sends it. */
export function addCheck(stationId: string, body: CheckBody): OilCheckRecord {
  // The casts on quality and method check nothing at run time, so the body must have passed
  // checkBodyErrors first. A missing oilChanged is stored as false, and notes that are not a
  // string are dropped.
  const check: OilCheckRecord = {
    id: nextId('oilcheck'),
    stationId,
    quality: body.quality as OilCheckRecord['quality'],
    polarity: typeof body.polarity === 'number' ? body.polarity : null,
    method: body.method as OilCheckRecord['method'],
    oilChanged: body.oilChanged === true,
    ...(typeof body.notes === 'string' ? { notes: body.notes } : {}),
    createdAt: new Date().toISOString(),
  };
  checks().push(check);
  return check;
}
