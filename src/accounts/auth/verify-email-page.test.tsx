/*
 * Opens the verification page with different link tokens and checks the view it ends on and the
 * requests it sent. The page acts on its own when it mounts, so most tests only render and wait
 * for a heading. Rendering in strict mode matters: a token works once, and a second request from
 * the repeated effect would turn a success into a failure. Other tests cover links without a
 * token, the texts shown for various answers, a token that changes while a request is pending, and
 * the session store, which must stay untouched.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Link } from 'react-router';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mock-service/db';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { useAuthStore } from '../../core/session/auth-store';
import { renderWithApp, signIn } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { recordSessionWrites } from '../../test/session-writes';
import { expectNoToast } from '../../test/toasts';
import { VerifyEmailPage } from './verify-email-page';

function renderVerify(route: string) {
  // Strict mode at the root, as the application renders: effects run twice on mount.
  renderWithApp(<VerifyEmailPage />, { route, path: '/verify-email', reactStrictMode: true });
}

function registerUnverified(token: string) {
  // The account and its token are set up on the service side only; no one is signed in, as the
  // link has to work without a session.
  db.users.push({
    id: 'user-new',
    email: 'nouveau@bistrot.fr',
    password: 'Secret12',
    displayName: '',
    role: 'OWNER',
    emailVerified: false,
    createdAt: '2026-01-06T00:00:00.000Z',
  });
  // Links the token to the account, which is how the service knows whose address to mark as
  // verified.
  db.verificationTokens.set(token, 'user-new');
}

describe('VerifyEmailPage', () => {
  it('verifies a single-use token once, even in strict mode, and shows the service message', async () => {
    // Both special characters test the encoding. An unescaped plus sign in a query string is read
    // as a space, so the token would no longer match.
    registerUnverified('v+a/b');
    const requests = recordRequests();
    renderVerify(`/verify-email?token=${encodeURIComponent('v+a/b')}`);

    // Read without waiting: the progress text has to be there from the first render.
    expect(screen.getByText('Vérification en cours...')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Adresse e-mail vérifiée avec succès' }),
    ).toBeVisible();
    expect(
      screen.getByText(
        'Votre adresse e-mail a été vérifiée. Vous pouvez maintenant vous connecter.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login');
    // The complete list is compared, so a second request from the repeated effect would fail here.
    // The search text shows the token encoded again on its way out, with %2B for the plus sign and
    // %2F for the slash.
    expect(await requests.sent()).toEqual([
      {
        method: 'GET',
        path: '/api/auth/verify-email',
        search: '?token=v%2Ba%2Fb',
        body: undefined,
      },
    ]);
    expect(db.users.find((user) => user.id === 'user-new')?.emailVerified).toBe(true);
    expectNoToast();
  });

  it('a link works once: opened again, it fails with the service message', async () => {
    registerUnverified('v+once');
    renderVerify(`/verify-email?token=${encodeURIComponent('v+once')}`);
    await screen.findByRole('heading', { name: 'Adresse e-mail vérifiée avec succès' });
    // Unmounts the first page so the second render starts from nothing and its heading is the only
    // one. The mock database keeps its state, so the token stays used.
    cleanup();

    renderVerify(`/verify-email?token=${encodeURIComponent('v+once')}`);
    expect(await screen.findByRole('heading', { name: 'Vérification échouée' })).toBeVisible();
    expect(screen.getByText('Lien de vérification invalide ou déjà utilisé')).toBeInTheDocument();
  });

  // An empty token is handled like a missing one: the error is there on the first render, with no
  // progress view and no request.
  it.each(['/verify-email', '/verify-email?token='])(
    'at %s shows the invalid-link error and sends nothing',
    (route) => {
      const requests = recordRequests();
      renderVerify(route);
      expect(screen.getByRole('heading', { name: 'Vérification échouée' })).toBeInTheDocument();
      expect(screen.getByText('Lien de vérification invalide.')).toBeInTheDocument();
      expect(screen.getByRole('link', { name: '← Retour à la connexion' })).toHaveAttribute(
        'href',
        '/login',
      );
      expect(requests.requests).toEqual([]);
    },
  );

  // The first row has no answer of its own, so the mock service itself refuses 'used', a token
  // this test never registers. The other rows replace the handler and cover the shapes a failure
  // can take, down to a broken connection, where the fixed sentence appears.
  it.each([
    ['a token already used or unknown', undefined, 'Lien de vérification invalide ou déjà utilisé'],
    [
      'a list of texts',
      () => jsonError(400, ['token expired', 'ask again']),
      'token expired, ask again',
    ],
    [
      'an object with its own message',
      () => HttpResponse.json({ message: { message: 'Jeton expiré' } }, { status: 410 }),
      'Jeton expiré',
    ],
    [
      'a body without message',
      () => HttpResponse.json({ statusCode: 400 }, { status: 400 }),
      'Lien de vérification invalide ou expiré.',
    ],
    [
      'no body',
      () => new HttpResponse(null, { status: 500 }),
      'Lien de vérification invalide ou expiré.',
    ],
    ['no answer at all', () => HttpResponse.error(), 'Lien de vérification invalide ou expiré.'],
  ])('on failure (%s) shows the error view with its message', async (_name, answer, text) => {
    if (answer) server.use(http.get(api('/auth/verify-email'), answer));
    renderVerify('/verify-email?token=used');
    expect(await screen.findByRole('heading', { name: 'Vérification échouée' })).toBeVisible();
    expect(screen.getByText(text)).toBeInTheDocument();
    expectNoToast();
  });

  // Success follows from the answer's status, not its text: an empty object still leads to the
  // success view, only with an empty heading.
  it.each([
    ['no message: an empty heading', {}, ''],
    [
      'a list of texts: joined',
      { message: ['Adresse vérifiée', 'bienvenue'] },
      'Adresse vérifiée, bienvenue',
    ],
  ])('shows the success view for an answer with %s', async (_name, body, heading) => {
    server.use(http.get(api('/auth/verify-email'), () => HttpResponse.json(body)));
    renderVerify('/verify-email?token=t');
    expect(await screen.findByText(/Votre adresse e-mail a été vérifiée/)).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe(heading);
  });

  it('runs again for a new token and drops the answer of the old one', async () => {
    // Assigned inside the handler once the first request arrives; the exclamation mark tells
    // TypeScript not to demand a value before that.
    let answerFirst!: () => void;
    server.use(
      http.get(api('/auth/verify-email'), async ({ request }) => {
        const token = new URL(request.url).searchParams.get('token');
        if (token === 'first') {
          // Holds the first token's answer while the second is answered at once, so the answers
          // arrive in the reverse order of the requests.
          await new Promise<void>((resolve) => (answerFirst = resolve));
          return HttpResponse.json({ message: 'Premier lien vérifié' });
        }
        return HttpResponse.json({ message: 'Second lien vérifié' });
      }),
    );
    const requests = recordRequests();
    renderWithApp(
      <>
        <VerifyEmailPage />
        <Link to="/verify-email?token=second">suivant</Link>
      </>,
      { route: '/verify-email?token=first', path: '/verify-email', reactStrictMode: true },
    );
    await screen.findByText('Vérification en cours...');
    // Changes only the query, so the same mounted page receives the new token rather than being
    // rendered anew.
    await userEvent.setup().click(screen.getByRole('link', { name: 'suivant' }));

    expect(await screen.findByRole('heading', { name: 'Second lien vérifié' })).toBeVisible();
    // Released only after the second result is on screen, which makes it the late answer that must
    // not overwrite the newer one.
    answerFirst();
    await requests.settled();
    // An ignored answer leaves nothing to wait for, so a short pause gives a wrong update the time
    // to show before the heading is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('heading')).toHaveTextContent('Second lien vérifié');
    // One request for each token, even though strict mode repeats the effect on mount.
    expect(requests.requests.map((request) => request.search)).toEqual([
      '?token=first',
      '?token=second',
    ]);
  });

  it('leaves the stored session alone', async () => {
    registerUnverified('tok-1');
    const stored = signIn({ id: 'user-new', role: 'OWNER', emailVerified: false });
    // Recording starts after signIn, so the write made by signing in is not counted.
    const writes = recordSessionWrites();
    renderVerify('/verify-email?token=tok-1');
    await screen.findByRole('heading', { name: 'Adresse e-mail vérifiée avec succès' });
    expect(writes).toEqual([]);
    // The same object as before, still marked unverified: the page does not update the session,
    // even when the verified address belongs to the signed-in user.
    expect(useAuthStore.getState().user).toBe(stored);
  });
});
