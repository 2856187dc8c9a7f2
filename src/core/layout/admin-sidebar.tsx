/*
 * Draws the administrators' navigation inside a drawer. The outer component gathers the
 * translation function, the location and the user, translates the entry labels and hands
 * everything to the content component, which marks the current entry and offers the sign-out. A
 * click on an entry both follows its link and calls the close callback, so the drawer does not
 * stay over the new screen.
 */
import type { TFunction } from 'i18next';
import { besideIcon } from './greeting';
import { useTranslation } from 'react-i18next';
import { Link, useLocation, type Location } from 'react-router';
import type { User } from '../api/types';
import { useAuthStore } from '../session/auth-store';
import { Drawer } from './drawer';
import { UserAvatar } from './user-avatar';
import { adminNavIcons } from './icons';
import { adminNavEntries, isPathActive, type AdminNavEntry } from './nav-tree';

/**
 * Location, user and translations arrive as props, while the sign-out action is read from the
 * session store by the content itself.
 */
export interface AdminSidebarContentProps {
  location: Location;
  /**
   * Null when nobody is signed in; the name and the avatar then use their fallbacks.
   */
  user: User | null;
  /** The entries with their labels translated. */
  navItems: AdminNavEntry[];
  /**
   * Called on a click on any entry, the current one included; the sidebar passes its close
   * callback here.
   */
  onNavClick: () => void;
  t: TFunction;
}

/** The administrators' entries, their block and the sign-out button. */
export function AdminSidebarContent({
  location,
  user,
  navItems,
  onNavClick,
  t,
}: AdminSidebarContentProps) {
  const logout = useAuthStore((state) => state.logout);
  // Uses || rather than ?? so that an empty display name also gives way to the translated word.
  const name = user?.displayName || t('adminSidebar.administrator');
  return (
    <div className="flex h-full flex-col">
      <div className="flex shrink-0 items-center gap-3 border-b border-white/10 px-5 py-5">
        <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-amber-500 text-xl">
          👑
        </span>
        <div>
          <p className="font-bold tracking-wide">
            <span className="text-amber-400">HACCP</span>
            <span className="text-white"> {t('adminSidebar.adminBadge')}</span>
          </p>
          <p className="text-[11px] tracking-wider text-slate-400 uppercase">
            {t('adminSidebar.adminPanel')}
          </p>
        </div>
      </div>

      <nav className="flex-1 space-y-1 overflow-y-auto px-3 py-4">
        {navItems.map((item) => {
          // One entry at a time should be current: on /admin/establishments the /admin entry must
          // stay inactive although its path is a prefix, hence the entry's own exact flag is
          // passed along.
          const active = isPathActive(location.pathname, item.href, item.exact);
          // The capital letter is needed: JSX would take a lower-case name for an HTML tag instead
          // of this component.
          const Icon = adminNavIcons[item.icon];
          return (
            <Link
              key={item.href}
              to={item.href}
              onClick={onNavClick}
              aria-current={active ? 'page' : undefined}
              className={`flex items-center gap-3 rounded-xl px-3 py-2.5 ${
                active
                  ? 'bg-amber-500/15 font-semibold text-amber-300'
                  : 'text-slate-300 hover:bg-white/5 hover:text-white'
              }`}
            >
              <Icon isActive={active} />
              <span className="truncate">{item.label}</span>
              {active ? (
                <span className="ms-auto h-2 w-2 shrink-0 animate-pulse rounded-full bg-amber-400" />
              ) : null}
            </Link>
          );
        })}
      </nav>

      <div className="shrink-0 space-y-2 border-t border-white/10 p-3">
        <div className="flex items-center gap-3 p-2">
          <UserAvatar
            user={user}
            alt={name}
            fallbackInitial="A"
            className="h-10 w-10"
            discClassName="bg-amber-500 text-slate-900"
          />
          <span className="min-w-0">
            <span className="block truncate font-medium text-white">{name}</span>
            <span className="block truncate text-xs text-amber-300">
              {t('adminSidebar.superAdmin')}
            </span>
          </span>
        </div>
        <button
          type="button"
          onClick={logout}
          className="flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-slate-300 hover:bg-red-500/10 hover:text-red-300"
        >
          <adminNavIcons.logout />
          <span>{besideIcon(t('adminSidebar.logout'))}</span>
        </button>
      </div>
    </div>
  );
}

/** The administrators' dark sidebar: fixed from 1,024 px on, a drawer below. */
export function AdminSidebar({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const location = useLocation();
  const user = useAuthStore((state) => state.user);
  // Entries keep a translation key as their label. Each render copies them with the translated
  // text, so a change of language shows at once and the shared list is never altered.
  const navItems = adminNavEntries.map((entry) => ({ ...entry, label: t(entry.label) }));
  return (
    <Drawer isOpen={isOpen} onClose={onClose} className="bg-slate-900 text-white">
      <AdminSidebarContent
        location={location}
        user={user}
        navItems={navItems}
        onNavClick={onClose}
        t={t}
      />
    </Drawer>
  );
}
