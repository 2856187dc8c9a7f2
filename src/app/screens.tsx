import type { ComponentType } from 'react';
import { lazyScreen } from '../core/routing/lazy-screen';
import { accountScreens } from './account-screens';
import { preloadable } from './preloadable';

/**
 * Every screen of the route table, by name; a screen named here is mounted at all of its routes.
 * The areas' screens are loaded through `lazyScreen`; this map is part of the areas' route table,
 * which the start-up chunk loads only for a path outside the account screens.
 */
export const screens = {
  ...accountScreens,
  NotFoundPage: lazyScreen('NotFoundPage', () => import('../accounts/not-found-page')),

  // The areas' landing screens: a returning user's first screen loads them ahead.
  DashboardPage: preloadable(
    'DashboardPage',
    async () => (await import('../records/dashboard/dashboard-page')).DashboardPage,
  ),
  TasksPage: lazyScreen('TasksPage', () => import('../records/tasks/tasks-page')),
  TasksDonePage: lazyScreen('TasksDonePage', () => import('../records/tasks/tasks-done-page')),
  TemperatureLogsPage: lazyScreen(
    'TemperatureLogsPage',
    () => import('../records/temperatures/temperature-logs-page'),
  ),
  EquipmentPage: lazyScreen('EquipmentPage', () => import('../records/equipment/equipment-page')),
  EquipmentConfigPage: lazyScreen(
    'EquipmentConfigPage',
    () => import('../records/equipment/equipment-config-page'),
  ),
  CleaningPlanPage: lazyScreen(
    'CleaningPlanPage',
    () => import('../records/cleaning/cleaning-plan-page'),
  ),
  CleaningConfigPage: lazyScreen(
    'CleaningConfigPage',
    () => import('../records/cleaning/cleaning-config-page'),
  ),
  IncidentsPage: lazyScreen('IncidentsPage', () => import('../records/incidents/incidents-page')),
  SupportPage: lazyScreen('SupportPage', () => import('../support/support-page')),
  SettingsPage: lazyScreen('SettingsPage', () => import('../accounts/settings/settings-page')),
  OilChecksPage: lazyScreen('OilChecksPage', () => import('../records/oil/oil-checks-page')),
  PmsDocumentsPage: lazyScreen(
    'PmsDocumentsPage',
    () => import('../traceability/pms/pms-documents-page'),
  ),
  ExportsPage: lazyScreen('ExportsPage', () => import('../traceability/exports/exports-page')),
  NotificationsPage: lazyScreen(
    'NotificationsPage',
    () => import('../records/notifications/notifications-page'),
  ),
  TraceabilityPage: lazyScreen(
    'TraceabilityPage',
    () => import('../traceability/products/traceability-page'),
  ),
  PreparationBatchesPage: lazyScreen(
    'PreparationBatchesPage',
    () => import('../traceability/preparations/preparation-batches-page'),
  ),
  TempTrackingPage: lazyScreen(
    'TempTrackingPage',
    () => import('../records/temp-tracking/temp-tracking-page'),
  ),
  DlcPage: lazyScreen('DlcPage', () => import('../traceability/preparations/dlc-page')),
  SuppliersPage: lazyScreen(
    'SuppliersPage',
    () => import('../traceability/suppliers/suppliers-page'),
  ),
  // The reception screen opens the suppliers' modal, which it may not import: handed in here.
  ReceptionPage: lazyScreen('ReceptionPage', async () => {
    const [{ ReceptionPage }, { SuppliersModal }] = await Promise.all([
      import('../traceability/reception/reception-page'),
      import('../traceability/suppliers/suppliers-modal'),
    ]);
    return { ReceptionPage: () => <ReceptionPage SuppliersModal={SuppliersModal} /> };
  }),
  BatchScanPage: lazyScreen(
    'BatchScanPage',
    () => import('../traceability/preparations/batch-scan-page'),
  ),
  StaffHomePage: preloadable(
    'StaffHomePage',
    async () => (await import('../records/tasks/staff-home-page')).StaffHomePage,
  ),

  AdminDashboardPage: preloadable(
    'AdminDashboardPage',
    async () => (await import('../admin/overview/admin-dashboard-page')).AdminDashboardPage,
  ),
  AdminEstablishmentsPage: lazyScreen(
    'AdminEstablishmentsPage',
    () => import('../admin/establishments/admin-establishments-page'),
  ),
  AdminAccountsPage: lazyScreen(
    'AdminAccountsPage',
    () => import('../admin/accounts/admin-accounts-page'),
  ),
  AdminAuditLogPage: lazyScreen(
    'AdminAuditLogPage',
    () => import('../admin/audit-log/admin-audit-log-page'),
  ),
  AdminSupportTicketsPage: lazyScreen(
    'AdminSupportTicketsPage',
    () => import('../admin/tickets/admin-support-tickets-page'),
  ),
} satisfies Record<string, ComponentType<object>>;

/** The screens map's shape, for a test that mounts the route table with some screens replaced. */
export type Screens = typeof screens;
