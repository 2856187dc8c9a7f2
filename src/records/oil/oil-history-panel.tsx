/*
 * Reads the checks of the station given by its parent and picks one body for the section: a
 * prompt, a loading line, an empty line or the list. The branches run from no station, through no
 * answer yet, to an answer with or without rows, and a case that fits none of them leaves the body
 * null under the heading.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { formatDate } from '../../core/i18n/local-date';
import { useRecords } from '../../core/widgets/query-view';
import type { OilCheck } from './api';
import { oilQueries } from './queries';
import { polarityText } from './oil-rules';

/** How many of the history's checks are shown, in the answer's order. */
export const HISTORY_SHOWN = 15;

/**
 * No year is asked for, so two checks a year apart read alike.
 */
const checkTimeFields: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
};

/** The chosen station's latest checks; a failed history shows nothing under the heading. */
export function OilHistoryPanel({ stationId }: { stationId: string | null }) {
  const { t, i18n } = useTranslation();
  const client = useApiClient();
  // With a null station the query is disabled and makes no request by itself.
  const history = useQuery(oilQueries.checks(client, stationId));
  const checks = useRecords<OilCheck>(history.data);
  let body = null;
  if (stationId === null) body = <p className="text-sm text-gray-500">{t('oil.selectFryer')}</p>;
  else if (history.isPending && history.fetchStatus !== 'idle') {
    // A pending query counts as loading while its fetch runs or is paused; pending and idle means
    // that nothing is under way, and no line is shown.
    body = <p className="text-sm text-gray-500">{t('oil.loading')}</p>;
  } else if (history.data !== undefined && checks.length === 0) {
    // Testing the data first keeps "no checks" for a loaded answer, since a failed first load also
    // gives zero rows.
    body = <p className="text-sm text-gray-500">{t('oil.noChecks')}</p>;
  } else if (history.data !== undefined) {
    // The test is on data, not on success, so rows already loaded stay when a later poll fails.
    body = (
      <ul className="max-h-96 divide-y divide-gray-100 overflow-y-auto">
        {checks.slice(0, HISTORY_SHOWN).map((check, index) => {
          // Any value other than 'GOOD' gets the red dot, a missing quality included. The text
          // beside it prefers a numeric polarity, such as "12%", and falls back to the quality.
          const good = check.quality === 'GOOD';
          return (
            <li key={recordKey(check.id, index)} data-testid="oil-history-row" className="py-2">
              <div className="flex items-center gap-2">
                <span
                  aria-hidden="true"
                  className={`h-2.5 w-2.5 shrink-0 rounded-full ${good ? 'bg-green-500' : 'bg-red-500'}`}
                />
                <span className="font-medium text-gray-900">
                  {polarityText(check.polarity, fieldText(check.quality))}
                </span>
                <span className="ms-auto text-xs text-gray-500">
                  {formatDate(check.createdAt, i18n.language, checkTimeFields)}
                </span>
              </div>
              <p className="ms-4.5 text-xs text-gray-500">{fieldText(check.method)}</p>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <section className="rounded-xl bg-white p-4 shadow-sm">
      <h2 className="mb-3 font-semibold text-gray-800">{t('oil.history')}</h2>
      {body}
    </section>
  );
}
