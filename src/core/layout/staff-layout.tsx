import { useTranslation } from 'react-i18next';
import { staffPaths } from '../routing/paths';
import { Link, useLocation } from 'react-router';
import { localeForLanguage } from '../i18n/languages';
import { useAuthStore } from '../session/auth-store';
import { AppHeader } from './app-header';
import { fullDate, greetingName } from './greeting';
import { MainRegion } from './main-region';
import { isPathActive, staffNavEntries } from './nav-tree';

/** The staff area: the header, the screen and a bottom bar of three entries. */
export function StaffLayout() {
  const { t, i18n } = useTranslation();
  const user = useAuthStore((state) => state.user);
  const { pathname } = useLocation();

  return (
    // The bar's height is published on the document while the area is shown: the toasts stand
    // above it.
    <div className="flex h-dvh flex-col overflow-hidden bg-gray-50 [:root:has(&)]:[--bottom-bar-height:calc(4rem+1px+var(--safe-area-bottom,0px))]">
      <AppHeader
        greeting={t('header.greeting', { name: greetingName(user, t('common.user')) })}
        date={fullDate(localeForLanguage(i18n.language))}
        notificationsPath={staffPaths.notifications}
      />
      {/* Room at the foot, so the bar never covers the screen's last lines. */}
      <MainRegion className="pb-[calc(5rem+var(--safe-area-bottom,0px))]" />
      <nav className="fixed inset-x-0 bottom-0 z-30 border-t border-gray-200 bg-white pb-[var(--safe-area-bottom,0px)]">
        <ul className="mx-auto flex max-w-lg">
          {staffNavEntries.map(({ to, exact, label, Icon }) => {
            const active = isPathActive(pathname, to, exact);
            return (
              <li key={to} className="flex-1">
                <Link
                  to={to}
                  aria-current={active ? 'page' : undefined}
                  className={`flex h-16 flex-col items-center justify-center gap-0.5 text-xs ${
                    active ? 'font-semibold text-teal-600' : 'text-gray-500'
                  }`}
                >
                  <Icon active={active} />
                  <span>{t(label)}</span>
                  <span
                    className={`h-1 w-1 rounded-full ${active ? 'animate-pulse bg-teal-600' : 'bg-transparent'}`}
                  />
                </Link>
              </li>
            );
          })}
        </ul>
      </nav>
    </div>
  );
}
