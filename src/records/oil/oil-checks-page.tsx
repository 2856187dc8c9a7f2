/*
 * Holds the state of one check while it is entered and hands it to panels that report changes
 * through callbacks. The picker sets the station, the method decides whether a polarity or a
 * quality is asked for, and `submit` builds the check from the matching value and sends it through
 * the mutation. The history panel follows the same station id, so choosing a fryer drives both
 * columns.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { SubmitButton } from '../../core/widgets/form-kit';
import { PageHeader } from '../../core/widgets/page-header';
import { useRecords } from '../../core/widgets/query-view';
import type { OilMethod, OilQuality, OilStation } from './api';
import { useRecordOilCheck, type NewOilCheck } from './mutations';
import { OilHistoryPanel } from './oil-history-panel';
import { OilMethodPanel, OilPolarityPanel, OilQualityPanel } from './oil-measure-panels';
import { OilStationPicker } from './oil-station-picker';
import { oilQueries } from './queries';

/**
 * The frying-oil checks, the same screen in the manager and the staff areas: choose a fryer,
 * record a check by polarity or by sight, and read the fryer's latest checks.
 */
export function OilChecksPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const stations = useQuery(oilQueries.stations(client));
  // Kept even if a later poll drops the station from the list: the recording panels then go, while
  // the history panel still receives this id.
  const [stationId, setStationId] = useState<string | null>(null);
  const [method, setMethod] = useState<OilMethod>('Sonde');
  // Polarity and quality are held apart, so switching method loses neither: 30 entered for 'Sonde'
  // is still 30 after a look at 'Visuel'.
  const [polarity, setPolarity] = useState(0);
  const [quality, setQuality] = useState<OilQuality | null>(null);
  const record = useRecordOilCheck();

  const list = useRecords<OilStation>(stations.data);
  // The recording panels only while the chosen station is in the list as last loaded.
  const chosenListed = stationId !== null && list.some((station) => station.id === stationId);
  const visual = method === 'Visuel';

  // The null tests also narrow the types, so a check is built with a real station id and, by
  // sight, a real quality.
  const submit = () => {
    if (stationId === null) return;
    let check: NewOilCheck;
    if (visual) {
      if (quality === null) return;
      check = { stationId, method, quality };
    } else {
      // Just the value of the current method is sent; a quality chosen earlier under 'Visuel'
      // stays behind.
      check = { stationId, method, polarity };
    }
    record.mutate(check, {
      // The entry is cleared after success alone, so a failed save leaves the values ready to send
      // again. Station and method stay for the next check.
      onSuccess: () => {
        setPolarity(0);
        setQuality(null);
      },
    });
  };

  return (
    <div className="mx-auto max-w-6xl space-y-4 p-4 md:p-6">
      <PageHeader icon="🍟" title={t('oil.title')} subtitle={t('oil.subtitle')} />
      <div className="grid gap-4 lg:grid-cols-3">
        <div className="space-y-4 lg:col-span-2">
          <OilStationPicker query={stations} chosenId={stationId} onChoose={setStationId} />
          {chosenListed ? (
            <>
              <OilMethodPanel method={method} onChange={setMethod} />
              {visual ? (
                <OilQualityPanel quality={quality} onChange={setQuality} />
              ) : (
                <OilPolarityPanel polarity={polarity} onChange={setPolarity} />
              )}
              <SubmitButton
                type="button"
                onClick={submit}
                busy={record.isPending}
                busyLabel={t('oil.saving')}
                disabled={visual && quality === null}
                className="min-h-12 w-full rounded-xl text-lg"
              >
                {t('oil.validateBtn')}
              </SubmitButton>
            </>
          ) : null}
        </div>
        <OilHistoryPanel stationId={stationId} />
      </div>
    </div>
  );
}
