/*
 * Every route path of the application, written once. The route table, the navigation, the
 * guards and the screens' links read them from here. This module imports nothing, so every layer
 * may use it.
 */

/** The account screens, reached without a session. */
export const accountPaths = {
  login: '/login',
  /** The web view's packaged start page, shown as the sign-in screen. */
  assetsIndex: '/assets/index.html',
  assets: '/assets',
  register: '/register',
  forgotPassword: '/forgot-password',
  resetPassword: '/reset-password',
  verifyEmail: '/verify-email',
  verificationPending: '/verification-pending',
  onboarding: '/onboarding',
} as const;

/**
 * The account screens shown without a session (not the two that follow a sign-up): their texts
 * are the account part of the catalogue, which is all that a start on one of them waits for.
 */
export const accountScreenPaths: readonly string[] = [
  accountPaths.login,
  accountPaths.assetsIndex,
  accountPaths.assets,
  accountPaths.register,
  accountPaths.forgotPassword,
  accountPaths.resetPassword,
  accountPaths.verifyEmail,
];

/** The manager area (owners and auditors). */
export const managerPaths = {
  dashboard: '/',
  tasks: '/tasks',
  tasksDone: '/tasks/done',
  temperatureLogs: '/temperature-logs',
  equipment: '/equipment',
  equipmentConfig: '/equipment/config',
  cleaning: '/cleaning',
  cleaningConfig: '/cleaning/config',
  incidents: '/incidents',
  support: '/support',
  settings: '/settings',
  oil: '/oil',
  pms: '/pms',
  exports: '/exports',
  notifications: '/notifications',
  traceability: '/traceability',
  preparations: '/traceability/preparations',
  tempTracking: '/temp-tracking',
  dlc: '/dlc',
  suppliers: '/suppliers',
  reception: '/reception',
  batchScan: '/dlc/scan/:batchId',
} as const;

/** The staff area (employees). */
export const staffPaths = {
  home: '/staff',
  temperatures: '/staff/temperatures',
  cleaning: '/staff/cleaning',
  reception: '/staff/reception',
  dlc: '/staff/dlc',
  tempTracking: '/staff/temp-tracking',
  traceability: '/staff/traceability',
  preparations: '/staff/traceability/preparations',
  oil: '/staff/oil',
  incidents: '/staff/incidents',
  tasks: '/staff/tasks',
  notifications: '/staff/notifications',
  support: '/staff/support',
} as const;

/** The administrators' console. */
export const adminPaths = {
  dashboard: '/admin',
  establishments: '/admin/establishments',
  createUsers: '/admin/create-users',
  auditLogs: '/admin/audit-logs',
  support: '/admin/support',
} as const;

/** The showcase: the dashboard and every path below it. */
export const showcasePath = '/vitrine/*';

/** The temperature logs opened on one equipment item (the register's links). */
export function equipmentReadingsPath(equipmentId: string): string {
  return `${managerPaths.temperatureLogs}?equipment=${encodeURIComponent(equipmentId)}`;
}
