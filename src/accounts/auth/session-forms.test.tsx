/*
 * Runs the same checks on the sign-in and registration forms, which share their submit logic. A
 * table gives each form's page, route, texts and a way to complete it, and the parametrised block
 * repeats the tests for both. They cover success answers that hold no usable session, double taps,
 * an address typed with a leading blank, and the return of the focus. Answers are set with
 * server.use before the form is submitted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { useAuthStore } from '../../core/session/auth-store';
import { renderWithApp } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { errorBox, expectToast } from '../../test/toasts';
import { LoginPage } from './login-page';
import { RegisterPage } from './register-page';

interface SessionForm {
  name: string;
  page: ReactElement;
  route: string;
  /**
   * Given to api() for the mocked handler; recorded requests carry it with "/api" in front.
   */
  path: string;
  /**
   * The text expected when the answer itself offers no message to show.
   */
  fallback: string;
  submitLabel: string;
  fill: (user: ReturnType<typeof userEvent.setup>, email: string) => Promise<void>;
}

/**
 * Shared by both forms, so it has to satisfy the stricter registration rules: it has 12 characters
 * with a capital, lower-case letters and digits.
 */
const password = 'Cuisine-2026';

const forms: SessionForm[] = [
  {
    name: 'sign-in',
    page: <LoginPage />,
    route: '/login',
    path: '/auth/login',
    fallback: 'La connexion a échoué. Veuillez réessayer.',
    submitLabel: 'Se connecter',
    fill: async (user, email) => {
      await user.type(screen.getByLabelText('Adresse e-mail'), email);
      await user.type(screen.getByLabelText('Mot de passe'), password);
    },
  },
  {
    name: 'registration',
    page: <RegisterPage />,
    route: '/register',
    path: '/auth/register',
    fallback: "L'inscription a échoué. Veuillez réessayer.",
    submitLabel: 'Créer mon compte',
    // The confirmation gets the same value, or validation would stop the form before the request.
    fill: async (user, email) => {
      await user.type(screen.getByLabelText('Adresse e-mail'), email);
      await user.type(screen.getByLabelText('Mot de passe'), password);
      await user.type(screen.getByLabelText('Confirmer le mot de passe'), password);
    },
  },
];

describe.each(forms)('the $name form', (form) => {
  // Looked up at each call by the idle label, so it throws while the form shows its loading label.
  const submit = () => screen.getByRole('button', { name: form.submitLabel });

  // Every row answers with status 200 but lacks a usable token, a user, or both. The status alone
  // must therefore not count as a sign-in.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an object without a token', () => HttpResponse.json({ user: { id: 'u-1' } })],
    ['a token without a user', () => HttpResponse.json({ access_token: 'tok-1' })],
    ['an empty token', () => HttpResponse.json({ access_token: '', user: { id: 'u-1' } })],
  ])('takes a success answer with %s as a failure', async (_case, answer) => {
    server.use(http.post(api(form.path), answer));
    const user = userEvent.setup();
    renderWithApp(form.page, { route: form.route });
    await form.fill(user, 'chef@bistrot.fr');
    await user.click(submit());

    await waitFor(() => expect(errorBox()).toHaveTextContent(form.fallback));
    expectToast(form.fallback, 'error');
    // Neither half may be stored. The row with a token but no user would fail here if the token
    // were written before the user had been checked.
    expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', form.route);
  });

  it('sends one request for a double tap', async () => {
    let release!: () => void;
    server.use(
      http.post(api(form.path), async () => {
        // Holds the first request open, so the second tap falls while it is still running.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ statusCode: 401, message: 'Refusé' }, { status: 401 });
      }),
    );
    const requests = recordRequests();
    const user = userEvent.setup();
    renderWithApp(form.page, { route: form.route });
    await form.fill(user, 'chef@bistrot.fr');
    const button = submit();
    // Two submissions in the same task, before the screen can re-render.
    act(() => {
      button.click();
      button.click();
    });
    // The recorder takes in all requests, so the count is narrowed to this form's own path.
    await waitFor(() => expect(requests.matching({ path: `/api${form.path}` })).toHaveLength(1));
    release();
    // The selector picks the error box, since the same text also appears in a toast.
    await screen.findByText('Refusé', { selector: '[role="alert"]' });
    // Checked again after the answer, in case a second submission had been waiting for the first
    // to end.
    expect(requests.matching({ path: `/api${form.path}` })).toHaveLength(1);
  });

  it('refuses an address typed with a blank before it, as typed', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    renderWithApp(form.page, { route: form.route });
    await form.fill(user, ' chef@bistrot.fr');
    // Shows that the field keeps the blank. If it were trimmed, the address would be valid and the
    // request would be sent.
    expect(screen.getByLabelText('Adresse e-mail')).toHaveValue(' chef@bistrot.fr');
    await user.click(submit());

    expect(await screen.findByText('Veuillez entrer un email valide')).toBeInTheDocument();
    expect(requests.requests).toHaveLength(0);
    // After an inline refusal the focus goes to the faulty field, here the address.
    expect(screen.getByLabelText('Adresse e-mail')).toHaveFocus();
  });

  it('gives the focus back to the form after a refused submission', async () => {
    server.use(
      http.post(api(form.path), () =>
        HttpResponse.json({ statusCode: 400, message: 'Refusé' }, { status: 400 }),
      ),
    );
    const user = userEvent.setup();
    renderWithApp(form.page, { route: form.route });
    await form.fill(user, 'chef@bistrot.fr');
    await user.click(submit());

    await waitFor(() => expect(errorBox()).toHaveTextContent('Refusé'));
    // Waited for separately from the message, because the inputs are disabled during the request
    // and can take the focus once they are enabled again.
    await waitFor(() => expect(screen.getByLabelText('Adresse e-mail')).toHaveFocus());
  });
});
