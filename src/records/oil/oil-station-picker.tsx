import { useTranslation } from 'react-i18next';
import { managerPaths } from '../../core/routing/paths';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import type { OilStation } from './api';
import { polarityText } from './oil-rules';

export interface OilStationPickerProps {
  stations: OilStation[];
  loading: boolean;
  failed: boolean;
  chosenId: string | null;
  onChoose: (stationId: string) => void;
}

function LastCheckPill({ station }: { station: OilStation }) {
  const last = station.lastCheck;
  if (!last) return null;
  const good = last.quality === 'GOOD';
  return (
    <span
      data-testid="oil-station-pill"
      className={`rounded-full px-2 py-0.5 text-xs font-semibold ${
        good ? 'bg-green-100 text-green-700' : 'bg-red-100 text-red-700'
      }`}
    >
      {polarityText(last.polarity, good ? 'OK' : '!')}
    </span>
  );
}

/** The fryer panel: one button per station, or why there is none to choose. */
export function OilStationPicker({
  stations,
  loading,
  failed,
  chosenId,
  onChoose,
}: OilStationPickerProps) {
  const { t } = useTranslation();
  let body;
  if (loading) body = <LoadingState size="sm" message={t('oil.loadingFryers')} className="py-4" />;
  else if (failed) body = <ErrorState message={t('oil.loadingFryers')} />;
  else if (stations.length === 0) {
    body = (
      <div className="text-sm text-gray-500">
        <p>{t('oil.noFryers')}</p>
        {/* A full page load, as the other links to the register. */}
        <a href={managerPaths.equipment} className="mt-2 inline-block text-teal-700 underline">
          {t('oil.addToEquipment')}
        </a>
      </div>
    );
  } else {
    body = (
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
        {stations.map((station) => {
          const chosen = station.id === chosenId;
          return (
            <button
              key={station.id}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChoose(station.id)}
              className={`flex min-h-11 items-center gap-3 rounded-lg border-2 p-3 text-left ${
                chosen ? 'border-orange-500 bg-orange-50' : 'border-gray-200 bg-white'
              }`}
            >
              <span aria-hidden="true" className="text-2xl">
                🍟
              </span>
              <span className="min-w-0 flex-1">
                <span className="block truncate font-medium text-gray-900">{station.name}</span>
                <span className="block text-xs text-gray-500">{t('oil.fryer')}</span>
              </span>
              <LastCheckPill station={station} />
            </button>
          );
        })}
      </div>
    );
  }
  return (
    <section className="rounded-xl bg-white p-4 shadow-sm">
      <h2 className="mb-3 font-semibold text-gray-800">
        {t('oil.fryer')} <span className="text-red-500">*</span>
      </h2>
      {body}
    </section>
  );
}
