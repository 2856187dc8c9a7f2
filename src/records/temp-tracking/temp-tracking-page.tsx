/*
 * Shows the temperature records and owns the state of two flows: creating a record in the wizard,
 * and completing an existing one inside its card. Wizard edits come back through `update`, while
 * both hidden file inputs feed `photoChosen`, which stores the file first and its preview once
 * read. On submit the wizard state becomes a draft for the create mutation. The wizard and the
 * completion panel hold separate state, so an open panel survives a wizard reset.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { useApiClient } from '../../core/api/use-api-client';
import { PageHeader } from '../../core/widgets/page-header';
import { useRecords } from '../../core/widgets/query-view';
import { actionOf, toDateTimeLocalValue } from './actions';
import type { TempTracking } from './api';
import { useCompleteTempTracking, useCreateTempTracking, useDeleteTempTracking } from './mutations';
import { tempTrackingQueries } from './queries';
import { TempTrackingCard } from './temp-tracking-card';
import { TempTrackingWizard } from './temp-tracking-wizard';
import { draftOf, resetWizard, type WizardState } from './wizard-state';
import { refusalText } from '../../core/api/errors';
import { recordKey } from '../../core/api/shaping';

/**
 * The values of the one open completion panel. Opening it on another card replaces them, so
 * unsaved edits on the first card are dropped.
 */
interface Completing {
  id: string;
  time: string;
  temp: number;
}

/** The temperatures of the kitchen's own actions: cooking, cooling, hot holding, freezing. */
export function TempTrackingPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const list = useQuery(tempTrackingQueries.list(client));
  // The initializer is passed as a function so that `resetWizard` reads the clock on mount and not
  // on every render.
  const [wizard, setWizard] = useState<WizardState>(() => resetWizard());
  const [completing, setCompleting] = useState<Completing | null>(null);
  // The inputs stay mounted outside the wizard, and its photo buttons open them by a click through
  // these refs.
  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);
  const create = useCreateTempTracking();
  const complete = useCompleteTempTracking();
  const remove = useDeleteTempTracking();

  // Works from the latest state, so changes queued before a render add up. `update({ step: 3 })`
  // replaces the step alone, while a function returns the whole next state.
  const update = (change: Partial<WizardState> | ((state: WizardState) => WizardState)) =>
    setWizard((current) =>
      typeof change === 'function' ? change(current) : { ...current, ...change },
    );

  const photoChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Browsers fire no change event when the same file is picked twice unless the value is
    // cleared. The file is taken out first, because clearing also empties the input's list.
    event.target.value = '';
    // With no file chosen, the photo already held stays.
    if (!file) return;
    // The old preview goes at once, so it is never shown beside the new file while that is being
    // read.
    update({ photo: file, preview: null });
    const reader = new FileReader();
    reader.onload = () => {
      const preview = typeof reader.result === 'string' ? reader.result : null;
      // A preview read after the photo was removed or replaced is dropped.
      setWizard((current) => (current.photo === file ? { ...current, preview } : current));
    };
    reader.readAsDataURL(file);
  };

  // Starts the panel at the current time and the default temperature of the record's action; both
  // can be changed before saving.
  const openCompletion = (record: TempTracking) =>
    setCompleting({
      id: record.id,
      time: toDateTimeLocalValue(new Date()),
      temp: actionOf(record.action).defaultTemp,
    });

  const saveCompletion = () => {
    if (!completing) return;
    // The id is kept for the success callback, which runs after `completing` may have changed.
    // Nothing closes the panel on failure, so the entered values remain for another try.
    const { id } = completing;
    // Closes the panel it was sent from, not one opened on another card since.
    complete.mutate(completing, {
      onSuccess: () => setCompleting((current) => (current?.id === id ? null : current)),
    });
  };

  const askDelete = (record: TempTracking) => {
    if (window.confirm(t('tempTracking.deleteConfirm'))) remove.mutate(record.id);
  };

  // Called on every render, ahead of the choice below, as hooks must be. In that choice undefined
  // means still loading and draws placeholders, while an empty list draws the no-records message.
  const shownRecords = useRecords<TempTracking>(list.data);
  // A list never loaded because its load failed reads as empty; a failed refresh keeps the list.
  const records = loadFailed(list) ? [] : list.data === undefined ? undefined : shownRecords;

  return (
    <div className="mx-auto max-w-3xl space-y-4 p-4 md:p-6">
      <PageHeader
        title={t('tempTracking.title')}
        subtitle={<span className="text-base text-slate-600">{t('tempTracking.subtitle')}</span>}
        actions={
          <button
            type="button"
            onClick={() => update({ open: true })}
            className="min-h-11 rounded-lg bg-teal-600 px-4 font-medium text-white hover:bg-teal-700"
          >
            <span aria-hidden="true">+ </span>
            {t('tempTracking.add')}
          </button>
        }
      />
      <RefreshFailedNotice show={refreshFailed(list)} />

      {records === undefined ? (
        <div className="space-y-3" data-testid="temp-tracking-placeholders">
          {[0, 1, 2].map((index) => (
            <div key={index} className="h-32 animate-pulse rounded-xl bg-slate-200" />
          ))}
        </div>
      ) : records.length === 0 ? (
        <div className="py-12 text-center">
          <p aria-hidden="true" className="text-4xl">
            🌡️
          </p>
          <p className="mt-2 text-slate-600">{t('tempTracking.noRecords')}</p>
        </div>
      ) : (
        <div className="space-y-3">
          {records.map((record, index) => (
            <TempTrackingCard
              key={recordKey(record.id, index)}
              record={record}
              onComplete={() => openCompletion(record)}
              onDelete={() => askDelete(record)}
              completion={
                completing?.id === record.id
                  ? {
                      time: completing.time,
                      temp: completing.temp,
                      saving: complete.isPending,
                      onTime: (time) => setCompleting({ ...completing, time }),
                      onTemp: (temp) => setCompleting({ ...completing, temp }),
                      onCancel: () => setCompleting(null),
                      onSave: saveCompletion,
                    }
                  : undefined
              }
            />
          ))}
        </div>
      )}

      <input
        ref={cameraInput}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="temp-tracking-camera"
        onChange={photoChosen}
      />
      <input
        ref={galleryInput}
        type="file"
        accept="image/*"
        hidden
        data-testid="temp-tracking-gallery"
        onChange={photoChosen}
      />

      {wizard.open ? (
        <TempTrackingWizard
          state={wizard}
          update={update}
          onClose={() => {
            // Clears the error of a failed creation, which would otherwise show again when the
            // wizard is next opened.
            create.reset();
            setWizard(resetWizard());
          }}
          onSubmit={() =>
            create.mutate(draftOf(wizard), { onSuccess: () => setWizard(resetWizard()) })
          }
          submitting={create.isPending}
          // The service's reason for a refusal, else the screen's own word.
          failure={create.isError ? refusalText(create.error, t('common.error')) : null}
          onTakePhoto={() => cameraInput.current?.click()}
          onChoosePhoto={() => galleryInput.current?.click()}
        />
      ) : null}
    </div>
  );
}
