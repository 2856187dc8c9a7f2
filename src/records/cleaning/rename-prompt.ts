import { promptedName } from './cleaning-rules';
import type { Rename, RenameKind } from './config-mutations';

const promptTexts: Record<RenameKind, string> = {
  sector: 'Nouveau nom du secteur :',
  subSector: 'Nouveau nom du sous-secteur :',
  equipment: "Nouveau nom de l'équipement :",
};

/** Asks for a new name in the browser's prompt; the rename to send, or null for none. */
export function promptRename(kind: RenameKind, id: string, current: unknown): Rename | null {
  const shown = typeof current === 'string' ? current : '';
  const name = promptedName(shown, window.prompt(promptTexts[kind], shown));
  return name === null ? null : { kind, id, name };
}
