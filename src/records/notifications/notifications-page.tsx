/*
 * Draws the notifications screen from two polled queries, the in-app list and the history, with
 * one of them on display according to the selected tab. The unread count comes from the in-app
 * list whichever tab is open, and it feeds the subtitle, the badge and the choice to offer the
 * mark-all button. Marking goes through one shared mutation, called by a single row or by the
 * mark-all loop, so both paths feed the same busy flag.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { useSubmitOnce } from '../../core/api/submit-once';
import { useApiClient } from '../../core/api/use-api-client';
import { useToast } from '../../core/toast/toast-context';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { useRecords } from '../../core/widgets/query-view';
import { isUnread, type Notification } from './api';
import { useMarkNotificationRead } from './mutations';
import { NotificationRow } from './notification-row';
import { notificationQueries } from './queries';
import { recordKey } from '../../core/api/shaping';

type Tab = 'unread' | 'history';

/**
 * Stands in for the list when the selected tab has no rows, which includes a first load that
 * failed. The tab picks both texts, so an empty history does not claim that the reader is caught
 * up.
 */
function EmptyList({ tab }: { tab: Tab }) {
  const { t } = useTranslation();
  return (
    <div className="flex flex-col items-center py-12 text-center">
      <span aria-hidden="true" className="text-4xl">
        🔔
      </span>
      <h2 className="mt-3 font-semibold text-slate-900">
        {t(tab === 'unread' ? 'notifications.noUnread' : 'notifications.noNotifications')}
      </h2>
      <p className="text-sm text-slate-500">
        {t(tab === 'unread' ? 'notifications.allCaughtUp' : 'notifications.noNotificationsYet')}
      </p>
    </div>
  );
}

/** The notifications of the account: the in-app list and the history, with mark-read. */
export function NotificationsPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const { addToast } = useToast();
  const [tab, setTab] = useState<Tab>('unread');
  // Both queries run whatever the tab, so switching shows data already in the cache and the badge
  // stays current while the history is open.
  const inApp = useQuery(notificationQueries.inApp(client));
  const history = useQuery(notificationQueries.history(client));
  const markRead = useMarkNotificationRead();
  const markAllRun = useSubmitOnce();
  const unreadList = useRecords<Notification>(inApp.data);
  const historyList = useRecords<Notification>(history.data);
  // Counts by `isUnread` instead of taking the list's length, so an entry already read adds
  // nothing to the badge.
  const unreadCount = unreadList.filter(isUnread).length;
  // Loading, failure notice and rows below all follow this one query; a failed refresh of the
  // hidden tab is not announced.
  const query = tab === 'unread' ? inApp : history;
  // A list never loaded because its load failed reads as empty; a failed poll keeps the list.
  const shown = loadFailed(query)
    ? []
    : query.data && (tab === 'unread' ? unreadList : historyList);
  // One flag covers single marks and the mark-all run, and it disables the button and is handed to
  // every row.
  const busy = markRead.isPending || markAllRun.busy;

  const markAll = () =>
    markAllRun.run(async () => {
      // The entries to mark are fixed before the first call, so a refetch during the loop does not
      // alter what it walks through.
      const unread = unreadList.filter(isUnread);
      try {
        // Calls go one after another, and a rejected one leaves the loop. With three unread and
        // the second failing, the first stays marked, the third is not sent and the success toast
        // is skipped.
        for (const notification of unread) await markRead.mutateAsync(notification.id);
      } catch {
        // The mutation has raised its error toast; the run stops at the first failure.
        return;
      }
      addToast(t('notifications.allMarkedRead'), 'success');
    });

  const tabClass = (active: boolean) =>
    `flex min-h-11 items-center gap-2 border-b-2 px-4 py-2 font-medium ${
      active ? 'border-teal-600 text-teal-700' : 'border-transparent text-slate-500'
    }`;

  // `shown` has three outcomes: undefined means still loading, an empty array gives the empty
  // state, anything longer gives rows. Mark-all is offered just on the unread tab with a count
  // above zero, so the run does not start on an empty list.
  return (
    <div className="mx-auto max-w-3xl space-y-4 p-4 md:p-6">
      <PageHeader
        title={t('notifications.title')}
        subtitle={
          unreadCount > 0
            ? t('notifications.unreadCount', { count: unreadCount })
            : t('notifications.noNewNotifications')
        }
        actions={
          unreadCount > 0 && tab === 'unread' ? (
            <button
              type="button"
              disabled={busy}
              onClick={() => void markAll()}
              className="min-h-11 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700 disabled:opacity-50"
            >
              {t('notifications.markAllRead')}
            </button>
          ) : null
        }
      />

      <div role="tablist" className="flex border-b border-slate-200">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'unread'}
          onClick={() => setTab('unread')}
          className={tabClass(tab === 'unread')}
        >
          {t('notifications.tabUnread')}
          {unreadCount > 0 ? (
            <span
              data-testid="unread-badge"
              className="rounded-full bg-red-600 px-2 py-0.5 text-xs text-white"
            >
              {unreadCount}
            </span>
          ) : null}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'history'}
          onClick={() => setTab('history')}
          className={tabClass(tab === 'history')}
        >
          <span aria-hidden="true">🕒</span>
          {t('notifications.tabHistory')}
        </button>
      </div>

      <RefreshFailedNotice show={refreshFailed(query)} />
      {shown === undefined ? (
        <LoadingState size="md" message={t('notifications.loading')} />
      ) : shown.length === 0 ? (
        <EmptyList tab={tab} />
      ) : (
        <ul className="space-y-2">
          {shown.map((notification, index) => (
            <NotificationRow
              key={recordKey(notification.id, index)}
              notification={notification}
              busy={busy}
              onMarkRead={(id) => markRead.mutate(id)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
