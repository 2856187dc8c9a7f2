/*
 * Draws one sector of the quick management tab: a header that opens the card, a delete button
 * unless the sector is a system zone, and a flat list of things to clean with a form for adding
 * one. The card has no state and makes no requests itself. Expansion, the text being typed and the
 * pending flag come in as props, and actions leave through callbacks. Both deletions ask for
 * confirmation here, so the parent's delete callbacks run only after a yes.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { getSectorColors, getSectorIcon } from '../../core/sectors/sector-look';
import type { CleaningSector } from './api';
import { keyOf, thingsOf } from './cleaning-rules';
import { QuickAddForm } from './quick-add-form';

export interface CleaningSectorManageCardProps {
  sector: CleaningSector;
  expanded: boolean;
  onToggleExpanded: () => void;
  /**
   * Called once the user has confirmed; a system zone has no button that leads here.
   */
  onDelete: () => void;
  /**
   * Also called after confirmation, with the id of the thing whose row was pressed.
   */
  onDeleteEquipment: (equipmentId: string) => void;
  /** This sector's quick-add form is the open one. */
  adding: boolean;
  /**
   * The text belongs to the parent and comes back through `onAddTextChange`, so collapsing the
   * card, which unmounts the form, does not by itself clear it.
   */
  addText: string;
  onAddTextChange: (text: string) => void;
  addPending: boolean;
  onOpenAdd: () => void;
  onCloseAdd: () => void;
  /**
   * Handed to the quick-add form as its submit handler; the card neither checks nor trims the
   * name.
   */
  onAdd: (name: string) => void;
}

/** One sector of the sectors tab: its things to clean, their deletion and the quick add. */
export function CleaningSectorManageCard(props: CleaningSectorManageCardProps) {
  const { sector, expanded, adding } = props;
  const { t } = useTranslation();
  // The sub-sector level is flattened away: a sector with sub-sectors of two and three things
  // lists five rows and shows 5 in its header.
  const things = thingsOf(sector);
  // Used for both the heading and the delete button's label, so screen readers hear which sector
  // the button removes.
  const name = fieldText(sector.name);
  // An empty or non-text icon becomes null, so that `??` in the header falls back to the icon
  // derived from the sector's name. An empty string left as it is would pass through `??` and show
  // nothing.
  const icon = typeof sector.icon === 'string' && sector.icon ? sector.icon : null;
  return (
    <section
      className={`min-w-0 rounded-lg border border-s-4 border-gray-200 bg-white ${getSectorColors(sector.name).border}`}
    >
      <div className="flex items-center gap-2 pe-2">
        <button
          type="button"
          aria-expanded={expanded}
          onClick={props.onToggleExpanded}
          className="flex min-h-11 min-w-0 flex-1 items-center gap-3 px-4 py-3 text-start"
        >
          <span
            aria-hidden="true"
            className={`text-xs transition-transform ${expanded ? 'rotate-90' : ''}`}
          >
            ▶
          </span>
          <span aria-hidden="true" className="text-xl">
            {icon ?? getSectorIcon(sector.name)}
          </span>
          <span className="min-w-0 break-words font-semibold text-gray-900">{name}</span>
          {sector.isSystemZone ? (
            <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-xs text-indigo-700">
              {t('cleaning.systemZone')}
            </span>
          ) : null}
          <span className="ms-auto shrink-0 text-sm text-gray-500">
            {things.length} {t('cleaning.equipmentCount')}
          </span>
        </button>
        {sector.isSystemZone ? null : (
          <button
            type="button"
            aria-label={`${t('common.delete')} ${name}`}
            onClick={() => {
              // `confirm` blocks until it is answered, and on a refusal nothing is called.
              if (window.confirm(t('cleaning.confirmDeleteSector'))) props.onDelete();
            }}
            className="flex h-11 w-11 shrink-0 items-center justify-center rounded-lg text-red-600 hover:bg-red-50"
          >
            🗑️
          </button>
        )}
      </div>
      {expanded ? (
        <div className="space-y-2 border-t border-gray-100 px-4 py-3">
          {things.length === 0 ? (
            <p className="text-sm text-gray-500">{t('cleaning.noEquipmentInSector')}</p>
          ) : (
            <ul>
              {things.map((thing, index) => (
                <li key={keyOf(thing, index)} className="flex min-h-11 items-center gap-2">
                  <span className="min-w-0 flex-1 truncate">🔧 {fieldText(thing.name)}</span>
                  <button
                    type="button"
                    aria-label={`${t('common.delete')} ${fieldText(thing.name)}`}
                    onClick={() => {
                      // This question has its own text, since it concerns one thing and not the
                      // whole sector.
                      if (window.confirm(t('cleaning.confirmDeleteEquipment'))) {
                        props.onDeleteEquipment(thing.id);
                      }
                    }}
                    className="flex h-11 w-11 items-center justify-center rounded-lg text-red-600 hover:bg-red-50"
                  >
                    ✕
                  </button>
                </li>
              ))}
            </ul>
          )}
          {adding ? (
            <QuickAddForm
              text={props.addText}
              onTextChange={props.onAddTextChange}
              pending={props.addPending}
              onSubmit={props.onAdd}
              onCancel={props.onCloseAdd}
            />
          ) : (
            <button
              type="button"
              onClick={props.onOpenAdd}
              className="min-h-11 rounded-lg px-3 text-sm font-medium text-teal-700 hover:bg-teal-50"
            >
              + {t('cleaning.addEquipment')}
            </button>
          )}
        </div>
      ) : null}
    </section>
  );
}
