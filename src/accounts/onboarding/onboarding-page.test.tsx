/*
 * Drives the whole onboarding page by clicking and typing, then checks both what the screen shows
 * and which requests leave. Each test prepares the session store before it renders, since the page
 * depends on the user and the establishment found there. Service answers are replaced per test
 * where a refusal, an odd body or a delay is needed, and this has to happen before the click that
 * sends the request. Elements are found by their French labels, except in the one test that
 * switches to English. The last group holds answers back to check double taps and answers that
 * arrive after the user has moved on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Route } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { useAuthStore } from '../../core/session/auth-store';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signIn, signInAsSeed } from '../../test/render';
import { OnboardingPage } from './onboarding-page';
import { i18n } from '../../core/i18n/i18n';
import english from '../../catalogues/en/onboarding.json';

/**
 * Mounts the page at its own path beside a placeholder for "/", whose text "Accueil" shows that
 * onboarding was left. The view's other values, such as the query client, are passed on for tests
 * that watch refreshes.
 */
function renderOnboarding() {
  const user = userEvent.setup();
  const view = renderWithApp(<OnboardingPage />, {
    route: '/onboarding',
    path: '/onboarding',
    routes: <Route path="/" element={<p>Accueil</p>} />,
  });
  return { user, ...view };
}

/**
 * Functions rather than stored elements, because forms close and reopen during a test and an
 * element found earlier could be detached by then. The create button has the same label in each of
 * the three steps.
 */
const nameField = () => screen.getByLabelText("Nom de l'équipement");
const createButton = () => screen.getByRole('button', { name: '➕ Créer' });

describe('onboarding, step 1: equipment', () => {
  it('finds the preset sector, creates the item, and keeps the sector for the next one', async () => {
    signInAsSeed('owner');
    const { user } = renderOnboarding();
    const sent = recordRequests({ method: 'POST' });
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    expect(nameField()).toHaveFocus();
    // The surrounding spaces are typed on purpose: the confirmation and the request body below
    // must both hold the trimmed name.
    await user.type(nameField(), '  Saladette  ');
    await user.click(screen.getByRole('button', { name: 'Cuisson' }));
    // Chosen after the sector, so the test also shows that changing the type replaces the limits
    // but leaves "Cuisson" in place.
    await user.click(screen.getByRole('button', { name: '🧊 Congélateur' }));
    // The limits are text in the inputs, whereas the body below must carry them as the numbers -25
    // and -18.
    expect(screen.getByLabelText('Minimum')).toHaveValue('-25');
    expect(screen.getByLabelText('Maximum')).toHaveValue('-18');
    await user.click(createButton());

    expect(await screen.findByText('Créé : Saladette')).toBeInTheDocument();
    // The order matters: the sector request goes first because its answer supplies the sectorId
    // that the equipment request carries.
    expect(await sent.sent()).toEqual([
      { method: 'POST', path: '/api/equipment/sectors', search: '', body: { name: 'Cuisson' } },
      {
        method: 'POST',
        path: '/api/equipment',
        search: '',
        body: {
          name: 'Saladette',
          type: 'FREEZER',
          minTempC: -25,
          maxTempC: -18,
          sectorId: 'sector-hot',
        },
      },
    ]);
    // The next form starts with an empty name and the fridge type with its limits 0 and 4. The
    // sector alone is carried over from the item just created.
    await user.click(screen.getByRole('button', { name: '+ Créer un autre équipement' }));
    expect(nameField()).toHaveValue('');
    expect(screen.getByRole('button', { name: '❄️ Frigo' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByLabelText('Minimum')).toHaveValue('0');
    expect(screen.getByLabelText('Maximum')).toHaveValue('4');
    expect(screen.getByRole('button', { name: 'Cuisson' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers, checks and sends the preset sectors in the current language', async () => {
    // Switched before rendering, so that the sector filled in when the form opens is already the
    // English one.
    await i18n.changeLanguage('en');
    signInAsSeed('owner');
    const { user } = renderOnboarding();
    // Records the sector path alone, so the equipment request that follows a successful sector
    // answer does not disturb the count below.
    const sent = recordRequests({ method: 'POST', path: '/api/equipment/sectors' });
    await user.click(screen.getByRole('button', { name: english.createEquipment }));
    const sectorField = screen.getByPlaceholderText(english.customSectorPlaceholder);
    expect(sectorField).toHaveValue(english.sectors.refrigeration);
    expect(screen.getByRole('button', { name: english.sectors.refrigeration })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.type(screen.getByLabelText(english.equipmentName), 'Saladette');
    // The field opens with a preset in it, so it has to be cleared to reach the refusal for a
    // missing sector.
    await user.clear(sectorField);
    await user.click(screen.getByRole('button', { name: english.create }));
    expect(await screen.findByRole('alert')).toHaveTextContent(english.sectorRequired);

    await user.click(screen.getByRole('button', { name: english.sectors.dryStorage }));
    await user.click(screen.getByRole('button', { name: english.create }));
    // One request after two clicks on the create button: the first click was refused by the form's
    // own check. The wait is needed because the request leaves asynchronously.
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    // The service receives the name as displayed, so the language in use decides the name sent for
    // a preset sector.
    expect((await sent.sent())[0]?.body).toEqual({ name: 'Dry storage' });
  });

  it('creates only an oil station for a fryer, and refreshes the three lists', async () => {
    signInAsSeed('owner');
    const { user, queryClient } = renderOnboarding();
    // The spy records the calls and still lets them through, so the lists are really invalidated.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const sent = recordRequests({ method: 'POST' });
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), ' Friteuse 2 ');
    await user.click(screen.getByRole('button', { name: '🔥 Friteuse' }));
    // queryBy is used for absence because it returns null, where getBy would throw before the
    // assertion could run.
    expect(screen.queryByLabelText('Minimum')).not.toBeInTheDocument();
    expect(
      screen.queryByPlaceholderText('Ou saisir un secteur personnalisé...'),
    ).not.toBeInTheDocument();
    await user.click(createButton());

    expect(await screen.findByText('Créé : Friteuse 2')).toBeInTheDocument();
    // Comparing the full list of POST requests also proves that neither a sector nor an equipment
    // item was sent for the fryer.
    expect(await sent.sent()).toEqual([
      { method: 'POST', path: '/api/oil/stations', search: '', body: { name: 'Friteuse 2' } },
    ]);
    // Compares the keys in call order and allows no further call. The equipment and sector lists
    // are invalidated too, although only an oil station was created.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['equipment'],
      ['oil-stations'],
      ['equipment-sectors'],
    ]);
  });

  // Each row breaks a single rule and keeps the other field valid, so the message can come from
  // that rule alone. Values made of spaces show that the checks look at trimmed text.
  it.each([
    ['an empty name', '   ', 'Réfrigération', 'Le nom est requis'],
    ['a sector of spaces', 'Frigo', '   ', 'Veuillez sélectionner un secteur'],
  ])('refuses %s without sending anything', async (_case, name, sector, message) => {
    signInAsSeed('owner');
    const { user } = renderOnboarding();
    // Recorded without a filter, so a request of another method or path would also make the final
    // comparison fail.
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), name);
    const sectorField = screen.getByPlaceholderText('Ou saisir un secteur personnalisé...');
    // The sector field is filled in when the form opens. Without clearing it, the typed text would
    // be appended to the preset.
    await user.clear(sectorField);
    await user.type(sectorField, sector);
    await user.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(sent.requests).toEqual([]);
  });

  it("shows the service's message and keeps every field when the item is refused", async () => {
    signInAsSeed('owner');
    // Only the equipment path is overridden. The sector request before it still gets its normal
    // answer, so the refusal hits the second of the two requests.
    server.use(http.post(api('/equipment'), () => jsonError(400, ['minTempC must be a number'])));
    const { user } = renderOnboarding();
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), 'Frigo bar');
    await user.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('minTempC must be a number');
    expect(nameField()).toHaveValue('Frigo bar');
    // The button has to be usable again after a refusal, so that the user can correct the kept
    // fields and retry.
    expect(createButton()).toBeEnabled();
  });

  it('creates no item outside a sector when the sector answer has no id', async () => {
    signInAsSeed('owner');
    // A successful status with an empty list as its body: the request itself does not fail, so the
    // missing id has to be noticed from the content.
    server.use(http.post(api('/equipment/sectors'), () => HttpResponse.json([])));
    const { user } = renderOnboarding();
    // Must not take in the sector path, which begins with the same text: that request does go out,
    // and the test is about the item that may not follow it.
    const items = recordRequests({ method: 'POST', path: '/api/equipment' });
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), 'Frigo bar');
    await user.click(createButton());
    // No service message exists in this case, so the form shows its own general text.
    expect(await screen.findByRole('alert')).toHaveTextContent("Impossible de créer l'équipement.");
    expect(items.requests).toEqual([]);
  });

  it("shows the error's own message when the connection drops", async () => {
    signInAsSeed('owner');
    // Simulates a failed connection: there is no status and no body to read a message from, which
    // leaves the text of the error itself.
    server.use(http.post(api('/equipment/sectors'), () => HttpResponse.error()));
    const { user } = renderOnboarding();
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), 'Frigo bar');
    await user.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Network Error');
    expect(nameField()).toHaveValue('Frigo bar');
  });
});

describe('onboarding, step 2: preparations', () => {
  // The page opens on step 1, so one skip is needed before the preparation form can be opened.
  async function openPreparationForm(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Passer cette étape' }));
    await user.click(screen.getByRole('button', { name: 'Créer une préparation' }));
  }

  it('sends the general category when a chip is chosen twice, and empties the form after', async () => {
    signInAsSeed('owner');
    const { user, queryClient } = renderOnboarding();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const sent = recordRequests({ method: 'POST' });
    await openPreparationForm(user);
    await user.type(screen.getByLabelText('Nom de la préparation'), ' Sauce tomate ');
    await user.click(screen.getByRole('button', { name: 'Sauces' }));
    // The second click on the lit chip empties the category again, and the body below shows that
    // an empty category is sent as "Général".
    await user.click(screen.getByRole('button', { name: 'Sauces' }));
    expect(screen.getByPlaceholderText('Ou saisir une catégorie personnalisée...')).toHaveValue('');
    await user.type(screen.getByLabelText('Jours'), '3');
    await user.click(createButton());

    expect(await screen.findByText('Créé : Sauce tomate')).toBeInTheDocument();
    // Days typed as "3" become the number 3, and the hours left blank become 0.
    expect((await sent.sent())[0]?.body).toEqual({
      name: 'Sauce tomate',
      category: 'Général',
      shelfLifeDays: 3,
      shelfLifeHours: 0,
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['dlc-preparations'] });
    await user.click(screen.getByRole('button', { name: '+ Créer une autre préparation' }));
    expect(screen.getByLabelText('Nom de la préparation')).toHaveValue('');
    // An empty number input reports null to this matcher, while the empty text inputs above report
    // ''.
    expect(screen.getByLabelText('Jours')).toHaveValue(null);
  });

  it('shows a refusal as the texts one after another, the form kept', async () => {
    signInAsSeed('owner');
    server.use(http.post(api('/dlc/preparations'), () => jsonError(400, ['un', 'deux'])));
    const { user } = renderOnboarding();
    await openPreparationForm(user);
    await user.type(screen.getByLabelText('Nom de la préparation'), 'Pesto');
    await user.click(createButton());
    // textContent is compared directly because toHaveTextContent collapses whitespace by default,
    // which would hide the line break between the two messages.
    expect((await screen.findByRole('alert')).textContent).toBe('un\ndeux');
    expect(screen.getByLabelText('Nom de la préparation')).toHaveValue('Pesto');
  });
});

describe('onboarding, step 3: team and finish', () => {
  // Two skips lead from step 1 through step 2 to the team step; nothing is created on the way.
  async function openMemberStep(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Passer cette étape' }));
    await user.click(screen.getByRole('button', { name: 'Passer cette étape' }));
  }

  it('invites a member, then finishes: the flag is set and "/" replaces onboarding', async () => {
    // The signed-in user is kept because its id is part of the name of the flag checked at the
    // end.
    const owner = signInAsSeed('owner');
    const { user, queryClient } = renderOnboarding();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const sent = recordRequests({ method: 'POST' });
    await openMemberStep(user);
    await user.click(screen.getByRole('button', { name: 'Inviter un membre' }));
    await user.type(screen.getByLabelText('Adresse email'), ' marie@bistrot.fr ');
    await user.click(screen.getByRole('button', { name: 'Auditeur' }));
    await user.click(createButton());

    expect(await screen.findByText('Invitation envoyée à : marie@bistrot.fr')).toBeInTheDocument();
    // The path carries the establishment id of the signed-in owner, and the typed address arrives
    // without its spaces. toMatchObject compares just the listed properties.
    expect((await sent.sent())[0]).toMatchObject({
      path: '/api/establishments/est-1/team-members',
      body: { email: 'marie@bistrot.fr', role: 'AUDITOR' },
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['team-members'] });
    await user.click(screen.getByRole('button', { name: 'Terminer le tutoriel' }));
    expect(await screen.findByText('Accueil')).toBeInTheDocument();
    // The flag is stored per user id as the text "true", since localStorage holds strings.
    expect(localStorage.getItem(`onboarding_seen_${owner.id}`)).toBe('true');
  });

  it('without an establishment shows the notice in place of the invitation', async () => {
    // The establishment is explicitly undefined, so there is no id from which the invitation's
    // path could be built.
    signIn({ role: 'OWNER', establishmentId: undefined });
    const { user } = renderOnboarding();
    await openMemberStep(user);
    expect(
      screen.getByText(
        'Établissement non configuré. Vous pourrez ajouter des membres depuis les paramètres.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Inviter un membre' })).not.toBeInTheDocument();
  });

  it('finishing with no stored user writes no flag and still goes to "/"', async () => {
    // Sets the store directly, because the sign-in helpers would put a user there. With user null
    // there is no id to name the flag after.
    useAuthStore.setState({ token: null, user: null, _hasHydrated: true });
    const { user } = renderOnboarding();
    await openMemberStep(user);
    await user.click(screen.getByRole('button', { name: 'Terminer le tutoriel' }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/'));
    // Filters by prefix, because other entries may exist in localStorage and have no bearing on
    // this check.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('onboarding_seen_'))).toEqual(
      [],
    );
  });
});

/** A handler that holds its answer until `release` is called. */
function heldAnswer(answer: () => Response) {
  // The object is returned, not the function, because release is replaced once a request arrives.
  // Taking release out of it early would keep the empty starting function.
  const held: { release: () => void } = { release: () => undefined };
  const handler = async () => {
    // The handler publishes its own resolve as release and then waits. Calling release before the
    // request has reached this point does nothing, and the handler would go on waiting.
    await new Promise<void>((resolve) => (held.release = resolve));
    // Built per request through a function, because the body of a Response can be read only once.
    return answer();
  };
  return { held, handler };
}

describe('onboarding: one tap, one answer where it was asked', () => {
  it('creates one oil station for a fryer tapped twice', async () => {
    signInAsSeed('owner');
    const { held, handler } = heldAnswer(() =>
      HttpResponse.json({ id: 'st-9', name: 'Friteuse' }, { status: 201 }),
    );
    server.use(http.post(api('/oil/stations'), handler));
    const { user } = renderOnboarding();
    const sent = recordRequests({ method: 'POST' });
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), 'Friteuse');
    await user.click(screen.getByRole('button', { name: '🔥 Friteuse' }));
    const button = createButton();
    // Two plain DOM clicks inside one act leave no re-render between them, so the button cannot
    // have been disabled by the first. The second tap must be stopped by a lock that takes effect
    // at once.
    act(() => {
      button.click();
      button.click();
    });
    // Waits for the request to leave before releasing the answer, since release has an effect only
    // once the handler is waiting.
    await waitFor(() => expect(sent.requests).toHaveLength(1));
    held.release();
    expect(await screen.findByText('Créé : Friteuse')).toBeInTheDocument();
    // Checked again after the success message, so a second request sent late would also be
    // noticed.
    expect(sent.requests.map((request) => request.path)).toEqual(['/api/oil/stations']);
  });

  it.each(['success', 'failure'] as const)(
    "shows nothing of a creation's %s on the step skipped to",
    async (outcome) => {
      signInAsSeed('owner');
      // One handler serves both rows: the outcome decides which response is built once the answer
      // is released.
      const { held, handler } = heldAnswer(() =>
        outcome === 'success'
          ? HttpResponse.json({ id: 'st-9', name: 'Friteuse' }, { status: 201 })
          : jsonError(400, 'Nom déjà pris'),
      );
      server.use(http.post(api('/oil/stations'), handler));
      const { user } = renderOnboarding();
      await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
      await user.type(nameField(), 'Friteuse');
      await user.click(screen.getByRole('button', { name: '🔥 Friteuse' }));
      await user.click(createButton());
      // The step is left while the creation is still waiting, so its answer arrives when another
      // form is open.
      await user.click(screen.getByRole('button', { name: 'Passer cette étape' }));
      await user.click(screen.getByRole('button', { name: 'Créer une préparation' }));
      held.release();
      // Absence is checked after this wait: straight after the release, the messages would be
      // missing simply because the answer had not yet arrived.
      await waitFor(() => expect(createButton()).toBeEnabled());
      expect(screen.queryByText('Créé : Friteuse')).toBeNull();
      expect(screen.queryByText('Nom déjà pris')).toBeNull();
      // The preparation form is still open, so the late answer has neither closed it nor moved the
      // user to another step.
      expect(screen.getByLabelText('Nom de la préparation')).toBeInTheDocument();
    },
  );

  it('keeps what is typed in a form cancelled and reopened while its creation ran', async () => {
    signInAsSeed('owner');
    const { held, handler } = heldAnswer(() =>
      HttpResponse.json({ id: 'st-9', name: 'Friteuse' }, { status: 201 }),
    );
    server.use(http.post(api('/oil/stations'), handler));
    const { user } = renderOnboarding();
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    await user.type(nameField(), 'Friteuse');
    await user.click(screen.getByRole('button', { name: '🔥 Friteuse' }));
    await user.click(createButton());
    // Cancelling closes the form but does not call back the request; its answer is still held and
    // comes in after the form has been reopened.
    await user.click(screen.getByRole('button', { name: '✕ Annuler' }));
    await user.click(screen.getByRole('button', { name: 'Créer un équipement' }));
    // Cleared first, so that the field holds exactly "Friteuse 2" whether or not the earlier name
    // was kept on cancelling.
    await user.clear(nameField());
    await user.type(nameField(), 'Friteuse 2');
    held.release();
    await waitFor(() => expect(createButton()).toBeEnabled());
    // The late success belongs to the form that was cancelled. It may neither empty the reopened
    // form nor replace it with the confirmation for "Friteuse".
    expect(nameField()).toHaveValue('Friteuse 2');
    expect(screen.queryByText('Créé : Friteuse')).toBeNull();
  });
});
