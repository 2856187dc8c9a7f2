import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { accountPaths } from '../core/routing/paths';
import { formClasses } from '../core/widgets/form-kit';

/** A stray path of the app package: "assets" or "index.html" anywhere in it. */
export function isPackagePath(pathname: string): boolean {
  return pathname.includes('assets') || pathname.includes('index.html');
}

/**
 * The screen of every path no route takes. A stray path of the app package has its address
 * rewritten to the sign-in screen in place (no new history entry, no routing), so a reload opens
 * sign-in while this content stays until the next navigation.
 */
export function NotFoundPage() {
  const { t } = useTranslation();

  useEffect(() => {
    if (!isPackagePath(window.location.pathname)) return;
    try {
      window.history.replaceState(window.history.state, '', accountPaths.login);
    } catch {
      // The address stays as it was; the screen is the same.
    }
  }, []);

  return (
    <main className="flex min-h-screen items-center justify-center bg-slate-50 px-4">
      <div className="max-w-md text-center">
        <h1 className="text-2xl font-bold text-slate-900">{t('notFound.title')}</h1>
        <p className="mt-2 text-slate-600">{t('notFound.description')}</p>
        <Link to={accountPaths.login} className={`${formClasses.primary} mt-6`}>
          {t('notFound.backHome')}
        </Link>
      </div>
    </main>
  );
}
