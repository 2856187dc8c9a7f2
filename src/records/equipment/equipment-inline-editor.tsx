/*
 * Edits one register item in place, without state of its own: the caller holds the draft, receives
 * a new one on each change and does the saving. Limits stay text while they are typed, and limitOf
 * turns them into numbers for the save. Unlike the full form, it applies no range or order rule to
 * them.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { readTemperatureText } from '../../core/format/temperature-reading';
import { equipmentTypes } from './api';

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

/** A limit as the editor sends it: a number, or 0 for anything that is not one. */
export function limitOf(text: string): number {
  // "2,5" gives 2.5 and "abc" gives 0. An unreadable limit is therefore not reported but saved as
  // 0, the same value as a limit typed as 0.
  const value = readTemperatureText(text);
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

export interface EquipmentInlineEditorProps {
  draft: InlineDraft;
  /**
   * Disables Save and changes its label; the fields and Cancel stay usable meanwhile.
   */
  saving: boolean;
  /**
   * Receives a complete copy with one field changed. The caller must pass it back as draft, or the
   * controlled inputs would refuse the typing.
   */
  onChange: (draft: InlineDraft) => void;
  onSave: () => void;
  onCancel: () => void;
}

const field =
  'min-h-11 w-full rounded-lg border border-gray-300 px-3 py-2 text-sm focus:border-teal-500 focus:outline-none';

/**
 * The register's in-place correction of one item: no rule but a non-blank name. A type that is
 * not in the list (an onboarding code) stays offered so that saving keeps it.
 */
export function EquipmentInlineEditor({
  draft,
  saving,
  onChange,
  onSave,
  onCancel,
}: EquipmentInlineEditorProps) {
  const { t } = useTranslation();
  const nameField = useRef<HTMLInputElement>(null);
  // Depends on the id, not on the draft: the draft is a new object at each keystroke, and the
  // focus would jump back to the name while another field is being typed in.
  useEffect(() => nameField.current?.focus(), [draft.id]);
  // The extra entry follows the draft, not the stored item: once a listed type is chosen, the
  // unlisted one drops out and can't be picked again in this draft. The cast is for the compiler
  // alone, since includes on the typed list wouldn't accept any string.
  const types: readonly string[] = equipmentTypes.includes(draft.type as never)
    ? equipmentTypes
    : [draft.type, ...equipmentTypes];
  return (
    <div data-testid="equipment-inline-editor" className="grid gap-2 sm:grid-cols-2 lg:grid-cols-4">
      <label className="text-xs text-gray-600">
        {t('equipment.name')}
        <input
          ref={nameField}
          value={draft.name}
          onChange={(event) => onChange({ ...draft, name: event.target.value })}
          className={field}
        />
      </label>
      <label className="text-xs text-gray-600">
        {t('equipment.type')}
        <select
          value={draft.type}
          onChange={(event) => onChange({ ...draft, type: event.target.value })}
          className={field}
        >
          {types.map((type) => (
            <option key={type} value={type}>
              {type}
            </option>
          ))}
        </select>
      </label>
      <label className="text-xs text-gray-600">
        Min °C
        <input
          type="text"
          inputMode="decimal"
          value={draft.minTempC}
          onChange={(event) => onChange({ ...draft, minTempC: event.target.value })}
          className={field}
        />
      </label>
      <label className="text-xs text-gray-600">
        Max °C
        <input
          type="text"
          inputMode="decimal"
          value={draft.maxTempC}
          onChange={(event) => onChange({ ...draft, maxTempC: event.target.value })}
          className={field}
        />
      </label>
      <div className="flex gap-2 sm:col-span-2 lg:col-span-4">
        <button
          type="button"
          onClick={onSave}
          disabled={saving || !draft.name.trim()}
          className="min-h-11 rounded-lg bg-teal-600 px-4 py-2 text-sm font-medium text-white hover:bg-teal-700 disabled:opacity-50"
        >
          {saving ? t('equipment.saving') : t('equipment.save')}
        </button>
        <button
          type="button"
          onClick={onCancel}
          className="min-h-11 rounded-lg border border-gray-300 px-4 py-2 text-sm font-medium text-gray-700 hover:bg-gray-50"
        >
          {t('equipment.cancel')}
        </button>
      </div>
    </div>
  );
}
