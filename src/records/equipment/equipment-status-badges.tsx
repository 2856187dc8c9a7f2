import { useTranslation } from 'react-i18next';
import { equipmentReadingsPath, managerPaths } from '../../core/routing/paths';
import type { EquipmentTodayStatus } from './api';

const badge = 'inline-flex items-center rounded-full px-2 py-0.5 text-xs font-medium';

/** An item's temperature and cleaning state of the day; nothing without a status record. */
export function EquipmentStatusBadges({
  equipmentId,
  status,
}: {
  equipmentId: string;
  status: EquipmentTodayStatus | undefined;
}) {
  const { t } = useTranslation();
  if (!status) return null;
  return (
    <div className="mt-1 flex flex-wrap gap-1.5">
      {status.hasTemperatureToday ? (
        <span className={`${badge} bg-green-100 text-green-700`}>✓ {t('equipment.tempOk')}</span>
      ) : (
        <a
          href={equipmentReadingsPath(equipmentId)}
          className={`${badge} bg-red-100 text-red-700 hover:bg-red-200`}
        >
          ● {t('equipment.tempPendingBadge')}
        </a>
      )}
      {status.cleaningTotal > 0 ? (
        status.cleaningDone >= status.cleaningTotal ? (
          <span className={`${badge} bg-green-100 text-green-700`}>✓ {t('equipment.cleanOk')}</span>
        ) : (
          <a
            href={managerPaths.cleaning}
            className={`${badge} bg-orange-100 text-orange-700 hover:bg-orange-200`}
          >
            ●{' '}
            {t('equipment.cleanPendingBadge', {
              done: status.cleaningDone,
              total: status.cleaningTotal,
            })}
          </a>
        )
      ) : null}
    </div>
  );
}
