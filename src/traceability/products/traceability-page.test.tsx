/*
 * Drives the whole page through its visible controls while msw answers its requests from a mock
 * service, whose products are cut back to one before each case. A case signs in, renders, acts,
 * then checks the screen; where the stored result matters, it also reads the list back with
 * `call`, apart from what the page shows. Handlers added with server.use come before the usual
 * ones, and one that returns undefined lets the request go on to them. Browser downloads are
 * replaced by spies that fill `live` and `saved`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { call } from '../../../mock-service/test-call';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { expectToast, shownToasts } from '../../test/toasts';
import { TraceabilityPage } from './traceability-page';
import { resetDbKeeping } from '../../../mock-service/db';

// One product in the list, besides those of each case.
beforeEach(() => resetDbKeeping({ products: ['prod-seed-1'] }));

type Who = 'owner' | 'staff' | 'auditor';

/**
 * Object URLs created and not yet revoked; an empty set after a label case means that the page has
 * released what it made.
 */
let live: Set<string>;
/**
 * One entry for each click made by code on a link, recorded in place of a real download.
 */
let saved: Array<{ href: string; download: string }>;

beforeEach(() => {
  live = new Set();
  saved = [];
  // Starts again at 0 for each case, so the first URL of a case is always blob:label/1.
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made += 1;
    const url = `blob:label/${made}`;
    live.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
  // A `function` and not an arrow, because `this` has to be the link that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push({ href: this.href, download: this.download });
  });
});

/**
 * Signs in before rendering, so the page starts with that role, then waits for the one product
 * kept in the store. A case that replaces the list cannot use this, since that name would never
 * appear.
 */
async function renderPage(who: Who) {
  signInAsSeed(who);
  renderWithApp(<TraceabilityPage />);
  await screen.findByText('Filet de poulet');
}

const photo = (name: string) => new File([name], name, { type: 'image/png' });

describe('TraceabilityPage', () => {
  // Adding is for the owner and staff and removing for the owner alone, while all three roles can
  // print.
  it.each<[Who, { add: boolean; remove: boolean }]>([
    ['owner', { add: true, remove: true }],
    ['staff', { add: true, remove: false }],
    ['auditor', { add: false, remove: false }],
  ])('gives the %s the controls %j, and a label to print', async (who, controls) => {
    const user = userEvent.setup();
    await renderPage(who);
    // i18next shows the key itself when a translation is missing, so finding this text would mean
    // an untranslated subtitle.
    expect(screen.queryByText('traceability.subtitle')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Ajouter un produit/ })).toHaveLength(
      controls.add ? 1 : 0,
    );
    expect(screen.getByRole('button', { name: /Imprimer le ticket/ })).toBeEnabled();
    await user.click(screen.getByText('Filet de poulet'));
    const detail = screen.getByRole('dialog', { name: 'Filet de poulet' });
    expect(within(detail).queryAllByRole('button', { name: /Supprimer le produit/ })).toHaveLength(
      controls.remove ? 1 : 0,
    );
  });

  it('after the second of three uploads fails, a retry makes no second product and stores all photos', async () => {
    const user = userEvent.setup();
    // Counts over both attempts: 1 is stored, 2 is refused, and the retry makes 3 and 4.
    let uploads = 0;
    server.use(
      http.post(api('/traceability/products/:id/photos'), () => {
        uploads += 1;
        // Otherwise falls through to the stand-in's own handler.
        return uploads === 2 ? jsonError(500, 'disque plein') : undefined;
      }),
    );
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: /Ajouter un produit/ }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau produit' });
    await user.type(within(dialog).getByLabelText('Nom du produit *'), 'Crème fraîche');
    await user.upload(within(dialog).getByLabelText(/Importer des photos/), [
      photo('a.png'),
      photo('b.png'),
      photo('c.png'),
    ]);
    // Waits for the previews before submitting, so that the chosen photos are part of the form by
    // then.
    await within(dialog).findByAltText('Preview 2');
    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    // The product exists: the toast says so, with the service's reason for the photo.
    await waitFor(() =>
      expectToast(
        "Produit créé, mais une photo n'a pas été enregistrée (disque plein) : réessayez pour envoyer les photos restantes",
        'error',
      ),
    );
    // The dialog has to stay open with its name and all three previews, including the photo
    // already stored.
    expect(within(dialog).getByLabelText('Nom du produit *')).toHaveValue('Crème fraîche');
    expect(within(dialog).getAllByAltText(/^Preview /)).toHaveLength(3);
    // The product stored before the failure is listed at once.
    expect(await screen.findByText('Crème fraîche')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Nouveau produit' })).not.toBeInTheDocument(),
    );
    // Asks the service itself, because the screen alone would not prove that the three photos were
    // stored under a single product.
    const { body } = await call<{ products: Array<{ name: string; photos: unknown[] }> }>(
      'GET',
      '/traceability/products',
      { as: 'STAFF' },
    );
    const created = body.products.filter((product) => product.name === 'Crème fraîche');
    expect(created).toHaveLength(1);
    expect(created[0]?.photos).toHaveLength(3);
    // Two uploads in the first attempt and two in the retry. Five would mean that the retry sent
    // the first photo again.
    expect(uploads).toBe(4);
  });

  it('refuses a blank name, then a product without photos, sending nothing', async () => {
    const user = userEvent.setup();
    await renderPage('owner');
    await user.click(screen.getByRole('button', { name: /Ajouter un produit/ }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau produit' });
    // Spaces only, so the field is not empty and the refusal has to come from a check that ignores
    // them.
    await user.type(within(dialog).getByLabelText('Nom du produit *'), '   ');
    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    await waitFor(() => expectToast('Le nom du produit est requis', 'error'));
    // Typing adds to the three spaces already there. The name now counts as filled, and the
    // missing photo is the next thing refused.
    await user.type(within(dialog).getByLabelText('Nom du produit *'), 'Beurre');
    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    await waitFor(() =>
      expect(screen.getByText('Au moins une photo du produit est requise')).toBeInTheDocument(),
    );
    const { body } = await call<{ total: number }>('GET', '/traceability/products', {
      as: 'OWNER',
    });
    // Still only the product kept by the reset, so neither refused attempt stored anything.
    expect(body.total).toBe(1);
  });

  it('saves the label as label-product-<id>.pdf and releases its object URL', async () => {
    const user = userEvent.setup();
    // The auditor can neither add nor delete, which shows that printing needs neither right.
    await renderPage('auditor');
    await user.click(screen.getByRole('button', { name: /Imprimer le ticket/ }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toEqual({ href: 'blob:label/1', download: 'label-product-prod-seed-1.pdf' });
    // The URL was created for the download and must be revoked once the link has been clicked, or
    // the browser would hold the file's data until the page goes away.
    expect(live.size).toBe(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Imprimer le ticket/ })).toBeEnabled();
  });

  // The first case gets an HTTP answer with an error status, the second makes the request itself
  // fail. The page has to treat both alike: the same toast, no file, and a button ready for
  // another try.
  it.each([
    ['a refused label', () => new HttpResponse('nope', { status: 403 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('saves nothing after %s and says so', async (_case, answer) => {
    const user = userEvent.setup();
    server.use(http.get(api('/traceability/products/:id/label'), answer));
    await renderPage('owner');
    await user.click(screen.getByRole('button', { name: /Imprimer le ticket/ }));
    await waitFor(() => expectToast("Échec de l'impression du ticket", 'error'));
    expect(saved).toEqual([]);
    expect(live.size).toBe(0);
    expect(screen.getByRole('button', { name: /Imprimer le ticket/ })).toBeEnabled();
  });

  it('searches the loaded products by supplier and shows when none matches', async () => {
    const user = userEvent.setup();
    await renderPage('staff');
    const search = screen.getByRole('searchbox');
    // Capitals, an accent and the middle of a word at once: the supplier has to match whatever its
    // case.
    await user.type(search, 'ARRÉE');
    expect(screen.getByText('Filet de poulet')).toBeInTheDocument();
    await user.clear(search);
    await user.type(search, 'zzz');
    expect(screen.getByText('Aucun produit ne correspond à votre recherche')).toBeInTheDocument();
    // An empty search result is not an empty list, so the invitation to add a first product must
    // stay away.
    expect(screen.queryByRole('button', { name: /Ajouter le premier produit/ })).toBeNull();
  });

  it('deletes for the owner after a confirmation; a refused deletion keeps the detail open', async () => {
    const user = userEvent.setup();
    // Read at each request, so changing it later lets the same handler pass the deletion on to the
    // mock service.
    let refuse = true;
    server.use(
      http.delete(api('/traceability/products/:id'), () =>
        refuse ? jsonError(500, 'panne') : undefined,
      ),
    );
    await renderPage('owner');
    await user.click(screen.getByText('Filet de poulet'));
    const detail = screen.getByRole('dialog', { name: 'Filet de poulet' });
    await user.click(within(detail).getByRole('button', { name: /Supprimer le produit/ }));
    // A string has to match the button's whole name, so this finds the confirming button and not
    // "Supprimer le produit".
    await user.click(within(detail).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expectToast('Erreur lors de la suppression', 'error'));
    // The question is still there after the refusal, so the second try below needs only one click.
    expect(
      within(detail).getByText('Confirmer ? Cette action est irréversible.'),
    ).toBeInTheDocument();
    refuse = false;
    await user.click(within(detail).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The store held this one product, so the list has to come back empty once it is deleted.
    expect(await screen.findByText('Aucun produit suivi pour le moment')).toBeInTheDocument();
  });

  it('says that fields changed before a retry were not saved on the product already created', async () => {
    const user = userEvent.setup();
    let refuse = true;
    server.use(
      http.post(api('/traceability/products/:id/photos'), () =>
        refuse ? jsonError(500, 'disque plein') : undefined,
      ),
    );
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: /Ajouter un produit/ }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau produit' });
    await user.type(within(dialog).getByLabelText('Nom du produit *'), 'Beurre');
    await user.upload(within(dialog).getByLabelText(/Importer des photos/), photo('a.png'));
    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    // Waits for the first attempt to fail before `refuse` changes; changed sooner, the upload
    // could succeed and leave nothing to retry.
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    refuse = false;
    // Typed after the product was created. The retry sends only the photo, so this value cannot
    // reach the stored record, and the warning has to say so.
    await user.type(within(dialog).getByLabelText('Lieu de stockage (optionnel)'), 'Frigo 2');
    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    await waitFor(() =>
      expect(shownToasts()).toContainEqual({
        type: 'warning',
        text: "Le produit était déjà créé : les modifications faites depuis n'ont pas été enregistrées",
      }),
    );
    const { body } = await call<{ products: Array<{ name: string; storageLocation?: string }> }>(
      'GET',
      '/traceability/products',
      { as: 'STAFF' },
    );
    // Checks two things at once: there is exactly one such product, and it does not have the new
    // storage place.
    expect(body.products.filter((product) => product.name === 'Beurre')).toEqual([
      expect.not.objectContaining({ storageLocation: 'Frigo 2' }),
    ]);
  });

  it('sends one product for a double tap on create', async () => {
    const user = userEvent.setup();
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: /Ajouter un produit/ }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau produit' });
    await user.type(within(dialog).getByLabelText('Nom du produit *'), 'Lait');
    await user.upload(within(dialog).getByLabelText(/Importer des photos/), photo('a.png'));
    const create = within(dialog).getByRole('button', { name: /Créer le produit/ });
    // No await stands between the two clicks, so the second one comes before the first save can
    // have been answered.
    fireEvent.click(create);
    fireEvent.click(create);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const { body } = await call<{ products: Array<{ name: string }> }>(
      'GET',
      '/traceability/products',
      { as: 'STAFF' },
    );
    expect(body.products.filter((product) => product.name === 'Lait')).toHaveLength(1);
  });

  it('keeps a dialog opened again, with its typing, when the earlier save answers', async () => {
    const user = userEvent.setup();
    // Does nothing until the creation request reaches the handler, which puts the function that
    // answers it here. The case can then choose the moment of the answer.
    let answer: () => void = () => {};
    server.use(
      http.post(
        api('/traceability/products'),
        () =>
          new Promise<Response>(
            (resolve) =>
              (answer = () => resolve(HttpResponse.json({ id: 'prod-late' }, { status: 201 }))),
          ),
      ),
      http.post(api('/traceability/products/:id/photos'), () =>
        HttpResponse.json({ id: 'ph' }, { status: 201 }),
      ),
    );
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: /Ajouter un produit/ }));
    let dialog = screen.getByRole('dialog', { name: 'Nouveau produit' });
    await user.type(within(dialog).getByLabelText('Nom du produit *'), 'Lait');
    await user.upload(within(dialog).getByLabelText(/Importer des photos/), photo('a.png'));
    await user.click(within(dialog).getByRole('button', { name: /Créer le produit/ }));
    // Closes the dialog while its save is still waiting; the dialog opened next must not be taken
    // for the one that sent it.
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    await user.click(screen.getByRole('button', { name: /Ajouter un produit/ }));
    dialog = screen.getByRole('dialog', { name: 'Nouveau produit' });
    await user.type(within(dialog).getByLabelText('Nom du produit *'), 'Crème');
    answer();
    expect(await screen.findByText('Produit ajouté avec succès !')).toBeInTheDocument();
    // `toBe` asks for the same element, so a dialog that was closed and opened again would fail
    // even if it looked the same.
    expect(screen.getByRole('dialog', { name: 'Nouveau produit' })).toBe(dialog);
    expect(within(dialog).getByLabelText('Nom du produit *')).toHaveValue('Crème');
  });

  it('lists the sound products of an odd list and searches past a supplier that is a number', async () => {
    const user = userEvent.setup();
    // A list with a null entry, a record whose fields have the wrong types, and a sound one. The
    // null must give no card, and the odd record must still give one.
    server.use(
      http.get(api('/traceability/products'), () =>
        HttpResponse.json({
          products: [
            null,
            { id: 'p-odd', name: 12, supplier: 34, createdAt: null, photos: [null], creator: 5 },
            { id: 'p-ok', name: 'Beurre', supplier: 'Laiterie', createdAt: '2026-01-05T07:30:00Z' },
          ],
          total: 3,
        }),
      ),
    );
    // Rendered directly, since renderPage would wait for a product that this list does not hold.
    signInAsSeed('staff');
    renderWithApp(<TraceabilityPage />);
    expect(await screen.findByText('Beurre')).toBeInTheDocument();
    // The name 12 is not a text, so the card shows "-". getByRole fails on two matches, so this
    // also proves that the null entry made no second card.
    expect(screen.getByRole('heading', { name: '-' })).toBeInTheDocument();
    // Matches "Laiterie" and has to pass over the supplier 34, on which a call to toLowerCase
    // would throw.
    await user.type(screen.getByRole('searchbox'), 'lait');
    expect(screen.getByText('Beurre')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '-' })).not.toBeInTheDocument();
    await user.clear(screen.getByRole('searchbox'));
    // Opens the odd record's detail too, so the last check covers its null date, null photo and
    // numeric creator in both the card and the dialog.
    await user.click(screen.getByRole('heading', { name: '-' }));
    expect(document.body).not.toHaveTextContent(/undefined|NaN|Invalid Date|\[object Object\]/);
  });
});
