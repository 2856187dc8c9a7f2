/*
 * Collects a preparation, a quantity and a unit, and creates a batch dated to the current minute.
 * The production time is read-only and follows the clock through a timer, while the use-by shown
 * is only an estimate worked out on the device. On submission the typed quantity is parsed and the
 * local time converted to UTC before both go to `useCreateBatch`. The fields are reset only once
 * the service has accepted the batch.
 */
import { useEffect, useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../core/toast/toast-context';
import type { InternalPreparation } from './api';
import { useCreateBatch } from './mutations';
import { dateTimeFields, formatDate } from '../../core/i18n/local-date';
import { Field, SelectInput, SubmitButton, TextInput } from '../../core/widgets/form-kit';

/**
 * `onSuccess` runs after a batch is created and the fields are reset; it is not called when the
 * entry is refused or the request fails.
 */
export interface CreateBatchFormProps {
  preparations: InternalPreparation[];
  onSuccess?: () => void;
}

/**
 * The initial and reset value of the unit, "kg", must stay in this list for the select to have a
 * matching option.
 */
const batchUnits = ['kg', 'g', 'L', 'mL', 'portions'] as const;

/**
 * Pads to two digits: 3 gives "03", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local date and time to the minute, as a date-time field writes it. */
export function localMinute(now: Date = new Date()): string {
  // Months count from 0, hence the + 1: 5 March 2026 at 08:07 gives "2026-03-05T08:07".
  // `toISOString` would not do here, since it writes UTC and the field expects local time.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** A quantity typed in the field: a number above 0, or none (a comma reads as a point). */
export function readQuantity(entry: string): number | undefined {
  // "1,5" reads as 1.5. Only the first comma is replaced, so "1,2,3" becomes "1.2,3", which is not
  // a number and is refused.
  const value = Number(entry.trim().replace(',', '.'));
  return entry.trim() && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Now plus the preparation's shelf life in elapsed hours (the service computes the real one). */
export function estimatedUseBy(
  preparation: Pick<InternalPreparation, 'shelfLifeDays' | 'shelfLifeHours'>,
  now: number = Date.now(),
): Date {
  // 2 days and 12 hours make 60 hours, or 216,000,000 ms. Because these are elapsed hours, the
  // local time of day shifts by the difference when the clocks change in between.
  return new Date(now + (preparation.shelfLifeDays * 24 + preparation.shelfLifeHours) * 3_600_000);
}

/** Makes a batch from an internal preparation, produced now; the service sets its use-by. */
export function CreateBatchForm({ preparations, onSuccess }: CreateBatchFormProps) {
  const { t, i18n } = useTranslation();
  const { addToast } = useToast();
  const titleId = useId();
  // Empty means nothing chosen; it matches the value of the placeholder option, and `submit`
  // refuses it.
  const [preparationId, setPreparationId] = useState('');
  // Kept as typed; read as a number only on submission.
  const [quantity, setQuantity] = useState('1');
  const [unit, setUnit] = useState('kg');
  const [productionDateTime, setProductionDateTime] = useState(() => localMinute());
  const create = useCreateBatch();

  // One timer per mounted form, cleared on unmount so that it does not outlive it. Each new minute
  // also renders the form again, which moves the estimate forward.
  useEffect(() => {
    const timer = window.setInterval(() => setProductionDateTime(localMinute()), 60_000);
    return () => window.clearInterval(timer);
  }, []);

  // Undefined while nothing is chosen, or if the chosen preparation is no longer in the list; the
  // estimate is then hidden.
  const chosen = preparations.find((preparation) => preparation.id === preparationId);
  const estimate = chosen
    ? formatDate(estimatedUseBy(chosen), i18n.language, dateTimeFields)
    : null;

  // `preventDefault` stops the browser from submitting the form and reloading the page. A refused
  // entry shows a toast and leaves the fields as typed.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const amount = readQuantity(quantity);
    if (!preparationId || amount === undefined) {
      addToast(t('dlc.fillAllFieldsCorrectly'), 'error');
      return;
    }
    // A date-time without a zone is parsed as local time, then written in UTC: on a device at
    // UTC+1, "2026-03-05T08:07" is sent as "2026-03-05T07:07:00.000Z".
    create.mutate(
      {
        internalPreparationId: preparationId,
        quantity: amount,
        unit,
        productionDateTime: new Date(productionDateTime).toISOString(),
      },
      {
        // Resetting only here keeps the entries after a failure, so the user can submit them
        // again.
        onSuccess: () => {
          setPreparationId('');
          setQuantity('1');
          setUnit('kg');
          setProductionDateTime(localMinute());
          onSuccess?.();
        },
      },
    );
  };

  return (
    <form
      onSubmit={submit}
      aria-labelledby={titleId}
      className="space-y-4 rounded-xl border border-gray-200 bg-white p-4 shadow-sm"
    >
      <h2 id={titleId} className="text-lg font-bold text-gray-900">
        {t('dlc.createBatchTitle')}
      </h2>
      <div className="rounded-lg bg-blue-50 p-3 text-sm text-blue-900">
        <p>
          💡 <strong>{t('dlc.importantNote')}</strong>
        </p>
        <p>{t('dlc.productionDateAuto')}</p>
        <p>{t('dlc.dlcAutoCalculated')}</p>
      </div>
      <Field label={`${t('dlc.preparationLabel')} *`}>
        <SelectInput value={preparationId} onValueChange={setPreparationId}>
          <option value="">{t('dlc.selectPreparation')}</option>
          {preparations.map((preparation) => (
            <option key={preparation.id} value={preparation.id}>
              {`${preparation.name} - ${t('dlc.duration')}: ${preparation.shelfLifeDays}${t('dlc.daysShort')} ${preparation.shelfLifeHours}${t('dlc.hoursShort')}`}
            </option>
          ))}
        </SelectInput>
      </Field>
      <div className="grid grid-cols-2 gap-3">
        <Field label={`${t('dlc.quantityLabel')} *`}>
          <TextInput
            type="number"
            min={0}
            step="any"
            inputMode="decimal"
            value={quantity}
            onValueChange={setQuantity}
          />
        </Field>
        <Field label={t('dlc.unitLabel')}>
          <SelectInput value={unit} onValueChange={setUnit}>
            {batchUnits.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </SelectInput>
        </Field>
      </div>
      <Field label={t('dlc.productionDateLabel')} hint={t('dlc.autoUpdated')}>
        <TextInput
          type="datetime-local"
          readOnly
          value={productionDateTime}
          onValueChange={() => {}}
        />
      </Field>
      {estimate ? (
        <p className="rounded-lg bg-amber-50 p-3 text-sm text-amber-900">
          {t('dlc.estimatedDlc')}:
          <br />
          <strong>{estimate}</strong>
        </p>
      ) : null}
      <SubmitButton busy={create.isPending} className="w-full">
        {create.isPending ? t('dlc.creating') : t('dlc.createBatchBtn')}
      </SubmitButton>
    </form>
  );
}
