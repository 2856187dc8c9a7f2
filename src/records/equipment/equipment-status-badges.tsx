import { fieldNumber } from '../../core/api/shaping';
import { useTranslation } from 'react-i18next';
import { equipmentReadingsPath, managerPaths } from '../../core/routing/paths';
import type { EquipmentTodayStatus } from './api';

const badge = 'inline-flex items-center rounded-full px-2 py-0.5 text-xs font-medium';
// The badges that lead somewhere are 44 px high, to be pressed in a kitchen.
const linkBadge = 'inline-flex min-h-11 items-center rounded-full px-3 py-1 text-xs font-medium';

/**
 * An item's temperature and cleaning state of the day; nothing without a status record. A fryer
 * takes no temperature reading: in place of the temperature badge it leads to its oil check.
 */
export function EquipmentStatusBadges({
  equipmentId,
  fryer = false,
  status,
}: {
  equipmentId: string;
  fryer?: boolean;
  status: EquipmentTodayStatus | undefined;
}) {
  const { t } = useTranslation();
  if (!status) return null;
  const cleaningTotal = fieldNumber(status.cleaningTotal) ?? 0;
  const cleaningDone = fieldNumber(status.cleaningDone) ?? 0;
  return (
    <div className="mt-1 flex flex-wrap gap-1.5">
      {fryer ? (
        <a
          href={managerPaths.oil}
          className={`${linkBadge} bg-yellow-100 text-yellow-800 hover:bg-yellow-200`}
        >
          🍟 {t('equipment.controls')}
        </a>
      ) : status.hasTemperatureToday === true ? (
        <span className={`${badge} bg-green-100 text-green-700`}>✓ {t('equipment.tempOk')}</span>
      ) : (
        <a
          href={equipmentReadingsPath(equipmentId)}
          className={`${linkBadge} bg-red-100 text-red-700 hover:bg-red-200`}
        >
          ● {t('equipment.tempPendingBadge')}
        </a>
      )}
      {cleaningTotal > 0 ? (
        cleaningDone >= cleaningTotal ? (
          <span className={`${badge} bg-green-100 text-green-700`}>✓ {t('equipment.cleanOk')}</span>
        ) : (
          <a
            href={managerPaths.cleaning}
            className={`${linkBadge} bg-orange-100 text-orange-700 hover:bg-orange-200`}
          >
            ●{' '}
            {t('equipment.cleanPendingBadge', {
              done: cleaningDone,
              total: cleaningTotal,
            })}
          </a>
        )
      ) : null}
    </div>
  );
}
