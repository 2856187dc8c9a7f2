/*
 * Frames the administrators' screens with a sidebar beside a column that holds the header and the
 * main region. The layout owns the drawer's open state: the header button flips it, and the
 * sidebar receives it together with a callback that closes it. The signed-in user comes from the
 * session store and may lack a display name, in which case a translated word describes the avatar.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuthStore } from '../session/auth-store';
import { AdminSidebar } from './admin-sidebar';
import { adminDate } from './greeting';
import { UserAvatar } from './user-avatar';
import { IconSvg } from './icons';
import { MainRegion } from './main-region';

/** The administrators' area: the dark sidebar (a drawer below 1,024 px), a header, the screen. */
export function AdminLayout() {
  const user = useAuthStore((state) => state.user);
  // Starts closed; from 1,024 px on the toggle button is hidden, so this matters on narrower
  // screens.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { t } = useTranslation();

  // The date call takes no language, so the header date stays French when the labels around it
  // change.
  return (
    <div className="flex h-dvh overflow-hidden bg-slate-50">
      <AdminSidebar isOpen={drawerOpen} onClose={() => setDrawerOpen(false)} />
      <div className="flex min-w-0 flex-1 flex-col lg:ps-72">
        <header className="flex shrink-0 items-center gap-3 border-b border-slate-200 bg-white px-2 py-2 pt-[max(0.5rem,var(--safe-area-top,0px))] sm:px-4">
          <button
            type="button"
            aria-label="Toggle sidebar"
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen((open) => !open)}
            className="flex items-center justify-center rounded-xl text-slate-600 hover:bg-slate-100 lg:hidden"
          >
            <IconSvg drawing="menu" className="h-6 w-6" />
          </button>
          <span className="rounded-full bg-amber-500 px-2.5 py-0.5 text-xs font-bold text-slate-900">
            {t('adminSidebar.adminBadge')}
          </span>
          <span className="hidden truncate font-semibold text-slate-800 sm:inline">
            {t('adminSidebar.adminPanel')}
          </span>
          <span className="ms-auto hidden text-sm text-slate-500 md:block">{adminDate()}</span>
          <UserAvatar
            user={user}
            alt={user?.displayName || t('adminSidebar.administrator')}
            fallbackInitial="A"
            className="ms-auto h-9 w-9 md:ms-0"
            discClassName="bg-slate-900 text-amber-400"
          />
        </header>
        <MainRegion className="pb-[var(--safe-area-bottom,0px)]" />
      </div>
    </div>
  );
}
