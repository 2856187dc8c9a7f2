/*
 * Lists establishments with their owner, creation date and a button that leads to user creation.
 * Loading and empty lists are answered first with a message; otherwise one of two layouts is
 * drawn, depending on the screen's width. Both layouts read their fields through the same helpers,
 * so a missing or malformed value gives the same text in each. The records are shown in the order
 * given, with no sorting or filtering here.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { adminPaths } from '../../core/routing/paths';
import type { Establishment } from '../../core/api/types';
import { fieldText } from '../../core/api/shaping';
import { LoadingState } from '../../core/widgets/loading-state';
import { textOf } from '../record-text';
import { useMinWidth } from '../use-min-width';
import { formatShortDate } from './format-short-date';

export interface AdminEstablishmentsTableProps {
  establishments: Establishment[];
  /**
   * While true, the list is not looked at; a loading message stands in its place.
   */
  isLoading?: boolean;
}

/**
 * Prefers the e-mail, then the display name, then "-". An owner sent as plain text, such as
 * "chef", also gives "-", because only a record is read.
 */
function ownerText(establishment: Establishment): string {
  // Widened to unknown so that the checks below decide what it is, not the declared type.
  const owner: unknown = establishment.owner;
  if (!owner || typeof owner !== 'object') return '-';
  const { email, displayName } = owner as { email?: unknown; displayName?: unknown };
  return textOf(email) || textOf(displayName) || '-';
}

/** A row's key: the establishment's id, or its place for one sent without an id. */
function rowKey(establishment: Establishment, index: number): string {
  // The fourth record without an id gets "#3". Such a key follows the position, so it passes to
  // another record when the list above it grows or shrinks; the "#" keeps it apart from a purely
  // numeric id.
  return textOf(establishment.id) || `#${index}`;
}

/**
 * Takes no establishment: the button opens the same user creation page from every row, with
 * nothing preselected.
 */
function UsersButton() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void navigate(adminPaths.createUsers)}
      className="min-h-11 rounded-lg border border-blue-200 bg-blue-50 px-3 py-2 text-sm font-medium whitespace-nowrap text-blue-700 hover:bg-blue-100"
    >
      {t('admin.usersButton')}
    </button>
  );
}

/** The establishments as a table from 640 px, as cards on narrower screens. */
export function AdminEstablishmentsTable({
  establishments,
  isLoading = false,
}: AdminEstablishmentsTableProps) {
  const { t } = useTranslation();
  // Must stay above the early returns, since React needs the same hooks to run in the same order
  // on every render.
  const wide = useMinWidth(640);
  // Comes before the empty check, because a list still being awaited may be empty and would
  // otherwise be announced as having no establishments.
  if (isLoading) {
    return <LoadingState message={t('adminList.loadingEstablishments')} />;
  }
  if (establishments.length === 0) {
    return <p className="p-6 text-center text-slate-500">{t('adminList.noEstablishments')}</p>;
  }
  // Only one layout is ever in the document, rather than both with one hidden by CSS, so each text
  // and button exists once for screen readers and tests.
  if (!wide) {
    return (
      <ul className="divide-y divide-slate-100">
        {establishments.map((establishment, index) => (
          <li
            key={rowKey(establishment, index)}
            data-testid="establishment-card"
            className="space-y-2 p-4 text-sm"
          >
            <p className="font-medium break-words text-slate-900">
              {fieldText(establishment.name)}
            </p>
            <div>
              <p className="text-xs text-slate-500">{t('adminList.colOwner')}</p>
              <p className="break-words text-slate-600">{ownerText(establishment)}</p>
            </div>
            <div className="flex flex-wrap items-end justify-between gap-2">
              <div>
                <p className="text-xs text-slate-500">{t('adminList.colCreated')}</p>
                <p className="text-slate-600">{formatShortDate(establishment.createdAt)}</p>
              </div>
              <UsersButton />
            </div>
          </li>
        ))}
      </ul>
    );
  }
  // The wrapper scrolls sideways when the columns need more room than the panel has, instead of
  // widening the whole page.
  return (
    <div className="overflow-x-auto">
      <table className="w-full text-left text-sm">
        <thead className="bg-slate-50 text-slate-600">
          <tr>
            <th className="px-4 py-3 font-medium">{t('adminList.colName')}</th>
            <th className="px-4 py-3 font-medium">{t('adminList.colOwner')}</th>
            <th className="px-4 py-3 font-medium">{t('adminList.colCreated')}</th>
            <th className="px-4 py-3 text-right font-medium">{t('admin.actionsCol')}</th>
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">
          {establishments.map((establishment, index) => (
            <tr key={rowKey(establishment, index)}>
              <td className="px-4 py-3 font-medium break-words text-slate-900">
                {fieldText(establishment.name)}
              </td>
              <td className="px-4 py-3 break-words text-slate-600">{ownerText(establishment)}</td>
              <td className="px-4 py-3 whitespace-nowrap text-slate-600">
                {formatShortDate(establishment.createdAt)}
              </td>
              <td className="px-4 py-3 text-right">
                <UsersButton />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
