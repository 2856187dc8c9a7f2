/*
 * Shows the team of the signed-in owner's establishment and lets the owner change it; anyone else
 * gets a notice. The list comes from one query and each action goes through a mutation, with the
 * inputs reset in success callbacks so that a refused request leaves them as they were. What the
 * add panel allows is worked out on each render from the loaded members, the chosen role and the
 * e-mail. The open role editor and the open password panel are held here as member ids, not in the
 * rows, so at most one of each is open.
 */
import { Fragment, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { TeamMember, User } from '../../core/api/types';
import { useApiClient } from '../../core/api/use-api-client';
import { getErrorMessage } from '../../core/api/errors';
import { useAuthStore } from '../../core/session/auth-store';
import { ErrorState } from '../../core/widgets/error-state';
import { AddMemberPanel } from './add-member-panel';
import { MemberRow, PasswordPanel } from './member-row';
import { useTeamMutations } from './mutations';
import { teamQueries } from './queries';
import { addPanelState } from './team-rules';

/**
 * Taken from the API type, so the form states and the mutation arguments follow it when roles
 * change.
 */
type Role = TeamMember['role'];

/**
 * Kept outside the component so that the fallback is the same array on each render instead of a
 * new one.
 */
const noMembers: TeamMember[] = [];

/** The owner's team: add a member, change a role, remove a member, set a new password. */
export function TeamSettingsTab() {
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  // The check sits in this outer component so that the hooks of OwnerTeam, and with them the list
  // request, do not run for other roles. A missing user gets the same notice.
  if (!user || user.role !== 'OWNER') {
    return (
      <p className="rounded-lg bg-slate-100 p-4 text-slate-700">{t('settings.team.ownerOnly')}</p>
    );
  }
  return <OwnerTeam user={user} />;
}

function OwnerTeam({ user }: { user: User }) {
  const { t } = useTranslation();
  const client = useApiClient();
  // An owner may have no establishment. The empty id then switches the query off, shows the notice
  // about it and forces the add button to be disabled.
  const establishmentId = user.establishmentId ?? '';
  const team = useQuery(teamQueries.list(client, establishmentId, Boolean(establishmentId)));
  // Without data, while loading or after a failed first load, the count is zero and the add panel
  // shows room for staff.
  const members = team.data ?? noMembers;
  // One set of mutations serves the whole list, so a pending role change or removal is passed to
  // every row, not only to the one that started it.
  const mutations = useTeamMutations(establishmentId);

  const [email, setEmail] = useState('');
  const [role, setRole] = useState<Role>('STAFF');
  // The edited role and the password exist once for the whole list and belong to the member whose
  // id is held beside them. The two ids are independent, so an editor and a password panel can be
  // open together.
  const [editing, setEditing] = useState<string | null>(null);
  const [editedRole, setEditedRole] = useState<Role>('STAFF');
  const [resetting, setResetting] = useState<string | null>(null);
  const [password, setPassword] = useState('');

  // Derived and not stored, so it follows each refetch of the list. With 3 staff and STAFF chosen,
  // the warning and addDisabled are both true; choosing AUDITOR clears the warning and, with an
  // e-mail typed and no add running, enables the button.
  const addState = addPanelState(members, role, email, mutations.add.isPending);

  const add = () =>
    mutations.add.mutate(
      { email, role },
      {
        // Runs only when the add succeeded. Going back to STAFF makes the limit warning return if
        // the list is still full.
        onSuccess: () => {
          setEmail('');
          setRole('STAFF');
        },
      },
    );

  // The browser's question blocks until it is answered, and a no returns before anything is sent.
  const remove = (member: TeamMember) => {
    if (!window.confirm(t('settings.team.confirmDelete', { email: member.email }))) return;
    mutations.remove.mutate(member.id);
  };

  // Serves both cancelling and a successful reset. The password is cleared together with the id so
  // that it does not stay in memory after the panel has gone.
  const closePassword = () => {
    setResetting(null);
    setPassword('');
  };

  // The list section takes the first state that applies: loading, error, empty, rows. The error
  // shows only when there is no earlier data, so a failed refetch leaves the rows in place. A
  // disabled query does not count as loading, so an owner without an establishment sees the empty
  // text.
  return (
    <div className="space-y-6">
      <header>
        <h2 className="text-xl font-semibold text-slate-900">{t('settings.team.title')}</h2>
        <p className="mt-1 text-sm text-slate-600">{t('settings.team.subtitle')}</p>
      </header>
      {establishmentId ? null : (
        <p className="rounded-lg bg-amber-50 px-3 py-2 text-sm text-amber-800">
          {t('onboarding.establishmentNotConfigured')}
        </p>
      )}
      <AddMemberPanel
        email={email}
        onEmailChange={setEmail}
        role={role}
        onRoleChange={setRole}
        state={establishmentId ? addState : { ...addState, addDisabled: true }}
        adding={mutations.add.isPending}
        onAdd={add}
      />
      <section className="rounded-2xl bg-white p-5 shadow-sm">
        <h3 className="text-lg font-semibold text-slate-900">
          {t('settings.team.currentMembers', { count: members.length })}
        </h3>
        {team.isLoading ? (
          <p className="py-4 text-slate-500">{t('settings.team.loading')}</p>
        ) : team.isError && !team.data ? (
          <div className="py-4">
            <ErrorState
              message={getErrorMessage(
                team.error,
                t('settings.team.loadError', "Impossible de charger les membres de l'équipe"),
              )}
              onRetry={() => void team.refetch()}
            />
          </div>
        ) : members.length === 0 ? (
          <p className="py-4 text-slate-500">{t('settings.team.noMembers')}</p>
        ) : (
          <div className="divide-y divide-slate-100">
            {members.map((member) => (
              <Fragment key={member.id}>
                <MemberRow
                  member={member}
                  editedRole={editing === member.id ? editedRole : null}
                  onEdit={() => {
                    // Opening on another row moves the single editor there. The choice starts from
                    // that member's current role and replaces whatever was left from the row
                    // before.
                    setEditing(member.id);
                    setEditedRole(member.role);
                  }}
                  onEditedRoleChange={setEditedRole}
                  onSaveRole={() =>
                    mutations.changeRole.mutate(
                      { memberId: member.id, role: editedRole },
                      { onSuccess: () => setEditing(null) },
                    )
                  }
                  onCancelEdit={() => setEditing(null)}
                  savingRole={mutations.changeRole.isPending}
                  onDelete={() => remove(member)}
                  deleting={mutations.remove.isPending}
                  onOpenPassword={() => {
                    // Another member's panel may still be open with text in it; emptying the field
                    // keeps that password from being sent for this member.
                    setResetting(member.id);
                    setPassword('');
                  }}
                />
                {resetting === member.id ? (
                  <PasswordPanel
                    member={member}
                    password={password}
                    onPasswordChange={setPassword}
                    resetting={mutations.resetPassword.isPending}
                    onReset={() =>
                      mutations.resetPassword.mutate(
                        { memberId: member.id, newPassword: password },
                        { onSuccess: closePassword },
                      )
                    }
                    onCancel={closePassword}
                  />
                ) : null}
              </Fragment>
            ))}
          </div>
        )}
        <div className="mt-4 space-y-1 rounded-lg bg-slate-50 p-3 text-sm text-slate-600">
          <p>
            <strong>{t('settings.team.staffRole')} :</strong> {t('settings.team.staffInfo')}
          </p>
          <p>
            <strong>{t('settings.team.auditorRole')} :</strong> {t('settings.team.auditorInfo')}
          </p>
        </div>
      </section>
    </div>
  );
}
