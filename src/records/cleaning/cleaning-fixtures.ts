import { getApiClient } from '../../core/api/api-client';
import type { CleaningSector, CleaningTask, CleaningToday } from './api';

/*
 * Records of the cleaning family for its tests.
 */

/** Tasks of today's plan; the first `checked` of `count` are ticked. */
export function planTasks(prefix: string, count: number, checked: number): CleaningTask[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-task-${index}`,
    name: `${prefix} tâche ${index + 1}`,
    frequency: index % 2 ? 'WEEKLY' : 'DAILY',
    checked: index < checked,
    check: index < checked ? { checkedBy: { displayName: 'Julien Roux' } } : null,
  }));
}

/** A sector with one sub-sector and one thing to clean holding `tasks`. */
export function planSector(id: string, name: string, tasks: CleaningTask[]): CleaningSector {
  return {
    id,
    name,
    icon: '🍳',
    subSectors: [
      {
        id: `${id}-sub`,
        name: `${name} sous`,
        equipment: [{ id: `${id}-eq`, name: `${name} poste`, tasks }],
      },
    ],
  };
}

export function today(sectors: CleaningSector[], completedAt: string | null = null): CleaningToday {
  return { plan: { id: 'plan-1', completedAt }, sectors };
}

interface Created {
  id: string;
}

/**
 * Builds a sector > sub-sector > thing to clean > daily tasks through the client, as the signed-in
 * owner (tests sign in first).
 */
export async function buildHierarchy(sectorName = 'Cuisine', taskNames = ['Dégraisser']) {
  const client = getApiClient();
  const sector = (await client.createCleaningSector(sectorName, '🍳')) as Created;
  const sub = (await client.createCleaningSubSector(sector.id, 'Poste chaud', '📍')) as Created;
  const thing = (await client.createCleaningEquipment(sub.id, 'Piano')) as Created;
  const taskIds: string[] = [];
  for (const name of taskNames) {
    taskIds.push(((await client.createCleaningTask(thing.id, name, 'DAILY')) as Created).id);
  }
  return { sectorId: sector.id, subId: sub.id, thingId: thing.id, taskIds };
}
