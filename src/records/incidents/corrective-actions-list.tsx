import { useTranslation } from 'react-i18next';
import type { CorrectiveAction } from './api';
import { formatLocalDateTime } from './incident-format';

/** The actions recorded so far, in the service's order. */
export function CorrectiveActionsList({ actions }: { actions: CorrectiveAction[] }) {
  const { t, i18n } = useTranslation();
  return (
    <section>
      <h3 className="mb-2 font-semibold">
        {t('incidents.correctiveActions', 'Actions correctives')}
      </h3>
      {actions.length > 0 ? (
        <ul className="space-y-2">
          {actions.map((action) => (
            <li key={action.id} className="rounded-lg border border-slate-200 bg-slate-50 p-3">
              <p className="whitespace-pre-wrap text-sm text-slate-900">{action.actionText}</p>
              <p className="text-xs text-slate-500">
                {formatLocalDateTime(action.createdAt, i18n.language)}
              </p>
            </li>
          ))}
        </ul>
      ) : (
        <p className="text-sm text-slate-500">
          {t('incidents.noCorrectiveActions', 'Aucune action corrective pour le moment')}
        </p>
      )}
    </section>
  );
}
