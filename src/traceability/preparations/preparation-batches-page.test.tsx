/*
 * Checks the preparation batches page through its rendered text and buttons, with HTTP answered by
 * a mock service. Browser calls for object URLs and anchor clicks are replaced, so a download
 * turns into an entry in `saved` and an unreleased URL into an entry in `live`. Apart from the
 * status case, each case signs in, renders and waits for the seeded batch before it acts. A case
 * that needs a different answer registers its handler before the request it concerns goes out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast } from '../../test/toasts';
import type { Batch } from './api';
import { PreparationBatchesPage } from './preparation-batches-page';
import { resetDbKeeping } from '../../../mock-service/db';

// One batch in the list, besides those of each case.
beforeEach(() => resetDbKeeping({ batches: ['batch-seed-1'] }));

type Who = 'owner' | 'staff' | 'auditor';

let saved: Array<{ href: string; download: string }>;
let live: Set<string>;

// Both records are replaced before each case, so a download in one cannot satisfy or spoil the
// assertions of the next.
beforeEach(() => {
  saved = [];
  live = new Set();
  // The address is fixed so that a case can compare `href` exactly; it stays in `live` until it is
  // revoked.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    live.add('blob:label');
    return 'blob:label';
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
  // A `function`, not an arrow, because `this` has to be the anchor being clicked; its address and
  // file name are read at that moment, and no real navigation or download starts.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push({ href: this.href, download: this.download });
  });
});

/**
 * Signs in before rendering because the controls depend on the role. Waiting for the seeded
 * batch's name lets callers look up its buttons at once, without waiting again.
 */
async function renderPage(who: Who) {
  signInAsSeed(who);
  renderWithApp(<PreparationBatchesPage />);
  await screen.findByText('Fond de veau');
}

/**
 * Both ids derive from the name, so names within one list must differ: 'Rangée' gives `id-Rangée`
 * and `P-Rangée`.
 */
const batch = (status: string, name: string): Batch => ({
  id: `id-${name}`,
  batchId: `P-${name}`,
  name,
  productionDateTime: '2026-03-01T08:00:00.000Z',
  dlc: '2026-03-04T08:00:00.000Z',
  status,
  quantity: 2,
  unit: 'kg',
});

/**
 * The text must occur exactly once on the page, since `getByText` throws on none or several.
 */
const card = (name: string) => screen.getByText(name).closest('li')!;

describe('PreparationBatchesPage', () => {
  // Each row pairs a role with whether it may write. The auditor's expected counts are 0, 0 and 1:
  // no add, no destroy, one print.
  it.each<[Who, boolean]>([
    ['owner', true],
    ['staff', true],
    ['auditor', false],
  ])('gives the %s write controls: %s; everyone prints', async (who, writes) => {
    await renderPage(who);
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so absence can be
    // counted as 0.
    const count = (name: RegExp) => screen.queryAllByRole('button', { name }).length;
    expect(count(/Nouvelle préparation/)).toBe(writes ? 1 : 0);
    expect(count(/Jeter/)).toBe(writes ? 1 : 0);
    expect(count(/Imprimer l'étiquette/)).toBe(1);
  });

  it('shows each status, dims a destroyed batch and offers no buttons on a dead one', async () => {
    server.use(
      http.get(api('/dlc/batches'), () =>
        HttpResponse.json([
          batch('DESTROYED', 'Jetée'),
          batch('EXPIRED', 'Périmée'),
          batch('EXPIRING_SOON', 'Bientôt'),
          batch('STORED', 'Rangée'),
          { ...batch('ODD', 'Bizarre'), name: undefined, createdBy: { email: 'a@b.test' } },
        ]),
      ),
    );
    // `renderPage` would not do here: it waits for the seeded batch, which the replaced answer
    // does not contain.
    signInAsSeed('owner');
    renderWithApp(<PreparationBatchesPage />);
    await screen.findByText('Jetée');
    expect(card('Jetée')).toHaveClass('opacity-50');
    for (const dead of ['Jetée', 'Périmée']) {
      expect(within(card(dead)).queryAllByRole('button')).toEqual([]);
    }
    expect(within(card('Bientôt')).getAllByRole('button')).toHaveLength(2);
    expect(within(card('Rangée')).getByText('Stocké')).toHaveClass('bg-green-100');
    // This batch has no name, so its card is found by its status, which the page shows as received
    // when it is not one it knows.
    expect(within(card('ODD')).getByText('-')).toBeInTheDocument();
    expect(within(card('ODD')).getByText('a@b.test')).toBeInTheDocument();
  });

  // Signing in as the auditor also shows that printing needs no write access.
  it('fetches the label by the batch id and saves it under the printed id', async () => {
    const user = userEvent.setup();
    const recorder = recordRequests({ path: /\/label$/ });
    await renderPage('auditor');
    await user.click(screen.getByRole('button', { name: /Imprimer l'étiquette/ }));
    await waitFor(() =>
      expect(saved).toEqual([{ href: 'blob:label', download: 'etiquette-L20260105-0001.pdf' }]),
    );
    // Two ids are in play: the request uses `batch-seed-1`, while the saved file is named after
    // `L20260105-0001`. Swapping them would break one of the two assertions.
    expect(recorder.requests[0]?.path).toBe('/api/dlc/batches/batch-seed-1/label');
    expect(recorder.requests[0]?.headers.authorization).toMatch(/^Bearer seed-token-/);
    // The `href` checked above shows that a URL was made, so an empty set here means it was also
    // released.
    expect(live.size).toBe(0);
  });

  it('saves nothing when the label is refused', async () => {
    const user = userEvent.setup();
    server.use(http.get(api('/dlc/batches/:id/label'), () => jsonError(404, 'Lot introuvable')));
    await renderPage('owner');
    await user.click(screen.getByRole('button', { name: /Imprimer l'étiquette/ }));
    await waitFor(() => expectToast("Erreur lors de l'impression", 'error'));
    // Checked after the error toast, when the attempt has ended; checked earlier, it would pass
    // merely because nothing had happened yet.
    expect(saved).toEqual([]);
  });

  it('keeps the confirmation open after a refused destroy', async () => {
    const user = userEvent.setup();
    server.use(http.post(api('/dlc/batches/:id/destroy'), () => jsonError(500, 'panne')));
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: /Jeter/ }));
    expect(screen.getByText('Confirmer ? Cette action est irréversible.')).toBeInTheDocument();
    // The card's own button can match this name too, so the last match in document order is taken,
    // which is the one in the confirmation.
    await user.click(screen.getAllByRole('button', { name: 'Jeter' }).at(-1)!);
    await waitFor(() => expectToast('Erreur lors de la suppression', 'error'));
    expect(screen.getByText('Confirmer ? Cette action est irréversible.')).toBeInTheDocument();
  });

  // Each refusal is corrected before the next submit, so the case pins the order of the checks:
  // name, quantity, shelf life, photo.
  it('checks a recipe in order, then records it and lists its batch', async () => {
    const user = userEvent.setup();
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: /Nouvelle préparation/ }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle préparation recette' });
    const submit = () =>
      user.click(within(form).getByRole('button', { name: /Créer la préparation/ }));
    const expectRefusal = async (text: string) => {
      await submit();
      await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    };
    await expectRefusal('Le nom de la préparation est requis');
    await user.type(within(form).getByLabelText('Nom de la préparation *'), 'Pesto');
    // '0' is not an empty entry, so this reaches the check that the quantity is above zero.
    await user.type(within(form).getByLabelText('Quantité *'), '0');
    await expectRefusal('La quantité est requise');
    // Typing appends to what is there; without clearing, the field would hold '01.5'.
    await user.clear(within(form).getByLabelText('Quantité *'));
    await user.type(within(form).getByLabelText('Quantité *'), '1.5');
    await expectRefusal('La durée de vie doit être supérieure à 0');
    // Days stay blank and count as 0; 5 hours alone are enough for the preview and for the shelf
    // life check.
    await user.type(within(form).getByLabelText('heures'), '5');
    expect(within(form).getByText(/Date limite de consommation/)).toBeInTheDocument();
    await expectRefusal('Une photo est requise');
    await user.upload(
      within(form).getByLabelText(/Choisir une photo/),
      new File(['p'], 'pesto.png', { type: 'image/png' }),
    );
    // The preview appears only once the file has been read, which happens asynchronously.
    await within(form).findByAltText('Preview');
    await submit();
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Nouvelle préparation recette' })).toBeNull(),
    );
    expect(await screen.findByText('Pesto')).toBeInTheDocument();
    expect(screen.getByText('Préparation créée avec succès !')).toBeInTheDocument();
  });
});
