/*
 * Draws the stations of a query owned by the parent as a grid of toggle buttons, leaving the
 * loading, error and empty cases to `ListView`. It keeps no selection of its own: a click passes
 * the station's id up, and the button is marked when that id comes back as `chosenId`. Station
 * fields are tested at run time before use, since the answer may not match its declared type.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { managerPaths } from '../../core/routing/paths';
import { LoadingState } from '../../core/widgets/loading-state';
import { ListView, type ViewedQuery } from '../../core/widgets/query-view';
import type { OilStation } from './api';
import { polarityText } from './oil-rules';

export interface OilStationPickerProps {
  /** The stations' query: its entries that are no records are left out. */
  query: ViewedQuery<unknown>;
  /**
   * Null before a choice. An id that is not in the list marks no button.
   */
  chosenId: string | null;
  onChoose: (stationId: string) => void;
}

/**
 * Sums up a station's last check in one short text on green or red. A polarity of 12 reads "12%";
 * without a numeric polarity the text is "OK" for a good check and "!" for any other.
 */
function LastCheckPill({ station }: { station: OilStation }) {
  const last = station.lastCheck;
  // A station not yet checked gets no pill, and neither does one whose last check is not an
  // object, so the field reads below have something to read.
  if (!last || typeof last !== 'object') return null;
  // Colour follows the recorded quality, not the polarity: it is not worked out again from the
  // limit here.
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
export function OilStationPicker({ query, chosenId, onChoose }: OilStationPickerProps) {
  const { t } = useTranslation();
  return (
    <section className="rounded-xl bg-white p-4 shadow-sm">
      <h2 className="mb-3 font-semibold text-gray-800">
        {t('oil.fryer')} <span className="text-red-500">*</span>
      </h2>
      <ListView<OilStation>
        query={query}
        loading={<LoadingState size="sm" message={t('oil.loadingFryers')} className="py-4" />}
        errorMessage={t('oil.loadError')}
        empty={
          <div className="text-sm text-gray-500">
            <p>{t('oil.noFryers')}</p>
            {/* A full page load, as the other links to the register. */}
            <a
              href={managerPaths.equipment}
              className="mt-2 inline-flex min-h-11 items-center text-teal-700 underline"
            >
              {t('oil.addToEquipment')}
            </a>
          </div>
        }
      >
        {(stations) => (
          <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
            {stations.map((station, index) => {
              // The type promises a string, yet the value comes from outside. This one test
              // decides the key, the disabled state and whether the button can be marked; a third
              // station without an id gets the key "#2".
              const listed = typeof station.id === 'string';
              // Without `listed`, a station whose id is null would equal a `chosenId` of null and
              // appear pressed before any choice.
              const chosen = listed && station.id === chosenId;
              return (
                <button
                  key={listed ? station.id : `#${index}`}
                  type="button"
                  // A station without an identity cannot take a check.
                  disabled={!listed}
                  aria-pressed={chosen}
                  onClick={() => onChoose(station.id)}
                  className={`flex min-h-11 min-w-0 items-center gap-3 rounded-lg border-2 p-3 text-start ${
                    chosen ? 'border-orange-500 bg-orange-50' : 'border-gray-200 bg-white'
                  }`}
                >
                  <span aria-hidden="true" className="text-2xl">
                    🍟
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate font-medium text-gray-900">
                      {fieldText(station.name)}
                    </span>
                    <span className="block text-xs text-gray-500">{t('oil.fryer')}</span>
                  </span>
                  <LastCheckPill station={station} />
                </button>
              );
            })}
          </div>
        )}
      </ListView>
    </section>
  );
}
