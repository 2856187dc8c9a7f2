/*
 * Maps the application's URLs to screens and decides which guard and which layout surround them. A
 * guard wraps its layout in the parent route's element, so when it redirects, neither the layout
 * nor the screen below it is rendered. Some screens serve two areas under different paths:
 * TemperatureLogsPage, for example, answers both "/temperature-logs" in the manager area and
 * "/staff/temperatures" in the staff area. What no other route matches falls to the not-found
 * screen.
 */
import { Route, Routes } from 'react-router';
import { AdminLayout } from '../layout/admin-layout';
import { AuthLayout } from '../layout/auth-layout';
import { MainLayout } from '../layout/main-layout';
import { StaffLayout } from '../layout/staff-layout';
import { AdminRoute } from './admin-route';
import { OwnerRoute } from './owner-route';
import { ProtectedRoute } from './protected-route';
import { screens as s } from './screens';
import { StaffRoute } from './staff-route';

/**
 * Every path of the application. Routes are matched by specificity, not by order; the manager
 * and account groups are layout routes without a path of their own.
 */
export function AppRoutes() {
  return (
    <Routes>
      <Route element={<AuthLayout />}>
        <Route path="/login" element={<s.LoginPage />} />
        <Route path="/assets/index.html" element={<s.LoginPage />} />
        <Route path="/assets" element={<s.LoginPage />} />
        <Route path="/register" element={<s.RegisterPage />} />
        <Route path="/forgot-password" element={<s.ForgotPasswordPage />} />
        <Route path="/reset-password" element={<s.ResetPasswordPage />} />
        <Route path="/verify-email" element={<s.VerifyEmailPage />} />
      </Route>
      <Route path="/verification-pending" element={<s.VerificationPendingPage />} />
      <Route path="/onboarding" element={<s.OnboardingPage />} />

      <Route
        element={
          <ProtectedRoute>
            <MainLayout />
          </ProtectedRoute>
        }
      >
        <Route index element={<s.DashboardPage />} />
        <Route path="tasks" element={<s.TasksPage />} />
        <Route path="tasks/done" element={<s.TasksDonePage />} />
        <Route path="temperature-logs" element={<s.TemperatureLogsPage />} />
        <Route path="equipment" element={<s.EquipmentPage />} />
        <Route path="cleaning" element={<s.CleaningPlanPage />} />
        <Route element={<OwnerRoute />}>
          <Route path="equipment/config" element={<s.EquipmentConfigPage />} />
          <Route path="cleaning/config" element={<s.CleaningConfigPage />} />
        </Route>
        <Route path="incidents" element={<s.IncidentsPage />} />
        <Route path="support" element={<s.SupportPage />} />
        <Route path="settings" element={<s.SettingsPage />} />
        <Route path="oil" element={<s.OilChecksPage />} />
        <Route path="pms" element={<s.PmsDocumentsPage />} />
        <Route path="exports" element={<s.ExportsPage />} />
        <Route path="notifications" element={<s.NotificationsPage />} />
        <Route path="traceability" element={<s.TraceabilityPage />} />
        <Route path="traceability/preparations" element={<s.PreparationBatchesPage />} />
        <Route path="temp-tracking" element={<s.TempTrackingPage />} />
        <Route path="dlc" element={<s.DlcPage />} />
        <Route path="suppliers" element={<s.SuppliersPage />} />
        <Route path="reception" element={<s.ReceptionPage />} />
        <Route path="dlc/scan/:batchId" element={<s.BatchScanPage />} />
      </Route>

      <Route
        element={
          <StaffRoute>
            <StaffLayout />
          </StaffRoute>
        }
      >
        <Route path="/staff" element={<s.StaffHomePage />} />
        <Route path="/staff/temperatures" element={<s.TemperatureLogsPage />} />
        <Route path="/staff/cleaning" element={<s.CleaningPlanPage />} />
        <Route path="/staff/reception" element={<s.ReceptionPage />} />
        <Route path="/staff/dlc" element={<s.PreparationBatchesPage />} />
        <Route path="/staff/temp-tracking" element={<s.TempTrackingPage />} />
        <Route path="/staff/traceability" element={<s.TraceabilityPage />} />
        <Route path="/staff/traceability/preparations" element={<s.PreparationBatchesPage />} />
        <Route path="/staff/oil" element={<s.OilChecksPage />} />
        <Route path="/staff/incidents" element={<s.IncidentsPage />} />
        <Route path="/staff/tasks" element={<s.TasksPage />} />
        <Route path="/staff/notifications" element={<s.NotificationsPage />} />
        <Route path="/staff/support" element={<s.SupportPage />} />
      </Route>

      <Route
        path="/admin"
        element={
          <AdminRoute>
            <AdminLayout />
          </AdminRoute>
        }
      >
        <Route index element={<s.AdminDashboardPage />} />
        <Route path="establishments" element={<s.AdminEstablishmentsPage />} />
        <Route path="create-users" element={<s.AdminAccountsPage />} />
        <Route path="audit-logs" element={<s.AdminAuditLogPage />} />
        <Route path="support" element={<s.AdminSupportTicketsPage />} />
      </Route>

      {/* The showcase: the dashboard without a guard, with whatever session the store holds. */}
      <Route path="/vitrine/*" element={<s.DashboardPage />} />
      <Route path="*" element={<s.NotFoundPage />} />
    </Routes>
  );
}
