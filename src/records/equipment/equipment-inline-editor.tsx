import { isolateTemperatures } from '../../core/i18n/bidi';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { readTemperatureText, validateTemperature } from '../../core/format/temperature-reading';
import {
  DecimalInput,
  Field,
  formClasses,
  SelectInput,
  SubmitButton,
  TextInput,
} from '../../core/widgets/form-kit';
import { equipmentTypes } from './api';
import { equipmentTypeLabel } from './equipment-helpers';

/** The edited values; the limits as typed, read as numbers when saved. */
export interface InlineDraft {
  /**
   * Also tells the editor when it has moved to another item, which puts the focus back on the
   * name.
   */
  id: string;
  name: string;
  type: string;
  minTempC: string;
  maxTempC: string;
}

/** What the editor sends: the name untrimmed, the limits as numbers. */
export interface InlineChanges {
  name: string;
  type: string;
  minTempC: number;
  maxTempC: number;
}

/** A limit as read from its field: its number, or the message of the reading rule. */
export type LimitReading =
  { value: number; error?: undefined } | { value?: undefined; error: string };

const notANumber = validateTemperature('').error ?? '';

/**
 * A limit as the editor reads it. A cleared field is 0. Otherwise the whole text must be one
 * number (a comma standing for the point), read and bounded by the reading rule: a text that
 * only begins with a number ("4abc", "3-5") is refused with the rule's message rather than
 * saved as another value than the one shown.
 */
export function readLimit(text: string): LimitReading {
  if (text.trim() === '') return { value: 0 };
  const leading = readTemperatureText(text);
  const whole = Number(text.trim().replace(',', '.'));
  if (leading === undefined || leading !== whole) return { error: notANumber };
  const { error } = validateTemperature(leading);
  return error === undefined ? { value: leading } : { error };
}

export interface EquipmentInlineEditorProps {
  draft: InlineDraft;
  saving: boolean;
  onChange: (draft: InlineDraft) => void;
  onSave: (changes: InlineChanges) => void;
  onCancel: () => void;
}

/**
 * The register's in-place correction of one item: a non-blank name and limits that read as
 * numbers. A type that is not in the list (an onboarding code) stays offered so that saving
 * keeps it.
 */
export function EquipmentInlineEditor({
  draft,
  saving,
  onChange,
  onSave,
  onCancel,
}: EquipmentInlineEditorProps) {
  const { t } = useTranslation();
  const editor = useRef<HTMLDivElement>(null);
  // The name field takes the focus as the editor opens on an item.
  useEffect(() => editor.current?.querySelector('input')?.focus(), [draft.id]);
  const [errors, setErrors] = useState<{ minTempC?: string; maxTempC?: string }>({});
  const types: readonly string[] = equipmentTypes.includes(draft.type as never)
    ? equipmentTypes
    : [draft.type, ...equipmentTypes];

  const setLimit = (field: 'minTempC' | 'maxTempC', text: string) => {
    setErrors((shown) => ({ ...shown, [field]: undefined }));
    onChange({ ...draft, [field]: text });
  };
  const save = () => {
    const min = readLimit(draft.minTempC);
    const max = readLimit(draft.maxTempC);
    setErrors({ minTempC: min.error, maxTempC: max.error });
    if (min.value === undefined || max.value === undefined) return;
    onSave({ name: draft.name, type: draft.type, minTempC: min.value, maxTempC: max.value });
  };

  return (
    <div
      ref={editor}
      data-testid="equipment-inline-editor"
      className="grid gap-2 sm:grid-cols-2 lg:grid-cols-4"
    >
      <Field label={t('equipment.name')} className="min-w-0">
        <TextInput value={draft.name} onValueChange={(name) => onChange({ ...draft, name })} />
      </Field>
      <Field label={t('equipment.type')} className="min-w-0">
        <SelectInput value={draft.type} onValueChange={(type) => onChange({ ...draft, type })}>
          {types.map((type) => (
            <option key={type} value={type}>
              {equipmentTypeLabel(type)}
            </option>
          ))}
        </SelectInput>
      </Field>
      <Field
        label={isolateTemperatures(t('equipment.minShort'))}
        error={errors.minTempC}
        className="min-w-0"
      >
        <DecimalInput value={draft.minTempC} onValueChange={(text) => setLimit('minTempC', text)} />
      </Field>
      <Field
        label={isolateTemperatures(t('equipment.maxShort'))}
        error={errors.maxTempC}
        className="min-w-0"
      >
        <DecimalInput value={draft.maxTempC} onValueChange={(text) => setLimit('maxTempC', text)} />
      </Field>
      <div className="flex flex-wrap gap-2 sm:col-span-2 lg:col-span-4">
        <SubmitButton
          type="button"
          onClick={save}
          busy={saving}
          busyLabel={t('equipment.saving')}
          disabled={!draft.name.trim()}
        >
          {t('equipment.save')}
        </SubmitButton>
        <button type="button" onClick={onCancel} className={formClasses.secondary}>
          {t('equipment.cancel')}
        </button>
      </div>
    </div>
  );
}
