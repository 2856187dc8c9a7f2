import { useState, type FormEvent } from 'react';
import { serviceMessage } from '../../core/api/errors';
import { fieldText } from '../../core/api/shaping';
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
import { validateEquipmentForm, type EquipmentFormField } from './equipment-helpers';

export interface EquipmentFormProps {
  /** The item to edit; absent when creating. */
  equipment?: Equipment;
  /** The sectors to choose from, passed only when creating. */
  sectors?: EquipmentSector[];
  /** Awaited; a failure is shown inside the form. */
  onSubmit: (values: EquipmentFormResult) => Promise<unknown>;
  onCancel: () => void;
  /** Disables every field and both buttons. */
  isLoading?: boolean;
}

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
    if (offerSectors && !sectorId) found.sectorId = 'Veuillez sélectionner un secteur';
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
      setMessages({ submit: serviceMessage(error) ?? "Échec de l'enregistrement" });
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
              Secteur <span className="text-red-500">*</span>
            </>
          }
          error={messages.sectorId}
        >
          <SelectInput
            value={sectorId}
            disabled={isLoading}
            onValueChange={changed('sectorId', setSectorId)}
          >
            <option value="">Sélectionner un secteur...</option>
            {sectors.map((sector, index) => (
              <option
                key={typeof sector.id === 'string' ? sector.id : `#${index}`}
                value={sector.id}
              >
                {fieldText(sector.name)}
              </option>
            ))}
          </SelectInput>
        </Field>
      ) : null}
      <Field label="Nom de l'équipement" error={messages.name}>
        <TextInput
          value={name}
          disabled={isLoading}
          placeholder="ex: Réfrigérateur principal, Congélateur"
          onValueChange={changed('name', setName)}
        />
      </Field>
      <Field label="Type d'équipement" error={messages.type}>
        <SelectInput value={type} disabled={isLoading} onValueChange={changed('type', setType)}>
          <option value="">Sélectionner un type...</option>
          {/* A stored type outside the list (an onboarding code) stays chosen. */}
          {type && !equipmentTypes.includes(type as never) ? (
            <option value={type}>{type}</option>
          ) : null}
          {equipmentTypes.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </SelectInput>
      </Field>
      {fryer ? null : (
        <div className="grid gap-4 sm:grid-cols-2">
          {limitField('minTempC', 'Temp. min (°C)', 'ex: 2', minTempC, setMinTempC)}
          {limitField('maxTempC', 'Temp. max (°C)', 'ex: 4', maxTempC, setMaxTempC)}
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
        <SubmitButton busy={isLoading || busy} busyLabel="Enregistrement...">
          {editing ? 'Mettre à jour' : "Créer l'équipement"}
        </SubmitButton>
        <button
          type="button"
          onClick={onCancel}
          disabled={isLoading || busy}
          className={formClasses.secondary}
        >
          Annuler
        </button>
      </div>
    </form>
  );
}
