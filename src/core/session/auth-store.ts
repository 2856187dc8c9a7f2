import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { User } from '../api/types';

export interface AuthStore {
  token: string | null;
  user: User | null;
  _hasHydrated: boolean;
  /** Set when the service refused the session's token; the sign-in screen says so. */
  sessionExpired: boolean;
  setAuthToken: (token: string) => void;
  setUser: (user: User) => void;
  logout: () => void;
  /** Logs out because the service no longer accepts the token (a 401 on a request sent with it). */
  expireSession: () => void;
  setHasHydrated: (value: boolean) => void;
}

export const AUTH_STORAGE_KEY = 'auth-store';

/**
 * The session, persisted under "auth-store" as {"state": {"token", "user"}, "version": 0};
 * the host page reads that form before the application starts.
 */
export const useAuthStore = create<AuthStore>()(
  persist(
    (set, get) => ({
      token: null,
      user: null,
      _hasHydrated: false,
      sessionExpired: false,
      setAuthToken: (token) => set({ token, sessionExpired: false }),
      setUser: (user) => set({ user }),
      logout: () => set({ token: null, user: null, sessionExpired: false }),
      expireSession: () => {
        get().logout();
        set({ sessionExpired: true });
      },
      setHasHydrated: (value) => set({ _hasHydrated: value }),
    }),
    {
      name: AUTH_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => window.localStorage),
      partialize: (state) => ({ token: state.token, user: state.user }),
      onRehydrateStorage: () => (state) => {
        if (state) {
          state.setHasHydrated(true);
          return;
        }
        // The stored entry could not be read: start signed out rather than wait forever.
        queueMicrotask(() => useAuthStore.setState({ _hasHydrated: true }));
      },
    },
  ),
);
