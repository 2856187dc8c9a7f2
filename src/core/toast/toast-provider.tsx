import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAuthStore } from '../session/auth-store';
import { newToastId, ToastContext, type Toast, type ToastType } from './toast-context';

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const removeToast = useCallback((id: string) => {
    setToasts((current) =>
      current.some((toast) => toast.id === id)
        ? current.filter((toast) => toast.id !== id)
        : current,
    );
  }, []);

  const addToast = useCallback(
    (message: unknown, type: ToastType = 'info', duration = 4000) => {
      // Once the service has ended the session, the sign-in screen says so: the failures of
      // the screens left behind do not follow the user there.
      if (type === 'error' && useAuthStore.getState().sessionExpired) return;
      const id = newToastId();
      setToasts((current) => [...current, { id, message, type, duration }]);
      if (duration > 0) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          removeToast(id);
        }, duration);
        timers.current.add(timer);
      }
    },
    [removeToast],
  );

  // A session that ends takes the screens' toasts with it.
  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        if (state.sessionExpired && !previous.sessionExpired) setToasts([]);
      }),
    [],
  );

  // No timer outlives the provider.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const value = useMemo(() => ({ toasts, addToast, removeToast }), [toasts, addToast, removeToast]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
