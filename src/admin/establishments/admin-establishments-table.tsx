import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { adminPaths } from '../../core/routing/paths';
import type { Establishment } from '../../core/api/types';
import { formatShortDate } from './format-short-date';

export interface AdminEstablishmentsTableProps {
  establishments: Establishment[];
  isLoading?: boolean;
}

function ownerText(establishment: Establishment): string {
  return establishment.owner?.email || establishment.owner?.displayName || '-';
}

export function AdminEstablishmentsTable({
  establishments,
  isLoading = false,
}: AdminEstablishmentsTableProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  if (isLoading) {
    return <p className="p-6 text-center text-slate-500">{t('adminList.loadingEstablishments')}</p>;
  }
  if (establishments.length === 0) {
    return <p className="p-6 text-center text-slate-500">{t('adminList.noEstablishments')}</p>;
  }
  return (
    <div className="overflow-x-auto">
      <table className="w-full text-left text-sm">
        <thead className="bg-slate-50 text-slate-600">
          <tr>
            <th className="px-4 py-3 font-medium">{t('adminList.colName')}</th>
            <th className="px-4 py-3 font-medium">{t('adminList.colOwner')}</th>
            <th className="px-4 py-3 font-medium">{t('adminList.colCreated')}</th>
            <th className="px-4 py-3 text-right font-medium">Actions</th>
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">
          {establishments.map((establishment) => (
            <tr key={establishment.id}>
              <td className="px-4 py-3 font-medium text-slate-900">{establishment.name}</td>
              <td className="px-4 py-3 break-all text-slate-600">{ownerText(establishment)}</td>
              <td className="px-4 py-3 whitespace-nowrap text-slate-600">
                {formatShortDate(establishment.createdAt)}
              </td>
              <td className="px-4 py-3 text-right">
                <button
                  type="button"
                  onClick={() => void navigate(adminPaths.createUsers)}
                  className="min-h-11 rounded-lg border border-blue-200 bg-blue-50 px-3 py-2 text-sm font-medium whitespace-nowrap text-blue-700 hover:bg-blue-100"
                >
                  👥 Utilisateurs
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
