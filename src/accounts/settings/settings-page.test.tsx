/*
 * Drives the whole settings page against a mock HTTP service, with French texts as the user sees
 * them. A test signs in first, replaces service answers where it needs others, and only then
 * renders, since the page asks for the profile on mounting. Results are checked on the screen, in
 * the recorded PATCH requests and in the session store. The last group sets a service address on
 * `window` and clears it after each case.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { useAuthStore } from '../../core/session/auth-store';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { SettingsPage } from './settings-page';

/**
 * Looked up afresh on each call, so a test gets the element now on the page; it throws while the
 * form is not shown.
 */
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer les modifications' });
const displayNameField = () => screen.getByLabelText('Nom affiché');

function renderSettings() {
  const user = userEvent.setup();
  return { user, ...renderWithApp(<SettingsPage />, { route: '/settings' }) };
}

describe('SettingsPage', () => {
  // Only the name is edited, yet the body must carry the five establishment fields as they were
  // loaded, although their tab was never opened.
  it('saves the six fields and shows the new name in the session at once', async () => {
    signInAsSeed('owner');
    const { user } = renderSettings();
    expect(screen.getByText('Chargement du profil...')).toBeInTheDocument();
    await user.clear(await screen.findByLabelText('Nom affiché'));
    await user.type(displayNameField(), 'Claire M.');
    // Recording has to start before the click, or the PATCH could go out unnoticed.
    const sent = recordRequests({ method: 'PATCH' });
    await user.click(saveButton());

    expect(await screen.findByText('Profil mis à jour avec succès')).toBeInTheDocument();
    expect((await sent.sent())[0]?.body).toEqual({
      displayName: 'Claire M.',
      establishmentName: 'Le Bistrot du Port',
      address: '12 quai des Pêcheurs, 29200 Brest',
      phone: '+33 2 98 00 00 00',
      description: 'Bistrot de cuisine du marché',
      timezone: 'Europe/Paris',
    });
    // The session takes the name that was sent, so this does not depend on the profile being
    // loaded again.
    expect(useAuthStore.getState().user?.displayName).toBe('Claire M.');
    expect(screen.getByText('owner')).toBeInTheDocument();
  });

  it('keeps a stored time zone outside the list and sends it back unchanged', async () => {
    signInAsSeed('owner');
    // The answer has an empty display name and a zone outside the six offered, and the PATCH is
    // stubbed so that the save succeeds.
    server.use(
      http.get(api('/auth/profile'), () =>
        HttpResponse.json({
          id: 'user-owner',
          email: 'claire@bistrot.fr',
          displayName: '',
          role: 'OWNER',
          createdAt: '2026-01-05T08:00:00.000Z',
          establishment: { name: 'Bistrot', timezone: 'Asia/Tokyo' },
        }),
      ),
      http.patch(api('/auth/profile'), () => HttpResponse.json({})),
    );
    const { user } = renderSettings();
    // The tab's text starts with an icon, hence the pattern instead of an exact name.
    await user.click(await screen.findByRole('tab', { name: /Établissement/ }));
    expect(screen.getByLabelText('Fuseau horaire')).toHaveValue('Asia/Tokyo');
    const sent = recordRequests({ method: 'PATCH' });
    await user.click(saveButton());
    await screen.findByText('Profil mis à jour avec succès');
    // The empty display name was filled with the part of the e-mail before the at sign, and that
    // filled text is what gets sent.
    expect((await sent.sent())[0]?.body).toMatchObject({
      displayName: 'claire',
      timezone: 'Asia/Tokyo',
    });
  });

  it('offers no save over a profile that failed to load, and loads again on retry', async () => {
    signInAsSeed('owner');
    // Counts the profile requests so that the first one alone fails.
    let answers = 0;
    server.use(
      http.get(api('/auth/profile'), () => {
        answers += 1;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // second request gets the mock service's normal profile.
        return answers === 1 ? jsonError(500, 'Panne') : undefined;
      }),
    );
    const { user } = renderSettings();
    expect(await screen.findByText(/Impossible de charger votre profil/)).toBeInTheDocument();
    // An empty form with a working save button could overwrite the stored details, so neither the
    // button nor the field may appear.
    expect(screen.queryByRole('button', { name: 'Enregistrer les modifications' })).toBeNull();
    expect(screen.queryByLabelText('Nom affiché')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByLabelText('Nom affiché')).toHaveValue('Claire Martin');
    expect(saveButton()).toBeEnabled();
  });

  // The list arrives with status 200 and is turned down by `isProfile`, which excludes arrays; the
  // dropped connection brings no answer at all. Both must end in the same error text.
  it.each([
    ['a list', () => HttpResponse.json([])],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('treats a profile answered with %s as not loaded', async (_case, answer) => {
    signInAsSeed('owner');
    server.use(http.get(api('/auth/profile'), answer));
    renderSettings();
    expect(await screen.findByText(/Impossible de charger votre profil/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Enregistrer les modifications' })).toBeNull();
  });

  it("keeps the typed name when the save is refused, showing the service's message", async () => {
    signInAsSeed('auditor');
    const { user } = renderSettings();
    // Typing appends to the loaded name, giving 'Inès Lefort bis'.
    await user.type(await screen.findByLabelText('Nom affiché'), ' bis');
    await user.click(saveButton());
    // This text comes from the service's answer; the translated fallback is used only when the
    // error carries no message.
    const toast = await screen.findByText('Accès en lecture seule');
    expect(toast.closest('[data-toast-type]')).toHaveAttribute('data-toast-type', 'error');
    expect(displayNameField()).toHaveValue('Inès Lefort bis');
    // The session's user is changed only after a successful save, so the refused name must not
    // reach it.
    expect(useAuthStore.getState().user?.displayName).toBe('Inès Lefort');
  });

  it('shows the team tab to an owner only', async () => {
    signInAsSeed('auditor');
    const { unmount } = renderSettings();
    const auditorTabs = await screen.findAllByRole('tab');
    expect(auditorTabs.map((tab) => tab.textContent)).toEqual(['👤Profil', '🏢Établissement']);
    // Without unmounting, the second search would also find the auditor's tabs.
    unmount();
    signInAsSeed('owner');
    renderSettings();
    expect((await screen.findAllByRole('tab')).map((tab) => tab.textContent)).toEqual([
      '👤Profil',
      '🏢Établissement',
      '👥Équipe',
    ]);
  });

  it('shows a chosen photo at once, and the stored picture again when the upload fails', async () => {
    signInAsSeed('owner');
    server.use(http.post(api('/auth/profile/picture'), () => jsonError(413, 'Fichier trop lourd')));
    const { user } = renderSettings();
    await screen.findByLabelText('Nom affiché');
    // This account has no stored picture, so going back to the stored state means that no image is
    // shown.
    expect(screen.queryByRole('img', { name: 'Profile' })).toBeNull();
    const photo = new File([new Uint8Array([1, 2, 3])], 'moi.png', { type: 'image/png' });
    await user.upload(screen.getByTestId('profile-photo-input'), photo);
    expect(await screen.findByText('Fichier trop lourd')).toBeInTheDocument();
    // The preview may disappear after the toast has come up, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Profile' })).toBeNull());
  });

  it('shows the uploaded picture and keeps a name being typed when the profile comes again', async () => {
    signInAsSeed('owner');
    const { user } = renderSettings();
    // The name is left unsaved on purpose: the upload makes the profile load again while the field
    // holds an edit.
    await user.type(await screen.findByLabelText('Nom affiché'), ' (en cours)');
    const photo = new File([new Uint8Array([1, 2, 3])], 'moi.png', { type: 'image/png' });
    await user.upload(screen.getByTestId('profile-photo-input'), photo);
    expect(await screen.findByText('Photo de profil importée avec succès')).toBeInTheDocument();
    // The address must become the one stored by the service, which arrives only when the profile
    // has been loaded again.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Profile' }).getAttribute('src')).toMatch(
        /^\/uploads\/avatar-/,
      ),
    );
    // The refill finds 'Claire Martin (en cours)' where it last filled 'Claire Martin', takes the
    // field as edited and leaves it alone.
    expect(displayNameField()).toHaveValue('Claire Martin (en cours)');
    expect(
      within(screen.getByRole('tabpanel')).getByText('owner@corvane.test'),
    ).toBeInTheDocument();
  });

  it('saves once for a double tap', async () => {
    signInAsSeed('owner');
    // Does nothing until the PATCH handler has run and put its own resolver here; calling it
    // earlier would leave the save waiting for ever.
    let release = () => undefined as void;
    server.use(
      http.patch(api('/auth/profile'), async () => {
        // Holds the answer back so that the first save is still in flight when the second tap
        // comes.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({});
      }),
    );
    renderSettings();
    await screen.findByLabelText('Nom affiché');
    const sent = recordRequests({ method: 'PATCH' });
    const button = saveButton();
    // Both clicks happen inside one `act`, before React renders again, so the button is not yet
    // disabled at the second one. The sending itself has to drop the repeat.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    release();
    expect(await screen.findByText('Profil mis à jour avec succès')).toBeInTheDocument();
    // Counted again after the save has finished, to catch a second request sent late.
    expect(sent.requests).toHaveLength(1);
  });
});

describe('SettingsPage: the avatar preview', () => {
  afterEach(() => {
    // The address is a global that outlives the test, and later tests would load pictures from it.
    delete window.CORVANE_API_BASE;
  });

  // Each row gives the stored address and the one expected in the image: a relative address is put
  // after the service's, an absolute one stays as it is.
  it.each([
    ['a relative picture address', '/uploads/moi.png', 'https://service.test/uploads/moi.png'],
    ['an absolute picture address', 'https://cdn.test/moi.png', 'https://cdn.test/moi.png'],
  ])('loads %s from the service', async (_case, stored, shown) => {
    // The trailing slash is deliberate: joined with '/uploads/moi.png' the result must have one
    // slash between them, not two.
    window.CORVANE_API_BASE = 'https://service.test/';
    signInAsSeed('owner');
    // The answer has no display name and no establishment; a text `email` is enough for it to
    // count as a profile.
    server.use(
      http.get(api('/auth/profile'), () =>
        HttpResponse.json({
          id: 'u-1',
          email: 'owner@corvane.test',
          role: 'OWNER',
          profilePictureUrl: stored,
        }),
      ),
    );
    renderSettings();
    expect(await screen.findByRole('img', { name: 'Profile' })).toHaveAttribute('src', shown);
  });
});
