/*
 * Loads equipment, sectors, today's statuses and oil stations, and derives from them the groups,
 * the alert counts and the one body to show. A single draft state decides which row is replaced by
 * the editor: editing copies an item into it, saving sends it, and success or cancel clears it.
 * The equipment, sector and status queries together control loading and failure, while the
 * stations only add to the result.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { oilQueries } from '../oil/queries';
import type { Equipment } from './api';
import { getSectorColors, getSectorIcon } from './equipment-helpers';
import { EquipmentInlineEditor, limitOf, type InlineDraft } from './equipment-inline-editor';
import { FryersGroup, RegisterGroup } from './equipment-register-groups';
import { EquipmentRegisterRow } from './equipment-register-row';
import { groupRegister, pendingCounts, statusesById } from './equipment-status';
import { useInlineEquipmentUpdate } from './mutations';
import { equipmentQueries } from './queries';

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
  // Null means that no row is being edited. Holding one draft rather than one per row is what
  // limits the page to one open editor.
  const [draft, setDraft] = useState<InlineDraft | null>(null);
  // The draft is cleared only on success, so a failed save leaves the editor open with the typed
  // values.
  const update = useInlineEquipmentUpdate({ onSuccess: () => setDraft(null) });

  // The fallback array is memoized because a new [] on each render would change the dependencies
  // of groups and recompute them every time.
  const equipment = useMemo(() => equipmentQuery.data ?? [], [equipmentQuery.data]);
  const sectors = useMemo(() => sectorsQuery.data ?? [], [sectorsQuery.data]);
  const stations = stationsQuery.data ?? [];
  const statuses = useMemo(() => statusesById(statusQuery.data ?? []), [statusQuery.data]);
  const groups = useMemo(() => groupRegister(equipment, sectors), [equipment, sectors]);
  // Counts run over the full equipment list, so an item whose sector is missing from the list
  // still raises an alert although no group shows it.
  const counts = pendingCounts(equipment, statuses);
  const queries = [equipmentQuery, sectorsQuery, statusQuery];
  // A pending query that is idle is not fetching, so it does not hold the page in loading. A query
  // paused for lack of network is not idle and does.
  const loading = queries.some((query) => query.isPending && query.fetchStatus !== 'idle');
  // A failed refetch also sets isError, so the error panel then replaces lists that were loaded
  // earlier.
  const failed = queries.some((query) => query.isError);

  // The draft keeps limits as text so that partial input can be typed freely. The ?? operator
  // replaces only null and undefined, so a limit of 0 is edited as '0'.
  const edit = (item: Equipment) =>
    setDraft({
      id: item.id,
      name: item.name,
      type: item.type,
      minTempC: String(item.minTempC ?? ''),
      maxTempC: String(item.maxTempC ?? ''),
    });
  // Repeats the blank-name and pending checks at the point of sending, so no second request starts
  // while one is running. Trimming is only for the check; the name is sent as typed.
  const save = () => {
    if (!draft || !draft.name.trim() || update.isPending) return;
    update.mutate({
      id: draft.id,
      changes: {
        name: draft.name,
        type: draft.type,
        minTempC: limitOf(draft.minTempC),
        maxTempC: limitOf(draft.maxTempC),
      },
    });
  };

  // Editor and display share one list item keyed by id, so switching between them leaves the other
  // rows in place.
  const row = (item: Equipment) => (
    <li key={item.id} className="px-4 py-3">
      {draft?.id === item.id ? (
        <EquipmentInlineEditor
          draft={draft}
          saving={update.isPending}
          onChange={setDraft}
          onSave={save}
          onCancel={() => setDraft(null)}
        />
      ) : (
        <EquipmentRegisterRow
          item={item}
          status={statuses.get(item.id)}
          onEdit={() => edit(item)}
        />
      )}
    </li>
  );

  // The order of the cases matters: loading and failure come before the empty check, since missing
  // data also falls back to empty lists and would otherwise read as 'no equipment'.
  let body;
  if (loading) body = <LoadingState message={t('equipment.loading')} />;
  else if (failed) body = <ErrorState message={t('equipment.error')} />;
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
    // Sector groups, fryers, then unassigned items. Sectors without items were already dropped by
    // groupRegister; the other two groups are omitted here when empty.
    body = (
      <div className="space-y-4">
        {groups.sectors.map((group) => (
          <RegisterGroup
            key={group.id}
            icon={getSectorIcon(group.name)}
            title={group.name}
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
            accent="border-l-gray-300"
          >
            {groups.unassigned.map(row)}
          </RegisterGroup>
        ) : null}
      </div>
    );
  }

  // The header stays in every state. Its count adds stations to equipment, so 4 items and 1
  // station give 5. Alerts wait for loading to end, as counts from partial data would be too low.
  return (
    <div className="mx-auto max-w-5xl space-y-4 p-4 md:p-6">
      <header>
        <h1 className="text-2xl font-bold text-gray-900">
          <span aria-hidden="true">🏗️</span> {t('equipment.title')}
        </h1>
        <p className="text-sm text-gray-500">
          {t('equipment.subtitle', { count: equipment.length + stations.length })}
        </p>
      </header>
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
