/**
 * How often each polled list is fetched again while its screen is shown, in milliseconds.
 * Every query that polls takes its interval from here.
 */
export const pollIntervals = {
  /** The equipment register, as the temperature screen reads it. */
  equipment: 30_000,
  /** The equipment register's sectors and today's state of each item. */
  equipmentSectors: 30_000,
  equipmentTodayStatus: 30_000,
  /** The fryers' oil stations, and the chosen station's checks. */
  oilStations: 30_000,
  oilChecks: 30_000,
  /** A page of temperature readings. */
  temperatureLogs: 30_000,
  /** A page of incidents. */
  incidents: 30_000,
  /** Today's cleaning plan. */
  cleaningToday: 30_000,
  /** The sanitary-plan documents. */
  pmsDocuments: 30_000,
  /** The report exports, while one of them is being produced. */
  exportsWhileProducing: 2_000,
  /** The signed-in account's support tickets. */
  supportTickets: 30_000,
  /** The manager dashboard's four lists. */
  dashboard: 30_000,
  /** The unread notifications, and the history of notifications. */
  notificationsUnread: 15_000,
  notificationsHistory: 30_000,
  /** The pending tasks. */
  pendingTasks: 30_000,
} as const;
