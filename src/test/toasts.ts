import { expect } from 'vitest';

import type { ToastType } from '../core/toast/toast-context';

export type ToastKind = ToastType;

/** The toasts on screen, oldest first, as kind and text. */
export function shownToasts(): Array<{ type: string | null; text: string }> {
  return Array.from(document.querySelectorAll('[data-toast-type]')).map((toast) => ({
    type: toast.getAttribute('data-toast-type'),
    text: toast.querySelector('p')?.textContent ?? '',
  }));
}

/** Asserts that the one toast on screen is `text` of `kind` (usable inside `waitFor`). */
export function expectToast(text: string, kind: ToastKind): void {
  expect(shownToasts()).toEqual([{ type: kind, text }]);
}

/** Asserts that no toast is on screen. */
export function expectNoToast(): void {
  expect(shownToasts()).toEqual([]);
}

/** The screen's own error box (toasts excluded), or null. */
export function errorBox(): HTMLElement | null {
  return (
    Array.from(document.querySelectorAll<HTMLElement>('[role="alert"]')).find(
      (node) => !node.hasAttribute('data-toast-type'),
    ) ?? null
  );
}
