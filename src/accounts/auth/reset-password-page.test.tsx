/*
 * Exercises the password reset screen in its three views: invalid link, form and confirmation. The
 * token in the route chooses between the first two, and a successful request leads to the third.
 * Tests that reach the form call `renderReset` and then `fill`, after starting a request recorder
 * or replacing the mock answer where they need to. The success test also inspects the mock
 * database, so it covers the effect of the request as well as the screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route } from 'react-router';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mock-service/db';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { renderWithApp } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { errorBox, expectNoToast, expectToast } from '../../test/toasts';
import { ResetPasswordPage } from './reset-password-page';

const SUBMIT = 'Réinitialiser le mot de passe';

/**
 * The route must carry the query string, since the page takes its token from there. The empty
 * `/login` route gives the button of the confirmation view a place to land.
 */
function renderReset(route: string) {
  renderWithApp(<ResetPasswordPage />, {
    route,
    path: '/reset-password',
    routes: <Route path="/login" element={null} />,
  });
}

/**
 * Skips empty values, then submits. The fields are looked up here, so the form view must already
 * be on screen.
 */
async function fill(password: string, confirm: string) {
  const user = userEvent.setup();
  if (password) await user.type(screen.getByLabelText('Nouveau mot de passe'), password);
  if (confirm) await user.type(screen.getByLabelText('Confirmer le mot de passe'), confirm);
  await user.click(screen.getByRole('button', { name: SUBMIT }));
}

const path = () => screen.getByTestId('location').getAttribute('data-path');

describe('ResetPasswordPage', () => {
  // The three routes have no `token` parameter, an empty one, and an unrelated one. The page reads
  // null, an empty string and null, and treats them alike.
  it.each(['/reset-password', '/reset-password?token=', '/reset-password?other=1'])(
    'at %s shows the invalid-link view and never reaches the form',
    (route) => {
      const requests = recordRequests();
      renderReset(route);
      expect(screen.getByRole('heading', { name: 'Lien invalide' })).toBeInTheDocument();
      expect(
        screen.getByText('Ce lien de réinitialisation est invalide ou a expiré.'),
      ).toBeVisible();
      expect(screen.getByRole('link', { name: 'Demander un nouveau lien' })).toHaveAttribute(
        'href',
        '/forgot-password',
      );
      expect(screen.queryByRole('button', { name: SUBMIT })).not.toBeInTheDocument();
      expect(requests.requests).toEqual([]);
    },
  );

  it('sets the new password with the token from the address, then offers the way to sign in', async () => {
    // The characters `+` and `/` are chosen on purpose: in a query string a bare `+` is read as a
    // space. Encoded, the token travels as `r%2B1%2F2` and must come out as `r+1/2` in the request
    // body.
    db.resetTokens.set('r+1/2', 'user-owner');
    const requests = recordRequests();
    renderReset(`/reset-password?token=${encodeURIComponent('r+1/2')}`);
    expect(screen.getByRole('heading', { name: 'Nouveau mot de passe' })).toBeInTheDocument();
    // Only length and match count here: no upper-case or digit rule.
    await fill('abcdefgh', 'abcdefgh');

    expect(await screen.findByRole('heading', { name: 'Mot de passe réinitialisé' })).toBeVisible();
    expect(screen.getByText('Votre mot de passe a bien été modifié.')).toBeInTheDocument();
    expectToast('Mot de passe réinitialisé', 'success');
    expect((await requests.settled()).map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/auth/reset-password', body: { token: 'r+1/2', newPassword: 'abcdefgh' } },
    ]);
    // The new password reached the right account, and the token was used up, so the same link
    // cannot work twice.
    expect(db.users.find((user) => user.id === 'user-owner')?.password).toBe('abcdefgh');
    expect(db.resetTokens.has('r+1/2')).toBe(false);

    // The way to sign in is a button that navigates, not a link, so it is clicked and the path is
    // read afterwards.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(path()).toBe('/login');
  });

  // The checks run one after the other and stop at the first fault. `short` against `other` breaks
  // both rules but reports the length alone; `abcdefgh` against `abcdefgi` passes the length check
  // and fails on the comparison.
  it.each([
    [
      'seven characters',
      'Abcdef1',
      'Abcdef1',
      'Nouveau mot de passe',
      'Le mot de passe doit contenir au moins 8 caractères',
    ],
    [
      'a short password and a mismatch: the length alone',
      'short',
      'other',
      'Nouveau mot de passe',
      'Le mot de passe doit contenir au moins 8 caractères',
    ],
    [
      'a mismatch',
      'abcdefgh',
      'abcdefgi',
      'Confirmer le mot de passe',
      'Les mots de passe ne correspondent pas',
    ],
  ])('refuses %s inline, with no request', async (_name, password, confirm, field, message) => {
    const requests = recordRequests();
    renderReset('/reset-password?token=t1');
    await fill(password, confirm);

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByLabelText(field)).toHaveAttribute('aria-invalid', 'true');
    // Exactly one field may be marked, which proves that the second check did not run as well.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(1);
    expect(requests.requests).toEqual([]);
    expectNoToast();
  });

  // The first row keeps the default handler, which refuses the token `unknown`. The others show a
  // list of messages joined into one text, and the translated fallback for a body without a
  // message.
  it.each([
    ['a token the service refuses', undefined, 'Lien de réinitialisation invalide ou expiré'],
    [
      'a list',
      () => jsonError(400, ['newPassword too weak', 'token expired']),
      'newPassword too weak, token expired',
    ],
    ['no message', () => HttpResponse.json({}, { status: 500 }), 'Lien invalide ou expiré'],
  ])(
    'on failure (%s) shows the error box and a toast, and keeps the values',
    async (_name, answer, text) => {
      if (answer) server.use(http.post(api('/auth/reset-password'), answer));
      renderReset('/reset-password?token=unknown');
      await fill('abcdefgh', 'abcdefgh');

      // The idle label on an enabled button shows that the request is over and that another try is
      // possible.
      expect(await screen.findByRole('button', { name: SUBMIT })).toBeEnabled();
      expect(errorBox()).toHaveTextContent(text);
      expectToast(text, 'error');
      expect(screen.getByLabelText('Nouveau mot de passe')).toHaveValue('abcdefgh');
      expect(screen.getByLabelText('Confirmer le mot de passe')).toHaveValue('abcdefgh');
    },
  );

  it('disables the form while the request runs', async () => {
    let answer!: () => void;
    server.use(
      http.post(api('/auth/reset-password'), async () => {
        // Keeps the request pending until `answer` is called, so that the disabled state can be
        // checked.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    renderReset('/reset-password?token=t1');
    await fill('abcdefgh', 'abcdefgh');

    expect(await screen.findByRole('button', { name: 'Réinitialisation...' })).toBeDisabled();
    expect(screen.getByLabelText('Nouveau mot de passe')).toBeDisabled();
    expect(screen.getByLabelText('Confirmer le mot de passe')).toBeDisabled();
    // Lets the request finish, and the next line waits for the confirmation view so that the test
    // does not end with updates still to come.
    answer();
    await screen.findByRole('heading', { name: 'Mot de passe réinitialisé' });
  });
});
