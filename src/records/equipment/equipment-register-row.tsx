/*
 * Draws one register item in its read-only form. The item's type is tested once for being a fryer,
 * and that answer steers the badges, the target of the link and its label together, so a fryer
 * leads to the oil page and other items to their own readings. Editing is handed back to the
 * parent through a callback.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { equipmentReadingsPath, managerPaths } from '../../core/routing/paths';
import { formatTemperature } from '../../core/format/temperature';
import { isFryerType, type Equipment, type EquipmentTodayStatus } from './api';
import { equipmentTypeLabel, getEquipmentTypeIcon } from './equipment-helpers';
import { EquipmentStatusBadges } from './equipment-status-badges';

/**
 * Turns away NaN and the infinities as well as missing values, while 0 passes as a real limit.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** An item of the register: its type, limits and today's badges, with its edit button and link. */
export function EquipmentRegisterRow({
  item,
  status,
  onEdit,
}: {
  item: Equipment;
  /**
   * Undefined when the day has no record for the item; the badges then render nothing and the rest
   * of the row is unaffected.
   */
  status: EquipmentTodayStatus | undefined;
  /** Absent for an item that cannot be edited (one without an identity). */
  onEdit?: () => void;
}) {
  const { t } = useTranslation();
  // A fryer's record is its oil check: the temperature screens never offer fryers.
  const fryer = isFryerType(item.type);
  // The limits appear only as a pair: an item with a minimum of 2 and no maximum shows its type
  // alone. The edit button exists only when a callback was given, whereas the link is drawn in
  // both cases.
  return (
    <div className="flex flex-wrap items-center gap-3">
      <span aria-hidden="true" className="text-2xl">
        {getEquipmentTypeIcon(item.type)}
      </span>
      <div className="min-w-0 flex-1">
        <p className="font-medium break-words text-gray-900">{fieldText(item.name)}</p>
        <p className="text-xs break-words text-gray-500">
          {equipmentTypeLabel(fieldText(item.type))}
          {isNumber(item.minTempC) && isNumber(item.maxTempC) ? (
            <span className="ms-2">
              {`${formatTemperature(item.minTempC)} — ${formatTemperature(item.maxTempC)}`}
            </span>
          ) : null}
        </p>
        <EquipmentStatusBadges equipmentId={item.id} fryer={fryer} status={status} />
      </div>
      <div className="flex items-center gap-2">
        {onEdit ? (
          <button
            type="button"
            onClick={onEdit}
            title={t('common.edit')}
            aria-label={t('common.edit')}
            className="flex h-11 w-11 items-center justify-center rounded-lg hover:bg-gray-100"
          >
            ✏️
          </button>
        ) : null}
        <a
          href={fryer ? managerPaths.oil : equipmentReadingsPath(item.id)}
          className="flex min-h-11 items-center rounded-lg px-2 text-sm font-medium text-teal-700 hover:bg-teal-50"
        >
          {t(fryer ? 'equipment.controls' : 'equipment.readings')}
        </a>
      </div>
    </div>
  );
}
