import { useTranslation } from 'react-i18next';
import { Outlet } from 'react-router';
import { LanguageSwitcher } from './language-switcher';

/** The account screens: one card with the logo, the screen and a footer line. */
export function AuthLayout() {
  const { t } = useTranslation();
  return (
    // The screen scrolls by itself and ends above the toasts while there are some.
    <div className="relative h-[calc(100dvh-var(--toast-inset,0px))] overflow-y-auto bg-gradient-to-br from-slate-900 via-slate-800 to-teal-800 px-4 py-16">
      <div className="absolute top-[max(1rem,var(--safe-area-top,0px))] end-4 z-10">
        <LanguageSwitcher />
      </div>
      <div className="mx-auto w-full max-w-md rounded-3xl bg-white p-6 shadow-2xl sm:p-8">
        <img src="/logo.png" alt="Felbrook" className="mx-auto h-24 w-24 object-contain" />
        <Outlet />
        <p className="mt-6 text-center text-xs text-gray-400">{t('common.copyright')}</p>
      </div>
    </div>
  );
}
