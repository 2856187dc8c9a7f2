/*
 * Draws one line of the team list and, as a separate component, the panel that sets a member's new
 * password. Neither keeps state: the role being edited and the password being typed belong to the
 * parent, which receives clicks and changes through callbacks. A row shows either its badge and
 * buttons or the role editor, depending on whether an edited role is passed in. The password panel
 * passes a reset on only once the typed text is long enough.
 */
import { useTranslation } from 'react-i18next';
import type { TeamMember } from '../../core/api/types';
import {
  Field,
  formClasses,
  PasswordInput,
  SelectInput,
  SubmitButton,
} from '../../core/widgets/form-kit';
import { memberEmail, memberName, MIN_PASSWORD_LENGTH } from './team-rules';

type Role = TeamMember['role'];

const rowButton = `${formClasses.secondary} text-sm`;

/**
 * `editedRole` decides the mode of the row. Null gives the badge and buttons, while "AUDITOR"
 * opens the editor with that role selected, even if `member.role` is still "STAFF". The row never
 * writes to `member`, so dropping the edit needs no undo.
 */
interface MemberRowProps {
  member: TeamMember;
  /** The role editor is open on this member, with the role chosen there. */
  editedRole: Role | null;
  onEdit: () => void;
  /**
   * Reports a choice and saves nothing. The select displays `editedRole`, so the parent has to
   * pass the new role back for the choice to stick.
   */
  onEditedRoleChange: (role: Role) => void;
  onSaveRole: () => void;
  onCancelEdit: () => void;
  savingRole: boolean;
  /**
   * Called straight from the click: the row asks for no confirmation, which is left to the parent.
   */
  onDelete: () => void;
  /**
   * Disables the delete button alone; editing and the password button stay usable meanwhile.
   */
  deleting: boolean;
  onOpenPassword: () => void;
}

/** One member: initial, name and e-mail, then the role badge and buttons or the role editor. */
export function MemberRow(props: MemberRowProps) {
  const { member, editedRole } = props;
  const { t } = useTranslation();
  const email = memberEmail(member);
  return (
    <div className="flex flex-col gap-3 py-3 sm:flex-row sm:items-center">
      <div className="flex min-w-0 flex-1 items-center gap-3">
        <span
          aria-hidden="true"
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-teal-100 font-semibold text-teal-800"
        >
          {email.charAt(0).toUpperCase()}
        </span>
        <div className="min-w-0">
          <p className="truncate font-medium text-slate-900">{memberName(member)}</p>
          <p className="truncate text-sm text-slate-500">{email}</p>
        </div>
      </div>
      {editedRole === null ? (
        <div className="flex flex-wrap items-center gap-2">
          <span
            className={`rounded-full px-2.5 py-1 text-xs font-semibold ${
              member.role === 'STAFF'
                ? 'bg-blue-100 text-blue-800'
                : 'bg-purple-100 text-purple-800'
            }`}
          >
            {typeof member.role === 'string' ? member.role : '-'}
          </span>
          <button type="button" className={rowButton} onClick={props.onEdit}>
            {t('settings.team.edit')}
          </button>
          <button
            type="button"
            className={rowButton}
            disabled={props.deleting}
            onClick={props.onDelete}
          >
            {t('settings.team.delete')}
          </button>
          <button type="button" className={rowButton} onClick={props.onOpenPassword}>
            {t('settings.team.password')}
          </button>
        </div>
      ) : (
        <div className="flex flex-wrap items-center gap-2">
          <SelectInput
            aria-label={t('settings.team.roleLabel')}
            className="w-auto text-sm"
            value={editedRole}
            onValueChange={(role) => props.onEditedRoleChange(role as Role)}
          >
            <option value="STAFF">{t('settings.team.staffRole')}</option>
            <option value="AUDITOR">{t('settings.team.auditorRole')}</option>
          </SelectInput>
          <SubmitButton
            type="button"
            className="text-sm"
            busy={props.savingRole}
            onClick={props.onSaveRole}
          >
            {t('settings.team.save')}
          </SubmitButton>
          <button type="button" className={rowButton} onClick={props.onCancelEdit}>
            {t('settings.team.cancel')}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The panel edits a password it does not own: `password` is shown as given, and each keystroke
 * goes out through `onPasswordChange`.
 */
interface PasswordPanelProps {
  member: TeamMember;
  password: string;
  onPasswordChange: (value: string) => void;
  onReset: () => void;
  resetting: boolean;
  /**
   * Its button has the type "button", because a plain button inside a form would submit it and
   * could trigger the reset.
   */
  onCancel: () => void;
}

/** A new password for one member: at least eight characters, masked. */
export function PasswordPanel(props: PasswordPanelProps) {
  const { t } = useTranslation();
  // "1234567" has length 7 and is refused, while "12345678" reaches the minimum of 8. The input's
  // `minLength` uses the same constant, so the two limits cannot drift apart.
  const longEnough = props.password.length >= MIN_PASSWORD_LENGTH;
  return (
    <form
      className="mb-3 space-y-3 rounded-xl border border-amber-200 bg-amber-50 p-4"
      onSubmit={(event) => {
        event.preventDefault();
        // Repeats the button's condition, so a short password is not passed on by any other way of
        // submitting.
        if (longEnough) props.onReset();
      }}
    >
      <p className="font-medium text-slate-900">
        {t('settings.team.resetPasswordTitle', { name: memberName(props.member) })}
      </p>
      <Field label={t('settings.team.newPasswordLabel')}>
        <PasswordInput
          purpose="new"
          minLength={MIN_PASSWORD_LENGTH}
          value={props.password}
          onValueChange={props.onPasswordChange}
        />
      </Field>
      <div className="flex gap-2">
        <SubmitButton
          className="text-sm"
          busy={props.resetting}
          busyLabel={t('settings.team.resetting')}
          disabled={!longEnough}
        >
          {t('settings.team.reset')}
        </SubmitButton>
        <button type="button" className={rowButton} onClick={props.onCancel}>
          {t('settings.team.cancel')}
        </button>
      </div>
    </form>
  );
}
