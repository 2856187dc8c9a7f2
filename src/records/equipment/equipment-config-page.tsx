/*
 * Loads the sectors and the items as two separate queries and draws from them the sector cards,
 * the unassigned rows and the empty state. Changes go through mutation hooks, and the callbacks
 * passed here look after the page's own state: the typed sector name, the form, the deletion
 * dialog and the station still to be created. Several of these answers can arrive after the user
 * has moved on, so the callbacks compare the current state with what was sent before they clear
 * it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { useApiClient } from '../../core/api/use-api-client';
import { ErrorState } from '../../core/widgets/error-state';
import { formClasses, SubmitButton, TextInput } from '../../core/widgets/form-kit';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { useRecords } from '../../core/widgets/query-view';
import type { Equipment, EquipmentSector } from './api';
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
import { recordKey } from '../../core/api/shaping';

/**
 * Closed, open without an item for a creation, or open with one for an edit. Each opening builds a
 * new object, and `submitForm` relies on that identity to tell one opening from the next.
 */
type FormState = { open: false } | { open: true; item?: Equipment };

const panel = 'min-w-0 rounded-xl bg-white p-4 shadow-sm';

/** Where the register is kept: sectors, items, their sector and their deletion. */
export function EquipmentConfigPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Not polled. A failed first load is shown as a failure with a retry, never as an empty
  // configuration; a failed refresh keeps what is shown, with the notice.
  const sectorsQuery = useQuery({ ...equipmentQueries.sectors(client), refetchInterval: false });
  const equipmentQuery = useQuery({ ...equipmentQueries.list(client), refetchInterval: false });
  const [sectorName, setSectorName] = useState('');
  // Ids of the opened sectors, kept here and not in the cards.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [form, setForm] = useState<FormState>({ open: false });
  const [toDelete, setToDelete] = useState<Equipment | null>(null);
  // Kept apart from the form, which is closed by the time this is set. It holds the name to send
  // again and the sentence to show, and is cleared once the station has been created.
  const [stationLeft, setStationLeft] = useState<{ name: string; message: string } | null>(null);
  const stationText = useStationNotCreatedText();

  const createSector = useCreateEquipmentSector();
  const deleteSector = useDeleteEquipmentSector();
  const assign = useAssignEquipmentToSector();
  const create = useCreateEquipment();
  const update = useUpdateEquipment();
  const remove = useDeleteEquipment();
  const retryStation = useRetryOilStation();

  const sectors = useRecords<EquipmentSector>(sectorsQuery.data);
  const equipment = useRecords<Equipment>(equipmentQuery.data);
  // A missing, null or empty `sectorId` all count as unassigned.
  const unassigned = equipment.filter((item) => !item.sectorId);
  const queries = [sectorsQuery, equipmentQuery];
  const failed = queries.some(loadFailed);
  // Failure is tested first: a query that failed its first load has no data either and would
  // otherwise look as if it were still loading.
  const loading = !failed && (sectorsQuery.data === undefined || equipmentQuery.data === undefined);
  const editing = form.open ? form.item : undefined;
  const retry = () => {
    // Asks again only for what failed; a list that loaded well is left alone.
    for (const query of queries) if (query.isError) void query.refetch();
  };

  const addSector = () => {
    // A name made of spaces becomes empty and sends nothing. The check is needed here because
    // Enter calls this without passing by the disabled button.
    const name = sectorName.trim();
    // Empties the field only when it still holds the name that was sent.
    if (name) {
      createSector.mutate(name, {
        // With "Plonge" sent, a field holding "Plonge " is emptied, while one already changed to
        // "Plonge 2" keeps its text.
        onSuccess: () => setSectorName((typed) => (typed.trim() === name ? '' : typed)),
      });
    }
  };
  const deleteItem = (item: Equipment) =>
    remove.mutate(item.id, {
      // Closes the dialog only if it still asks about the deleted item. On a failure this does not
      // run, so the dialog stays open for another try.
      onSuccess: () => setToDelete((shown) => (shown?.id === item.id ? null : shown)),
    });
  const toggle = (id: string) =>
    setExpanded((current) => {
      // Works on a copy: React compares state by identity, so changing the current set in place
      // would not redraw the cards.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const openEdit = (item: Equipment) => setForm({ open: true, item });
  const openCreate = () => {
    // Does nothing when a creation form is already open, which keeps its typing and its state
    // object. From a closed form or an edit it opens an empty one.
    if (!form.open || form.item) setForm({ open: true });
  };
  const submitForm = async (values: EquipmentFormResult) => {
    // The form closes on its answer only while it still shows what was submitted: a form
    // cancelled and opened again meanwhile keeps its new typing.
    const submitted = form;
    // `submitted` is the state of the render that sent the values, while `shown` is the state at
    // the time of the answer. They are the same object only if the form was neither closed nor
    // switched to another item in between.
    const close = () => setForm((shown) => (shown === submitted ? { open: false } : shown));
    if (editing) {
      // A failure rejects here, so `close` is skipped and the error goes on to the form that
      // called this.
      await update.mutateAsync({ id: editing.id, values });
      close();
      return;
    }
    try {
      await create.mutateAsync(values);
      close();
    } catch (error) {
      // Any other failure means that no item came back, so the error is passed on and the form
      // stays open with its values.
      if (!(error instanceof StationNotCreatedError)) throw error;
      // The item exists: the form closes so that it is never sent twice; only the station is left.
      close();
      // Set even when `close` left a newer form alone, because the station is still to be created
      // whatever the form now shows.
      setStationLeft({ name: error.stationName, message: stationText(error) });
    }
  };

  return (
    <div className="mx-auto max-w-4xl min-w-0 space-y-4 p-4 md:p-6">
      <PageHeader
        icon="⚙️"
        title={t('equipmentConfig.title')}
        subtitle={t('equipmentConfig.subtitle')}
        actions={
          <button type="button" onClick={openCreate} className={formClasses.primary}>
            {t('equipmentConfig.addEquipmentBtn')}
          </button>
        }
      />
      {failed ? (
        <ErrorState message={t('equipment.error')} onRetry={retry} />
      ) : loading ? (
        <LoadingState />
      ) : (
        <>
          <RefreshFailedNotice show={refreshFailed(...queries)} />
          {stationLeft ? (
            <StationRetryPanel
              message={stationLeft.message}
              retrying={retryStation.isPending}
              onRetry={() =>
                retryStation.mutate(stationLeft.name, { onSuccess: () => setStationLeft(null) })
              }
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
              <TextInput
                value={sectorName}
                onValueChange={setSectorName}
                onKeyDown={(event) => {
                  // The field is not inside a form element here, so Enter has to be handled by
                  // hand.
                  if (event.key === 'Enter') addSector();
                }}
                placeholder={t('equipmentConfig.sectorNamePlaceholder')}
                aria-label={t('equipmentConfig.sectorNamePlaceholder')}
                className="flex-1"
              />
              <SubmitButton
                type="button"
                onClick={addSector}
                busy={createSector.isPending}
                disabled={!sectorName.trim()}
                aria-label={t('equipmentConfig.addSector')}
                className="min-w-11 px-3"
              >
                {t('equipmentConfig.addBtn')}
              </SubmitButton>
            </div>
          </section>
          {sectors.map((sector, index) => (
            <EquipmentSectorCard
              key={recordKey(sector.id, index)}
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
                {unassigned.map((item, index) => (
                  <UnassignedEquipmentRow
                    key={recordKey(item.id, index)}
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
          onConfirm={() => deleteItem(toDelete)}
          onCancel={() => setToDelete(null)}
        />
      ) : null}
    </div>
  );
}
