import { besideIcon } from './greeting';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { useAuthStore } from '../session/auth-store';
import { useToast } from '../toast/toast-context';
import { IconSvg } from './icons';
import { LanguageSwitcher } from './language-switcher';

export interface AppHeaderProps {
  /** Given: a menu button (below 1,024 px) that calls it. */
  onMenuClick?: () => void;
  /** Whether the drawer that the menu button toggles is open. */
  menuExpanded?: boolean;
  greeting: string;
  date: string;
  /** Given: a bell that leads there. */
  notificationsPath?: string;
}

/**
 * The header of the manager and staff areas: greeting and date, the language, and a sign-out
 * that stays in reach at every width (the staff area has no other).
 */
export function AppHeader({
  onMenuClick,
  menuExpanded,
  greeting,
  date,
  notificationsPath,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const logout = useAuthStore((state) => state.logout);
  const { addToast } = useToast();

  const signOut = () => {
    logout();
    addToast(t('header.loggedOut'), 'success');
  };

  return (
    <header className="flex shrink-0 items-center gap-2 border-b border-gray-200 bg-white px-2 py-2 pt-[max(0.5rem,var(--safe-area-top,0px))] sm:gap-3 sm:px-4">
      {onMenuClick ? (
        <button
          type="button"
          aria-label="Toggle menu"
          aria-expanded={menuExpanded}
          onClick={onMenuClick}
          className="flex items-center justify-center rounded-xl text-gray-600 hover:bg-gray-100 lg:hidden"
        >
          <IconSvg drawing="menu" className="h-6 w-6" />
        </button>
      ) : null}
      <div className="min-w-0 flex-1 px-1">
        {/* Both lines wrap between words on a narrow screen rather than being cut. */}
        <p className="leading-tight font-semibold [overflow-wrap:break-word] text-gray-900">
          {greeting}
        </p>
        <p className="text-xs leading-tight [overflow-wrap:break-word] text-gray-500 sm:text-sm">
          {date}
        </p>
      </div>
      <LanguageSwitcher />
      {notificationsPath ? (
        <Link
          to={notificationsPath}
          aria-label={t('header.notifications')}
          title={t('header.notifications')}
          className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl text-gray-600 hover:bg-gray-100"
        >
          <IconSvg drawing="bell" className="h-6 w-6" />
        </Link>
      ) : null}
      <button
        type="button"
        onClick={signOut}
        aria-label={t('header.logout')}
        title={t('header.logout')}
        className="flex h-11 min-w-11 shrink-0 items-center justify-center gap-2 rounded-xl px-2 text-gray-600 hover:bg-red-50 hover:text-red-700"
      >
        <IconSvg drawing="logout" className="h-5 w-5" />
        <span className="hidden text-sm md:inline">{besideIcon(t('header.logout'))}</span>
      </button>
    </header>
  );
}
