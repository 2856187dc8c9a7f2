/*
 * Checks that a double tap on an account screen's button sends a single request. A table describes
 * the page, the route called and how to complete the form, and one parametrised test runs for each
 * row. The mocked answer is held back so that both taps fall before it, then released as a refusal
 * so that the button must become usable again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { renderWithApp, signIn } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { ForgotPasswordPage } from './forgot-password-page';
import { ResetPasswordPage } from './reset-password-page';
import { VerificationPendingPage } from './verification-pending-page';

interface OneTapCase {
  name: string;
  page: ReactElement;
  route: string;
  /**
   * Also the key used on msw's http object to register the handler, so it must be written in lower
   * case.
   */
  method: 'post' | 'get';
  /**
   * Written without the "/api" prefix, which the test adds itself when it filters the recorded
   * requests.
   */
  path: string;
  /**
   * Left out when the page has no field to complete; the test then goes straight to the button.
   */
  fill?: (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  button: string;
}

const cases: OneTapCase[] = [
  {
    name: 'the reset link request',
    page: <ForgotPasswordPage />,
    route: '/forgot-password',
    method: 'post',
    path: '/auth/forgot-password',
    fill: (user) => user.type(screen.getByLabelText('Adresse e-mail'), 'chef@bistrot.fr'),
    button: 'Envoyer le lien de réinitialisation',
  },
  {
    name: 'the new password',
    page: <ResetPasswordPage />,
    route: '/reset-password?token=tok-1',
    method: 'post',
    path: '/auth/reset-password',
    // Both fields need the same value of at least 8 characters, or the page refuses the form and
    // no request leaves. This one has 12.
    fill: async (user) => {
      await user.type(screen.getByLabelText('Nouveau mot de passe'), 'Cuisine-2026');
      await user.type(screen.getByLabelText('Confirmer le mot de passe'), 'Cuisine-2026');
    },
    button: 'Réinitialiser le mot de passe',
  },
  {
    name: 'the verification e-mail sent again',
    page: <VerificationPendingPage />,
    route: '/verification-pending',
    method: 'post',
    path: '/auth/resend-verification',
    button: "Renvoyer l'e-mail de vérification",
  },
  {
    name: 'the profile asked again',
    page: <VerificationPendingPage />,
    route: '/verification-pending',
    method: 'get',
    path: '/auth/profile',
    button: "J'ai vérifié mes e-mails, actualiser",
  },
];

describe.each(cases)('$name', (row) => {
  it('sends one request for a double tap', async () => {
    signIn({ id: 'user-new', email: 'nouveau@bistrot.fr', role: 'OWNER', emailVerified: false });
    // Starts as a function that does nothing and is replaced when the request arrives. Called too
    // early, it would leave the request pending.
    let release = () => undefined as void;
    server.use(
      http[row.method](api(row.path), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'Refusé' }, { status: 400 });
      }),
    );
    const user = userEvent.setup();
    renderWithApp(row.page, { route: row.route });
    await row.fill?.(user);
    // Recording starts after the page is rendered and completed, so requests made before the taps
    // are not counted.
    const requests = recordRequests({ path: `/api${row.path}` });
    const button = screen.getByRole('button', { name: row.button });
    // Both native clicks run in one act call, before React can render the button as disabled. A
    // guard resting on the disabled attribute alone would let the second one through.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(requests.requests).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: row.button })).toBeEnabled());
    // Counted again once the first request has ended, to catch a second one that was merely
    // postponed.
    expect(requests.requests).toHaveLength(1);
  });
});
