/*
 * Shows the establishment's part of the settings as a form: name, address, phone, time zone and
 * description. The values live in the parent: each edit goes up through onChange as a change to
 * one field and comes back in `form`. Submitting calls onSave without arguments, so the parent
 * saves from the values it already holds.
 */
import { useTranslation } from 'react-i18next';
import { timeZoneChoices, type SettingsForm } from './profile-form';
import {
  cardClass,
  inputClass,
  Labelled,
  SaveButton,
  type SaveButtonState,
} from './settings-fields';

interface EstablishmentTabProps {
  /**
   * Shared settings form; its displayName is part of the type but is not edited here.
   */
  form: SettingsForm;
  /**
   * Receives only the edited field, such as { phone: '03' }, so the parent must merge it into the
   * form rather than replace the form.
   */
  onChange: (changes: Partial<SettingsForm>) => void;
  onSave: () => void;
  /**
   * Used twice: SaveButton draws from it, and the submit handler reads its `disabled` flag.
   */
  saveButton: SaveButtonState;
}

/**
 * Labelled hands its render function the ids to put on the control; only the name and address,
 * which have a hint, also use hintId. The time zone list is built from the current value, so a
 * stored zone outside the offered ones, such as Asia/Tokyo, still has a matching option to select.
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
        // The check sits on the submit event, so it also covers a submission that does not start
        // with a click on the button.
        if (!saveButton.disabled) onSave();
      }}
    >
      <h2 className="text-lg font-semibold text-slate-900">{t('settings.establishmentDetails')}</h2>
      <Labelled label={t('settings.establishmentName')} hint={t('settings.establishmentNameHint')}>
        {(id, hintId) => (
          <input
            id={id}
            aria-describedby={hintId}
            className={inputClass}
            placeholder={t('settings.establishmentName')}
            value={form.establishmentName}
            onChange={(event) => onChange({ establishmentName: event.target.value })}
          />
        )}
      </Labelled>
      <Labelled label={t('settings.address')} hint={t('settings.addressHint')}>
        {(id, hintId) => (
          <input
            id={id}
            aria-describedby={hintId}
            className={inputClass}
            placeholder={t('settings.addressPlaceholder')}
            value={form.address}
            onChange={(event) => onChange({ address: event.target.value })}
          />
        )}
      </Labelled>
      <div className="grid gap-4 sm:grid-cols-2">
        <Labelled label={t('settings.phone')}>
          {(id) => (
            <input
              id={id}
              type="tel"
              className={inputClass}
              placeholder={t('settings.phonePlaceholder')}
              value={form.phone}
              onChange={(event) => onChange({ phone: event.target.value })}
            />
          )}
        </Labelled>
        <Labelled label={t('settings.timezone')}>
          {(id) => (
            <select
              id={id}
              className={`${inputClass} bg-white`}
              value={form.timezone}
              onChange={(event) => onChange({ timezone: event.target.value })}
            >
              {timeZoneChoices(form.timezone).map((zone) => (
                <option key={zone} value={zone}>
                  {zone}
                </option>
              ))}
            </select>
          )}
        </Labelled>
      </div>
      <Labelled label={t('settings.description')}>
        {(id) => (
          <textarea
            id={id}
            rows={3}
            className={inputClass}
            placeholder={t('settings.descriptionPlaceholder')}
            value={form.description}
            onChange={(event) => onChange({ description: event.target.value })}
          />
        )}
      </Labelled>
      <SaveButton state={saveButton} />
    </form>
  );
}
