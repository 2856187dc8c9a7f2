/*
 * Draws two select boxes and a row of action chips, all controlled by the parent. Current values
 * come in as props and each choice goes straight out through a callback, so nothing looks
 * different until the parent passes the new value back. An empty string stands for "no filter" in
 * both directions.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Establishment, User } from '../../core/api/types';
import { auditActionBadgeClass, auditActionLabel } from './audit-rules';

/**
 * Shared by both selects so that they keep the same look.
 */
const selectClass = 'min-h-11 w-full rounded-lg border border-slate-300 bg-white px-3 py-2';
/**
 * Marks the pressed chip, whether that is "all actions" or a single action, and replaces its usual
 * colour.
 */
const chosenChip = 'bg-slate-800 text-white';

/**
 * The lists supply the choices, the three strings say what is chosen, and the callbacks report a
 * new choice.
 */
export interface AuditFiltersProps {
  users: User[];
  establishments: Establishment[];
  /** The first distinct actions of the shown page, offered as chips. */
  actions: string[];
  /**
   * The id of a user, as used for the option values; an empty string selects the "all users"
   * option.
   */
  userId: string;
  establishmentId: string;
  /**
   * The raw action name, compared by strict equality with the entries of actions; the translated
   * label plays no part in the choice.
   */
  action: string;
  /**
   * Receives an empty string when the "all users" option is picked, so the parent needs no
   * separate way to clear the filter.
   */
  onUser: (userId: string) => void;
  onEstablishment: (establishmentId: string) => void;
  /**
   * Pressing a chip that is already chosen sends the same name again and does not switch it off;
   * the "all actions" chip is what clears it.
   */
  onAction: (action: string) => void;
}

export function AuditFilters(props: AuditFiltersProps) {
  const { t } = useTranslation();
  // Prefix for the two select ids, so each label finds its own field even if the component is
  // mounted twice.
  const id = useId();
  // Shape and size only; the colour is added per chip. With LOGIN chosen, its chip is dark and the
  // CREATE chip keeps its green badge colour, while the "all actions" chip turns grey.
  const chip = 'min-h-11 rounded-full px-4 py-2 text-sm font-medium';
  return (
    <section className="space-y-4 rounded-xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="grid gap-4 md:grid-cols-2">
        <div>
          <label htmlFor={`${id}-user`} className="mb-1 block text-sm font-medium">
            👤 {t('admin.auditLog.filterByUser')}
          </label>
          <select
            id={`${id}-user`}
            value={props.userId}
            onChange={(event) => props.onUser(event.target.value)}
            className={selectClass}
          >
            <option value="">{t('admin.auditLog.allUsers')}</option>
            {props.users.map((user) => (
              <option key={user.id} value={user.id}>
                {`${user.email} ${user.displayName ? `(${user.displayName})` : ''}`}
              </option>
            ))}
          </select>
        </div>
        <div>
          <label htmlFor={`${id}-establishment`} className="mb-1 block text-sm font-medium">
            🏢 {t('admin.auditLog.filterByEstablishment')}
          </label>
          <select
            id={`${id}-establishment`}
            value={props.establishmentId}
            onChange={(event) => props.onEstablishment(event.target.value)}
            className={selectClass}
          >
            <option value="">{t('admin.auditLog.allEstablishments')}</option>
            {props.establishments.map((establishment) => (
              <option key={establishment.id} value={establishment.id}>
                {establishment.name}
              </option>
            ))}
          </select>
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-2" data-testid="action-chips">
        <span className="text-sm font-medium">{t('admin.auditLog.filterByAction')}:</span>
        <button
          type="button"
          aria-pressed={!props.action}
          onClick={() => props.onAction('')}
          className={`${chip} ${props.action ? 'bg-slate-100 text-slate-700' : chosenChip}`}
        >
          {t('admin.auditLog.allActions')}
        </button>
        {props.actions.map((action) => (
          <button
            key={action}
            type="button"
            aria-pressed={props.action === action}
            onClick={() => props.onAction(action)}
            className={`${chip} ${props.action === action ? chosenChip : auditActionBadgeClass(action)}`}
          >
            {auditActionLabel(action)}
          </button>
        ))}
      </div>
    </section>
  );
}
