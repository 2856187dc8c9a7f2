/*
 * Draws the form for adding a team member and keeps no state of its own. The e-mail and the role
 * come in as props and each edit goes back through a callback, so the parent must feed the new
 * value in again for it to show. A single `state` object drives the locked staff option, the
 * warning and the submit button, which keeps the three in step.
 */
import { useTranslation } from 'react-i18next';
import type { TeamMember } from '../../core/api/types';
import { EmailInput, Field, SelectInput, SubmitButton } from '../../core/widgets/form-kit';
import type { AddPanelState } from './team-rules';

type Role = TeamMember['role'];

interface AddMemberPanelProps {
  email: string;
  onEmailChange: (value: string) => void;
  role: Role;
  onRoleChange: (role: Role) => void;
  /**
   * Follows the rules of `addPanelState`. With three employees and "STAFF" chosen, the option is
   * locked, the warning shows and adding is disabled; with "AUDITOR" chosen the option stays
   * locked, but an e-mail is enough to add.
   */
  state: AddPanelState;
  adding: boolean;
  onAdd: () => void;
}

/** A new member by e-mail, as an employee (while there is room) or an auditor. */
export function AddMemberPanel(props: AddMemberPanelProps) {
  const { t } = useTranslation();
  const { state } = props;
  return (
    <form
      className="space-y-4 rounded-2xl bg-white p-5 shadow-sm"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        // The flag is checked here as well as on the button, so the rule holds however the submit
        // event was raised.
        if (!state.addDisabled) props.onAdd();
      }}
    >
      <h3 className="text-lg font-semibold text-slate-900">{t('settings.team.addTitle')}</h3>
      <div className="grid gap-4 sm:grid-cols-2">
        <Field label={t('settings.team.emailLabel')} hint={t('settings.team.emailHelper')}>
          <EmailInput
            autoComplete="off"
            placeholder={t('settings.team.emailPlaceholder')}
            value={props.email}
            onValueChange={props.onEmailChange}
          />
        </Field>
        <Field label={t('settings.team.roleLabel')} hint={t('settings.team.roleHelper')}>
          <SelectInput
            value={props.role}
            onValueChange={(role) => props.onRoleChange(role as Role)}
          >
            <option value="STAFF" disabled={state.staffOptionFull}>
              {state.staffOptionFull
                ? t('settings.team.staffRoleFull', { count: state.staffCount })
                : t('settings.team.staffRole')}
            </option>
            <option value="AUDITOR">{t('settings.team.auditorRole')}</option>
          </SelectInput>
        </Field>
      </div>
      {state.warning ? (
        <p role="alert" className="rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-800">
          {t('settings.team.staffLimitWarning')}
        </p>
      ) : null}
      <SubmitButton
        className="text-sm"
        busy={props.adding}
        busyLabel={t('settings.team.adding')}
        disabled={state.addDisabled}
      >
        {t('settings.team.add')}
      </SubmitButton>
    </form>
  );
}
