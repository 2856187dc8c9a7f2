import { onTestFinished } from 'vitest';
import type { SetupServer } from 'msw/node';
import { useAuthStore } from '../../core/session/auth-store';

/** The toasts on screen, oldest first, as kind and text. */
export function shownToasts(): Array<{ type: string | null; text: string }> {
  return Array.from(document.querySelectorAll('[data-toast-type]')).map((toast) => ({
    type: toast.getAttribute('data-toast-type'),
    text: toast.querySelector('p')?.textContent ?? '',
  }));
}

/** Every request that reaches the stand-in `server` from now on, as method, path and body. */
export function recordRequests(server: SetupServer) {
  const seen: Array<{ method: string; path: string; search: string; body: unknown }> = [];
  const pending: Array<Promise<void>> = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry = { method: request.method, path: url.pathname, search: url.search, body: null };
    seen.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : null;
        }),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    seen,
    async settled() {
      await Promise.all(pending);
      return seen;
    },
  };
}

/** The session fields written, in order, from now on. */
export function recordSessionWrites(): string[] {
  const writes: string[] = [];
  const unsubscribe = useAuthStore.subscribe((state, previous) => {
    if (state.token !== previous.token) writes.push('token');
    if (state.user !== previous.user) writes.push('user');
  });
  onTestFinished(unsubscribe);
  return writes;
}

/** The screen's own error box (toasts excluded), or null. */
export function errorBox(): HTMLElement | null {
  return (
    Array.from(document.querySelectorAll<HTMLElement>('[role="alert"]')).find(
      (node) => !node.hasAttribute('data-toast-type'),
    ) ?? null
  );
}
