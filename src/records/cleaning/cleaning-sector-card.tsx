/*
 * Draws one sector in the configuration tree: a header, its sub-sector cards and, at the bottom,
 * either an add button or the form for a new sub-sector. Whether the card is open and what the
 * form contains live in the state from `useConfigScreen`, not in the card. That state has one
 * `subSectorOf`, so the form shows under a single sector at a time, and opening it elsewhere drops
 * what was typed. A system zone gets no delete label and carries a badge instead.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import type { CleaningSector } from './api';
import { defaultSubSectorIcon, subSectorIcons } from './cleaning-icons';
import { keyOf, subSectorsOf } from './cleaning-rules';
import { CleaningSubSectorCard } from './cleaning-sub-sector-card';
import { ConfigNodeHeader } from './config-node-header';
import { useCreateCleaningSubSector } from './config-mutations';
import { useConfigScreen } from './config-state';
import { rowButton } from './config-styles';
import { EmojiPicker } from './emoji-picker';
import { FocusedInput } from './focused-input';

/**
 * The form's fields at rest, all reset together so that no name, icon or open picker is carried
 * into the next use. Cancel and a successful add apply it as it is; opening applies it with
 * `subSectorOf` replaced by the sector's id.
 */
const closedSubSectorForm = {
  subSectorOf: null,
  subSectorName: '',
  subSectorIcon: defaultSubSectorIcon,
  subSectorPicker: false,
};

/** A sector of the configuration with its sub-sectors and the new-sub-sector form. */
export function CleaningSectorCard({ sector }: { sector: CleaningSector }) {
  const { t } = useTranslation();
  const screen = useConfigScreen();
  // `changeForms` is given just the fields that change, as when typing passes `subSectorName`
  // alone.
  const { forms, changeForms } = screen;
  const create = useCreateCleaningSubSector();
  const subSectors = subSectorsOf(sector);
  // Looked up under the 'sectors' level; sub-sector cards use 'subSectors', and the toggle must
  // name the same level as this lookup.
  const expanded = screen.isExpanded('sectors', sector.id);
  // Trimmed here once for both the add button's disabled state and the request, so a name of
  // blanks counts as empty and "  Bar " is sent as "Bar".
  const name = forms.subSectorName.trim();
  const add = () => {
    // The add button is disabled for an empty name, but Enter calls `add` directly and needs this
    // check.
    if (!name) return;
    create.mutate(
      { sectorId: sector.id, name, icon: forms.subSectorIcon },
      {
        // The answer may arrive after the user has opened the form under another sector. The
        // condition looks at the state of that moment and closes the form only if it still belongs
        // to this sector. After a failure nothing is reset here, so the typed name and icon stay
        // for another try.
        onSuccess: () =>
          screen.changeFormsWhile((now) => now.subSectorOf === sector.id, closedSubSectorForm),
      },
    );
  };

  return (
    <section className="min-w-0 rounded-lg border border-gray-200 bg-white shadow-sm">
      <ConfigNodeHeader
        kind="sector"
        node={sector}
        expanded={expanded}
        onToggle={() => screen.toggleExpanded('sectors', sector.id)}
        deleteLabel={sector.isSystemZone ? null : `🗑️ ${t('common.delete')}`}
        roomy
      >
        <span aria-hidden="true" className="text-xl">
          {sector.icon || '🏢'}
        </span>
        <span className="min-w-0 break-words font-semibold text-gray-900">
          {fieldText(sector.name)}
        </span>
        {sector.isSystemZone ? (
          <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-xs text-indigo-700">
            {t('cleaning.systemZone')}
          </span>
        ) : null}
        <span className="shrink-0 text-sm text-gray-500">
          ({subSectors.length} {t('cleaning.subSectorCount')})
        </span>
      </ConfigNodeHeader>
      {expanded ? (
        <div className="space-y-2 border-t border-gray-100 p-3">
          {subSectors.map((sub, index) => (
            <CleaningSubSectorCard key={keyOf(sub, index)} sub={sub} />
          ))}
          {forms.subSectorOf === sector.id ? (
            <div className="space-y-2 rounded-lg border border-dashed border-gray-300 p-3">
              <div className="flex flex-wrap items-center gap-2">
                <FocusedInput
                  value={forms.subSectorName}
                  placeholder={t('cleaning.subSectorNamePlaceholder')}
                  aria-label={t('cleaning.subSectorNamePlaceholder')}
                  onValueChange={(subSectorName) => changeForms({ subSectorName })}
                  onKeyDown={(event) => {
                    // The input is not inside a form element, so Enter has to be handled by hand.
                    if (event.key === 'Enter') add();
                  }}
                  className="flex-1 basis-40"
                />
                <button
                  type="button"
                  className={rowButton}
                  onClick={() => {
                    // `prompt` gives null on cancel, which the optional call turns into undefined.
                    const answer = window.prompt(t('cleaning.pickEquipmentPrompt'), '');
                    const picked = answer?.trim();
                    // A cancelled or blank answer leaves the name field as it was. A real one
                    // replaces the field's text but sends nothing; the user still has to add it.
                    if (picked) changeForms({ subSectorName: picked });
                  }}
                >
                  {t('cleaning.myEquipment')}
                </button>
                <button
                  type="button"
                  title={t('cleaning.chooseIcon')}
                  aria-label={t('cleaning.chooseIcon')}
                  aria-expanded={forms.subSectorPicker}
                  onClick={() => changeForms({ subSectorPicker: !forms.subSectorPicker })}
                  className="flex h-11 w-11 items-center justify-center rounded-lg border border-gray-300 text-xl"
                >
                  {forms.subSectorIcon}
                </button>
                <button
                  type="button"
                  disabled={!name || create.isPending}
                  onClick={add}
                  className={`${rowButton} bg-teal-600 text-white disabled:bg-gray-300`}
                >
                  {t('common.add')}
                </button>
                <button
                  type="button"
                  className={rowButton}
                  onClick={() => changeForms(closedSubSectorForm)}
                >
                  {t('common.cancel')}
                </button>
              </div>
              {forms.subSectorPicker ? (
                <EmojiPicker
                  icons={subSectorIcons}
                  value={forms.subSectorIcon}
                  onChange={(icon) => changeForms({ subSectorIcon: icon, subSectorPicker: false })}
                />
              ) : null}
            </div>
          ) : (
            <button
              type="button"
              className={`${rowButton} text-teal-700`}
              onClick={() =>
                changeForms({
                  ...closedSubSectorForm,
                  subSectorOf: sector.id,
                })
              }
            >
              + {t('cleaning.addSubSector')}
            </button>
          )}
        </div>
      ) : null}
    </section>
  );
}
