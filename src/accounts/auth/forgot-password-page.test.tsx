import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mock-service/db';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { renderWithApp } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { errorBox, expectToast, shownToasts } from '../../test/toasts';
import { ForgotPasswordPage } from './forgot-password-page';

const SUBMIT = 'Envoyer le lien de réinitialisation';

/**
 * The elements are looked up once, under the idle label. Tests that follow the button through a
 * submission find it again by name, because its text changes while sending.
 */
function renderForgot() {
  renderWithApp(<ForgotPasswordPage />, { route: '/forgot-password' });
  return {
    email: screen.getByLabelText('Adresse e-mail'),
    submit: screen.getByRole('button', { name: SUBMIT }),
  };
}

describe('ForgotPasswordPage', () => {
  it('sends the address, switches to the sent view and raises the success toast', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const form = renderForgot();
    expect(form.submit).toBeDisabled();
    await user.type(form.email, 'owner@corvane.test');
    expect(form.submit).toBeEnabled();
    await user.click(form.submit);

    expect(
      await screen.findByRole('heading', { name: 'Consultez votre boîte mail' }),
    ).toBeVisible();
    expect(
      screen.getByText(
        "Si un compte existe avec l'adresse owner@corvane.test, il recevra un lien de réinitialisation.",
      ),
    ).toBeInTheDocument();
    expect(screen.getByText(/Le lien expire dans 1 heure/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '← Retour à la connexion' })).toHaveAttribute(
      'href',
      '/login',
    );
    // The sent view replaces the form instead of appearing beside it.
    expect(screen.queryByLabelText('Adresse e-mail')).not.toBeInTheDocument();
    expect(shownToasts()).toEqual([
      {
        type: 'success',
        text: "Si un compte existe avec cette adresse, un lien vient d'être envoyé",
      },
    ]);
    // Comparing the whole list also proves that one submission makes exactly one request.
    expect((await requests.settled()).map((request) => request.body)).toEqual([
      { email: 'owner@corvane.test' },
    ]);
    expect(db.outbox).toEqual([
      { to: 'owner@corvane.test', kind: 'reset-password', token: expect.any(String) },
    ]);
  });

  // The sent view appears although the outbox stays empty, so the screen gives the same
  // confirmation whether or not a message went out.
  it('sends an address that fails the e-mail pattern as typed: the service decides', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const form = renderForgot();
    await user.type(form.email, 'pas-une-adresse');
    await user.click(form.submit);

    await screen.findByRole('heading', { name: 'Consultez votre boîte mail' });
    expect((await requests.settled()).map((request) => request.body)).toEqual([
      { email: 'pas-une-adresse' },
    ]);
    expect(db.outbox).toEqual([]);
  });

  // Enter in a field submits through the form's submit button, and a disabled one blocks that. The
  // handler's own check for an empty address stands behind it.
  it('sends nothing while the address is empty, even with the Enter key', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const form = renderForgot();
    await user.click(form.email);
    await user.keyboard('{Enter}');
    expect(requests.requests).toEqual([]);
    expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
  });

  // Each row holds a case name, a function that builds the answer, and the expected toast. The
  // list `['email must be an email', 'x']` must come out as "email must be an email, x", and the
  // empty body `{}` must give the translated fallback.
  it.each([
    ['a service message', () => jsonError(429, 'Trop de demandes'), 'Trop de demandes'],
    ['a list', () => jsonError(400, ['email must be an email', 'x']), 'email must be an email, x'],
    [
      'no message',
      () => HttpResponse.json({}, { status: 500 }),
      'Une erreur est survenue. Veuillez réessayer.',
    ],
  ])('on failure (%s) raises an error toast and keeps the form', async (_name, answer, text) => {
    server.use(http.post(api('/auth/forgot-password'), answer));
    const user = userEvent.setup();
    const form = renderForgot();
    await user.type(form.email, 'owner@corvane.test');
    await user.click(form.submit);

    // The idle label comes back once the request has ended, which makes this the point to wait for
    // before checking the toast.
    expect(await screen.findByRole('button', { name: SUBMIT })).toBeEnabled();
    expectToast(text, 'error');
    expect(form.email).toHaveValue('owner@corvane.test');
    // This screen reports a failed request by toast alone, without an inline box.
    expect(errorBox()).toBeNull();
  });

  it('disables the input and shows the loading text while sending', async () => {
    // Filled in when the handler below runs; the `!` tells the compiler that it is assigned before
    // use.
    let answer!: () => void;
    server.use(
      http.post(api('/auth/forgot-password'), async () => {
        // Holds the answer back until the test calls `answer()`, so the loading state lasts long
        // enough to be inspected.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const user = userEvent.setup();
    const form = renderForgot();
    await user.type(form.email, 'owner@corvane.test');
    await user.click(form.submit);

    expect(await screen.findByRole('button', { name: 'Envoi en cours...' })).toBeDisabled();
    expect(form.email).toBeDisabled();
    answer();
    await screen.findByRole('heading', { name: 'Consultez votre boîte mail' });
  });
});
