/*
 * Draws the tab where an owner manages the team, and a notice for anyone else. TeamSettingsTab
 * checks the stored user and hands it to OwnerTeam, which reads the members through a query and
 * holds all the typing (add draft, role editor, password panel) above the rows. The rows and
 * panels get values and report edits and clicks upwards; OwnerTeam turns those into mutations. An
 * add, role or password answer clears typing only after a check that it is still the typing that
 * was sent.
 */
import { Fragment, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { TeamMember, User } from '../../core/api/types';
import { useApiClient } from '../../core/api/use-api-client';
import { getErrorMessage } from '../../core/api/errors';
import { useAuthStore } from '../../core/session/auth-store';
import { isOwner } from '../../core/session/roles';
import { ListView } from '../../core/widgets/query-view';
import { AddMemberPanel } from './add-member-panel';
import { MemberRow, PasswordPanel } from './member-row';
import { useTeamMutations } from './mutations';
import { teamQueries } from './queries';
import { addPanelState } from './team-rules';

type Role = TeamMember['role'];

/**
 * Kept outside the component so that the stand-by list is the same array on each render while the
 * query has no data.
 */
const noMembers: TeamMember[] = [];

/** The owner's team: add a member, change a role, remove a member, set a new password. */
export function TeamSettingsTab() {
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  // Checked before OwnerTeam mounts, so the team query and the mutations are not even set up for a
  // missing user or another role.
  if (!user || !isOwner(user.role)) {
    return (
      <p className="rounded-lg bg-slate-100 p-4 text-slate-700">{t('settings.team.ownerOnly')}</p>
    );
  }
  return <OwnerTeam user={user} />;
}

/** The add panel's typing: the e-mail and the chosen role. */
interface AddDraft {
  email: string;
  role: Role;
}

/**
 * A successful add puts the draft back to this very object, so the role returns to STAFF along
 * with the blank e-mail.
 */
const emptyDraft: AddDraft = { email: '', role: 'STAFF' };

/**
 * An editor open on one member (role editor or password panel) with its typing. `opening`
 * tells one opening from the next, so that an answer closes the editor it was sent from and
 * never one opened since, on this member or another.
 */
interface OpenEditor<Value> {
  /** The row it is open on. */
  row: string;
  /**
   * The id the mutations send; the row key above only decides where the editor is drawn.
   */
  memberId: string;
  opening: number;
  value: Value;
}

/** A row's key: the member's id, or its place for an entry without one. */
const rowKey = (member: TeamMember, index: number) =>
  typeof member.id === 'string' && member.id ? member.id : `entry-${index}`;

/**
 * Expects a user already checked as owner. The role editor and the password panel each have one
 * slot: opening one on a second row replaces the first, while a role editor and a password panel
 * can be open side by side, even on different rows.
 */
function OwnerTeam({ user }: { user: User }) {
  const { t } = useTranslation();
  const client = useApiClient();
  // Whether this id is truthy decides three things below: the flag handed to the query, whether
  // adding is allowed, and whether the list or only the no-members text is drawn.
  const establishmentId = user.establishmentId ?? '';
  const team = useQuery(teamQueries.list(client, establishmentId, Boolean(establishmentId)));
  const members = team.data ?? noMembers;
  const mutations = useTeamMutations(establishmentId);

  const [draft, setDraft] = useState<AddDraft>(emptyDraft);
  const [roleEditor, setRoleEditor] = useState<OpenEditor<Role> | null>(null);
  const [passwordPanel, setPasswordPanel] = useState<OpenEditor<string> | null>(null);
  // A ref, not state: raising the count needs no redraw, and the new number can be read at once in
  // the same call.
  const openings = useRef(0);

  const addState = addPanelState(members, draft.role, draft.email, mutations.add.isPending);

  const add = () => {
    // Edits build a new draft object through a spread, so comparing references detects any typing
    // since the click. Adding a letter and deleting it again leaves equal text in a different
    // object, and the draft then stays.
    const sent = draft;
    mutations.add.mutate(sent, {
      // The form empties only when it still holds what was sent: typing for the next member
      // while this one was being added stays.
      onSuccess: () => setDraft((current) => (current === sent ? emptyDraft : current)),
    });
  };

  const remove = (member: TeamMember) => {
    // A refusal returns before the mutation, so nothing is sent.
    if (!window.confirm(t('settings.team.confirmDelete', { email: member.email }))) return;
    mutations.remove.mutate(member.id);
  };

  // Raises the count before using it, so the first opening is 1. Opening the same member twice
  // gives 1 and then 2, which is what lets closeIfStill tell them apart.
  function open<Value>(row: string, memberId: string, value: Value): OpenEditor<Value> {
    openings.current += 1;
    return { row, memberId, opening: openings.current, value };
  }

  /** Closes the editor `sent` was typed in, when it is still the one open. */
  const closeIfStill =
    <Value,>(sent: OpenEditor<Value>) =>
    (current: OpenEditor<Value> | null) =>
      current?.opening === sent.opening ? null : current;

  // The check runs inside the state updater, against the editor open when the answer arrives. If
  // opening 3 was sent, then cancelled and followed by opening 4, the answer finds 4 and leaves
  // it. Typing during the save keeps the number, so that editor still closes.
  const saveRole = (sent: OpenEditor<Role>) =>
    mutations.changeRole.mutate(
      { memberId: sent.memberId, role: sent.value },
      { onSuccess: () => setRoleEditor(closeIfStill(sent)) },
    );

  const resetPassword = (sent: OpenEditor<string>) =>
    mutations.resetPassword.mutate(
      { memberId: sent.memberId, newPassword: sent.value },
      { onSuccess: () => setPasswordPanel(closeIfStill(sent)) },
    );

  const memberRows = (list: TeamMember[]) => (
    <div className="divide-y divide-slate-100">
      {list.map((member, index) => {
        // With ids 'm1' and then a blank one, the rows are 'm1' and 'entry-1'. The same key serves
        // React and the match with the open editor.
        const row = rowKey(member, index);
        return (
          <Fragment key={row}>
            <MemberRow
              member={member}
              editedRole={roleEditor?.row === row ? roleEditor.value : null}
              onEdit={() => setRoleEditor(open(row, member.id, member.role))}
              onEditedRoleChange={(role) =>
                setRoleEditor((current) => (current ? { ...current, value: role } : current))
              }
              onSaveRole={() => {
                // Sends the editor as it stood at this render; the null check covers a call with
                // none open.
                if (roleEditor) saveRole(roleEditor);
              }}
              onCancelEdit={() => setRoleEditor(null)}
              savingRole={mutations.changeRole.isPending}
              onDelete={() => remove(member)}
              deleting={mutations.remove.isPending}
              onOpenPassword={() => setPasswordPanel(open(row, member.id, ''))}
            />
            {passwordPanel?.row === row ? (
              <PasswordPanel
                member={member}
                password={passwordPanel.value}
                onPasswordChange={(password) =>
                  setPasswordPanel((current) =>
                    current ? { ...current, value: password } : current,
                  )
                }
                resetting={mutations.resetPassword.isPending}
                onReset={() => resetPassword(passwordPanel)}
                onCancel={() => setPasswordPanel(null)}
              />
            ) : null}
          </Fragment>
        );
      })}
    </div>
  );

  // Shared by two cases: a loaded list that is empty, and an owner without an establishment.
  const noMembersText = <p className="py-4 text-slate-500">{t('settings.team.noMembers')}</p>;

  // Without an establishment the add panel keeps the rest of its computed state and only has
  // adding forced off.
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
        email={draft.email}
        onEmailChange={(email) => setDraft((current) => ({ ...current, email }))}
        role={draft.role}
        onRoleChange={(role) => setDraft((current) => ({ ...current, role }))}
        state={establishmentId ? addState : { ...addState, addDisabled: true }}
        adding={mutations.add.isPending}
        onAdd={add}
      />
      <section className="space-y-3 rounded-2xl bg-white p-5 shadow-sm">
        <h3 className="text-lg font-semibold text-slate-900">
          {t('settings.team.currentMembers', { count: members.length })}
        </h3>
        {establishmentId ? (
          <ListView<TeamMember>
            query={team}
            loading={<p className="py-4 text-slate-500">{t('settings.team.loading')}</p>}
            errorMessage={(error) => getErrorMessage(error, t('settings.team.loadError'))}
            empty={noMembersText}
          >
            {memberRows}
          </ListView>
        ) : (
          noMembersText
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
