/*
 * Renders a single notification as a list item whose colours and right-hand control depend on
 * whether it is unread. The title comes from a translated label for known kinds, otherwise from
 * the notification's own title field. The row sends nothing itself: it passes the id to its
 * parent, which also tells it when to lock the button.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { isUnread, type Notification } from './api';
import { NotificationTypeIcon } from './notification-type-icon';
import { formatRelativeTime } from './relative-time';

/**
 * Holds translation keys, not texts; the lookup gives undefined for a kind that is not listed.
 */
const typeLabels: Record<string, string> = {
  TEMP_OUT_OF_RANGE: 'notifications.types.tempOutOfRange',
  INCIDENT_OPENED: 'notifications.types.incidentOpened',
  INCIDENT_CLOSED: 'notifications.types.incidentClosed',
  CLEANING_OVERDUE: 'notifications.types.cleaningOverdue',
  WELCOME: 'notifications.types.welcome',
  SYSTEM: 'notifications.types.system',
};

/** One notification: icon, title, body, when, and its mark-read button while unread. */
export function NotificationRow({
  notification,
  busy,
  onMarkRead,
}: {
  notification: Notification;
  /**
   * Disables the mark-read button while the parent has a write under way.
   */
  busy: boolean;
  onMarkRead: (id: string) => void;
}) {
  const { t, i18n } = useTranslation();
  const unread = isUnread(notification);
  // The type is checked at run time because the service's answer may hold something other than a
  // string there.
  const label = typeof notification.type === 'string' ? typeLabels[notification.type] : undefined;
  const title = label ? t(label) : fieldText(notification.titleKey);
  // The button needs a string id to send, so an unread notification without one gets the plain
  // check mark, like a read one. Both marks take the same space, which keeps the rows aligned.
  return (
    <li
      data-unread={unread}
      className={`flex items-start gap-3 rounded-xl border border-slate-200 p-3 ${
        unread ? 'bg-teal-50' : 'bg-white'
      }`}
    >
      <NotificationTypeIcon type={notification.type} />
      <div className="min-w-0 flex-1">
        <p className={`font-medium break-words ${unread ? 'text-slate-900' : 'text-slate-500'}`}>
          {title}
        </p>
        <p className="text-sm break-words text-slate-600">{fieldText(notification.bodyKey)}</p>
      </div>
      <span className="shrink-0 text-xs text-slate-500">
        {formatRelativeTime(notification.createdAt, i18n.language, t)}
      </span>
      {unread && typeof notification.id === 'string' ? (
        <button
          type="button"
          title={t('notifications.markRead')}
          aria-label={t('notifications.markRead')}
          disabled={busy}
          onClick={() => onMarkRead(notification.id as string)}
          className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full text-teal-700 hover:bg-teal-100 disabled:opacity-50"
        >
          <span aria-hidden="true">✓</span>
        </button>
      ) : (
        <span
          aria-hidden="true"
          className="flex h-11 w-11 shrink-0 items-center justify-center text-green-600"
        >
          ✓
        </span>
      )}
    </li>
  );
}
