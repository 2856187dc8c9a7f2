/*
 * Filters an unchecked value down to its records and lists each one's text with its local date and
 * time, or shows a single line of text when none are left.
 */
import { useTranslation } from 'react-i18next';
import { fieldText, recordKey, recordsOf } from '../../core/api/shaping';
import type { CorrectiveAction } from './api';
import { formatLocalDateTime } from './incident-format';

/** The actions recorded so far, in the service's order. */
export function CorrectiveActionsList({ actions: given }: { actions: unknown }) {
  // The current language is handed to the date formatter, so dates follow the interface language.
  // A list holding only nulls or texts counts as empty and gets the "no actions" line.
  const { t, i18n } = useTranslation();
  // Only records are actions; a text or a null in the list is left out.
  const actions = recordsOf<CorrectiveAction>(given);
  return (
    <section>
      <h3 className="mb-2 font-semibold">{t('incidents.correctiveActions')}</h3>
      {actions.length > 0 ? (
        <ul className="space-y-2">
          {actions.map((action, index) => (
            <li
              key={recordKey(action.id, index)}
              className="rounded-lg border border-slate-200 bg-slate-50 p-3"
            >
              <p className="whitespace-pre-wrap text-sm text-slate-900">
                {fieldText(action.actionText)}
              </p>
              <p className="text-xs text-slate-500">
                {formatLocalDateTime(action.createdAt, i18n.language)}
              </p>
            </li>
          ))}
        </ul>
      ) : (
        <p className="text-sm text-slate-500">{t('incidents.noCorrectiveActions')}</p>
      )}
    </section>
  );
}
