/** Cache keys of the notifications. */
export const notificationKeys = {
  /** The in-app list, whose unread ones are counted. */
  inApp: ['notifications'] as const,
  history: ['notifications-history'] as const,
};
