/*
 * Drives the session store and checks the redirect and the notice together: an expired session
 * leads to sign-in with an explanation, while a plain log-out neither moves the user nor says
 * anything.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp, signIn } from '../../test/render';
import { useAuthStore } from '../session/auth-store';
import { SessionExpiredNotice, SessionExpiryRedirect } from './session-expiry';

const notice = 'Votre session a expiré. Reconnectez-vous pour continuer.';

// The store outlives each test, so a flag left raised would redirect the next one at its first
// render without a token.
afterEach(() => act(() => useAuthStore.setState({ sessionExpired: false })));

function renderShell(route: string) {
  return renderWithApp(
    <>
      <SessionExpiryRedirect />
      <SessionExpiredNotice />
    </>,
    { route },
  );
}

describe('the end of a refused session', () => {
  it('leads from any screen to sign-in, which says why', () => {
    signIn({ id: 'owner-1', role: 'OWNER' });
    renderShell('/temperature-logs');
    expect(screen.queryByText(notice)).toBeNull();
    act(() => useAuthStore.getState().expireSession());
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/login');
    expect(screen.getByRole('alert')).toHaveTextContent(notice);
  });

  it('says nothing after a log-out by the user, and forgets the word once signed in again', () => {
    signIn({ id: 'owner-1', role: 'OWNER' });
    renderShell('/settings');
    act(() => useAuthStore.getState().logout());
    // The redirect needs the expiry flag as well as a missing token; logging out only removes the
    // token.
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/settings');
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => useAuthStore.getState().expireSession());
    expect(screen.getByRole('alert')).toHaveTextContent(notice);
    // A new token alone lowers the flag; the notice does not wait for a user to be stored.
    act(() => useAuthStore.getState().setAuthToken('new-token'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
