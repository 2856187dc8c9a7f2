/*
 * Draws the equipment setup screen from two queries, the sectors and the items, and sends each
 * change through a mutation hook. Local state holds just what the screen itself needs: the sector
 * name being typed, the open cards, the form, the item awaiting deletion and a station still to be
 * created. Saving goes from the form through submitForm to the create or update mutation, and the
 * form closes once that promise settles well. A creation can succeed for the item and fail for its
 * station; that case leaves the form and continues in a retry panel. Nothing here edits the lists
 * after a mutation, so what is drawn comes from the queries.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import { LoadingState } from '../../core/widgets/loading-state';
import type { Equipment } from './api';
import {
  useAssignEquipmentToSector,
  useCreateEquipmentSector,
  useDeleteEquipment,
  useDeleteEquipmentSector,
  useUpdateEquipment,
  type EquipmentFormResult,
} from './config-mutations';
import {
  StationNotCreatedError,
  useCreateEquipment,
  useRetryOilStation,
  useStationNotCreatedText,
} from './create-equipment';
import { DeleteEquipmentDialog } from './delete-equipment-dialog';
import { EquipmentForm } from './equipment-form';
import { EquipmentSectorCard } from './equipment-sector-card';
import { equipmentQueries } from './queries';
import { StationRetryPanel } from './station-retry-panel';
import { UnassignedEquipmentRow } from './unassigned-equipment-row';

/**
 * An open form without an item is a creation, with an item an edit. The closed state can't carry
 * an item, so no stale one survives closing.
 */
type FormState = { open: false } | { open: true; item?: Equipment };

const panel = 'rounded-xl bg-white p-4 shadow-sm';

/** Where the register is kept: sectors, items, their sector and their deletion. */
export function EquipmentConfigPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Not polled; a failed list reads as empty.
  const sectorsQuery = useQuery({ ...equipmentQueries.sectors(client), refetchInterval: false });
  const equipmentQuery = useQuery({ ...equipmentQueries.list(client), refetchInterval: false });
  // Kept exactly as typed, blanks included; addSector and the button's disabled test each trim it
  // for themselves.
  const [sectorName, setSectorName] = useState('');
  // Ids of the cards shown open. It starts empty, so every card begins closed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [form, setForm] = useState<FormState>({ open: false });
  // Holds the whole item rather than its id: the dialog is given this object, and a non-null value
  // is what mounts it.
  const [toDelete, setToDelete] = useState<Equipment | null>(null);
  // Kept apart from the form because it must outlive it. A successful retry is what clears it, so
  // the panel stays after a failed retry and while another form is opened.
  const [stationLeft, setStationLeft] = useState<{ name: string; message: string } | null>(null);
  const stationText = useStationNotCreatedText();

  // The field is emptied on success alone; after a failure the typed name is still there to send
  // again.
  const createSector = useCreateEquipmentSector({ onSuccess: () => setSectorName('') });
  const deleteSector = useDeleteEquipmentSector();
  // Serves both directions: a sector id puts an item into that sector, null takes it out. Editing
  // doesn't cover this, since the form gets no sector list for an existing item.
  const assign = useAssignEquipmentToSector();
  const create = useCreateEquipment();
  const update = useUpdateEquipment();
  // The dialog closes on success, not on the click, so a failed deletion leaves it open for
  // another try or a cancel.
  const remove = useDeleteEquipment({ onSuccess: () => setToDelete(null) });
  const retryStation = useRetryOilStation({ onSuccess: () => setStationLeft(null) });

  const sectors = sectorsQuery.data ?? [];
  const equipment = equipmentQuery.data ?? [];
  // Null, undefined and an empty string all count as having no sector.
  const unassigned = equipment.filter((item) => !item.sectorId);
  // Pending means no result yet, so both lists must have answered or failed before the body
  // appears. Once both have data, a later refetch doesn't bring the loading state back, which
  // would unmount an open form and lose its typed text.
  const loading = sectorsQuery.isPending || equipmentQuery.isPending;
  // Undefined both for a closed form and for a creation, so it can't tell these apart; form.open
  // has to be tested as well.
  const editing = form.open ? form.item : undefined;

  // The blank check is needed here even though the button is disabled for a blank name: the Enter
  // key calls this function directly. "  Bar " is sent as "Bar".
  const addSector = () => {
    const name = sectorName.trim();
    if (name) createSector.mutate(name);
  };
  const toggle = (id: string) =>
    setExpanded((current) => {
      // A fresh set is built because React compares state by reference: changing the current one
      // in place would leave the card as it was.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const openEdit = (item: Equipment) => setForm({ open: true, item });
  // Does nothing when a creation is already open. Over an edit it switches to a creation, and the
  // form's key goes from the item's id to 'new', so React mounts an empty form instead of keeping
  // the edited values.
  const openCreate = () => {
    if (!form.open || form.item) setForm({ open: true });
  };
  // Uses mutateAsync so that a failure rejects this promise. EquipmentForm awaits it and shows the
  // error, and since the closing line is then skipped, the form stays open with its values.
  const submitForm = async (values: EquipmentFormResult) => {
    if (editing) {
      await update.mutateAsync({ id: editing.id, values });
      setForm({ open: false });
      return;
    }
    try {
      await create.mutateAsync(values);
      setForm({ open: false });
    } catch (error) {
      // Other errors mean the form should stay open, so they go back to it to be displayed.
      if (!(error instanceof StationNotCreatedError)) throw error;
      // The item exists: the form closes so that it is never sent twice; only the station is left.
      setForm({ open: false });
      // The name is what a retry sends, and the message is made into text now, while the error is
      // at hand.
      setStationLeft({ name: error.stationName, message: stationText(error) });
    }
  };

  return (
    <div className="mx-auto max-w-4xl space-y-4 p-4 md:p-6">
      <header className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h1 className="text-2xl font-bold text-gray-900">
            <span aria-hidden="true">⚙️</span> {t('equipmentConfig.title')}
          </h1>
          <p className="text-sm text-gray-500">{t('equipmentConfig.subtitle')}</p>
        </div>
        <button
          type="button"
          onClick={openCreate}
          className="min-h-11 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700"
        >
          {t('equipmentConfig.addEquipmentBtn')}
        </button>
      </header>
      {loading ? (
        <LoadingState />
      ) : (
        <>
          {stationLeft ? (
            <StationRetryPanel
              message={stationLeft.message}
              retrying={retryStation.isPending}
              onRetry={() => retryStation.mutate(stationLeft.name)}
            />
          ) : null}
          {form.open ? (
            <section className={panel}>
              <h2 className="mb-3 font-semibold text-gray-800">
                {editing
                  ? t('equipmentConfig.editEquipment')
                  : t('equipmentConfig.addEquipmentTitle')}
              </h2>
              <EquipmentForm
                key={editing?.id ?? 'new'}
                equipment={editing}
                sectors={editing ? undefined : sectors}
                onSubmit={submitForm}
                onCancel={() => setForm({ open: false })}
                isLoading={create.isPending || update.isPending}
              />
            </section>
          ) : null}
          <section className={panel}>
            <h2 className="mb-3 font-semibold text-gray-800">{t('equipmentConfig.addSector')}</h2>
            <div className="flex gap-2">
              <input
                value={sectorName}
                onChange={(event) => setSectorName(event.target.value)}
                onKeyDown={(event) => {
                  // The input isn't inside a form element, so the browser would do nothing on
                  // Enter by itself.
                  if (event.key === 'Enter') addSector();
                }}
                placeholder={t('equipmentConfig.sectorNamePlaceholder')}
                aria-label={t('equipmentConfig.sectorNamePlaceholder')}
                className="min-h-11 min-w-0 flex-1 rounded-lg border border-gray-300 px-3 py-2 focus:border-teal-500 focus:outline-none"
              />
              <button
                type="button"
                onClick={addSector}
                disabled={!sectorName.trim() || createSector.isPending}
                aria-label={t('equipmentConfig.addSector')}
                className="min-h-11 min-w-11 rounded-lg bg-teal-600 px-3 text-white hover:bg-teal-700 disabled:opacity-50"
              >
                {t('equipmentConfig.addBtn')}
              </button>
            </div>
          </section>
          {sectors.map((sector) => (
            <EquipmentSectorCard
              key={sector.id}
              sector={sector}
              expanded={expanded.has(sector.id)}
              onToggle={() => toggle(sector.id)}
              onDelete={() => deleteSector.mutate(sector.id)}
              onEdit={openEdit}
              onRemove={(item) => assign.mutate({ equipmentId: item.id, sectorId: null })}
              onAskDelete={setToDelete}
            />
          ))}
          {unassigned.length > 0 ? (
            <section className={panel}>
              <h2 className="font-semibold text-gray-800">
                {t('equipmentConfig.unassigned', { count: unassigned.length })}
              </h2>
              <p className="text-sm text-gray-500">{t('equipmentConfig.unassignedDesc')}</p>
              <ul className="mt-2 divide-y divide-gray-100">
                {unassigned.map((item) => (
                  <UnassignedEquipmentRow
                    key={item.id}
                    item={item}
                    sectors={sectors}
                    onEdit={() => openEdit(item)}
                    onAskDelete={() => setToDelete(item)}
                    onAssign={(sectorId) => assign.mutate({ equipmentId: item.id, sectorId })}
                  />
                ))}
              </ul>
            </section>
          ) : null}
          {sectors.length === 0 && equipment.length === 0 ? (
            <div className={`${panel} text-center`}>
              <p aria-hidden="true" className="text-4xl">
                📋
              </p>
              <h2 className="mt-2 font-semibold text-gray-800">
                {t('equipmentConfig.noEquipmentEmpty')}
              </h2>
              <p className="text-sm text-gray-500">{t('equipmentConfig.noEquipmentEmptyDesc')}</p>
            </div>
          ) : null}
        </>
      )}
      {toDelete ? (
        <DeleteEquipmentDialog
          item={toDelete}
          deleting={remove.isPending}
          onConfirm={() => remove.mutate(toDelete.id)}
          onCancel={() => setToDelete(null)}
        />
      ) : null}
    </div>
  );
}
