/*
 * Draws the manager area's navigation. Sidebar reads the current location and the signed-in user,
 * then hands both to SidebarContent inside a Drawer. SidebarContent filters the navigation tree by
 * the user's role and turns each entry that is left into a link or a group that opens and closes.
 * The drawer's onClose travels down as onNavClick, so following a link also closes the drawer.
 * Which groups are open is kept in SidebarContent's own state, while the session and the sign-out
 * action come from the auth store.
 */
import { useState } from 'react';
import { managerPaths } from '../routing/paths';
import { besideIcon } from './greeting';
import { useTranslation } from 'react-i18next';
import { Link, useLocation, type Location } from 'react-router';
import type { User } from '../api/types';
import { useAuthStore } from '../session/auth-store';
import { Drawer } from './drawer';
import { UserAvatar } from './user-avatar';
import { IconSvg, navIcons } from './icons';
import { entryShownTo, navTree, type NavEntry } from './nav-tree';

/**
 * The auto start margin pushes the dot to the far end of the row, and shrink-0 keeps a long label
 * from squeezing it.
 */
function PulseDot() {
  return <span className="ms-auto h-2 w-2 shrink-0 animate-pulse rounded-full bg-teal-500" />;
}

function EntryLink({
  entry,
  active,
  nested,
  onNavClick,
}: {
  entry: NavEntry;
  /**
   * Decided by the caller; it sets aria-current, the colours, the icon's state and the dot
   * together, so they cannot disagree.
   */
  active: boolean;
  nested: boolean;
  onNavClick: () => void;
}) {
  const { t } = useTranslation();
  // The capital letter matters: JSX takes a lower-case name for an HTML tag.
  const Icon = navIcons[entry.icon];
  const tone = active
    ? 'bg-teal-50 font-semibold text-teal-700'
    : 'text-gray-600 hover:bg-gray-50 hover:text-gray-900';
  return (
    <Link
      to={entry.href}
      onClick={onNavClick}
      aria-current={active ? 'page' : undefined}
      className={`flex items-center gap-3 rounded-xl px-3 ${nested ? 'py-2 text-sm' : 'py-2.5'} ${tone}`}
    >
      <Icon isActive={active} />
      <span className="truncate">{t(entry.labelKey)}</span>
      {active ? <PulseDot /> : null}
    </Link>
  );
}

/**
 * Location and user come in as props, so the caller chooses what is drawn; only the sign-out
 * action is read from the store here.
 */
export interface SidebarContentProps {
  location: Location;
  /**
   * With null, or with an empty displayName, the card shows the generic user label instead of a
   * name.
   */
  user: User | null;
  onNavClick: () => void;
}

/** The manager navigation tree, the user card and the sign-out button. */
export function SidebarContent({ location, user, onNavClick }: SidebarContentProps) {
  const { t } = useTranslation();
  // The sign-out button only calls this; unlike the links, it neither navigates nor runs
  // onNavClick.
  const logout = useAuthStore((state) => state.logout);
  // Groups the user opened, by their href; forgotten with the sidebar.
  const [openGroups, setOpenGroups] = useState<Record<string, boolean>>({});
  // The pathname leaves out the query and the hash, so neither affects which entry is marked.
  const path = location.pathname;
  const role = user?.role;

  // A role with no translation is shown as its raw value, through defaultValue; without a role the
  // member label is used.
  const roleText = role ? t(`roles.${role}`, { defaultValue: role }) : t('roles.member');

  // Only the nav in the middle scrolls; the logo and the user card keep their height, so signing
  // out stays within reach on a short screen.
  return (
    <div className="flex h-full flex-col">
      <div className="flex shrink-0 items-center justify-center border-b border-gray-100 px-4 py-4">
        <img src="/logo.png" alt="Felbrook" className="max-h-20 w-auto" />
      </div>

      <nav className="flex-1 space-y-1 overflow-y-auto px-3 py-4">
        {navTree
          .filter((entry) => entryShownTo(entry, role))
          .map((entry) => {
            // Children are filtered by role as well. A group that has none left for this role
            // falls into the branch below and becomes a plain link to its own href.
            const children = (entry.children ?? []).filter((child) => entryShownTo(child, role));
            if (children.length === 0) {
              return (
                <EntryLink
                  key={entry.href}
                  entry={entry}
                  active={path === entry.href}
                  nested={false}
                  onNavClick={onNavClick}
                />
              );
            }
            // The match is exact: with a child at "/a", the path "/a/1" leaves the group unmarked.
            const active = children.some((child) => child.href === path);
            // The group holding the current page is open whatever its flag says. A group never
            // clicked has no flag, which counts as closed.
            const open = Boolean(openGroups[entry.href]) || active;
            const Icon = navIcons[entry.icon];
            return (
              <div key={entry.href}>
                <button
                  type="button"
                  aria-expanded={open}
                  data-active={active ? 'true' : undefined}
                  onClick={() =>
                    setOpenGroups((flags) => ({ ...flags, [entry.href]: !flags[entry.href] }))
                  }
                  className={`flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-start ${
                    active
                      ? 'bg-teal-50 font-semibold text-teal-700'
                      : 'text-gray-600 hover:bg-gray-50 hover:text-gray-900'
                  }`}
                >
                  <Icon isActive={active} />
                  <span className="truncate">{t(entry.labelKey)}</span>
                  <IconSvg
                    drawing="chevronDown"
                    className={`ms-auto h-4 w-4 shrink-0 transition-transform ${open ? 'rotate-180' : ''}`}
                  />
                </button>
                {open ? (
                  <div className="mt-1 ms-5 space-y-1 border-s border-gray-100 ps-3">
                    {children.map((child) => (
                      <EntryLink
                        key={child.href}
                        entry={child}
                        active={path === child.href}
                        nested
                        onNavClick={onNavClick}
                      />
                    ))}
                  </div>
                ) : null}
              </div>
            );
          })}
      </nav>

      <div className="shrink-0 space-y-2 border-t border-gray-100 p-3">
        <Link
          to={managerPaths.settings}
          title={t('nav.settings')}
          onClick={onNavClick}
          className="flex items-center gap-3 rounded-xl p-2 hover:bg-gray-50"
        >
          <UserAvatar
            user={user}
            alt={user?.displayName || t('common.user')}
            fallbackInitial="U"
            className="h-10 w-10"
            discClassName="bg-teal-600 text-white"
          />
          <span className="min-w-0">
            <span className="block truncate font-medium text-gray-900">
              {user?.displayName || t('common.user')}
            </span>
            <span className="block truncate text-xs text-gray-500">
              {t('nav.userCardSettings', { role: roleText })}
            </span>
          </span>
        </Link>
        <button
          type="button"
          onClick={logout}
          className="flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-gray-600 hover:bg-red-50 hover:text-red-700"
        >
          <navIcons.logout />
          <span>{besideIcon(t('header.logout'))}</span>
        </button>
      </div>
    </div>
  );
}

/** The manager sidebar: fixed from 1,024 px on, a drawer below. */
export function Sidebar({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const location = useLocation();
  const user = useAuthStore((state) => state.user);
  return (
    <Drawer isOpen={isOpen} onClose={onClose} className="border-e border-gray-200 bg-white">
      <SidebarContent location={location} user={user} onNavClick={onClose} />
    </Drawer>
  );
}
