import type { UserRole } from '../api/types';
import { useAuthStore } from './auth-store';

/** Owners and staff record and change the kitchen's records; auditors and others only read. */
export function canWrite(role: unknown): boolean {
  return role === 'OWNER' || role === 'STAFF';
}

/** Only an owner manages the establishment, its team and its configuration. */
export function isOwner(role: unknown): boolean {
  return role === 'OWNER';
}

/** The signed-in user's role, or undefined when nobody is signed in. */
export function useRole(): UserRole | undefined {
  return useAuthStore((state) => state.user?.role);
}
