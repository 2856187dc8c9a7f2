import { useTranslation } from 'react-i18next';
import type { CleaningSubSector } from './api';
import { defaultSubSectorIcon } from './cleaning-icons';
import { CleaningEquipmentBlock } from './cleaning-equipment-block';
import { useCreateCleaningEquipment, useRenameByPrompt } from './config-mutations';
import { useConfigScreen } from './config-state';
import { rowButton } from './config-styles';
import { FocusedInput } from './focused-input';
import { promptRename } from './rename-prompt';

/** A sub-sector with its things to clean and the new-thing form. */
export function CleaningSubSectorCard({ sub }: { sub: CleaningSubSector }) {
  const { t } = useTranslation();
  const screen = useConfigScreen();
  const { forms, changeForms } = screen;
  const rename = useRenameByPrompt();
  const closeForm = () => changeForms({ equipmentOf: null, equipmentName: '' });
  const create = useCreateCleaningEquipment({ onSuccess: closeForm });
  const things = sub.equipment ?? [];
  const expanded = screen.isExpanded('subSectors', sub.id);
  const add = () => {
    const name = forms.equipmentName.trim();
    if (name) create.mutate({ subSectorId: sub.id, name });
  };

  return (
    <div className="rounded-lg border border-gray-200 bg-white">
      <div className="flex flex-wrap items-center gap-1 pr-1">
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => screen.toggleExpanded('subSectors', sub.id)}
          className="flex min-h-11 min-w-0 flex-1 items-center gap-2 px-3 text-left"
        >
          <span aria-hidden="true" className={`text-xs ${expanded ? 'rotate-90' : ''}`}>
            ▶
          </span>
          <span aria-hidden="true">{sub.icon || defaultSubSectorIcon}</span>
          <span className="min-w-0 truncate font-medium">{sub.name}</span>
          <span className="shrink-0 text-sm text-gray-500">
            ({things.length} {t('cleaning.equipmentCount')})
          </span>
        </button>
        <button
          type="button"
          className={rowButton}
          onClick={() => {
            const change = promptRename('subSector', sub.id, sub.name);
            if (change) rename.mutate(change);
          }}
        >
          ✏️ Modifier
        </button>
        <button
          type="button"
          className={`${rowButton} text-red-600`}
          onClick={() => screen.askDeletion({ kind: 'subSector', id: sub.id, name: sub.name })}
        >
          {t('common.delete')}
        </button>
      </div>
      {expanded ? (
        <div className="space-y-2 border-t border-gray-100 p-3">
          {things.map((thing) => (
            <CleaningEquipmentBlock key={thing.id} thing={thing} />
          ))}
          {forms.equipmentOf === sub.id ? (
            <div className="flex flex-wrap items-center gap-2">
              <FocusedInput
                value={forms.equipmentName}
                placeholder={t('cleaning.equipmentNamePlaceholder')}
                aria-label={t('cleaning.equipmentNamePlaceholder')}
                onChange={(event) => changeForms({ equipmentName: event.target.value })}
                onKeyDown={(event) => {
                  if (event.key === 'Enter') add();
                }}
                className="min-h-11 min-w-0 flex-1 rounded-lg border border-gray-300 px-3"
              />
              <button type="button" className={`${rowButton} bg-teal-600 text-white`} onClick={add}>
                {t('common.add')}
              </button>
              <button type="button" className={rowButton} onClick={closeForm}>
                {t('common.cancel')}
              </button>
            </div>
          ) : (
            <button
              type="button"
              className={`${rowButton} text-teal-700`}
              onClick={() => changeForms({ equipmentOf: sub.id, equipmentName: '' })}
            >
              + {t('cleaning.addEquipment')}
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}
