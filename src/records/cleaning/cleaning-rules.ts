import { recordsOf } from '../../core/api/shaping';
import { dateFormatter } from '../../core/i18n/local-date';
import type {
  CleaningEquipment,
  CleaningFrequency,
  CleaningSector,
  CleaningSubSector,
  CleaningTask,
} from './api';

/** Every word starts with a capital; the rest of each word and every blank stay as they are. */
export function capitalizeWords(text: string): string {
  return text
    .split(/(\s+)/)
    .map((word) => {
      const [first = ''] = word;
      return first.toUpperCase() + word.slice(first.length);
    })
    .join('');
}

const headerDateFields: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/** The header's date: weekday and month in full, in the interface language, each word capitalised. */
export function headerDate(date: Date, languageCode: string): string {
  const text = dateFormatter(languageCode, headerDateFields).format(date);
  return capitalizeWords(text);
}

/*
 * The levels of the hierarchy as the screens read them: a list that is missing counts as empty,
 * and an entry that is not a record (a null, a text) is left out.
 */

export function subSectorsOf(sector: CleaningSector): CleaningSubSector[] {
  return recordsOf<CleaningSubSector>(sector.subSectors);
}

export function equipmentOf(subSector: CleaningSubSector): CleaningEquipment[] {
  return recordsOf<CleaningEquipment>(subSector.equipment);
}

export function tasksOf(thing: CleaningEquipment): CleaningTask[] {
  return recordsOf<CleaningTask>(thing.tasks);
}

/** The things to clean of all the sector's sub-sectors, in order. */
export function thingsOf(sector: CleaningSector): CleaningEquipment[] {
  return subSectorsOf(sector).flatMap(equipmentOf);
}

/** A record's key in a list: its id, or its place when it has none. */
export function keyOf(record: { id?: unknown }, index: number): string {
  return typeof record.id === 'string' ? record.id : `#${index}`;
}

export interface TaskCount {
  total: number;
  checked: number;
}

/** Tasks of all things to clean of all sub-sectors, and how many of them are ticked. */
export function countTasks(sectors: readonly CleaningSector[]): TaskCount {
  const tasks = sectors.flatMap(thingsOf).flatMap(tasksOf);
  return { total: tasks.length, checked: tasks.filter((task) => task.checked === true).length };
}

/** Whole percent, halves going up; 0 when there is nothing to do. */
export function progressPercent({ total, checked }: TaskCount): number {
  return total === 0 ? 0 : Math.round((checked * 100) / total);
}

export type ProgressTone = 'green' | 'amber' | 'blue';

export function progressTone(percent: number): ProgressTone {
  if (percent >= 100) return 'green';
  return percent >= 50 ? 'amber' : 'blue';
}

/** Complete: at least one task, and all of them ticked. */
export function isComplete(count: TaskCount): boolean {
  return count.total > 0 && count.checked === count.total;
}

export function isDaily(frequency: CleaningFrequency): boolean {
  return frequency === 'DAILY';
}

/** A press on the badge: daily becomes weekly, anything else daily. */
export function toggledFrequency(frequency: CleaningFrequency): CleaningFrequency {
  return isDaily(frequency) ? 'WEEKLY' : 'DAILY';
}

/**
 * The name a rename prompt sends: the trimmed answer, or null when the prompt was cancelled,
 * left blank or answered with the current name.
 */
export function promptedName(current: unknown, answer: string | null): string | null {
  const name = answer?.trim() ?? '';
  return name && name !== (typeof current === 'string' ? current.trim() : '') ? name : null;
}

/** What Enter in a task's field sends: the trimmed text, also when it is the current name. */
export function taskNameOnEnter(text: string): string | null {
  return text.trim() || null;
}

/** What leaving a task's field sends: the trimmed text only when it changed. */
export function taskNameOnLeave(current: string, text: string): string | null {
  const name = text.trim();
  return name && name !== current ? name : null;
}
