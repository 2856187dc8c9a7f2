import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { SubmitButton, TextInput } from '../../core/widgets/form-kit';
import { cleaningSectorIcons, defaultSectorIcon } from './cleaning-icons';
import { EmojiPicker } from './emoji-picker';
import { useCreateCleaningSector } from './mutations';

/** The new sector's form state, kept by the screen so that it survives a change of tab. */
export interface NewSectorDraft {
  name: string;
  icon: string;
  pickerOpen: boolean;
}

export const emptySectorDraft: NewSectorDraft = {
  name: '',
  icon: defaultSectorIcon,
  pickerOpen: false,
};

export interface NewSectorCardProps {
  draft: NewSectorDraft;
  onDraftChange: Dispatch<SetStateAction<NewSectorDraft>>;
  /** The plan screen's creations also refresh today's plan. */
  refreshToday: boolean;
  /** The add button's text, and what it shows while the request runs. */
  submitLabel: string;
  pendingLabel?: string;
  /** The icon button's tooltip, when it has one. */
  iconTitle?: string;
  /** More buttons beside the add button. */
  children?: ReactNode;
}

/** Name and icon of a new sector; sent with the trimmed name. */
export function NewSectorCard({
  draft,
  onDraftChange,
  refreshToday,
  submitLabel,
  pendingLabel,
  iconTitle,
  children,
}: NewSectorCardProps) {
  const { t } = useTranslation();
  const create = useCreateCleaningSector({ refreshToday });
  const name = draft.name.trim();
  const submit = () => {
    if (!name) return;
    // The form empties on the answer while this card is shown and still holds the name sent.
    create.mutate(
      { name, icon: draft.icon },
      {
        onSuccess: () =>
          onDraftChange((now) => (now.name.trim() === name ? emptySectorDraft : now)),
      },
    );
  };

  return (
    <section className="min-w-0 rounded-lg border border-dashed border-gray-300 bg-white p-4">
      <h3 className="font-semibold text-gray-900">{t('cleaning.addSector')}</h3>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <button
          type="button"
          title={iconTitle}
          aria-label={iconTitle ?? t('cleaning.chooseIcon')}
          aria-expanded={draft.pickerOpen}
          onClick={() => onDraftChange({ ...draft, pickerOpen: !draft.pickerOpen })}
          className="flex h-11 w-11 items-center justify-center rounded-lg border border-gray-300 text-xl"
        >
          {draft.icon}
        </button>
        <TextInput
          value={draft.name}
          placeholder={t('cleaning.sectorNamePlaceholder')}
          aria-label={t('cleaning.sectorNamePlaceholder')}
          onValueChange={(typed) => onDraftChange({ ...draft, name: typed })}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
          className="flex-1"
        />
        <SubmitButton
          type="button"
          busy={create.isPending}
          busyLabel={pendingLabel}
          disabled={!name}
          onClick={submit}
        >
          + {submitLabel}
        </SubmitButton>
        {children}
      </div>
      {draft.pickerOpen ? (
        <div className="mt-2">
          <EmojiPicker
            icons={cleaningSectorIcons}
            value={draft.icon}
            onChange={(icon) => onDraftChange({ ...draft, icon, pickerOpen: false })}
          />
        </div>
      ) : null}
    </section>
  );
}
