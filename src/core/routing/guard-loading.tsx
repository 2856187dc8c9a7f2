import { useTranslation } from 'react-i18next';

/** What a guard shows while the stored session is being read or the onboarding check runs. */
export function GuardLoading() {
  const { t } = useTranslation();
  return (
    <div className="flex min-h-screen items-center justify-center bg-gray-50" role="status">
      <p className="text-gray-500">{t('common.loading')}</p>
    </div>
  );
}
