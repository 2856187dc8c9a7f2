/*
 * Renders the reading side of the temperature screen from props alone: the filter, and below it
 * whatever the chosen item and the page's readings allow. It holds no state of its own, so a new
 * filter or page goes out through the callbacks and comes back as new props. With "all" selected,
 * or an id that isn't offered, chosen is undefined and the card, the chart and the list are left
 * out. The order of shown matters, since its first entry is taken as the latest reading.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingState } from '../../core/widgets/loading-state';
import type { Equipment } from '../equipment/api';
import type { TemperatureLog } from './api';
import { equipmentOptionText } from './equipment-option';
import { TemperatureChart } from './temperature-chart';
import { TemperatureReadingRow } from './temperature-reading-row';
import { checkTemperatureRange, formatReadingInstant } from './temperature-rules';
import { TemperatureStatus } from './temperature-status';
import { LOGS_PAGE_SIZE } from './queries';

export interface ReadingsColumnProps {
  /**
   * Listed in the filter in this order, after the "all" choice.
   */
  offered: Equipment[];
  /**
   * Either "all" or an item's id; it is the select's value, so it changes only when the parent
   * passes a new one.
   */
  filter: string;
  onFilterChange: (filter: string) => void;
  /** The offered item the filter names, if any. */
  chosen: Equipment | undefined;
  /** The page's readings that the filter keeps, newest first. */
  shown: TemperatureLog[];
  /**
   * Disables the filter and replaces the chart and the list by a loading message; the latest
   * reading's card does not depend on it.
   */
  loading: boolean;
  /**
   * Takes effect only inside the list of readings: without a chosen item or with an empty page no
   * button is shown, whatever this says.
   */
  hasMore: boolean;
  onLoadMore: () => void;
}

/**
 * Leaves out the border colour, which each use adds: slate for plain cards, green or red for the
 * latest reading.
 */
const card = 'rounded-xl border bg-white p-4 shadow-sm';

/**
 * Checks the reading against the item's limits as they are now, so a change of limits can turn an
 * old reading's card from green to red.
 */
function LatestReading({ log, item }: { log: TemperatureLog; item: Equipment }) {
  const { t, i18n } = useTranslation();
  // Any severity other than "ok" gives the red border and the warning sign.
  const ok =
    checkTemperatureRange(log.temperatureC, item.minTempC, item.maxTempC).severity === 'ok';
  return (
    <section
      className={`${card} ${ok ? 'border-green-300' : 'border-red-300'}`}
      data-testid="latest-reading"
    >
      <div className="flex items-start justify-between gap-4">
        <div className="flex-1 space-y-2">
          <h3 className="font-semibold">{t('temperature.latestReading')}</h3>
          <TemperatureStatus temperature={log.temperatureC} equipment={item} />
          <p className="text-sm text-slate-600">
            {formatReadingInstant(log.measuredAt, i18n.language)}
          </p>
        </div>
        <span aria-hidden="true" className={`text-5xl ${ok ? 'text-green-600' : 'text-red-600'}`}>
          {ok ? '✓' : '⚠'}
        </span>
      </div>
    </section>
  );
}

/** The filter, then for the chosen item its latest reading, its trend and its recent readings. */
export function ReadingsColumn({
  offered,
  filter,
  onFilterChange,
  chosen,
  shown,
  loading,
  hasMore,
  onLoadMore,
}: ReadingsColumnProps) {
  const { t } = useTranslation();
  // Ties the label to the select with an id that stays unique if the column is rendered more than
  // once.
  const filterId = useId();
  // Undefined on an empty page, which hides the card.
  const latest = shown[0];
  // Shared by the chart and the list, so both appear and disappear together.
  const showDetails = chosen !== undefined && !loading && shown.length > 0;

  // The list takes at most LOGS_PAGE_SIZE of the newest readings and turns them round, oldest
  // first: with 12 shown, the rows run from shown[9] to shown[0]. The slice makes a copy, so the
  // reverse leaves the parent's array in its order.
  return (
    <div className="space-y-4 lg:col-span-2">
      <div className={`${card} border-slate-200`}>
        <label htmlFor={filterId} className="mb-1 block text-sm font-medium">
          {t('temperature.filterByEquipment')}
        </label>
        <select
          id={filterId}
          className="min-h-11 w-full rounded-lg border border-slate-300 px-3 py-2"
          value={filter}
          disabled={loading}
          onChange={(event) => onFilterChange(event.target.value)}
        >
          <option value="all">{t('temperature.allEquipment')}</option>
          {offered.map((item) => (
            <option key={item.id} value={item.id}>
              {equipmentOptionText(item, t)}
            </option>
          ))}
        </select>
      </div>

      {chosen && latest ? <LatestReading log={latest} item={chosen} /> : null}

      {showDetails ? (
        <section className={`${card} border-slate-200`}>
          <h3 className="mb-3 font-semibold">{t('temperature.trend')}</h3>
          <TemperatureChart logs={shown} equipment={chosen} height={350} />
        </section>
      ) : null}

      {loading ? (
        <div className={`${card} border-slate-200`}>
          <LoadingState message={t('temperature.loadingData')} />
        </div>
      ) : null}

      {showDetails ? (
        <section className={`${card} border-slate-200`}>
          <h3 className="mb-3 font-semibold">{t('temperature.recentReadings')}</h3>
          <ul className="space-y-2">
            {shown
              .slice(0, LOGS_PAGE_SIZE)
              .reverse()
              .map((log, index) => (
                <TemperatureReadingRow key={log.id ?? `row-${index}`} log={log} />
              ))}
          </ul>
          {hasMore ? (
            <button
              type="button"
              onClick={onLoadMore}
              className="mt-4 w-full rounded-lg border border-slate-300 px-4 py-2 font-medium text-slate-700 hover:bg-slate-50"
            >
              {t('temperature.loadMore')}
            </button>
          ) : null}
        </section>
      ) : null}

      {!loading && shown.length === 0 ? (
        <div className={`${card} border-slate-200 text-center text-slate-600`}>
          <p className="font-medium">{t('temperature.noReadingsYet')}</p>
          <p className="text-sm">{t('temperature.useForm')}</p>
        </div>
      ) : null}
    </div>
  );
}
