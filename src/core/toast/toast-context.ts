/*
 * Defines the contract between the toast provider and its users: the context, the hook that reads
 * it, and the styles and ids toasts carry.
 */
import { createContext, useContext } from 'react';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface Toast {
  id: string;
  message: unknown;
  type: ToastType;
  /**
   * Milliseconds until automatic removal; zero or less keeps the toast until removeToast is
   * called.
   */
  duration: number;
}

export interface ToastContextValue {
  toasts: Toast[];
  addToast: (message: unknown, type?: ToastType, duration?: number) => void;
  removeToast: (id: string) => void;
}

/**
 * The undefined default lets useToast detect a missing provider.
 */
export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}

export const toastStyles: Record<ToastType, string> = {
  success: 'bg-emerald-50 border-emerald-300 text-emerald-900',
  error: 'bg-red-50 border-red-300 text-red-900',
  warning: 'bg-amber-50 border-amber-300 text-amber-900',
  info: 'bg-sky-50 border-sky-300 text-sky-900',
};

/** Random base-36 id: the characters after "0.", at most nine. */
export function newToastId(): string {
  // For example, 0.5 is "0.i" in base 36, which gives the id "i".
  return Math.random().toString(36).slice(2, 11);
}
