/*
 * Renders one list row for an item that has no sector, with a sector picker and the edit and
 * delete buttons. The row keeps no state: each action goes to the parent through a callback, and
 * the parent is the one to save it and to drop the row.
 */
import { useTranslation } from 'react-i18next';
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
   * With an empty list the picker is not rendered, and only edit and delete remain.
   */
  sectors: EquipmentSector[];
  onEdit: () => void;
  onAskDelete: () => void;
  onAssign: (sectorId: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <li className="flex flex-wrap items-center gap-2 py-2">
      <ItemIdentity item={item} />
      {sectors.length > 0 ? (
        <select
          value=""
          aria-label={`${t('equipmentConfig.assignTo')} ${item.name}`}
          onChange={(event) => {
            // A choice without a value calls nothing. The select's own value is fixed and does not
            // follow the choice, so the new sector shows only once the parent passes new data.
            if (event.target.value) onAssign(event.target.value);
          }}
          className="min-h-11 rounded-lg border border-gray-300 px-2 text-sm"
        >
          <option value="">{t('equipmentConfig.assignTo')}</option>
          {sectors.map((sector) => (
            <option key={sector.id} value={sector.id}>
              {sector.name}
            </option>
          ))}
        </select>
      ) : null}
      <button
        type="button"
        onClick={onEdit}
        aria-label={`${t('equipmentConfig.edit')} ${item.name}`}
        className={iconButton}
      >
        {t('equipmentConfig.edit')}
      </button>
      <button
        type="button"
        onClick={onAskDelete}
        aria-label={`${t('equipmentConfig.delete')} ${item.name}`}
        className={iconButton}
      >
        {t('equipmentConfig.delete')}
      </button>
    </li>
  );
}
