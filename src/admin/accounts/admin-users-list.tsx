/*
 * Lists the accounts for an administrator and lets each be suspended or reactivated.
 * AdminUsersList runs two queries, one for the accounts and one for the establishments, and turns
 * the second into a map from id to name. UsersPanel draws the accounts as table rows or cards from
 * the same small components, and sends each confirmed change through one shared mutation. Most
 * fields are read through textOf or fieldText, so an entry with a missing field can still be
 * drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiClient } from '../../core/api/use-api-client';
import type { User } from '../../core/api/types';
import { fieldText, MISSING } from '../../core/api/shaping';
import { formClasses } from '../../core/widgets/form-kit';
import { ListView } from '../../core/widgets/query-view';
import { textOf } from '../record-text';
import { useToggleUserSuspended } from '../mutations';
import { pageContent } from '../paging-bar';
import { adminQueries } from '../queries';
import { roleBadgeClass } from './role-colours';
import { useMinWidth } from '../use-min-width';

/**
 * Establishment names by id.
 */
type Names = ReadonlyMap<string, string>;

/**
 * Takes the role as unknown because it is shown as received. A role without a translation appears
 * under its own name: GUEST would read GUEST if roles.GUEST did not exist.
 */
function RoleBadge({ role }: { role: unknown }) {
  const { t } = useTranslation();
  const name = fieldText(role);
  return (
    <span className={`rounded-full px-2.5 py-0.5 text-xs font-medium ${roleBadgeClass(name)}`}>
      {name === MISSING ? MISSING : t(`roles.${name}`, { defaultValue: name })}
    </span>
  );
}

/**
 * An account sent without the suspended flag counts as active.
 */
function StatusBadge({ user }: { user: User }) {
  const { t } = useTranslation();
  return user.suspended ? (
    <span className="rounded-full bg-red-100 px-2.5 py-0.5 text-xs font-medium text-red-800">
      {t('admin.suspended')}
    </span>
  ) : (
    <span className="rounded-full bg-green-100 px-2.5 py-0.5 text-xs font-medium text-green-800">
      {t('admin.statusActive')}
    </span>
  );
}

/**
 * Has three outcomes: no establishment, a known name, or the start of the id. With cut 8,
 * est-far-away-id becomes est-far-... and with cut 12 it becomes est-far-away...
 */
function EstablishmentName({ user, names, cut }: { user: User; names: Names; cut: number }) {
  const { t } = useTranslation();
  const establishmentId = textOf(user.establishmentId);
  if (!establishmentId) {
    return <span className="text-slate-400 italic">{t('admin.noneEstablishment')}</span>;
  }
  const name = names.get(establishmentId);
  // Tests for undefined and not for a blank, since an establishment without a name is still in the
  // map, under the MISSING text.
  if (name !== undefined) return <span className="break-words">{name}</span>;
  return <span className="font-mono text-xs break-all">{establishmentId.slice(0, cut)}...</span>;
}

function DisplayName({ user }: { user: User }) {
  const name = textOf(user.displayName);
  return name ? (
    <span className="break-words">{name}</span>
  ) : (
    <span className="text-slate-400 italic">—</span>
  );
}

interface ToggleProps {
  user: User;
  /**
   * True while any account's change is running, not just this one's.
   */
  busy: boolean;
  onToggle: (user: User) => void;
}

/**
 * Label and colour follow the current flag, so a suspended account offers only reactivation. Where
 * nothing is drawn, the cell or card simply has no button.
 */
function ToggleButton({ user, busy, onToggle }: ToggleProps) {
  const { t } = useTranslation();
  // An administrator cannot be suspended; an account sent without an id cannot be addressed.
  if (user.role === 'PLATFORM_ADMIN' || !textOf(user.id)) return null;
  return (
    <button
      type="button"
      disabled={busy}
      onClick={() => onToggle(user)}
      className={`min-h-11 rounded-lg px-3 py-2 text-sm font-medium text-white disabled:opacity-50 ${
        user.suspended ? 'bg-green-600 hover:bg-green-700' : 'bg-red-600 hover:bg-red-700'
      }`}
    >
      {user.suspended ? t('admin.reactivate') : t('admin.suspend')}
    </button>
  );
}

/** The accounts, as a table from 640 px and as cards on narrower screens. */
function UsersPanel({ accounts, names, onRefresh }: UsersPanelProps) {
  const { t } = useTranslation();
  // Only one layout is in the document at a time, so an account is not present twice for screen
  // readers or tests.
  const wide = useMinWidth(640);
  // One mutation serves the whole panel, so while a change is pending the button is disabled on
  // every row that has one.
  const toggle = useToggleUserSuspended();
  const onToggle = (user: User) => {
    // The question follows the flag as drawn, so it matches the label of the button that was
    // clicked.
    const question = user.suspended ? 'admin.confirmReactivate' : 'admin.confirmSuspend';
    if (!window.confirm(t(question, { email: textOf(user.email) }))) return;
    // Only the id is passed on, not the wanted state. ToggleButton draws nothing for an account
    // without an id, so this is not reached with a blank one.
    toggle.mutate(user.id);
  };
  // Spread into both layouts, so the table and the cards share the same busy flag and handler.
  const rowProps = { busy: toggle.isPending, onToggle };
  // Accounts without an id are keyed by their place: the third in the list gets #2.
  const key = (user: User, index: number) => textOf(user.id) || `#${index}`;

  return (
    <section className="rounded-xl border border-slate-200 bg-white shadow-sm">
      <div className="flex items-center justify-between gap-2 border-b border-slate-100 px-4 py-3">
        <h2 className="min-w-0 font-semibold break-words">
          {t('admin.allUsersTitle', { count: accounts.length })}
        </h2>
        <button type="button" onClick={onRefresh} className={formClasses.secondary}>
          {t('admin.refresh')}
        </button>
      </div>
      {wide ? (
        <div className="overflow-x-auto">
          <table className="w-full text-left text-sm">
            <thead className="bg-slate-50 text-slate-600">
              <tr>
                <th className="px-4 py-3 font-medium">{t('admin.emailCol')}</th>
                <th className="hidden px-4 py-3 font-medium md:table-cell">{t('admin.nameCol')}</th>
                <th className="px-4 py-3 font-medium">{t('admin.roleCol')}</th>
                <th className="hidden px-4 py-3 font-medium lg:table-cell">
                  {t('admin.establishmentCol')}
                </th>
                <th className="px-4 py-3 font-medium">{t('admin.statusCol')}</th>
                <th className="px-4 py-3 text-right font-medium">{t('admin.actionsCol')}</th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100">
              {accounts.map((user, index) => (
                <tr key={key(user, index)} className={user.suspended ? 'opacity-60' : ''}>
                  <td className="px-4 py-3 break-all">{fieldText(user.email)}</td>
                  <td className="hidden px-4 py-3 md:table-cell">
                    <DisplayName user={user} />
                  </td>
                  <td className="px-4 py-3">
                    <RoleBadge role={user.role} />
                  </td>
                  <td className="hidden px-4 py-3 lg:table-cell">
                    <EstablishmentName user={user} names={names} cut={8} />
                  </td>
                  <td className="px-4 py-3">
                    <StatusBadge user={user} />
                  </td>
                  <td className="px-4 py-3 text-right">
                    <ToggleButton user={user} {...rowProps} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ) : (
        <ul className="divide-y divide-slate-100">
          {accounts.map((user, index) => (
            <li
              key={key(user, index)}
              data-testid="user-card"
              className={`space-y-2 p-4 ${user.suspended ? 'opacity-60' : ''}`}
            >
              <p className="font-medium break-words">{fieldText(user.email)}</p>
              <p className="text-sm">
                <DisplayName user={user} />
              </p>
              <RoleBadge role={user.role} />
              <div className="text-sm">
                <p className="text-slate-500">{t('admin.establishmentCol')}</p>
                <EstablishmentName user={user} names={names} cut={12} />
              </div>
              <div className="flex items-center justify-between gap-2">
                <StatusBadge user={user} />
                <ToggleButton user={user} {...rowProps} />
              </div>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

interface UsersPanelProps {
  accounts: User[];
  /**
   * May lack an account's establishment, as it does while the names are still loading;
   * EstablishmentName then shows the cut id.
   */
  names: Names;
  onRefresh: () => void;
}

export function AdminUsersList() {
  const { t } = useTranslation();
  const client = useApiClient();
  const users = useQuery(adminQueries.allUsers(client));
  // Not handed to ListView, so the accounts appear without waiting for it. Until it has data the
  // accounts show cut ids, and the names replace them when it arrives.
  const establishments = useQuery(adminQueries.establishmentsForList(client));
  // Built again only when the establishments' data changes. Entries without an id are dropped, as
  // no account could be matched to them, and a blank name is stored as MISSING. Should an id occur
  // twice, the later entry wins.
  const names: Names = useMemo(
    () =>
      new Map(
        pageContent(establishments.data)
          .items.filter((item) => textOf(item.id))
          .map((item) => [item.id, textOf(item.name) || MISSING] as const),
      ),
    [establishments.data],
  );

  // The refresh button asks for the accounts again but not for the establishment names.
  return (
    <ListView<User> query={users} loadingMessage={t('admin.loadingUsers')}>
      {(accounts) => (
        <UsersPanel accounts={accounts} names={names} onRefresh={() => void users.refetch()} />
      )}
    </ListView>
  );
}
