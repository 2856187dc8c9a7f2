/*
 * Serves the in-app list, the full history and the mark-read action for the member's
 * establishment. The store computes the notifications afresh for each request, and these handlers
 * filter or forward the result.
 */
import { http, HttpResponse } from 'msw';
import { api, isResponse, memberGet, notFound, requireMember } from '../../http';
import { isUnread, markRead, notificationsOf } from './store';

/** Read notifications stay on the in-app list for a day. */
const IN_APP_READ_FOR_MS = 86_400_000;

export const notificationHandlers = [
  memberGet('/notifications/in-app', (user) => {
    const since = Date.now() - IN_APP_READ_FOR_MS;
    // Unread entries stay whatever their age. For read ones the day runs from createdAt: created
    // 25 hours ago and read just now, an entry leaves this list but stays in the history.
    return notificationsOf(user.establishmentId).filter(
      (notification) => isUnread(notification) || Date.parse(notification.createdAt) >= since,
    );
  }),
  memberGet('/notifications/history', (user) => notificationsOf(user.establishmentId)),
  http.post(api('/notifications/:id/mark-read'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const marked = markRead(user.establishmentId, String(params.id));
    if (!marked) return notFound('Notification introuvable');
    return HttpResponse.json(marked);
  }),
];
