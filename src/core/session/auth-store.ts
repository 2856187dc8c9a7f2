import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { User } from '../api/types';

export interface AuthStore {
  token: string | null;
  user: User | null;
  _hasHydrated: boolean;
  setAuthToken: (token: string) => void;
  setUser: (user: User) => void;
  logout: () => void;
  setHasHydrated: (value: boolean) => void;
}

export const AUTH_STORAGE_KEY = 'auth-store';

/**
 * The session, persisted under "auth-store" as {"state": {"token", "user"}, "version": 0};
 * the host page reads that form before the application starts.
 */
export const useAuthStore = create<AuthStore>()(
  persist(
    (set) => ({
      token: null,
      user: null,
      _hasHydrated: false,
      setAuthToken: (token) => set({ token }),
      setUser: (user) => set({ user }),
      logout: () => set({ token: null, user: null }),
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
