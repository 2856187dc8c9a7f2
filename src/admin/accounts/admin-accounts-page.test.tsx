/*
 * Drives the admin accounts page as a user would, with requests answered by a mock server, plus
 * one test that renders EmphasisedText alone. Tests that need a special answer install it before
 * renderPage, which signs in and mounts the page on its first tab. The list tests then go through
 * showUsers, while the creation tests fill a form and check what was sent, shown, kept or emptied.
 * Where a test claims that nothing or just one thing was sent, a request recorder supplies the
 * proof.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast } from '../../test/toasts';
import { AdminAccountsPage } from './admin-accounts-page';
import { viewport } from '../test-viewport';
import { EmphasisedText } from './emphasised-text';

/**
 * Signs in before mounting, so the page starts with an admin session. The returned user must drive
 * the rest of the test.
 */
function renderPage() {
  signInAsSeed('admin');
  const user = userEvent.setup();
  renderWithApp(<AdminAccountsPage />, { route: '/admin/create-users' });
  return user;
}

// Puts back the real confirm after each test; a stub left in place would answer the next test's
// question.
afterEach(() => vi.unstubAllGlobals());

/**
 * The heading with its count is drawn from the loaded accounts, so once it is found the rows can
 * be read without further waiting.
 */
async function showUsers(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('tab', { name: '📋 Tous les utilisateurs' }));
  await screen.findByText(/Tous les utilisateurs \(\d+\)/);
}

describe('AdminUsersList', () => {
  // 640 and 639 lie on either side of the width at which the list changes its layout.
  it.each([
    [640, 'a table'],
    [639, 'cards'],
  ])('at %i px shows the accounts as %s', async (width) => {
    viewport(width);
    // Each account takes another path: u1 has an establishment with a known name and no display
    // name, u2 has an id that is not among the loaded names, and u3 is an administrator with no
    // establishment.
    server.use(
      http.get(api('/admin/users'), () =>
        HttpResponse.json({
          users: [
            { id: 'u1', email: 'a@x.fr', displayName: '', role: 'STAFF', establishmentId: 'est-1' },
            {
              id: 'u2',
              email: 'b@x.fr',
              displayName: 'B',
              role: 'OWNER',
              establishmentId: 'est-far-away-id',
            },
            { id: 'u3', email: 'c@x.fr', displayName: 'C', role: 'PLATFORM_ADMIN' },
          ],
        }),
      ),
    );
    const user = renderPage();
    await showUsers(user);
    const wide = width >= 640;
    expect(screen.queryByRole('table') !== null).toBe(wide);
    expect(screen.queryAllByTestId('user-card')).toHaveLength(wide ? 0 : 3);
    // Establishment names come from a second request that may end after the accounts. Until then
    // est-1 is also drawn as a cut id, so the checks below wait for its name.
    await screen.findByText('Le Bistrot du Port');
    // An establishment outside the first 200 shows its cut id: 8 characters in the table, 12 on a card.
    expect(screen.getByText(wide ? 'est-far-...' : 'est-far-away...')).toBeInTheDocument();
    // Only u3 lacks an establishment, so the text must occur exactly once.
    expect(screen.getByText('Aucun')).toBeInTheDocument();
    // Three accounts but two buttons: the administrator's row draws none.
    expect(screen.getAllByRole('button', { name: '🚫 Suspendre' })).toHaveLength(2);
  });

  it('sends nothing when the suspension is not confirmed', async () => {
    const confirm = vi.fn(() => false);
    vi.stubGlobal('confirm', confirm);
    const user = renderPage();
    await showUsers(user);
    // Started after the list has loaded and limited to PATCH, so it can only catch an attempt to
    // suspend.
    const recorder = recordRequests({ method: 'PATCH' });
    const row = screen.getByRole('row', { name: /staff@corvane\.test/ });
    await user.click(within(row).getByRole('button', { name: '🚫 Suspendre' }));
    expect(confirm).toHaveBeenCalledWith(
      "Suspendre le compte de staff@corvane.test ? L'utilisateur ne pourra plus se connecter.",
    );
    // Can be checked right after the click, because a refused confirmation returns before the
    // mutation starts.
    expect(recorder.requests).toEqual([]);
  });

  it('suspends then reactivates, the toast following the answer', async () => {
    // Agrees to both questions, the one before suspending and the one before reactivating.
    vi.stubGlobal('confirm', () => true);
    const user = renderPage();
    await showUsers(user);
    // A function, so each step looks up the row as it is drawn at that moment and not an element
    // held from before the change.
    const row = () => screen.getByRole('row', { name: /staff@corvane\.test/ });
    await user.click(within(row()).getByRole('button', { name: '🚫 Suspendre' }));
    await waitFor(() => expectToast('staff@corvane.test a été suspendu', 'warning'));
    await within(row()).findByText('Suspendu');
    // Needs no wait of its own: the faded class and the badge awaited above come from the same
    // suspended flag in one render.
    expect(row()).toHaveClass('opacity-60');
    await user.click(within(row()).getByRole('button', { name: '✅ Réactiver' }));
    // The end state is read from the badge, which turns back only when the list shows the account
    // as no longer suspended.
    await waitFor(() => expect(within(row()).getByText('Actif')).toBeInTheDocument());
  });

  it('names the service refusal of a suspension in the error toast', async () => {
    vi.stubGlobal('confirm', () => true);
    // Refuses whatever id is sent, with a text found nowhere else in the test, so the toast can
    // only have taken its words from the answer.
    server.use(http.patch(api('/admin/users/:id/suspend'), () => jsonError(403, 'Refusé ici')));
    const user = renderPage();
    await showUsers(user);
    const row = screen.getByRole('row', { name: /owner@corvane\.test/ });
    await user.click(within(row).getByRole('button', { name: '🚫 Suspendre' }));
    await waitFor(() => expectToast('Refusé ici', 'error'));
  });
});

/**
 * Fills the form but does not submit it. It relies on the establishment tab being open, which is
 * how the page starts.
 */
async function fillEstablishment(
  user: ReturnType<typeof userEvent.setup>,
  name: string,
  email: string,
) {
  await user.type(screen.getByLabelText("Nom de l'établissement *"), name);
  await user.type(screen.getByLabelText('E-mail du propriétaire *'), email);
  await user.type(screen.getByLabelText('Mot de passe *'), 'Secret-1');
}

describe('creation forms', () => {
  it('refuses blank fields with a warning and sends nothing', async () => {
    const recorder = recordRequests({ method: 'POST' });
    const user = renderPage();
    // Three spaces are not an empty field, but they trim to nothing. The other two fields are
    // valid, so this shows that one blank field is enough to stop the form.
    await user.type(screen.getByLabelText("Nom de l'établissement *"), '   ');
    await user.type(screen.getByLabelText('E-mail du propriétaire *'), 'a@b.fr');
    await user.type(screen.getByLabelText('Mot de passe *'), 'secret');
    await user.click(screen.getByRole('button', { name: "➕ Créer l'établissement" }));
    expectToast('Veuillez remplir tous les champs', 'warning');
    expect(recorder.requests).toEqual([]);
  });

  // The first case passes no answer and leaves the mock server's usual handler in place; the other
  // two replace it with a 201 that holds no usable record.
  it.each([
    ['the created records', undefined],
    ['no body', () => new HttpResponse(null, { status: 201 })],
    ['a body of another shape', () => HttpResponse.json(['créé'], { status: 201 })],
  ])(
    'creates an establishment answered with %s, shows the result and empties the form',
    async (_case, answer) => {
      if (answer) server.use(http.post(api('/admin/establishments'), answer));
      const user = renderPage();
      await fillEstablishment(user, ' Le Gourmet ', ' Chef@Gourmet.FR ');
      await user.click(screen.getByRole('button', { name: "➕ Créer l'établissement" }));
      const result = await screen.findByTestId('creation-result');
      expect(result).toHaveTextContent('Le Gourmet');
      expect(result).toHaveTextContent('E-mail : chef@gourmet.fr');
      // Catches a missing field, or a whole object, being printed as text.
      expect(result).not.toHaveTextContent(/undefined|object Object/);
      expect(screen.getByLabelText("Nom de l'établissement *")).toHaveValue('');
      expectToast('Établissement créé avec succès !', 'success');
    },
  );

  it('keeps the input and drops the earlier result when a creation fails', async () => {
    const user = renderPage();
    await user.click(screen.getByRole('tab', { name: '👤 Nouvel utilisateur' }));
    const select = await screen.findByRole('combobox');
    await user.selectOptions(select, 'est-1');
    await user.type(screen.getByLabelText("E-mail de l'utilisateur *"), 'new@x.fr');
    await user.type(screen.getByLabelText('Mot de passe *'), 'pw');
    // Picks a role other than the default, so that the later check on Staff proves a reset.
    await user.click(screen.getByRole('button', { name: /Auditeur/ }));
    await user.click(screen.getByRole('button', { name: "➕ Créer l'utilisateur" }));
    await screen.findByTestId('creation-result');
    // After a success the establishment stays selected while the role goes back to Staff.
    expect(select).toHaveValue('est-1');
    expect(screen.getByRole('button', { name: /Staff/ })).toHaveAttribute('aria-pressed', 'true');

    // Repeats the address just created, which the service refuses as a duplicate. Typing appends
    // to what a field holds, so the single address expected at the end also shows that the first
    // success had emptied the field.
    await user.type(screen.getByLabelText("E-mail de l'utilisateur *"), 'new@x.fr');
    await user.type(screen.getByLabelText('Mot de passe *'), 'pw');
    await user.click(screen.getByRole('button', { name: "➕ Créer l'utilisateur" }));
    await waitFor(() =>
      expect(screen.getByText('Un compte existe déjà avec cet e-mail')).toBeInTheDocument(),
    );
    // The first creation's result must not stand beside the second one's error; the placeholder is
    // back and the typed address is kept.
    expect(screen.queryByTestId('creation-result')).not.toBeInTheDocument();
    expect(screen.getByText('Prêt à ajouter')).toBeInTheDocument();
    expect(screen.getByLabelText("E-mail de l'utilisateur *")).toHaveValue('new@x.fr');
  });

  it('says a user answered with no body was created, with what was sent', async () => {
    server.use(http.post(api('/admin/users'), () => new HttpResponse(null, { status: 201 })));
    const user = renderPage();
    await user.click(screen.getByRole('tab', { name: '👤 Nouvel utilisateur' }));
    await user.selectOptions(await screen.findByRole('combobox'), 'est-1');
    // Typed with capitals and expected in lower case. No role is clicked, so STAFF in the result
    // is the form's default.
    await user.type(screen.getByLabelText("E-mail de l'utilisateur *"), 'New@X.fr');
    await user.type(screen.getByLabelText('Mot de passe *'), 'pw');
    await user.click(screen.getByRole('button', { name: "➕ Créer l'utilisateur" }));
    const result = await screen.findByTestId('creation-result');
    expect(result).toHaveTextContent('new@x.fr');
    expect(result).toHaveTextContent('STAFF');
    expect(result).toHaveTextContent('est-1');
  });

  it('sends one creation for a double tap', async () => {
    server.use(
      http.post(api('/admin/establishments'), async () => {
        // Keeps the first request open long enough for a second one to overlap it.
        await delay(50);
        return HttpResponse.json({ establishment: { id: 'e', name: 'Le Gourmet' } });
      }),
    );
    const recorder = recordRequests({ method: 'POST' });
    const user = renderPage();
    await fillEstablishment(user, 'Le Gourmet', 'chef@gourmet.fr');
    const button = screen.getByRole('button', { name: "➕ Créer l'établissement" });
    // Both clicks happen inside one act, with no redraw between them, so a button disabled by the
    // first click's render cannot be what stops the second. Two awaited user clicks would not test
    // this.
    act(() => {
      button.click();
      button.click();
    });
    await screen.findByTestId('creation-result');
    expect(recorder.requests).toHaveLength(1);
  });

  it('leaves a form opened again alone when the earlier creation is answered', async () => {
    // Set by the handler once the request has arrived; calling it lets the held answer go.
    let release!: () => void;
    server.use(
      http.post(api('/admin/establishments'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ establishment: { id: 'e', name: 'Le Gourmet' } });
      }),
    );
    const user = renderPage();
    await fillEstablishment(user, 'Le Gourmet', 'chef@gourmet.fr');
    await user.click(screen.getByRole('button', { name: "➕ Créer l'établissement" }));
    // Changing tabs unmounts the form while its request is still open, and coming back mounts a
    // new one with blank state.
    await user.click(screen.getByRole('tab', { name: '👤 Nouvel utilisateur' }));
    await user.click(screen.getByRole('tab', { name: '🏢 Nouvel établissement' }));
    // The fields share the button's busy state, and typing into a disabled field would have no
    // effect.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: "➕ Créer l'établissement" })).toBeEnabled(),
    );
    await user.type(screen.getByLabelText("Nom de l'établissement *"), 'La Brasserie');
    // Released only after the new name is typed, so a late handler that emptied the fields would
    // wipe La Brasserie and fail the test.
    release();
    // The success is still announced although the form that sent it is gone; only that form's own
    // result and clearing are dropped.
    await waitFor(() => expectToast('Établissement créé avec succès !', 'success'));
    expect(screen.getByLabelText("Nom de l'établissement *")).toHaveValue('La Brasserie');
    expect(screen.queryByTestId('creation-result')).not.toBeInTheDocument();
  });

  // Only the strong pair becomes an element. The img text has to appear character for character,
  // which shows that it was drawn as text and not parsed.
  it('draws the "how it works" emphasis as elements and never inserts markup', () => {
    const { container } = renderWithApp(
      <EmphasisedText text={'Un <strong>compte</strong> et <img src=x onerror=alert(1)>'} />,
    );
    expect(container.querySelector('strong')).toHaveTextContent('compte');
    expect(container.querySelector('img')).toBeNull();
    expect(container).toHaveTextContent('Un compte et <img src=x onerror=alert(1)>');
  });
});
