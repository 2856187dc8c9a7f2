/*
 * Takes one temperature as text, previews how it sits against the chosen item's limits, and hands
 * a number to the caller's onSubmit. Typing keeps the raw text and moves the preview only on a
 * valid value; submitting reads the text again, so the preview never decides what is stored. The
 * checks run in a fixed order: bounds, item, out-of-range question, then the guarded store. Text
 * and preview are cleared only after the store succeeds, so a failure leaves the value ready to
 * send again.
 */
import { isolateTemperatures } from '../../core/i18n/bidi';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { useSubmitOnce } from '../../core/api/submit-once';
import { readTemperatureText, validateTemperature } from '../../core/format/temperature-reading';
import { DecimalInput, Field, SelectInput, SubmitButton } from '../../core/widgets/form-kit';
import type { Equipment } from '../equipment/api';
import { equipmentOptionText } from './equipment-option';
import { checkTemperatureRange } from './temperature-rules';
import { TemperatureStatus } from './temperature-status';

export interface QuickTemperatureFormProps {
  /** The items to offer, in the order to show them; at least one. */
  equipment: Equipment[];
  /** Stores the reading; fails with the service's error. */
  onSubmit: (equipmentId: string, temperatureC: number) => Promise<unknown>;
  /**
   * True while the caller is storing: it disables the inputs and the button, and switches the
   * button to its saving text.
   */
  isLoading?: boolean;
}

/**
 * The item is kept beside the value, so a preview goes on showing the limits it was made with even
 * if the list changes.
 */
interface Preview {
  equipment: Equipment;
  temp: number;
}

/** The quick entry of one reading, with its status preview and the out-of-range confirmation. */
export function QuickTemperatureForm({
  equipment,
  onSubmit,
  isLoading = false,
}: QuickTemperatureFormProps) {
  const { t } = useTranslation();
  // Taken once from the first item; later changes of the list never move the selection.
  const [selectedId, setSelectedId] = useState(() => equipment[0]?.id ?? '');
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [preview, setPreview] = useState<Preview | null>(null);
  // A second tap while a reading is being stored sends nothing.
  const sending = useSubmitOnce();

  // Looked up at each render, so changed limits apply to the next check; undefined once the item
  // has left the list.
  const selected = equipment.find((item) => item.id === selectedId);
  const canSubmit = !isLoading && text !== '';

  // The shown status belongs to the previous item, so it is dropped; the typed text stays and is
  // previewed again at the next edit.
  function changeItem(id: string) {
    setSelectedId(id);
    setPreview(null);
  }

  function changeText(value: string) {
    setText(value);
    setError('');
    const temp = readTemperatureText(value);
    // An empty or refused text leaves the last preview standing: going from 40 to 400 still shows
    // 40.
    if (value !== '' && selected && validateTemperature(value).isValid && temp !== undefined) {
      setPreview({ equipment: selected, temp });
    }
  }

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Repeats the button's conditions, since a second submit event can arrive before the disabled
    // button is rendered.
    if (!canSubmit || sending.busy) return;
    setError('');
    const validation = validateTemperature(text);
    if (!validation.isValid) {
      setError(validation.error ?? '');
      return;
    }
    if (!selected) {
      setError(t('temperature.selectEquipment'));
      return;
    }
    // The cast relies on the validation above having accepted this same text.
    const temp = readTemperatureText(text) as number;
    const range = checkTemperatureRange(temp, selected.minTempC, selected.maxTempC);
    if (
      range.severity === 'danger' &&
      !window.confirm(`${range.error}\n\n${t('temperature.confirmOutOfRange')}`)
    ) {
      return;
    }
    const equipmentId = selected.id;
    // A failed store is caught inside the run, so submit doesn't reject; the form's handler
    // discards its promise.
    await sending.run(async () => {
      try {
        await onSubmit(equipmentId, temp);
        setText('');
        setPreview(null);
      } catch (failure) {
        setError(serviceMessage(failure) ?? t('temperature.recordError'));
      }
    });
  }

  return (
    <form className="space-y-4" onSubmit={(event) => void submit(event)} noValidate>
      <Field label={t('temperature.equipment')}>
        <SelectInput value={selectedId} disabled={isLoading} onValueChange={changeItem}>
          {equipment.map((item) => (
            <option key={item.id} value={item.id}>
              {equipmentOptionText(item, t)}
            </option>
          ))}
        </SelectInput>
      </Field>
      <Field label={isolateTemperatures(`${t('temperature.temperature')} (°C)`)}>
        {/* A text field with a decimal keyboard: a number field drops the comma of "3,5". */}
        <DecimalInput
          placeholder={t('temperature.temperaturePlaceholder')}
          value={text}
          disabled={isLoading}
          onValueChange={changeText}
        />
      </Field>
      {preview ? (
        <div>
          <p className="mb-1 text-sm font-medium">{t('temperature.statusPreview')}</p>
          <TemperatureStatus temperature={preview.temp} equipment={preview.equipment} />
        </div>
      ) : null}
      {error ? (
        <div
          role="alert"
          className="rounded-lg border border-red-300 bg-red-50 p-3 text-sm text-red-700"
        >
          {error}
        </div>
      ) : null}
      <SubmitButton busy={isLoading || sending.busy} disabled={!canSubmit} className="w-full">
        {isLoading ? t('common.saving') : t('temperature.addReading')}
      </SubmitButton>
    </form>
  );
}
