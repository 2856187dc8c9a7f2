import { onTestFinished } from 'vitest';
import { useAuthStore } from '../core/session/auth-store';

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
