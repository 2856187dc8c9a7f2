import { ApiClient } from '../../core/api/api-client';
import { apiPath } from '../../core/api/request';
import { asList } from '../../core/api/shaping';

/** One in-app notification as the service sends it. */
export interface Notification {
  id: string;
  /** The kind; six of them have a label, any other is shown through `titleKey`. */
  type: string;
  /** "PENDING" or "SENT": unread; any other value: read. */
  status: string;
  titleKey: string;
  bodyKey: string;
  createdAt: string;
}

/** The one rule of what is unread. */
export function isUnread(notification: Pick<Notification, 'status'>): boolean {
  return notification.status === 'PENDING' || notification.status === 'SENT';
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface NotificationMethods {
  getNotifications(): Promise<Notification[]>;
  getNotificationHistory(): Promise<Notification[]>;
  markNotificationRead(id: string): Promise<unknown>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends NotificationMethods {}
}

const notificationMethods = {
  async getNotifications(this: ApiClient) {
    return asList<Notification>((await this.client.get('/notifications/in-app')).data);
  },
  async getNotificationHistory(this: ApiClient) {
    return asList<Notification>((await this.client.get('/notifications/history')).data);
  },
  async markNotificationRead(this: ApiClient, id: string) {
    return (await this.client.post(apiPath`/notifications/${id}/mark-read`)).data;
  },
} satisfies NotificationMethods;

Object.assign(ApiClient.prototype, notificationMethods);
