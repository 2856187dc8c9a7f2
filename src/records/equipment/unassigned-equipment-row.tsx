/*
 * Renders one row for an item that belongs to no sector and hands each decision to its parent. The
 * row keeps no state: a chosen sector goes straight to `onAssign`, and the two buttons only ask
 * for editing or deletion. Item and sector names pass through `fieldText` before they are shown or
 * read out.
 */
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey } from '../../core/api/shaping';
import { SelectInput } from '../../core/widgets/form-kit';
import type { Equipment, EquipmentSector } from './api';
import { iconButton, ItemIdentity } from './equipment-sector-card';

/** An item without a sector: edit, delete, and a choice that assigns it at once. */
export function UnassignedEquipmentRow({
  item,
  sectors,
  onEdit,
  onAskDelete,
  onAssign,
}: {
  item: Equipment;
  /**
   * With an empty list the select is left out altogether, while edit and delete stay available.
   */
  sectors: EquipmentSector[];
  onEdit: () => void;
  onAskDelete: () => void;
  onAssign: (sectorId: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <li className="flex min-w-0 flex-wrap items-center gap-2 py-2">
      <ItemIdentity item={item} />
      {sectors.length > 0 ? (
        // As wide as the row at most: a long sector name never widens the page.
        <SelectInput
          value=""
          aria-label={`${t('equipmentConfig.assignTo')} ${fieldText(item.name)}`}
          onValueChange={(sectorId) => {
            // The placeholder option carries an empty value, so picking it must not assign
            // anything. The select's own value stays empty, so the choice is never held here.
            if (sectorId) onAssign(sectorId);
          }}
          className="text-sm sm:w-64"
        >
          <option value="">{t('equipmentConfig.assignTo')}</option>
          {sectors.map((sector, index) => (
            <option key={recordKey(sector.id, index)} value={sector.id}>
              {fieldText(sector.name)}
            </option>
          ))}
        </SelectInput>
      ) : null}
      <button
        type="button"
        onClick={onEdit}
        aria-label={`${t('equipmentConfig.edit')} ${fieldText(item.name)}`}
        className={iconButton}
      >
        {t('equipmentConfig.edit')}
      </button>
      <button
        type="button"
        onClick={onAskDelete}
        aria-label={`${t('equipmentConfig.delete')} ${fieldText(item.name)}`}
        className={iconButton}
      >
        {t('equipmentConfig.delete')}
      </button>
    </li>
  );
}
