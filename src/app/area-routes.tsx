import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
// Every family's client methods, attached before any screen of an area asks for them.
import './client-methods';
import { AdminRoute } from '../core/routing/admin-route';
import { OwnerRoute } from '../core/routing/owner-route';
import { ProtectedRoute } from '../core/routing/protected-route';
import { StaffRoute } from '../core/routing/staff-route';
import { useOnboardingCheck } from './onboarding-check';
import { preloadable } from './preloadable';
import {
  adminPaths as admin,
  managerPaths as manager,
  showcasePath,
  staffPaths as staff,
} from '../core/routing/paths';
import { screens as defaultScreens, type Screens } from './screens';

/** Each area's layout, loaded with the first screen of its area (or ahead, by the boot). */
export const layouts = {
  MainLayout: preloadable(
    'MainLayout',
    async () => (await import('../core/layout/main-layout')).MainLayout,
  ),
  StaffLayout: preloadable(
    'StaffLayout',
    async () => (await import('../core/layout/staff-layout')).StaffLayout,
  ),
  AdminLayout: preloadable(
    'AdminLayout',
    async () => (await import('../core/layout/admin-layout')).AdminLayout,
  ),
};
const { MainLayout, StaffLayout, AdminLayout } = layouts;

/** The manager area's guard, with its onboarding check. */
function ManagerGuard({ children }: { children: ReactNode }) {
  const onboarding = useOnboardingCheck();
  return <ProtectedRoute onboarding={onboarding}>{children}</ProtectedRoute>;
}

/**
 * The three areas, the showcase and the not-found screen: every path outside the account
 * screens. Mounted under the start-up table's catch-all route, whose base is "/", so the paths
 * stay absolute and are matched by specificity as one table. `screens` replaces some screens of
 * the map (tests that are about where a path lands).
 */
export function AreaRoutes({ screens: override }: { screens?: Partial<Screens> }) {
  const s: Screens = override ? { ...defaultScreens, ...override } : defaultScreens;
  return (
    <Routes>
      <Route
        element={
          <ManagerGuard>
            <MainLayout />
          </ManagerGuard>
        }
      >
        <Route index element={<s.DashboardPage />} />
        <Route path={manager.tasks} element={<s.TasksPage />} />
        <Route path={manager.tasksDone} element={<s.TasksDonePage />} />
        <Route path={manager.temperatureLogs} element={<s.TemperatureLogsPage />} />
        <Route path={manager.equipment} element={<s.EquipmentPage />} />
        <Route path={manager.cleaning} element={<s.CleaningPlanPage />} />
        <Route element={<OwnerRoute />}>
          <Route path={manager.equipmentConfig} element={<s.EquipmentConfigPage />} />
          <Route path={manager.cleaningConfig} element={<s.CleaningConfigPage />} />
        </Route>
        <Route path={manager.incidents} element={<s.IncidentsPage />} />
        <Route path={manager.support} element={<s.SupportPage />} />
        <Route path={manager.settings} element={<s.SettingsPage />} />
        <Route path={manager.oil} element={<s.OilChecksPage />} />
        <Route path={manager.pms} element={<s.PmsDocumentsPage />} />
        <Route path={manager.exports} element={<s.ExportsPage />} />
        <Route path={manager.notifications} element={<s.NotificationsPage />} />
        <Route path={manager.traceability} element={<s.TraceabilityPage />} />
        <Route path={manager.preparations} element={<s.PreparationBatchesPage />} />
        <Route path={manager.tempTracking} element={<s.TempTrackingPage />} />
        <Route path={manager.dlc} element={<s.DlcPage />} />
        <Route path={manager.suppliers} element={<s.SuppliersPage />} />
        <Route path={manager.reception} element={<s.ReceptionPage />} />
        <Route path={manager.batchScan} element={<s.BatchScanPage />} />
      </Route>

      <Route
        element={
          <StaffRoute>
            <StaffLayout />
          </StaffRoute>
        }
      >
        <Route path={staff.home} element={<s.StaffHomePage />} />
        <Route path={staff.temperatures} element={<s.TemperatureLogsPage />} />
        <Route path={staff.cleaning} element={<s.CleaningPlanPage />} />
        <Route path={staff.reception} element={<s.ReceptionPage />} />
        <Route path={staff.dlc} element={<s.PreparationBatchesPage />} />
        <Route path={staff.tempTracking} element={<s.TempTrackingPage />} />
        <Route path={staff.traceability} element={<s.TraceabilityPage />} />
        <Route path={staff.preparations} element={<s.PreparationBatchesPage />} />
        <Route path={staff.oil} element={<s.OilChecksPage />} />
        <Route path={staff.incidents} element={<s.IncidentsPage />} />
        <Route path={staff.tasks} element={<s.TasksPage />} />
        <Route path={staff.notifications} element={<s.NotificationsPage />} />
        <Route path={staff.support} element={<s.SupportPage />} />
      </Route>

      <Route
        path={admin.dashboard}
        element={
          <AdminRoute>
            <AdminLayout />
          </AdminRoute>
        }
      >
        <Route index element={<s.AdminDashboardPage />} />
        <Route path={admin.establishments} element={<s.AdminEstablishmentsPage />} />
        <Route path={admin.createUsers} element={<s.AdminAccountsPage />} />
        <Route path={admin.auditLogs} element={<s.AdminAuditLogPage />} />
        <Route path={admin.support} element={<s.AdminSupportTicketsPage />} />
      </Route>

      {/* The showcase: the dashboard without a guard, with whatever session the store holds. */}
      <Route path={showcasePath} element={<s.DashboardPage />} />
      <Route path="*" element={<s.NotFoundPage />} />
    </Routes>
  );
}
