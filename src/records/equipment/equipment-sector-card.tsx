/*
 * Draws one sector of the equipment configuration as a card that folds, with buttons to act on the
 * sector and on the items in it. The card keeps no state and changes no data: whether it is open
 * comes in as a prop, and each press goes out through a callback with the item concerned. The
 * block with an item's icon, name and type and the button style are exported for use outside the
 * card.
 */
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey, recordsOf } from '../../core/api/shaping';
import type { Equipment, EquipmentSector } from './api';
import { getSectorColors, getSectorIcon } from '../../core/sectors/sector-look';
import { equipmentTypeLabel, getEquipmentTypeIcon } from './equipment-helpers';

export interface EquipmentSectorCardProps {
  /**
   * Brings its own items along in its equipment field, so the card needs no separate list.
   */
  sector: EquipmentSector;
  /**
   * Held by the parent; the card changes its look only when this prop changes.
   */
  expanded: boolean;
  /**
   * Reports the press on the heading and nothing more, so the parent must flip the expanded value
   * itself.
   */
  onToggle: () => void;
  /** Deletes the sector at once, without a confirmation. */
  onDelete: () => void;
  /**
   * Receives the whole item, as the two callbacks below do, so the parent need not look it up by
   * id.
   */
  onEdit: (item: Equipment) => void;
  /** Takes the item out of the sector at once. */
  onRemove: (item: Equipment) => void;
  /** Asks the delete confirmation for the item. */
  onAskDelete: (item: Equipment) => void;
}

/**
 * The fixed 44 px square keeps its size beside long names because shrinking is turned off.
 */
export const iconButton =
  'flex h-11 w-11 shrink-0 items-center justify-center rounded-lg text-lg hover:bg-gray-100';

/** One item's icon, name and type. */
export function ItemIdentity({ item }: { item: Equipment }) {
  // A fragment, so the icon and the text become direct children of the caller's row. That row must
  // be a flex container for the text to take the remaining width and for long names to wrap.
  return (
    <>
      <span aria-hidden="true" className="text-xl">
        {getEquipmentTypeIcon(item.type)}
      </span>
      <span className="min-w-0 flex-1">
        <span className="block font-medium break-words text-gray-900">{fieldText(item.name)}</span>
        <span className="block text-xs break-words text-gray-500">
          {equipmentTypeLabel(fieldText(item.type))}
        </span>
      </span>
    </>
  );
}

/** A sector of the configuration: its heading folds its items in and out. */
export function EquipmentSectorCard({
  sector,
  expanded,
  onToggle,
  onDelete,
  onEdit,
  onRemove,
  onAskDelete,
}: EquipmentSectorCardProps) {
  const { t } = useTranslation();
  // The heading's count and the list below read this same array, so the number matches the rows,
  // and a folded card still shows it.
  const items = recordsOf<Equipment>(sector.equipment);
  // The text form serves the heading and the delete button's label, while the colours and the icon
  // are looked up by the raw name.
  const name = fieldText(sector.name);
  // The folding button and the delete button stand side by side, since buttons must not be nested,
  // and so a press on delete does not also fold the card. The labels join the action with the
  // name, which lets a screen reader tell apart buttons that show the same word. Folded items are
  // not rendered at all, and an open sector without items shows a line of text instead of an empty
  // list.
  return (
    <section
      className={`min-w-0 overflow-hidden rounded-xl border-s-4 bg-white shadow-sm ${getSectorColors(sector.name).border}`}
    >
      <div className="flex items-center gap-2 pe-2">
        <button
          type="button"
          onClick={onToggle}
          aria-expanded={expanded}
          className="flex min-h-12 min-w-0 flex-1 items-center gap-2 px-4 py-3 text-start"
        >
          <span aria-hidden="true">{getSectorIcon(sector.name)}</span>
          <span className="min-w-0 flex-1 font-semibold break-words text-gray-800">{name}</span>
          <span className="text-sm text-gray-500">
            {t('equipmentConfig.equipCount', { count: items.length })}
          </span>
        </button>
        <button
          type="button"
          onClick={onDelete}
          aria-label={`${t('equipmentConfig.delete')} ${name}`}
          className={iconButton}
        >
          {t('equipmentConfig.delete')}
        </button>
      </div>
      {expanded ? (
        <div className="border-t border-gray-100 px-4 py-2">
          {items.length === 0 ? (
            <p className="py-2 text-sm text-gray-500">{t('equipmentConfig.noEquipmentInSector')}</p>
          ) : (
            <ul className="divide-y divide-gray-100">
              {items.map((item, index) => (
                <li
                  key={recordKey(item.id, index)}
                  className="flex min-w-0 items-center gap-2 py-2"
                >
                  <ItemIdentity item={item} />
                  <button
                    type="button"
                    onClick={() => onEdit(item)}
                    aria-label={`${t('equipmentConfig.edit')} ${fieldText(item.name)}`}
                    className={iconButton}
                  >
                    {t('equipmentConfig.edit')}
                  </button>
                  <button
                    type="button"
                    onClick={() => onRemove(item)}
                    aria-label={`${t('equipmentConfig.remove')} ${fieldText(item.name)}`}
                    className={iconButton}
                  >
                    {t('equipmentConfig.remove')}
                  </button>
                  <button
                    type="button"
                    onClick={() => onAskDelete(item)}
                    aria-label={`${t('equipmentConfig.delete')} ${fieldText(item.name)}`}
                    className={iconButton}
                  >
                    {t('equipmentConfig.delete')}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      ) : null}
    </section>
  );
}
