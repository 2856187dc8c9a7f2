/*
 * Drives the sign-in screen through its rendered fields against a mocked HTTP service. A helper
 * mounts the page at "/login" and returns the inputs and the button; the tests then type, submit,
 * and compare what is shown with the requests sent, the session writes and the route. Recorders
 * are started before the render, so they also catch the first call the form makes. A test that
 * needs a particular answer overrides the login route with server.use before submitting; otherwise
 * the mock service's own handler replies.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { useAuthStore } from '../../core/session/auth-store';
import { renderWithApp } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { recordSessionWrites } from '../../test/session-writes';
import { errorBox, expectNoToast, expectToast } from '../../test/toasts';
import { LoginPage } from './login-page';

/**
 * The elements are looked up once, right after the render. The button is found by its idle label,
 * which changes while a request runs, so tests that wait for the end of a request look it up again
 * by name.
 */
function renderLogin() {
  renderWithApp(<LoginPage />, { route: '/login' });
  return {
    email: screen.getByLabelText('Adresse e-mail'),
    password: screen.getByLabelText('Mot de passe'),
    submit: screen.getByRole('button', { name: 'Se connecter' }),
  };
}

/**
 * Reads the route at call time, so it can be polled inside waitFor as well as checked once.
 */
const path = () => screen.getByTestId('location').getAttribute('data-path');

describe('LoginPage', () => {
  it('signs in: stores the token then the user, raises the success toast and goes to "/"', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const writes = recordSessionWrites();
    const form = renderLogin();

    await user.type(form.email, 'owner@corvane.test');
    await user.type(form.password, 'Owner-2026!');
    await user.click(form.submit);

    await screen.findByText('Connexion réussie');
    // The route changes in a transition of its own, which may come just after the toast.
    await waitFor(() => expect(path()).toBe('/'));
    // Comparing the whole array fixes the order too: a user written before the token, or a second
    // write of either, fails here.
    expect(writes).toEqual(['token', 'user']);
    const session = useAuthStore.getState();
    expect(session.token).toMatch(/^tok-/);
    expect(session.user).toMatchObject({ id: 'user-owner', email: 'owner@corvane.test' });
    expectToast('Connexion réussie', 'success');
    // The full list is compared, so a second request or an additional body field would fail as
    // much as a wrong value.
    expect(await requests.sent()).toEqual([
      {
        method: 'POST',
        path: '/api/auth/login',
        search: '',
        body: { email: 'owner@corvane.test', password: 'Owner-2026!' },
      },
    ]);
  });

  it('submits with the Enter key and disables the form while the request runs', async () => {
    const user = userEvent.setup();
    // Assigned by the handler below once the request reaches it, hence the definite assignment
    // mark. Calling it before that moment would throw.
    let answer!: () => void;
    server.use(
      http.post(api('/auth/login'), async () => {
        // The handler stays pending until the test calls answer, which keeps the form busy long
        // enough to inspect it.
        await new Promise<void>((resolve) => (answer = resolve));
        return jsonError(401, 'Identifiants invalides');
      }),
    );
    const form = renderLogin();
    await user.type(form.email, 'owner@corvane.test');
    // user-event turns {Enter} into a key press in the password field, so the form is submitted
    // from the keyboard, without a click.
    await user.type(form.password, 'whatever{Enter}');

    const busy = await screen.findByRole('button', { name: 'Connexion en cours...' });
    expect(busy).toBeDisabled();
    expect(form.email).toBeDisabled();
    expect(form.password).toBeDisabled();
    answer();
    expect(await screen.findByRole('button', { name: 'Se connecter' })).toBeEnabled();
    expect(form.email).toBeEnabled();
  });

  // A row holds the case name, the two typed values and the two expected messages; undefined as
  // the last item means the password field must carry no error mark. For "spaces only", three
  // blanks and "x" are typed: blanks count as an empty address, so the "required" message is
  // expected and not the "valid address" one.
  it.each([
    ['both empty', '', '', "L'email est requis", 'Le mot de passe est requis'],
    ['spaces only', '   ', 'x', "L'email est requis", undefined],
    ['a space inside', 'owner @corvane.test', 'x', 'Veuillez entrer un email valide', undefined],
    [
      'no dot after the at sign',
      'owner@corvane',
      'x',
      'Veuillez entrer un email valide',
      undefined,
    ],
  ])(
    'refuses %s inline, with no request and no toast',
    async (_name, email, password, emailMessage, passwordMessage) => {
      const user = userEvent.setup();
      const requests = recordRequests();
      const form = renderLogin();
      // An empty value means the field is left untouched; there is nothing to type.
      if (email) await user.type(form.email, email);
      if (password) await user.type(form.password, password);
      await user.click(form.submit);

      expect(await screen.findByText(emailMessage)).toBeInTheDocument();
      expect(form.email).toHaveAttribute('aria-invalid', 'true');
      if (passwordMessage) expect(screen.getByText(passwordMessage)).toBeInTheDocument();
      else expect(form.password).not.toHaveAttribute('aria-invalid');
      expect(requests.requests).toEqual([]);
      expectNoToast();
      expect(path()).toBe('/login');
    },
  );

  it('accepts a password that breaks the registration rules, and clears old messages on a new submit', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const form = renderLogin();
    await user.click(form.submit);
    // Looked up without waiting: the messages from validation are expected as soon as the click
    // has resolved.
    expect(screen.getByText('Le mot de passe est requis')).toBeInTheDocument();

    await user.type(form.email, 'owner@corvane.test');
    // Three characters with no capital and no digit would fail at registration. Sign-in has to let
    // them through, so that the refusal comes from the service.
    await user.type(form.password, 'abc');
    await user.click(form.submit);

    await waitFor(() => expect(errorBox()).toHaveTextContent('Identifiants invalides'));
    expect(screen.queryByText("L'email est requis")).not.toBeInTheDocument();
    expect(screen.queryByText('Le mot de passe est requis')).not.toBeInTheDocument();
    // Two submits, one request: the first was stopped by validation with both fields empty.
    expect(requests.requests).toHaveLength(1);
  });

  // An undefined answer keeps the mock service's own handler, which refuses the password typed
  // below. A list of messages is shown joined with ", ", and a body without a message gives the
  // page's fallback text.
  it.each([
    ['the service refuses the credentials', undefined, 'Identifiants invalides'],
    [
      'a list of messages',
      () => jsonError(400, ['email must be an email', 'password too short']),
      'email must be an email, password too short',
    ],
    [
      'an answer without a message',
      () => HttpResponse.json({ statusCode: 500 }, { status: 500 }),
      'La connexion a échoué. Veuillez réessayer.',
    ],
  ])(
    'on failure (%s) shows the text in the error box and a toast, keeps the values and stores nothing',
    async (_name, answer, text) => {
      if (answer) server.use(http.post(api('/auth/login'), answer));
      const user = userEvent.setup();
      const writes = recordSessionWrites();
      const form = renderLogin();
      await user.type(form.email, 'owner@corvane.test');
      await user.type(form.password, 'Wrong-pass1');
      await user.click(form.submit);

      // The return of the idle label marks the end of the request, so the checks after it need no
      // waiting.
      expect(await screen.findByRole('button', { name: 'Se connecter' })).toBeEnabled();
      expect(errorBox()).toHaveTextContent(text);
      expectToast(text, 'error');
      expect(form.email).toHaveValue('owner@corvane.test');
      expect(form.password).toHaveValue('Wrong-pass1');
      // A failed sign-in must not write even half a session, so the list of writes has to stay
      // empty.
      expect(writes).toEqual([]);
      expect(useAuthStore.getState().token).toBeNull();
      expect(path()).toBe('/login');
    },
  );

  it('links to the forgotten-password and registration screens', () => {
    renderLogin();
    expect(screen.getByRole('link', { name: 'Mot de passe oublié ?' })).toHaveAttribute(
      'href',
      '/forgot-password',
    );
    expect(screen.getByRole('link', { name: 'Créer un compte' })).toHaveAttribute(
      'href',
      '/register',
    );
    // Matched as a substring, because the paragraph also holds a blank and the registration link.
    expect(screen.getByText('Pas encore de compte ?', { exact: false })).toBeInTheDocument();
  });
});
