/*
 * Holds the fields of one equipment item as text, checks them on submit and hands the caller a
 * cleaned result with numeric limits. Presence of an item decides between edit and creation, and
 * the sector choice belongs to creation alone. Submitting gathers the messages of
 * validateEquipmentForm plus the sector rule and stops if there is one; otherwise it awaits
 * onSubmit. Closing the form is left to the caller: success changes nothing here, while a
 * rejection becomes a message above the buttons.
 */
import { useState, type FormEvent } from 'react';
import { serviceMessage } from '../../core/api/errors';
import { readTemperatureText } from '../../core/format/temperature-reading';
import { equipmentTypes, isFryerType, type Equipment, type EquipmentSector } from './api';
import type { EquipmentFormResult } from './config-mutations';
import { validateEquipmentForm, type EquipmentFormField } from './equipment-helpers';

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

/**
 * Tests the type rather than truthiness because 0 is a real limit: 0 gives "0", and a missing
 * limit gives an empty field.
 */
function limitText(value: number | undefined): string {
  return typeof value === 'number' ? String(value) : '';
}

const fieldClass =
  'min-h-11 w-full rounded-lg border border-gray-300 px-3 py-2 focus:border-teal-500 focus:outline-none disabled:bg-gray-100';

/**
 * The id must match the aria-describedby of its field. Both depend on the same message, so the
 * attribute is set just when this paragraph exists.
 */
function FieldMessage({ id, text }: { id: string; text?: string }) {
  return text ? (
    <p id={id} className="mt-1 text-sm text-red-600">
      {text}
    </p>
  ) : null;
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
  // useState reads its initial value on the first render alone. Passing another item without a new
  // key would keep showing the previous one's values.
  const [name, setName] = useState(equipment?.name ?? '');
  const [type, setType] = useState(equipment?.type ?? '');
  const [minTempC, setMinTempC] = useState(limitText(equipment?.minTempC));
  const [maxTempC, setMaxTempC] = useState(limitText(equipment?.maxTempC));
  // Not filled from the item when editing; with no select offered it stays empty, and submit then
  // leaves sectorId out of the result altogether.
  const [sectorId, setSectorId] = useState('');
  const [messages, setMessages] = useState<Messages>({});
  // An empty list hides the select and also lifts the sector rule in submit. Otherwise the first
  // item couldn't be created before a sector exists.
  const offerSectors = !editing && sectors !== undefined && sectors.length > 0;
  // Follows the type currently chosen. Choosing the fryer hides the limit fields but keeps their
  // text, which returns with another type. A stored fryer with limits 0 and 0 that is changed to
  // another type shows "0" and "0", refused until the maximum is above the minimum.
  const fryer = isFryerType(type);

  // Builds a field's change handler: it stores the text and drops that field's message, leaving
  // the others, and a failed save's message, until the next submit. The key stays in the object
  // with the value undefined, so counting the keys of messages wouldn't tell whether an error
  // remains.
  const changed = (key: MessageKey, set: (value: string) => void) => (value: string) => {
    set(value);
    setMessages((current) => ({ ...current, [key]: undefined }));
  };

  const submit = async (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page.
    event.preventDefault();
    // Disabled fields and buttons show the state; this check stops a submit event that still
    // arrives during a save.
    if (isLoading) return;
    // Collected in a local object because setMessages takes effect at the next render; the test a
    // few lines down must see this attempt's result.
    const found: Messages = {};
    // The limit fields are text fields with a decimal keyboard: a number field of the browser would
    // drop the comma of "2,5" and keep 25. The limits are read as a typed reading is.
    const values = { name, type, minTempC, maxTempC };
    // The last message of a field wins: "max must exceed min" replaces a range message.
    for (const error of validateEquipmentForm(values)) found[error.field] = error.message;
    if (offerSectors && !sectorId) found.sectorId = 'Veuillez sélectionner un secteur';
    // Replaces the whole set, so messages of the previous attempt, a failed save's included,
    // disappear even when nothing is wrong now.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    try {
      // Limits "2,5" and "4" leave here as the numbers 2.5 and 4. A fryer sends 0 and 0 whatever
      // its hidden fields hold, which matters because the validator doesn't look at them for that
      // type.
      await onSubmit({
        name: name.trim(),
        type: type.trim(),
        minTempC: fryer ? 0 : (readTemperatureText(minTempC) ?? 0),
        maxTempC: fryer ? 0 : (readTemperatureText(maxTempC) ?? 0),
        ...(sectorId ? { sectorId } : {}),
      });
    } catch (error) {
      // Uses the message serviceMessage finds in the error, or the general French text when it
      // gives none. The typed values are untouched, so the user can submit again.
      setMessages({ submit: serviceMessage(error) ?? "Échec de l'enregistrement" });
    }
  };

  // noValidate turns off the browser's own checks so that the messages above are the ones shown.
  // The element ids are fixed strings, so two of these forms must not be on the page together, or
  // labels and messages would point to the wrong fields.
  return (
    <form onSubmit={(event) => void submit(event)} noValidate className="space-y-4">
      {offerSectors ? (
        <div>
          <label htmlFor="equipment-sector" className="block text-sm font-medium text-gray-700">
            Secteur <span className="text-red-500">*</span>
          </label>
          <select
            id="equipment-sector"
            value={sectorId}
            disabled={isLoading}
            onChange={(event) => changed('sectorId', setSectorId)(event.target.value)}
            aria-describedby={messages.sectorId ? 'equipment-sector-error' : undefined}
            className={fieldClass}
          >
            <option value="">Sélectionner un secteur...</option>
            {sectors.map((sector) => (
              <option key={sector.id} value={sector.id}>
                {sector.name}
              </option>
            ))}
          </select>
          <FieldMessage id="equipment-sector-error" text={messages.sectorId} />
        </div>
      ) : null}
      <div>
        <label htmlFor="equipment-name" className="block text-sm font-medium text-gray-700">
          Nom de l'équipement
        </label>
        <input
          id="equipment-name"
          value={name}
          disabled={isLoading}
          placeholder="ex: Réfrigérateur principal, Congélateur"
          onChange={(event) => changed('name', setName)(event.target.value)}
          aria-describedby={messages.name ? 'equipment-name-error' : undefined}
          className={fieldClass}
        />
        <FieldMessage id="equipment-name-error" text={messages.name} />
      </div>
      <div>
        <label htmlFor="equipment-type" className="block text-sm font-medium text-gray-700">
          Type d'équipement
        </label>
        <select
          id="equipment-type"
          value={type}
          disabled={isLoading}
          onChange={(event) => changed('type', setType)(event.target.value)}
          aria-describedby={messages.type ? 'equipment-type-error' : undefined}
          className={fieldClass}
        >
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
        </select>
        <FieldMessage id="equipment-type-error" text={messages.type} />
      </div>
      {fryer ? null : (
        <div className="grid gap-4 sm:grid-cols-2">
          <div>
            <label htmlFor="equipment-min" className="block text-sm font-medium text-gray-700">
              Temp. min (°C)
            </label>
            <input
              id="equipment-min"
              type="text"
              inputMode="decimal"
              value={minTempC}
              disabled={isLoading}
              placeholder="ex: 2"
              onChange={(event) => changed('minTempC', setMinTempC)(event.target.value)}
              aria-describedby={messages.minTempC ? 'equipment-min-error' : undefined}
              className={fieldClass}
            />
            <FieldMessage id="equipment-min-error" text={messages.minTempC} />
          </div>
          <div>
            <label htmlFor="equipment-max" className="block text-sm font-medium text-gray-700">
              Temp. max (°C)
            </label>
            <input
              id="equipment-max"
              type="text"
              inputMode="decimal"
              value={maxTempC}
              disabled={isLoading}
              placeholder="ex: 4"
              onChange={(event) => changed('maxTempC', setMaxTempC)(event.target.value)}
              aria-describedby={messages.maxTempC ? 'equipment-max-error' : undefined}
              className={fieldClass}
            />
            <FieldMessage id="equipment-max-error" text={messages.maxTempC} />
          </div>
        </div>
      )}
      {messages.submit ? (
        <p
          role="alert"
          className="rounded-lg border border-red-200 bg-red-50 p-3 text-sm text-red-700"
        >
          {messages.submit}
        </p>
      ) : null}
      <div className="flex flex-wrap gap-2">
        <button
          type="submit"
          disabled={isLoading}
          className="min-h-11 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700 disabled:opacity-50"
        >
          {isLoading ? 'Enregistrement...' : editing ? 'Mettre à jour' : "Créer l'équipement"}
        </button>
        <button
          type="button"
          onClick={onCancel}
          disabled={isLoading}
          className="min-h-11 rounded-lg border border-gray-300 px-4 py-2 font-medium text-gray-700 hover:bg-gray-50 disabled:opacity-50"
        >
          Annuler
        </button>
      </div>
    </form>
  );
}
