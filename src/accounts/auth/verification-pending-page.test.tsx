/*
 * Drives the waiting screen through its buttons against the mock service, then checks toasts, the
 * stored user and the current path. Most tests start from a user who exists both in the mock
 * database and in the session store, since the two sides can disagree: one test verifies the
 * address in the database alone and expects the page to find out. Failing or slow answers are made
 * by overriding a handler for that test. The full page load is replaced by a mock, so signing out
 * can be observed without leaving the test page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../../mock-service/db';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { AUTH_STORAGE_KEY, useAuthStore } from '../../core/session/auth-store';
import { renderWithApp, signIn, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectNoToast, expectToast, shownToasts } from '../../test/toasts';
import { loadPage } from './page-load';
import { VerificationPendingPage } from './verification-pending-page';

// Vitest hoists this call above the imports, so the page under test receives the mocked loadPage
// as well.
vi.mock('./page-load', () => ({ loadPage: vi.fn() }));

const RESEND = "Renvoyer l'e-mail de vérification";
const REFRESH = "J'ai vérifié mes e-mails, actualiser";

/** An owner who registered and has not yet followed the link, signed in. */
function signInUnverified() {
  // The service's own record carries an establishmentId that the user stored below lacks. A test
  // uses this difference to tell a freshly fetched user from the one stored at sign-in.
  db.users.push({
    id: 'user-new',
    email: 'nouveau@bistrot.fr',
    password: 'Secret12',
    displayName: '',
    role: 'OWNER',
    emailVerified: false,
    establishmentId: 'est-1',
    createdAt: '2026-01-06T00:00:00.000Z',
  });
  // The token must be the same one passed to signIn, as it links the browser's session to this
  // database user.
  db.sessions.set('tok-new', 'user-new');
  // The stored user is returned so that a test can check by identity that it was not replaced.
  return signIn(
    { id: 'user-new', email: 'nouveau@bistrot.fr', role: 'OWNER', emailVerified: false },
    'tok-new',
  );
}

/**
 * Stands at "/" and offers a step back in history, which shows whether the waiting screen left an
 * entry behind.
 */
function Home() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      retour
    </button>
  );
}

function renderPending() {
  renderWithApp(<VerificationPendingPage />, {
    route: '/verification-pending',
    path: '/verification-pending',
    routes: <Route path="/" element={<Home />} />,
  });
}

/**
 * A function rather than a value, so each call reads the location as it is at that moment, also
 * inside waitFor.
 */
const path = () => screen.getByTestId('location').getAttribute('data-path');

beforeEach(() => {
  // Drops recorded calls and also the implementation that the sign-out test installs, which would
  // otherwise stay in place for later tests.
  vi.mocked(loadPage).mockReset();
});

describe('VerificationPendingPage', () => {
  it.each([
    ['the stored address', true, 'nouveau@bistrot.fr'],
    ['no address without a session', false, ''],
  ])('shows %s', (_name, signedIn, address) => {
    if (signedIn) signInUnverified();
    renderPending();
    expect(screen.getByRole('heading', { name: 'Vérifiez votre boîte mail' })).toBeInTheDocument();
    const sentTo = screen.getByText('Un e-mail de vérification a été envoyé à :');
    // The address is found by its position after the sentence, because without a session the
    // paragraph is still rendered but has no text to search for.
    expect(sentTo.nextElementSibling).toHaveClass('font-bold');
    expect(sentTo.nextElementSibling?.textContent).toBe(address);
    expect(screen.getByText(/Cliquez sur le lien de l'e-mail/)).toBeInTheDocument();
    expectNoToast();
  });

  it('offers the language switcher at the top of the page', async () => {
    const user = userEvent.setup();
    renderPending();
    await user.click(screen.getByRole('button', { expanded: false, name: /FR/ }));
    await user.click(screen.getByRole('option', { name: /English/ }));
    expect(await screen.findByRole('heading', { name: 'Check your email' })).toBeInTheDocument();
  });

  it('resends the e-mail once, then keeps the button disabled as "E-mail envoyé ✓"', async () => {
    signInUnverified();
    const user = userEvent.setup();
    const requests = recordRequests();
    renderPending();
    await user.click(screen.getByRole('button', { name: RESEND }));

    // The label changes only after the request succeeded, so finding it also means the answer has
    // arrived.
    const button = await screen.findByRole('button', { name: 'E-mail envoyé ✓' });
    expect(button).toBeDisabled();
    expectToast('E-mail de vérification renvoyé', 'success');
    const [request] = await requests.settled();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/resend-verification' });
    // The request names no recipient, yet the outbox entry below carries the address of the
    // signed-in user.
    expect(request?.body).toBeUndefined();
    expect(db.outbox).toEqual([
      { to: 'nouveau@bistrot.fr', kind: 'verify-email', token: expect.any(String) },
    ]);
  });

  it.each([
    [
      'the service message',
      () => jsonError(400, 'Adresse e-mail déjà vérifiée'),
      'Adresse e-mail déjà vérifiée',
    ],
    [
      'a list joined',
      () => jsonError(429, ['Trop de demandes', 'réessayez plus tard']),
      'Trop de demandes, réessayez plus tard',
    ],
    [
      'the fallback without a body',
      () => new HttpResponse(null, { status: 500 }),
      "Impossible d'envoyer l'e-mail de vérification",
    ],
    [
      'the fallback without an answer',
      () => HttpResponse.error(),
      "Impossible d'envoyer l'e-mail de vérification",
    ],
  ])(
    'a failed resend raises %s as an error toast and can be tried again',
    async (_name, answer, text) => {
      signInUnverified();
      // Takes precedence over the default handler for this path, so the row's answer is what the
      // page receives.
      server.use(http.post(api('/auth/resend-verification'), answer));
      renderPending();
      await userEvent.setup().click(screen.getByRole('button', { name: RESEND }));

      await waitFor(() => expectToast(text, 'error'));
      // A failure must not count as sent: the original label is back and the button can be pressed
      // again.
      expect(screen.getByRole('button', { name: RESEND })).toBeEnabled();
    },
  );

  it('a check that finds the address unverified stores the fresh user, raises an info toast and stays', async () => {
    signInUnverified();
    renderPending();
    await userEvent.setup().click(screen.getByRole('button', { name: REFRESH }));

    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'info', text: "Votre adresse e-mail n'est pas encore vérifiée" },
      ]),
    );
    // The establishment name was not in the user stored at sign-in, so its presence shows that the
    // fetched profile was stored even though the address is still unverified.
    expect(useAuthStore.getState().user).toMatchObject({
      id: 'user-new',
      emailVerified: false,
      establishment: { name: 'Le Bistrot du Port' },
    });
    expect(path()).toBe('/verification-pending');
    expect(screen.getByRole('button', { name: REFRESH })).toBeEnabled();
  });

  it('a check that finds the address verified goes to "/" in place of the waiting screen', async () => {
    signInUnverified();
    // Only the service's record changes here. The stored user still says unverified until the
    // button fetches the profile.
    db.users.find((user) => user.id === 'user-new')!.emailVerified = true;
    const user = userEvent.setup();
    renderPending();
    await user.click(screen.getByRole('button', { name: REFRESH }));

    await waitFor(() => expect(path()).toBe('/'));
    expectToast('Adresse e-mail vérifiée !', 'success');
    expect(useAuthStore.getState().user?.emailVerified).toBe(true);
    // The history entry was replaced: going back does not return to the waiting screen.
    await user.click(screen.getByRole('button', { name: 'retour' }));
    // Had the page pushed a new entry instead of replacing its own, this step back would have
    // ended at "/verification-pending".
    expect(path()).toBe('/');
  });

  // The last row is a successful answer with an object but no id. The page refuses it before
  // storing anything, so it ends like a failed request.
  it.each<[string, () => Response]>([
    ['a failed check', () => jsonError(500, 'Panne du service')],
    ['a check answering an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a check answering no user record', () => HttpResponse.json({})],
  ])('%s raises the fixed error toast and keeps the stored user', async (_case, answer) => {
    const stored = signInUnverified();
    server.use(http.get(api('/auth/profile'), answer));
    renderPending();
    await userEvent.setup().click(screen.getByRole('button', { name: REFRESH }));

    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'error', text: 'Impossible de vérifier votre statut. Veuillez réessayer.' },
      ]),
    );
    // Compared by identity: even an equal copy written to the store would fail here.
    expect(useAuthStore.getState().user).toBe(stored);
  });

  // The two buttons report the same refusal differently. Resending shows the service's own text,
  // while the status check drops the error and shows its fixed sentence.
  it('without a session its requests fail and raise the error toasts', async () => {
    const user = userEvent.setup();
    renderPending();
    await user.click(screen.getByRole('button', { name: RESEND }));
    await user.click(screen.getByRole('button', { name: REFRESH }));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'error', text: 'Unauthorized' },
        { type: 'error', text: 'Impossible de vérifier votre statut. Veuillez réessayer.' },
      ]),
    );
  });

  it('disables each button while its own request runs; both may run at once', async () => {
    signInUnverified();
    // Each held request adds its own resolver here, so both answers stay pending until the test
    // lets them go.
    const release: Array<() => void> = [];
    const held = () => new Promise<void>((resolve) => release.push(resolve));
    server.use(
      http.post(api('/auth/resend-verification'), async () => {
        await held();
        return HttpResponse.json({ message: 'ok' });
      }),
      http.get(api('/auth/profile'), async () => {
        await held();
        return HttpResponse.json({
          id: 'user-new',
          email: 'nouveau@bistrot.fr',
          role: 'OWNER',
          emailVerified: false,
        });
      }),
    );
    const user = userEvent.setup();
    renderPending();
    await user.click(screen.getByRole('button', { name: RESEND }));
    // This click happens while the resend is still held, so it would have no effect if the two
    // buttons shared one busy flag.
    await user.click(screen.getByRole('button', { name: REFRESH }));

    expect(await screen.findByRole('button', { name: 'Envoi en cours...' })).toBeDisabled();
    expect(await screen.findByRole('button', { name: 'Vérification...' })).toBeDisabled();
    // Both handlers must have been entered before the release. A request arriving later would add
    // its resolver after the loop had run and would never be answered.
    await waitFor(() => expect(release).toHaveLength(2));
    release.forEach((resolve) => resolve());
    // After the release the buttons differ: a successful resend stays disabled, while the status
    // check can be repeated.
    expect(await screen.findByRole('button', { name: 'E-mail envoyé ✓' })).toBeDisabled();
    expect(await screen.findByRole('button', { name: REFRESH })).toBeEnabled();
  });

  it('signs out: no session left, in memory or stored, then a full load of "/login"', async () => {
    signInAsSeed('owner');
    // Starts as a text, not null, so the null check below passes only if loadPage really ran and
    // read the store.
    let tokenAtLoad: string | null = 'unset';
    // Reads the token at the moment of the load, which proves the order: the session has to be
    // cleared before the page is left.
    vi.mocked(loadPage).mockImplementation(() => {
      tokenAtLoad = useAuthStore.getState().token;
    });
    renderPending();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Se déconnecter' }));

    expect(loadPage).toHaveBeenCalledWith('/login');
    expect(tokenAtLoad).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    // If nothing were stored, the fallback object would have no state and the next check would
    // fail, so a missing entry does not pass as a cleared one.
    const stored = JSON.parse(localStorage.getItem(AUTH_STORAGE_KEY) ?? '{}');
    expect(stored.state).toEqual({ token: null, user: null });
  });
});
