import type { CleaningEquipment, CleaningFrequency, CleaningSector } from './api';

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

/** The header's date: weekday and month in full, in the interface language, each word capitalised. */
export function headerDate(date: Date, languageCode: string): string {
  const text = new Intl.DateTimeFormat(languageCode, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
  return capitalizeWords(text);
}

/** The things to clean of all the sector's sub-sectors, in order. */
export function thingsOf(sector: CleaningSector): CleaningEquipment[] {
  return (sector.subSectors ?? []).flatMap((sub) => sub.equipment ?? []);
}

export interface TaskCount {
  total: number;
  checked: number;
}

/** Tasks of all things to clean of all sub-sectors, and how many of them are ticked. */
export function countTasks(sectors: readonly CleaningSector[]): TaskCount {
  const tasks = sectors.flatMap(thingsOf).flatMap((thing) => thing.tasks ?? []);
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
export function promptedName(current: string, answer: string | null): string | null {
  const name = answer?.trim() ?? '';
  return name && name !== current.trim() ? name : null;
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
