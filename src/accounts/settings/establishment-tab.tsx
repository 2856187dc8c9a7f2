/*
 * Renders the controlled form for the establishment's name, address, phone, time zone and
 * description. Values come in through `form`, and an edit goes out through `onChange` without
 * being stored here. Submitting calls `onSave` with no values, so the caller must hold the current
 * form when it saves.
 */
import { useTranslation } from 'react-i18next';
import { Field, SelectInput, TextArea, TextInput } from '../../core/widgets/form-kit';
import { timeZoneChoices, type SettingsForm } from './profile-form';
import { cardClass, SaveButton, type SaveButtonState } from './settings-fields';

interface EstablishmentTabProps {
  form: SettingsForm;
  /**
   * Gets only the field that was edited, such as `{ phone: '03' }`, so the caller has to merge it
   * into the form it holds.
   */
  onChange: (changes: Partial<SettingsForm>) => void;
  onSave: () => void;
  saveButton: SaveButtonState;
}

/**
 * The zone choices are rebuilt from the current value: with 'Asia/Tokyo' held the select lists
 * seven zones, and once the caller has stored 'Europe/Paris' instead it lists six and Tokyo can no
 * longer be picked.
 */
export function EstablishmentTab({ form, onChange, onSave, saveButton }: EstablishmentTabProps) {
  const { t } = useTranslation();
  return (
    <form
      className={cardClass}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing
        // unsaved edits.
        event.preventDefault();
        // The flag is checked here as well as on the button, so a submit event that arrives
        // another way cannot save.
        if (!saveButton.disabled) onSave();
      }}
    >
      <h2 className="text-lg font-semibold text-slate-900">{t('settings.establishmentDetails')}</h2>
      <Field label={t('settings.establishmentName')} hint={t('settings.establishmentNameHint')}>
        <TextInput
          placeholder={t('settings.establishmentName')}
          value={form.establishmentName}
          onValueChange={(establishmentName) => onChange({ establishmentName })}
        />
      </Field>
      <Field label={t('settings.address')} hint={t('settings.addressHint')}>
        <TextInput
          placeholder={t('settings.addressPlaceholder')}
          value={form.address}
          onValueChange={(address) => onChange({ address })}
        />
      </Field>
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label={t('settings.phone')}>
          <TextInput
            type="tel"
            placeholder={t('settings.phonePlaceholder')}
            value={form.phone}
            onValueChange={(phone) => onChange({ phone })}
          />
        </Field>
        <Field label={t('settings.timezone')}>
          <SelectInput value={form.timezone} onValueChange={(timezone) => onChange({ timezone })}>
            {timeZoneChoices(form.timezone).map((zone) => (
              <option key={zone} value={zone}>
                {zone}
              </option>
            ))}
          </SelectInput>
        </Field>
      </div>
      <Field label={t('settings.description')}>
        <TextArea
          rows={3}
          placeholder={t('settings.descriptionPlaceholder')}
          value={form.description}
          onValueChange={(description) => onChange({ description })}
        />
      </Field>
      <SaveButton state={saveButton} />
    </form>
  );
}
