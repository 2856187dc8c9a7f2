/*
 * Composes the manager area and holds the one piece of state its parts share, whether the drawer
 * is open. The header's menu button toggles it, and the sidebar can only ask to close it. The
 * greeting and the date are worked out again on each render, so they follow the user in the store
 * and the interface language.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { localeForLanguage } from '../i18n/languages';
import { useAuthStore } from '../session/auth-store';
import { AppHeader } from './app-header';
import { fullDate, greetingName } from './greeting';
import { MainRegion } from './main-region';
import { Sidebar } from './sidebar';

/** The manager area: the sidebar (a drawer below 1,024 px), the header and the screen. */
export function MainLayout() {
  const { t, i18n } = useTranslation();
  const user = useAuthStore((state) => state.user);
  const [drawerOpen, setDrawerOpen] = useState(false);

  return (
    <div className="flex h-dvh overflow-hidden bg-gray-50">
      <Sidebar isOpen={drawerOpen} onClose={() => setDrawerOpen(false)} />
      <div className="flex min-w-0 flex-1 flex-col lg:ps-72">
        <AppHeader
          onMenuClick={() => setDrawerOpen((open) => !open)}
          menuExpanded={drawerOpen}
          greeting={t('header.greeting', { name: greetingName(user, t('common.user')) })}
          date={fullDate(localeForLanguage(i18n.language))}
        />
        <MainRegion className="pb-[var(--safe-area-bottom,0px)]" />
      </div>
    </div>
  );
}
