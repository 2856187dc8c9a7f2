/*
 * Renders the form that adds a team member from an e-mail address and a role. It keeps no values
 * of its own: the parent supplies both fields and a state object that says what is allowed, and
 * each edit goes back through a callback. Submitting calls the parent without arguments, so the
 * parent acts on the values it already holds.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { TeamMember } from '../../core/api/types';
import { smallPrimaryButton } from './member-row';
import type { AddPanelState } from './team-rules';

/**
 * Derived from the API's member type, so a change to the roles there reaches this form through the
 * compiler.
 */
type Role = TeamMember['role'];

interface AddMemberPanelProps {
  email: string;
  onEmailChange: (value: string) => void;
  role: Role;
  onRoleChange: (role: Role) => void;
  /**
   * Decides whether adding is blocked, whether the employee option is full and whether the warning
   * shows. Its `staffCount` is used just for the text of the full option.
   */
  state: AddPanelState;
  /**
   * Changes the button's text and nothing else. Blocking a second submit during a request has to
   * come through `state.addDisabled`.
   */
  adding: boolean;
  onAdd: () => void;
}

/** A new member by e-mail, as an employee (while there is room) or an auditor. */
export function AddMemberPanel(props: AddMemberPanelProps) {
  const { t } = useTranslation();
  // Generated ids keep the labels and hints tied to their own controls even if the panel is
  // rendered twice; each hint's id is the control's id plus "-hint".
  const emailId = useId();
  const roleId = useId();
  const { state } = props;
  return (
    <form
      className="space-y-4 rounded-2xl bg-white p-5 shadow-sm"
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page. Its
        // built-in check of the e-mail field has already passed by the time this handler runs.
        event.preventDefault();
        if (!state.addDisabled) props.onAdd();
      }}
    >
      <h3 className="text-lg font-semibold text-slate-900">{t('settings.team.addTitle')}</h3>
      <div className="grid gap-4 sm:grid-cols-2">
        <div>
          <label htmlFor={emailId} className="mb-1 block text-sm font-medium text-slate-700">
            {t('settings.team.emailLabel')}
          </label>
          <input
            id={emailId}
            type="email"
            aria-describedby={`${emailId}-hint`}
            placeholder={t('settings.team.emailPlaceholder')}
            value={props.email}
            onChange={(event) => props.onEmailChange(event.target.value)}
            className="min-h-11 w-full rounded-lg border border-slate-300 px-3 py-2"
          />
          <p id={`${emailId}-hint`} className="mt-1 text-xs text-slate-500">
            {t('settings.team.emailHelper')}
          </p>
        </div>
        <div>
          <label htmlFor={roleId} className="mb-1 block text-sm font-medium text-slate-700">
            {t('settings.team.roleLabel')}
          </label>
          <select
            id={roleId}
            aria-describedby={`${roleId}-hint`}
            value={props.role}
            onChange={(event) => props.onRoleChange(event.target.value as Role)}
            className="min-h-11 w-full rounded-lg border border-slate-300 bg-white px-3 py-2"
          >
            <option value="STAFF" disabled={state.staffOptionFull}>
              {state.staffOptionFull
                ? t('settings.team.staffRoleFull', { count: state.staffCount })
                : t('settings.team.staffRole')}
            </option>
            <option value="AUDITOR">{t('settings.team.auditorRole')}</option>
          </select>
          <p id={`${roleId}-hint`} className="mt-1 text-xs text-slate-500">
            {t('settings.team.roleHelper')}
          </p>
        </div>
      </div>
      {state.warning ? (
        <p role="alert" className="rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-800">
          {t('settings.team.staffLimitWarning')}
        </p>
      ) : null}
      <button type="submit" className={smallPrimaryButton} disabled={state.addDisabled}>
        {props.adding ? t('settings.team.adding') : t('settings.team.add')}
      </button>
    </form>
  );
}
