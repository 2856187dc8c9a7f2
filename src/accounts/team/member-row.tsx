/*
 * Displays one team member, and separately a panel for giving a member a new password. Both are
 * controlled by the parent: which role is being edited, the password typed so far and the running
 * requests all come in as props, and clicks and edits go back through callbacks. A row switches
 * between its buttons and the role editor on a single prop, and opening the password panel is
 * likewise left to the parent.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { TeamMember } from '../../core/api/types';
import { memberName, MIN_PASSWORD_LENGTH } from './team-rules';

type Role = TeamMember['role'];

/**
 * Exported, like the primary variant below, so that other team panels can share the look; the
 * panel for adding a member uses the primary one.
 */
export const smallButton =
  'min-h-11 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60';
export const smallPrimaryButton =
  'min-h-11 rounded-lg bg-teal-600 px-3 py-2 text-sm font-semibold text-white hover:bg-teal-700 disabled:cursor-not-allowed disabled:opacity-60';

interface MemberRowProps {
  member: TeamMember;
  /** The role editor is open on this member, with the role chosen there. */
  editedRole: Role | null;
  /**
   * The parent must answer by passing a non-null `editedRole`, usually the member's present role;
   * the row does not open the editor by itself.
   */
  onEdit: () => void;
  /**
   * Reports a choice in the editor, which is not yet saved. The member's own role stays as it is
   * until `onSaveRole` leads to new data.
   */
  onEditedRoleChange: (role: Role) => void;
  onSaveRole: () => void;
  onCancelEdit: () => void;
  /**
   * Disables the save button alone, so the editor can still be cancelled while the request runs.
   */
  savingRole: boolean;
  /**
   * Called straight from the click with no question asked here, so any confirmation is up to the
   * parent.
   */
  onDelete: () => void;
  deleting: boolean;
  onOpenPassword: () => void;
}

/** One member: initial, name and e-mail, then the role badge and buttons or the role editor. */
export function MemberRow(props: MemberRowProps) {
  const { member, editedRole } = props;
  const { t } = useTranslation();
  // Each row gets its own id, so several open editors would not share a label target.
  const roleId = useId();
  const email = member.email ?? '';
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
            {member.role}
          </span>
          <button type="button" className={smallButton} onClick={props.onEdit}>
            {t('settings.team.edit')}
          </button>
          <button
            type="button"
            className={smallButton}
            disabled={props.deleting}
            onClick={props.onDelete}
          >
            {t('settings.team.delete')}
          </button>
          <button type="button" className={smallButton} onClick={props.onOpenPassword}>
            {t('settings.team.password')}
          </button>
        </div>
      ) : (
        <div className="flex flex-wrap items-center gap-2">
          <label htmlFor={roleId} className="sr-only">
            {t('settings.team.roleLabel')}
          </label>
          <select
            id={roleId}
            className="min-h-11 rounded-lg border border-slate-300 bg-white px-3 py-2 text-sm"
            value={editedRole}
            onChange={(event) => props.onEditedRoleChange(event.target.value as Role)}
          >
            <option value="STAFF">{t('settings.team.staffRole')}</option>
            <option value="AUDITOR">{t('settings.team.auditorRole')}</option>
          </select>
          <button
            type="button"
            className={smallPrimaryButton}
            disabled={props.savingRole}
            onClick={props.onSaveRole}
          >
            {t('settings.team.save')}
          </button>
          <button type="button" className={smallButton} onClick={props.onCancelEdit}>
            {t('settings.team.cancel')}
          </button>
        </div>
      )}
    </div>
  );
}

interface PasswordPanelProps {
  member: TeamMember;
  /**
   * Held by the parent, which must clear it when the panel closes or moves to another member, as
   * nothing here resets it.
   */
  password: string;
  onPasswordChange: (value: string) => void;
  /**
   * Takes no arguments: the parent sends the password and member it already holds.
   */
  onReset: () => void;
  resetting: boolean;
  /**
   * Stays available during a reset; the click closes nothing by itself and does not stop a request
   * already sent.
   */
  onCancel: () => void;
}

/** A new password for one member: at least eight characters, masked. */
export function PasswordPanel(props: PasswordPanelProps) {
  const { t } = useTranslation();
  const id = useId();
  // With a minimum of eight, seven characters leave the button disabled and the eighth enables it.
  // A running reset disables it again, so the same password is not sent twice. Spaces count, as
  // the text is not trimmed.
  const canReset = props.password.length >= MIN_PASSWORD_LENGTH && !props.resetting;
  return (
    <form
      className="mb-3 space-y-3 rounded-xl border border-amber-200 bg-amber-50 p-4"
      onSubmit={(event) => {
        event.preventDefault();
        // Repeats the button's condition for submits that arrive another way. The input's
        // `minLength` is not enough, because browsers apply it only to text the user has edited.
        if (canReset) props.onReset();
      }}
    >
      <p className="font-medium text-slate-900">
        {t('settings.team.resetPasswordTitle', { name: memberName(props.member) })}
      </p>
      <div>
        <label htmlFor={id} className="mb-1 block text-sm text-slate-700">
          {t('settings.team.newPasswordLabel')}
        </label>
        <input
          id={id}
          type="password"
          autoComplete="new-password"
          minLength={MIN_PASSWORD_LENGTH}
          placeholder="••••••••"
          value={props.password}
          onChange={(event) => props.onPasswordChange(event.target.value)}
          className="min-h-11 w-full rounded-lg border border-slate-300 bg-white px-3 py-2"
        />
      </div>
      <div className="flex gap-2">
        <button type="submit" className={smallPrimaryButton} disabled={!canReset}>
          {props.resetting ? t('settings.team.resetting') : t('settings.team.reset')}
        </button>
        <button type="button" className={smallButton} onClick={props.onCancel}>
          {t('settings.team.cancel')}
        </button>
      </div>
    </form>
  );
}
