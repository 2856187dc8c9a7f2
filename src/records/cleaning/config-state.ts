import { createContext, useContext, useState } from 'react';
import type { CleaningFrequency } from './api';
import { defaultSubSectorIcon } from './cleaning-icons';
import type { Deletion } from './config-mutations';

/** The configuration's open forms: at most one of each level, with what is typed in it. */
export interface ConfigForms {
  subSectorOf: string | null;
  subSectorName: string;
  subSectorIcon: string;
  subSectorPicker: boolean;
  equipmentOf: string | null;
  equipmentName: string;
  taskOf: string | null;
  taskName: string;
  taskFrequency: CleaningFrequency;
  /** The task whose name is being edited, and the text typed. */
  editingTask: string | null;
  editingText: string;
}

const closedForms: ConfigForms = {
  subSectorOf: null,
  subSectorName: '',
  subSectorIcon: defaultSubSectorIcon,
  subSectorPicker: false,
  equipmentOf: null,
  equipmentName: '',
  taskOf: null,
  taskName: '',
  taskFrequency: 'DAILY',
  editingTask: null,
  editingText: '',
};

export type ExpandedLevel = 'sectors' | 'subSectors' | 'equipment';

/** Everything the configuration screen holds besides the hierarchy itself. */
export function useConfigScreenState() {
  const [forms, setForms] = useState<ConfigForms>(closedForms);
  const [expanded, setExpanded] = useState<Record<ExpandedLevel, ReadonlySet<string>>>({
    sectors: new Set(),
    subSectors: new Set(),
    equipment: new Set(),
  });
  const [pendingDeletion, setPendingDeletion] = useState<Deletion | null>(null);
  return {
    forms,
    changeForms: (changes: Partial<ConfigForms>) => setForms((now) => ({ ...now, ...changes })),
    /**
     * The changes, made only while `still` holds for the forms as they are then: an answer
     * closes the form it was sent from, not one the user has opened since.
     */
    changeFormsWhile: (still: (forms: ConfigForms) => boolean, changes: Partial<ConfigForms>) =>
      setForms((now) => (still(now) ? { ...now, ...changes } : now)),
    isExpanded: (level: ExpandedLevel, id: string) => expanded[level].has(id),
    toggleExpanded: (level: ExpandedLevel, id: string) =>
      setExpanded((now) => {
        const next = new Set(now[level]);
        if (!next.delete(id)) next.add(id);
        return { ...now, [level]: next };
      }),
    pendingDeletion,
    askDeletion: setPendingDeletion,
    clearDeletion: () => setPendingDeletion(null),
  };
}

export type ConfigScreenState = ReturnType<typeof useConfigScreenState>;

/**
 * The null default lets useConfigScreen detect a missing provider and throw.
 */
export const ConfigScreenContext = createContext<ConfigScreenState | null>(null);

/** The configuration screen's state, for its cards. */
export function useConfigScreen(): ConfigScreenState {
  const state = useContext(ConfigScreenContext);
  if (!state) throw new Error('useConfigScreen must be used inside CleaningConfigPage');
  return state;
}
