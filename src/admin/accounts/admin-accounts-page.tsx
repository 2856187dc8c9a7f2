/*
 * Draws the admin accounts page: a header, a tab bar and the one panel that belongs to the chosen
 * tab. The page's only state is that choice. Since just the chosen panel is mounted, changing tabs
 * discards what was typed in a form or shown as its result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageHeader } from '../../core/widgets/page-header';
import { AdminUsersList } from './admin-users-list';
import { CreateEstablishmentForm } from './create-establishment-form';
import { CreateUserForm } from './create-user-form';

/**
 * The literal values also form the Tab type. A new entry gets its button from the loop, but its
 * panel needs a line of its own in the tabpanel below.
 */
const tabs = [
  { value: 'establishment', label: 'admin.newEstablishment' },
  { value: 'user', label: 'admin.newUser' },
  { value: 'users', label: 'admin.allUsers' },
] as const;

type Tab = (typeof tabs)[number]['value'];

export function AdminAccountsPage() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('establishment');
  return (
    <div className="mx-auto max-w-6xl space-y-6 p-4 sm:p-6">
      <PageHeader icon="👤" title={t('admin.usersTitle')} subtitle={t('admin.usersSubtitle')} />
      <div role="tablist" className="flex flex-wrap gap-2 border-b border-slate-200">
        {tabs.map((entry) => (
          <button
            key={entry.value}
            type="button"
            role="tab"
            aria-selected={tab === entry.value}
            onClick={() => setTab(entry.value)}
            className={`min-h-11 border-b-2 px-4 py-2 text-sm font-medium ${
              tab === entry.value
                ? 'border-blue-600 text-blue-700'
                : 'border-transparent text-slate-600 hover:text-slate-900'
            }`}
          >
            {t(entry.label)}
          </button>
        ))}
      </div>
      <div role="tabpanel">
        {tab === 'establishment' ? <CreateEstablishmentForm /> : null}
        {tab === 'user' ? <CreateUserForm /> : null}
        {tab === 'users' ? <AdminUsersList /> : null}
      </div>
    </div>
  );
}
