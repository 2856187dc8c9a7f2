import { managerPaths } from './paths';
import { Navigate, Outlet } from 'react-router';
import { useAuthStore } from '../session/auth-store';

/**
 * Configuration screens inside the manager area: the area's guard has already admitted the
 * user; anyone but an owner goes back to the area's home. The service remains the authority.
 */
export function OwnerRoute() {
  const role = useAuthStore((state) => state.user?.role);
  if (role !== 'OWNER') return <Navigate to={managerPaths.dashboard} replace />;
  return <Outlet />;
}
