import { i18n } from '../../core/i18n/i18n';
import { promptedName } from './cleaning-rules';
import type { Rename, RenameKind } from './config-mutations';

const promptTexts = {
  sector: 'cleaning.renameSectorPrompt',
  subSector: 'cleaning.renameSubSectorPrompt',
  equipment: 'cleaning.renameEquipmentPrompt',
} as const satisfies Record<RenameKind, string>;

/** Asks for a new name in the browser's prompt; the rename to send, or null for none. */
export function promptRename(kind: RenameKind, id: string, current: unknown): Rename | null {
  const shown = typeof current === 'string' ? current : '';
  const name = promptedName(shown, window.prompt(i18n.t(promptTexts[kind]), shown));
  return name === null ? null : { kind, id, name };
}
