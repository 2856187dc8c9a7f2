/*
 * Draws one sub-sector in the configuration tree, with its things to clean and a form for naming a
 * new one. Expansion and form contents come from the state of `useConfigScreen`, where a single
 * `equipmentOf` says which sub-sector has the form open. Adding goes from the form through `add`
 * to the create mutation, and success closes the form again.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import type { CleaningSubSector } from './api';
import { defaultSubSectorIcon } from './cleaning-icons';
import { CleaningEquipmentBlock } from './cleaning-equipment-block';
import { equipmentOf, keyOf } from './cleaning-rules';
import { ConfigNodeHeader } from './config-node-header';
import { useCreateCleaningEquipment } from './config-mutations';
import { useConfigScreen } from './config-state';
import { rowButton } from './config-styles';
import { NewNameForm } from './new-name-form';

/** A sub-sector with its things to clean and the new-thing form. */
export function CleaningSubSectorCard({ sub }: { sub: CleaningSubSector }) {
  const { t } = useTranslation();
  const screen = useConfigScreen();
  const { forms, changeForms } = screen;
  // Clears the text together with the owner, so a cancelled name does not linger in the shared
  // state.
  const closeForm = () => changeForms({ equipmentOf: null, equipmentName: '' });
  const create = useCreateCleaningEquipment();
  const things = equipmentOf(sub);
  const expanded = screen.isExpanded('subSectors', sub.id);
  const add = () => {
    // "  Oven " is sent as "Oven". A blank name sends nothing and leaves the form open.
    const name = forms.equipmentName.trim();
    if (!name) return;
    create.mutate(
      { subSectorId: sub.id, name },
      {
        // By the time the answer comes, the form may be open under another sub-sector. The check
        // on `equipmentOf` keeps this success from closing that form and wiping its text; a
        // failure leaves the form as it is.
        onSuccess: () =>
          screen.changeFormsWhile((now) => now.equipmentOf === sub.id, {
            equipmentOf: null,
            equipmentName: '',
          }),
      },
    );
  };

  return (
    <div className="min-w-0 rounded-lg border border-gray-200 bg-white">
      <ConfigNodeHeader
        kind="subSector"
        node={sub}
        expanded={expanded}
        onToggle={() => screen.toggleExpanded('subSectors', sub.id)}
        deleteLabel={t('common.delete')}
      >
        <span aria-hidden="true">{sub.icon || defaultSubSectorIcon}</span>
        <span className="min-w-0 break-words font-medium">{fieldText(sub.name)}</span>
        <span className="shrink-0 text-sm text-gray-500">
          ({things.length} {t('cleaning.equipmentCount')})
        </span>
      </ConfigNodeHeader>
      {expanded ? (
        <div className="space-y-2 border-t border-gray-100 p-3">
          {things.map((thing, index) => (
            <CleaningEquipmentBlock key={keyOf(thing, index)} thing={thing} />
          ))}
          {forms.equipmentOf === sub.id ? (
            <NewNameForm
              value={forms.equipmentName}
              placeholder={t('cleaning.equipmentNamePlaceholder')}
              onChange={(equipmentName) => changeForms({ equipmentName })}
              onAdd={add}
              onCancel={closeForm}
            />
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
