/*
 * Renders the profile tab: the picture with its upload button, three read-only facts, and a form
 * for the display name. The picture and the name take separate paths. A chosen file goes to
 * `photo.choose` straight away, while the name is reported on each edit and saved only when the
 * form is submitted. The name and the preview are held by the caller; the only thing kept here is
 * a reference to the hidden file input.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { serviceFileAddress } from '../../core/api/service-origin';
import { formatDate } from '../../core/i18n/local-date';
import { Field, formClasses, TextInput } from '../../core/widgets/form-kit';
import type { Profile } from './profile-form';
import { cardClass, SaveButton, type SaveButtonState } from './settings-fields';

interface ProfileTabProps {
  profile: Profile;
  displayName: string;
  onDisplayNameChange: (value: string) => void;
  /**
   * `preview` is undefined or empty when there is no picture, and the icon is shown instead.
   * `uploading` disables the photo button, so no second file can be picked through it meanwhile.
   */
  photo: { preview: string | undefined; choose: (file: File) => void; uploading: boolean };
  onSave: () => void;
  saveButton: SaveButtonState;
}

/** A role as shown: its value in lower case, or "-" when it is not a text. */
function roleText(role: unknown): string {
  // 'OWNER' becomes 'owner'; an empty text gives "-" just as a missing role does.
  return typeof role === 'string' && role ? role.toLowerCase() : '-';
}

export function ProfileTab({
  profile,
  displayName,
  onDisplayNameChange,
  photo,
  onSave,
  saveButton,
}: ProfileTabProps) {
  const { t, i18n } = useTranslation();
  // The file input is hidden by its class, so the visible button opens the file picker by clicking
  // it through this reference.
  const fileInput = useRef<HTMLInputElement>(null);
  // Pairs of label and value; the label also serves as the React key, so the three translated
  // labels must differ from one another.
  const facts: Array<[string, string]> = [
    [t('settings.emailLabel'), profile.email ?? ''],
    [t('settings.roleLabel'), roleText(profile.role)],
    [t('settings.memberSince'), formatDate(profile.createdAt, i18n.language)],
  ];
  return (
    <div className="space-y-6">
      <section className={cardClass}>
        <h2 className="text-lg font-semibold text-slate-900">{t('settings.profileHeading')}</h2>
        <div className="flex flex-col gap-4 sm:flex-row sm:items-center">
          <div className="flex h-20 w-20 shrink-0 items-center justify-center overflow-hidden rounded-full bg-slate-100 text-3xl text-slate-400">
            {photo.preview ? (
              <img
                src={serviceFileAddress(photo.preview)}
                alt={t('settings.profilePhotoAlt')}
                className="h-full w-full object-cover"
              />
            ) : (
              <span aria-hidden="true">👤</span>
            )}
          </div>
          <div>
            <input
              ref={fileInput}
              type="file"
              accept="image/*"
              className="hidden"
              data-testid="profile-photo-input"
              onChange={(event) => {
                // The file has to be taken before the next line, because clearing the input also
                // empties its file list.
                const file = event.target.files?.[0];
                // Browsers fire no change event when the same file is picked again, so without
                // this reset a failed upload could not be retried with that file.
                event.target.value = '';
                // The list is empty when the picker yields no file, and then nothing is uploaded.
                if (file) photo.choose(file);
              }}
            />
            <button
              type="button"
              disabled={photo.uploading}
              onClick={() => fileInput.current?.click()}
              className={`${formClasses.secondary} text-sm`}
            >
              {photo.uploading ? t('settings.uploading') : t('settings.changePhoto')}
            </button>
          </div>
        </div>
        <dl className="grid gap-3 sm:grid-cols-3">
          {facts.map(([label, value]) => (
            <div key={label}>
              <dt className="text-xs font-medium text-slate-500 uppercase">{label}</dt>
              <dd className="mt-0.5 break-words text-slate-900">{value}</dd>
            </div>
          ))}
        </dl>
      </section>
      <form
        className={cardClass}
        onSubmit={(event) => {
          // Keeps the browser from sending the form and reloading the page.
          event.preventDefault();
          if (!saveButton.disabled) onSave();
        }}
      >
        <h2 className="text-lg font-semibold text-slate-900">{t('settings.personalInfo')}</h2>
        <Field label={t('settings.displayName')}>
          <TextInput
            placeholder={t('settings.displayNamePlaceholder')}
            value={displayName}
            onValueChange={onDisplayNameChange}
          />
        </Field>
        <SaveButton state={saveButton} />
      </form>
    </div>
  );
}
