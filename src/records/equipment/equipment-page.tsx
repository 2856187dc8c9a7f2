/*
 * Shows the equipment register and lets one item at a time be corrected in place. The equipment
 * list, the sectors and today's statuses come from three queries that together decide between
 * loading, error and content, while the oil stations only add a group and a share of the total.
 * The lists are turned into groups, a status lookup and alert counts, and a shared row function
 * draws an item either as a plain row or as the editor. The editor's text lives in a draft held
 * here; saving sends it through the inline update, whose refreshed queries then bring the new
 * values back into the rows.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { fieldText } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { useRecords } from '../../core/widgets/query-view';
import type { OilStation } from '../oil/api';
import { oilQueries } from '../oil/queries';
import type { Equipment, EquipmentSector, EquipmentTodayStatus } from './api';
import { getSectorColors, getSectorIcon } from '../../core/sectors/sector-look';
import {
  EquipmentInlineEditor,
  type InlineChanges,
  type InlineDraft,
} from './equipment-inline-editor';
import { FryersGroup, RegisterGroup } from './equipment-register-groups';
import { EquipmentRegisterRow } from './equipment-register-row';
import { groupRegister, pendingCounts, statusesById } from './equipment-status';
import { useInlineEquipmentUpdate } from './mutations';
import { equipmentQueries } from './queries';

/** A limit as the editor shows it: the number as text, empty when the item has none. */
function limitText(limit: unknown): string {
  // The test is on the type and not on truthiness, so a limit of 0 stays "0" and -18 becomes
  // "-18", while null, a missing value or NaN gives the empty text.
  return typeof limit === 'number' && Number.isFinite(limit) ? String(limit) : '';
}

/**
 * The equipment register: every item by sector with today's badges, the fryers' oil stations,
 * and an in-place correction of one item at a time.
 */
export function EquipmentPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const equipmentQuery = useQuery(equipmentQueries.list(client));
  const sectorsQuery = useQuery(equipmentQueries.sectors(client));
  const statusQuery = useQuery(equipmentQueries.todayStatus(client));
  // A failure of the stations is silent: the fryers' group is left out.
  const stationsQuery = useQuery(oilQueries.stations(client));
  // Null means that no editor is open. There is one draft for the whole page, so opening a second
  // item replaces the first one's draft along with its unsaved text.
  const [draft, setDraft] = useState<InlineDraft | null>(null);
  const update = useInlineEquipmentUpdate();

  const equipment = useRecords<Equipment>(equipmentQuery.data);
  const sectors = useRecords<EquipmentSector>(sectorsQuery.data);
  const stations = useRecords<OilStation>(stationsQuery.data);
  const statusRecords = useRecords<EquipmentTodayStatus>(statusQuery.data);
  // The same lookup feeds the badges in the rows and the alert counts, so both speak of the same
  // records.
  const statuses = useMemo(() => statusesById(statusRecords), [statusRecords]);
  const groups = useMemo(() => groupRegister(equipment, sectors), [equipment, sectors]);
  // Counted over the full equipment list, not over the groups. A fryer with one of two cleanings
  // done adds 0 to the temperatures and 1 to the cleanings; an item without a status record adds
  // to neither.
  const counts = pendingCounts(equipment, statuses);
  // The stations query stays out of this list, so neither its wait nor its failure holds back the
  // page, and the retry does not cover it.
  const queries = [equipmentQuery, sectorsQuery, statusQuery];
  // Pending means no data yet, so a background refresh of loaded lists does not bring the loading
  // state back. A pending query with nothing in flight, such as a disabled one, is not waited for.
  const loading = queries.some((query) => query.isPending && query.fetchStatus !== 'idle');
  // A failed first load shows the error panel; a failed refresh keeps the register, and the
  // editor open in it, with the notice.
  const failed = queries.some(loadFailed);
  // Asks again only for the queries in error. The promises are dropped because the outcome arrives
  // through the query state.
  const retry = () => {
    for (const query of queries) if (query.isError) void query.refetch();
  };

  // Copies the item's values once, as text, so a later refresh of the list does not overwrite what
  // is being typed. A name or type that is not text starts out empty.
  const edit = (item: Equipment) =>
    setDraft({
      id: item.id,
      name: typeof item.name === 'string' ? item.name : '',
      type: typeof item.type === 'string' ? item.type : '',
      minTempC: limitText(item.minTempC),
      maxTempC: limitText(item.maxTempC),
    });
  // A name made only of blanks ends here: nothing is sent and the editor stays open. After a
  // failed request the draft is also kept, so the input can be sent again.
  const save = (id: string, changes: InlineChanges) => {
    if (!changes.name.trim()) return;
    update.mutate(
      { id, changes },
      // Closes the editor only while it still shows the item the answer is for.
      { onSuccess: () => setDraft((open) => (open?.id === id ? null : open)) },
    );
  };

  // Serves the sector groups and the unassigned group alike; the index is the position within the
  // group being drawn.
  const row = (item: Equipment, index: number) => {
    // Without a text id an item can be matched neither to the draft nor to a status, so it gets no
    // edit button and takes its key from its position: the third in its group is "#2".
    const listed = typeof item.id === 'string';
    return (
      <li key={listed ? item.id : `#${index}`} className="min-w-0 px-4 py-3">
        {listed && draft?.id === item.id ? (
          <EquipmentInlineEditor
            draft={draft}
            saving={update.isPending}
            onChange={setDraft}
            onSave={(changes) => save(item.id, changes)}
            onCancel={() => setDraft(null)}
          />
        ) : (
          <EquipmentRegisterRow
            item={item}
            status={listed ? statuses.get(item.id) : undefined}
            onEdit={listed ? () => edit(item) : undefined}
          />
        )}
      </li>
    );
  };

  // The order of the tests matters: lists that are still loading or have failed may be empty too,
  // and would pass for a register with nothing in it if emptiness were tested first.
  let body;
  if (loading) body = <LoadingState message={t('equipment.loading')} />;
  else if (failed) body = <ErrorState message={t('equipment.error')} onRetry={retry} />;
  else if (equipment.length === 0 && stations.length === 0) {
    body = (
      <div className="rounded-xl bg-white p-8 text-center shadow-sm">
        <p aria-hidden="true" className="text-4xl">
          🏗️
        </p>
        <h2 className="mt-2 font-semibold text-gray-800">{t('equipment.noEquipmentTitle')}</h2>
        <p className="mt-1 text-sm text-gray-500">{t('equipment.noEquipmentDesc')}</p>
      </div>
    );
  } else {
    // Sectors without items were already dropped by the grouping, so the sector groups need no
    // test of their own, unlike the fryers and the unassigned items.
    body = (
      <div className="space-y-4">
        <RefreshFailedNotice show={refreshFailed(...queries)} />
        {groups.sectors.map((group) => (
          <RegisterGroup
            key={group.id}
            icon={getSectorIcon(group.name)}
            title={fieldText(group.name)}
            count={group.items.length}
            accent={getSectorColors(group.name).border}
          >
            {group.items.map(row)}
          </RegisterGroup>
        ))}
        {stations.length > 0 ? <FryersGroup stations={stations} /> : null}
        {groups.unassigned.length > 0 ? (
          <RegisterGroup
            icon="📋"
            title={t('equipment.unassigned')}
            count={groups.unassigned.length}
            accent="border-s-gray-300"
          >
            {groups.unassigned.map(row)}
          </RegisterGroup>
        ) : null}
      </div>
    );
  }

  // The heading stays in place in every state. Its count adds items and stations, so 6 items and 2
  // stations give 8, and the alerts wait until loading has ended.
  return (
    <div className="mx-auto max-w-5xl space-y-4 p-4 md:p-6">
      <PageHeader
        icon="🏗️"
        title={t('equipment.title')}
        subtitle={t('equipment.subtitle', { count: equipment.length + stations.length })}
      />
      {!loading && (counts.temperatures > 0 || counts.cleanings > 0) ? (
        <div className="flex flex-wrap gap-2">
          {counts.temperatures > 0 ? (
            <p className="rounded-lg bg-red-50 px-3 py-2 text-sm font-medium text-red-700">
              {t('equipment.tempPendingAlert', { count: counts.temperatures })}
            </p>
          ) : null}
          {counts.cleanings > 0 ? (
            <p className="rounded-lg bg-orange-50 px-3 py-2 text-sm font-medium text-orange-700">
              {t('equipment.cleanPendingAlert', { count: counts.cleanings })}
            </p>
          ) : null}
        </div>
      ) : null}
      {body}
    </div>
  );
}
