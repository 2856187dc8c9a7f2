/*
 * Draws the filter panel of the audit log: a select for the account, a select for the
 * establishment and a row of chips for the action. It keeps no state of its own. The three chosen
 * values come in through the props and each choice goes out through a callback, so a choice shows
 * only once the parent passes the new value back. An empty string means "no filter" in all three
 * values, which is what the "all" options and the first chip send.
 */
import { useTranslation } from 'react-i18next';
import type { Establishment, User } from '../../core/api/types';
import { Field, SelectInput } from '../../core/widgets/form-kit';
import { textOf } from '../record-text';
import { auditActionBadgeClass, auditActionLabel } from './audit-rules';

/**
 * Takes the place of an action's own badge colours rather than joining them, so a chip never
 * carries two competing background classes.
 */
const chosenChip = 'bg-slate-800 text-white';

export interface AuditFiltersProps {
  users: User[];
  establishments: Establishment[];
  /** The first distinct actions of the shown page, offered as chips. */
  actions: string[];
  userId: string;
  establishmentId: string;
  /**
   * Compared exactly, case included, with the entries of `actions`; empty when no action is
   * chosen.
   */
  action: string;
  onUser: (userId: string) => void;
  onEstablishment: (establishmentId: string) => void;
  onAction: (action: string) => void;
}

/** Whether a record can be chosen: one sent without an id cannot be asked for. */
function hasId(record: { id?: unknown }): boolean {
  // An option with an empty value would mean the same as the "all" option above it, so such a
  // record must stay out of the select.
  return textOf(record.id) !== '';
}

/** An account as the account filter names it: its e-mail, then its display name in brackets. */
function accountText(user: User): string {
  const name = textOf(user.displayName);
  return `${textOf(user.email)} ${name ? `(${name})` : ''}`;
}

/**
 * The action strings serve as React keys, so `actions` must hold no duplicates. When the chosen
 * action is not among them, no chip is drawn as pressed, since the first chip is pressed only for
 * an empty action.
 */
export function AuditFilters(props: AuditFiltersProps) {
  const { t } = useTranslation();
  const chip = 'min-h-11 rounded-full px-4 py-2 text-sm font-medium';
  return (
    <section className="space-y-4 rounded-xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="grid gap-4 md:grid-cols-2">
        <Field label={`👤 ${t('admin.auditLog.filterByUser')}`}>
          <SelectInput value={props.userId} onValueChange={props.onUser}>
            <option value="">{t('admin.auditLog.allUsers')}</option>
            {props.users.filter(hasId).map((user) => (
              <option key={user.id} value={user.id}>
                {accountText(user)}
              </option>
            ))}
          </SelectInput>
        </Field>
        <Field label={`🏢 ${t('admin.auditLog.filterByEstablishment')}`}>
          <SelectInput value={props.establishmentId} onValueChange={props.onEstablishment}>
            <option value="">{t('admin.auditLog.allEstablishments')}</option>
            {props.establishments.filter(hasId).map((establishment) => (
              <option key={establishment.id} value={establishment.id}>
                {textOf(establishment.name)}
              </option>
            ))}
          </SelectInput>
        </Field>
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
