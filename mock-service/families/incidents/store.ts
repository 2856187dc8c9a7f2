/*
 * Holds the incident records, filled at first from the seed, and offers the operations that open,
 * list and find them. Callers receive the stored objects themselves, so a change made by a handler
 * is a change to the store.
 */
import { family, newestFirst, nextId } from '../../db';
import { readSeed, type SeedIncident } from '../../seed';
import type { TemperatureLogRecord } from '../temperature-logs/store';

/**
 * Both types derive from the seed's shape, so a field added to SeedIncident must also be given a
 * value in openTemperatureIncident.
 */
export type IncidentRecord = SeedIncident;
export type CorrectiveActionRecord = SeedIncident['correctiveActions'][number];

export const incidentStore = () =>
  family('incidents', (): IncidentRecord[] => readSeed().incidents);

/** Opens the incident of an out-of-range reading. */
export function openTemperatureIncident(reading: TemperatureLogRecord): IncidentRecord {
  const incident: IncidentRecord = {
    id: nextId('incident'),
    establishmentId: reading.establishmentId,
    type: 'TEMPERATURE',
    status: 'OPEN',
    openedAt: new Date().toISOString(),
    closedAt: null,
    equipmentId: reading.equipmentId,
    triggerTemperatureLogId: reading.id,
    correctiveTemperatureLogId: null,
    correctiveActions: [],
  };
  incidentStore().push(incident);
  return incident;
}

/** The incidents of an establishment, newest first (other families count them). */
export function incidentsOf(establishmentId: string): IncidentRecord[] {
  // The filter produces a new array, so ordering it leaves the store's own order alone.
  return newestFirst(
    incidentStore().filter((incident) => incident.establishmentId === establishmentId),
    (incident) => incident.openedAt,
  );
}

/**
 * Undefined covers both an unknown id and an id of another establishment.
 */
export function incidentOf(establishmentId: string, id: string): IncidentRecord | undefined {
  return incidentStore().find(
    (incident) => incident.id === id && incident.establishmentId === establishmentId,
  );
}
