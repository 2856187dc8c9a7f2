import { isolateTemperatures } from '../../core/i18n/bidi';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { serviceMessage } from '../../core/api/errors';
import { fieldText, recordKey } from '../../core/api/shaping';
import { useSubmitOnce } from '../../core/api/submit-once';
import { readTemperatureText } from '../../core/format/temperature-reading';
import {
  DecimalInput,
  Field,
  formClasses,
  SelectInput,
  SubmitButton,
  TextInput,
} from '../../core/widgets/form-kit';
import { equipmentTypes, isFryerType, type Equipment, type EquipmentSector } from './api';
import type { EquipmentFormResult } from './config-mutations';
import {
  equipmentTypeLabel,
  validateEquipmentForm,
  type EquipmentFormField,
} from './equipment-helpers';

/**
 * The caller owns the saving: onSubmit must return a promise that rejects on failure, since a
 * swallowed error would leave the user without a message, and isLoading must be true while the
 * save runs.
 */
export interface EquipmentFormProps {
  /** The item to edit; absent when creating. */
  equipment?: Equipment;
  /** The sectors to choose from, passed only when creating. */
  sectors?: EquipmentSector[];
  /** Awaited; a failure is shown inside the form. */
  onSubmit: (values: EquipmentFormResult) => Promise<unknown>;
  /**
   * Called straight from the button, without asking about unsaved changes.
   */
  onCancel: () => void;
  /** Disables every field and both buttons. */
  isLoading?: boolean;
}

/**
 * The validator knows the four item fields. The sector is checked in this component, and 'submit'
 * carries a failed save that belongs to no single field.
 */
type MessageKey = EquipmentFormField | 'sectorId' | 'submit';
type Messages = Partial<Record<MessageKey, string>>;

function limitText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Creates or edits one equipment item. Mounted afresh for each item it opens on (the caller
 * keys it), so its fields start from that item, or empty for a creation.
 */
export function EquipmentForm({
  equipment,
  sectors,
  onSubmit,
  onCancel,
  isLoading = false,
}: EquipmentFormProps) {
  const { t } = useTranslation();
  const editing = equipment !== undefined;
  const [name, setName] = useState(textOf(equipment?.name));
  const [type, setType] = useState(textOf(equipment?.type));
  const [minTempC, setMinTempC] = useState(limitText(equipment?.minTempC));
  const [maxTempC, setMaxTempC] = useState(limitText(equipment?.maxTempC));
  const [sectorId, setSectorId] = useState('');
  const [messages, setMessages] = useState<Messages>({});
  const offerSectors = !editing && sectors !== undefined && sectors.length > 0;
  const fryer = isFryerType(type);

  const changed = (key: MessageKey, set: (value: string) => void) => (value: string) => {
    set(value);
    setMessages((current) => ({ ...current, [key]: undefined }));
  };

  // One submission at a time: a second tap while the first is answered is ignored.
  const { busy, run } = useSubmitOnce();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    return run(() => send());
  };
  const send = async () => {
    const found: Messages = {};
    // The limit fields are text fields with a decimal keyboard: a number field of the browser would
    // drop the comma of "2,5" and keep 25. The limits are read as a typed reading is.
    const values = { name, type, minTempC, maxTempC };
    // The last message of a field wins: "max must exceed min" replaces a range message.
    for (const error of validateEquipmentForm(values)) found[error.field] = error.message;
    if (offerSectors && !sectorId) found.sectorId = t('equipmentConfig.sectorRequired');
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    try {
      await onSubmit({
        name: name.trim(),
        type: type.trim(),
        minTempC: fryer ? 0 : (readTemperatureText(minTempC) ?? 0),
        maxTempC: fryer ? 0 : (readTemperatureText(maxTempC) ?? 0),
        ...(sectorId ? { sectorId } : {}),
      });
    } catch (error) {
      setMessages({ submit: serviceMessage(error) ?? t('equipmentConfig.saveError') });
    }
  };

  const limitField = (
    key: 'minTempC' | 'maxTempC',
    label: string,
    placeholder: string,
    value: string,
    set: (value: string) => void,
  ) => (
    <Field label={label} error={messages[key]} className="min-w-0">
      <DecimalInput
        value={value}
        disabled={isLoading}
        placeholder={placeholder}
        onValueChange={changed(key, set)}
      />
    </Field>
  );

  return (
    <form onSubmit={(event) => void submit(event)} noValidate className="space-y-4">
      {offerSectors ? (
        <Field
          label={
            <>
              {t('equipmentConfig.sector')} <span className="text-red-500">*</span>
            </>
          }
          error={messages.sectorId}
        >
          <SelectInput
            value={sectorId}
            disabled={isLoading}
            onValueChange={changed('sectorId', setSectorId)}
          >
            <option value="">{t('equipmentConfig.selectSector')}</option>
            {sectors.map((sector, index) => (
              <option key={recordKey(sector.id, index)} value={sector.id}>
                {fieldText(sector.name)}
              </option>
            ))}
          </SelectInput>
        </Field>
      ) : null}
      <Field label={t('equipmentConfig.equipmentName')} error={messages.name}>
        <TextInput
          value={name}
          disabled={isLoading}
          placeholder={t('equipmentConfig.equipmentNamePlaceholder')}
          onValueChange={changed('name', setName)}
        />
      </Field>
      <Field label={t('equipmentConfig.equipmentType')} error={messages.type}>
        <SelectInput value={type} disabled={isLoading} onValueChange={changed('type', setType)}>
          <option value="">{t('equipmentConfig.selectType')}</option>
          {/* A stored type outside the list (an onboarding code) stays chosen. */}
          {type && !equipmentTypes.includes(type as never) ? (
            <option value={type}>{type}</option>
          ) : null}
          {equipmentTypes.map((name) => (
            <option key={name} value={name}>
              {equipmentTypeLabel(name)}
            </option>
          ))}
        </SelectInput>
      </Field>
      {fryer ? null : (
        <div className="grid gap-4 sm:grid-cols-2">
          {limitField(
            'minTempC',
            isolateTemperatures(t('equipment.minTemp')),
            t('equipmentConfig.minPlaceholder'),
            minTempC,
            setMinTempC,
          )}
          {limitField(
            'maxTempC',
            isolateTemperatures(t('equipment.maxTemp')),
            t('equipmentConfig.maxPlaceholder'),
            maxTempC,
            setMaxTempC,
          )}
        </div>
      )}
      {messages.submit ? (
        <p
          role="alert"
          className="rounded-lg border border-red-200 bg-red-50 p-3 text-sm break-words text-red-700"
        >
          {messages.submit}
        </p>
      ) : null}
      <div className="flex flex-wrap gap-2">
        <SubmitButton busy={isLoading || busy} busyLabel={t('equipmentConfig.saving')}>
          {editing ? t('equipmentConfig.update') : t('equipmentConfig.createEquipment')}
        </SubmitButton>
        <button
          type="button"
          onClick={onCancel}
          disabled={isLoading || busy}
          className={formClasses.secondary}
        >
          {t('equipmentConfig.cancel')}
        </button>
      </div>
    </form>
  );
}
