/*
 * Drives the registration screen from typing to the stored session, against a mocked HTTP service.
 * One helper mounts the page and returns its elements; another types the values and submits, so
 * handlers and recorders have to be in place before it is called. The tests cover both
 * destinations after success, the inline refusals, the failure answers and the busy state. Toasts,
 * session writes, requests and the route are compared together, so that a failure is shown to
 * leave nothing behind.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mock-service/db';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { useAuthStore } from '../../core/session/auth-store';
import { renderWithApp } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { recordSessionWrites } from '../../test/session-writes';
import { errorBox, expectNoToast, expectToast, shownToasts } from '../../test/toasts';
import { RegisterPage } from './register-page';

/**
 * The button is found by its idle label. Tests that wait for the end of a request look it up again
 * by name, because the label changes in between.
 */
function renderRegister() {
  renderWithApp(<RegisterPage />, { route: '/register' });
  return {
    email: screen.getByLabelText('Adresse e-mail'),
    password: screen.getByLabelText('Mot de passe'),
    confirm: screen.getByLabelText('Confirmer le mot de passe'),
    submit: screen.getByRole('button', { name: 'Créer mon compte' }),
  };
}

/**
 * Types the values and then clicks the button, so the request may already be running when it
 * returns. Empty strings are skipped, which leaves that field untouched.
 */
async function fill(
  form: ReturnType<typeof renderRegister>,
  email: string,
  password: string,
  confirm: string,
) {
  const user = userEvent.setup();
  if (email) await user.type(form.email, email);
  if (password) await user.type(form.password, password);
  if (confirm) await user.type(form.confirm, confirm);
  await user.click(form.submit);
}

/**
 * Reads the route at call time, which lets waitFor poll it.
 */
const path = () => screen.getByTestId('location').getAttribute('data-path');

describe('RegisterPage', () => {
  it('creates an unverified owner: token then user stored, toast, and on to "/verification-pending"', async () => {
    const requests = recordRequests();
    const writes = recordSessionWrites();
    const form = renderRegister();
    await fill(form, 'nouveau@bistrot.fr', 'Secret12', 'Secret12');

    await screen.findByText('Compte créé ! Consultez vos e-mails pour continuer.');
    // The route changes in a transition of its own, which may come just after the toast.
    await waitFor(() => expect(path()).toBe('/verification-pending'));
    // The order is part of the check: the token has to be written before the user, and each of
    // them once.
    expect(writes).toEqual(['token', 'user']);
    expect(useAuthStore.getState().user).toMatchObject({
      email: 'nouveau@bistrot.fr',
      role: 'OWNER',
      emailVerified: false,
    });
    // The list of toasts is compared as a whole, so a second toast next to this one would fail.
    expect(shownToasts()).toEqual([
      { type: 'success', text: 'Compte créé ! Consultez vos e-mails pour continuer.' },
    ]);
    const [request] = await requests.settled();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/register' });
    // No name is sent.
    expect(request?.body).toEqual({ email: 'nouveau@bistrot.fr', password: 'Secret12' });
    // One message is expected in the mock service's outbox. Its token is generated, so just its
    // type is compared.
    expect(db.outbox).toEqual([
      { to: 'nouveau@bistrot.fr', kind: 'verify-email', token: expect.any(String) },
    ]);
  });

  // The second row adds nothing to the user, so the field is missing from the answer. The page
  // takes the verification route on an explicit false alone, and both rows must end at "/".
  it.each([
    ['emailVerified true', { emailVerified: true }],
    ['no emailVerified field', {}],
  ])('with %s goes to "/" with the plain success toast', async (_name, verified) => {
    server.use(
      http.post(api('/auth/register'), () =>
        HttpResponse.json({
          access_token: 'tok-new',
          user: { id: 'u-9', email: 'a@b.fr', displayName: '', role: 'OWNER', ...verified },
        }),
      ),
    );
    const form = renderRegister();
    await fill(form, 'a@b.fr', 'Secret12', 'Secret12');

    await screen.findByText('Compte créé avec succès');
    // The route changes in a transition of its own, which may come just after the toast.
    await waitFor(() => expect(path()).toBe('/'));
    expect(useAuthStore.getState().token).toBe('tok-new');
    expectToast('Compte créé avec succès', 'success');
  });

  // A row holds the case name, the three typed values and the expected messages, at most one per
  // field. "abcd123" has 7 characters and no capital, yet only the length message is expected;
  // "abcd1234" has 8, passes the length rule and is refused for the missing capital.
  it.each([
    [
      'all three empty',
      ['', '', ''],
      ["L'email est requis", 'Le mot de passe est requis', 'Veuillez confirmer votre mot de passe'],
    ],
    [
      'three faults at once',
      ['chef@bistrot', 'abcd123', 'abcd124'],
      [
        'Veuillez entrer un email valide',
        'Le mot de passe doit contenir au moins 8 caractères',
        'Les mots de passe ne correspondent pas',
      ],
    ],
    [
      'lower-case letters and digits only',
      ['chef@bistrot.fr', 'abcd1234', 'abcd1234'],
      ['Le mot de passe doit contenir une majuscule'],
    ],
  ])('refuses %s inline, with no request', async (_name, [email, password, confirm], messages) => {
    const requests = recordRequests();
    const form = renderRegister();
    // The row's values are typed as a plain array of strings, so the marks tell TypeScript that
    // all three are present.
    await fill(form, email!, password!, confirm!);

    for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
    // The number of marked fields must equal the number of messages. In the last row that is 1, so
    // the matching confirmation must not be marked.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(messages.length);
    expect(requests.requests).toEqual([]);
    expectNoToast();
    // The hint about the rules is always there.
    expect(
      screen.getByText('Au moins 8 caractères, dont une majuscule, une minuscule et un chiffre'),
    ).toBeInTheDocument();
  });

  // An undefined answer leaves the mock service's handler in place, which refuses the address as
  // already in use. The last two rows differ by their body: with no body at all the HTTP client's
  // own error text is shown, while an empty object gives the page's fallback.
  it.each([
    [
      'an address already in use',
      'owner@corvane.test',
      undefined,
      'Un compte existe déjà avec cette adresse e-mail',
    ],
    [
      'a list of messages',
      'nouveau@bistrot.fr',
      () => jsonError(400, ['email must be an email', 'password is weak']),
      'email must be an email, password is weak',
    ],
    [
      'an empty answer',
      'nouveau@bistrot.fr',
      () => new HttpResponse(null, { status: 500 }),
      'Request failed with status code 500',
    ],
    [
      'a body without message',
      'nouveau@bistrot.fr',
      () => HttpResponse.json({}, { status: 502 }),
      "L'inscription a échoué. Veuillez réessayer.",
    ],
  ])(
    'on failure (%s) shows the error box and toast, keeps the values and stores nothing',
    async (_name, email, answer, text) => {
      if (answer) server.use(http.post(api('/auth/register'), answer));
      const writes = recordSessionWrites();
      const form = renderRegister();
      await fill(form, email, 'Secret12', 'Secret12');

      // The idle label comes back when the request has ended, so the checks below can run without
      // waiting.
      expect(await screen.findByRole('button', { name: 'Créer mon compte' })).toBeEnabled();
      expect(errorBox()).toHaveTextContent(text);
      expectToast(text, 'error');
      expect(form.email).toHaveValue(email);
      expect(form.password).toHaveValue('Secret12');
      expect(form.confirm).toHaveValue('Secret12');
      expect(writes).toEqual([]);
      expect(path()).toBe('/register');
    },
  );

  it('shows the loading text and disables the form while the request runs', async () => {
    let answer!: () => void;
    server.use(
      http.post(api('/auth/register'), async () => {
        // Keeps the request open until the test calls answer, so the busy state can be examined.
        await new Promise<void>((resolve) => (answer = resolve));
        return jsonError(409, 'Un compte existe déjà avec cette adresse e-mail');
      }),
    );
    const form = renderRegister();
    await fill(form, 'a@b.fr', 'Secret12', 'Secret12');

    expect(await screen.findByRole('button', { name: 'Création du compte...' })).toBeDisabled();
    for (const input of [form.email, form.password, form.confirm]) expect(input).toBeDisabled();
    answer();
    expect(await screen.findByRole('button', { name: 'Créer mon compte' })).toBeEnabled();
  });

  it('reads the rules hint with the password field, and links to the sign-in screen', () => {
    const form = renderRegister();
    // The accessible description is what a screen reader announces with the field, so the hint has
    // to be tied to the input and not merely displayed near it.
    expect(form.password).toHaveAccessibleDescription(
      'Au moins 8 caractères, dont une majuscule, une minuscule et un chiffre',
    );
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/login');
  });
});
