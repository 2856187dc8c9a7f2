/*
 * Drives the reception page through its rendered interface against a mock HTTP service, and checks
 * both what the user sees and which requests leave. Before each case the stored receptions are
 * reset and the browser's object URLs are replaced by tracked fakes. Cases that need special
 * answers install their handlers before the page renders, since the list is read on arrival.
 * Request recorders start once the page is up, ahead of the action they watch. Apart from the
 * Arabic case, the expected texts are the French ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { ReceptionPage } from './reception-page';
import { resetDbKeeping } from '../../../mock-service/db';
import { i18n } from '../../core/i18n/i18n';
import arabic from '../../catalogues/other/ar/reception.json';

// One reception in the list, besides those of each case.
beforeEach(() => resetDbKeeping({ receptions: ['recv-seed-1'] }));

type Who = 'owner' | 'staff' | 'auditor';

/**
 * Fills the page's SuppliersModal prop with a single button, so no case here depends on the
 * content of a real suppliers modal.
 */
function SuppliersModalStub({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" onClick={onClose}>
      suppliers modal
    </button>
  );
}

/**
 * Object URLs created and not yet revoked in the current case; a size of 0 means that no preview
 * was leaked.
 */
let livePreviews: Set<string>;

beforeEach(() => {
  livePreviews = new Set();
  // Numbers the addresses blob:preview/1, blob:preview/2 and so on. With one shared address the
  // set would merge them, and a single revoke would hide the previews still held.
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made += 1;
    const url = `blob:preview/${made}`;
    livePreviews.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    livePreviews.delete(url);
  });
});

/**
 * Signs in before rendering, then waits for the seeded supplier's name so that the list is loaded
 * when the case starts to act. A case that replaces the list must keep that name in it or render
 * the page itself.
 */
async function renderPage(who: Who) {
  signInAsSeed(who);
  renderWithApp(<ReceptionPage SuppliersModal={SuppliersModalStub} />);
  await screen.findByText('Marée de Bretagne');
}

/**
 * Uses the name as the content, so the file is not empty: 'bon.png' holds 7 bytes. An empty one
 * would be turned down by the page.
 */
const photo = (name: string) => new File([name], name, { type: 'image/png' });

describe('ReceptionPage', () => {
  // Staff differ from the owner only in deletion; the auditor gets none of the four controls.
  // `camera` stands for the button in the list as well as the two photo buttons in the detail.
  it.each<[Who, { add: boolean; camera: boolean; edit: boolean; remove: boolean }]>([
    ['owner', { add: true, camera: true, edit: true, remove: true }],
    ['staff', { add: true, camera: true, edit: true, remove: false }],
    ['auditor', { add: false, camera: false, edit: false, remove: false }],
  ])('gives the %s the controls %j', async (who, controls) => {
    const user = userEvent.setup();
    await renderPage(who);
    // queryAllByRole gives an empty array when nothing matches, where getByRole would throw, so an
    // absent control can be asserted as 0.
    const count = (name: string) => screen.queryAllByRole('button', { name }).length;
    expect(count('Ajouter une réception')).toBe(controls.add ? 1 : 0);
    expect(count('Prendre / Ajouter une photo')).toBe(controls.camera ? 1 : 0);
    // Expected for all three roles, the auditor included.
    expect(count('Fournisseurs')).toBe(1);
    await user.click(screen.getByText('Marée de Bretagne'));
    const detail = screen.getByRole('dialog', { name: 'Détail de la réception' });
    // A string name must match the whole accessible name. 'Photo' has no emoji because the icon
    // sits in an aria-hidden span, whereas the emoji of '✏️ Modifier' is part of the label text.
    const inDetail = (name: string) => within(detail).queryAllByRole('button', { name }).length;
    expect(inDetail('Photo')).toBe(controls.camera ? 1 : 0);
    expect(inDetail('Fichier')).toBe(controls.camera ? 1 : 0);
    expect(inDetail('✏️ Modifier')).toBe(controls.edit ? 1 : 0);
    expect(inDetail('🗑️ Supprimer')).toBe(controls.remove ? 1 : 0);
    expect(within(detail).getByText('Julien Roux')).toBeInTheDocument();
  });

  it('creates a reception whose second of three photos fails: the others stored, a warning with the count', async () => {
    const user = userEvent.setup();
    // Keeps the expected error out of the test output and records it for the assertions at the end
    // of the case.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let uploads = 0;
    server.use(
      http.post(api('/reception/:id/photos'), () => {
        // Counts arrivals, so the second upload to reach the service fails whichever file it
        // carries.
        uploads += 1;
        // The other uploads go on to the stand-in's own handler.
        return uploads === 2 ? jsonError(500, 'Disque plein') : undefined;
      }),
    );
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: 'Ajouter une réception' }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle réception' });
    await user.selectOptions(within(form).getByLabelText('Fournisseur *'), 'sup-seed-2');
    // Typed with a decimal comma on purpose; the request body further down must carry the number
    // 3.5.
    await user.type(within(form).getByLabelText('Température à la réception (°C) *'), '3,5');
    await user.upload(within(form).getByLabelText('Galerie / Fichier'), [
      photo('bon.png'),
      photo('colis.png'),
      photo('etiquette.png'),
    ]);
    expect(within(form).getByText('3 photo(s)')).toBeInTheDocument();
    const recorder = recordRequests({ method: 'POST', path: '/api/reception' });
    await user.click(within(form).getByRole('button', { name: '💾 Enregistrer' }));

    const warning = await screen.findByText(/1 photo\(s\) n'ont pas pu être envoyée\(s\)/);
    // The toast type is checked besides its text: a partly stored set of photos is a warning, and
    // the success message must not appear next to it.
    expect(warning.closest('[data-toast-type]')).toHaveAttribute('data-toast-type', 'warning');
    expect(screen.queryByText('Réception enregistrée avec succès')).not.toBeInTheDocument();
    // The form closes although a photo failed, because the reception itself has been created.
    expect(screen.queryByRole('dialog', { name: 'Nouvelle réception' })).not.toBeInTheDocument();
    // The previews of all three photos must be released, that of the failed one too.
    expect(livePreviews.size).toBe(0);
    await recorder.settled();
    // FRAIS and packagingOk true are the form's starting values, as the case touches neither. The
    // order and invoice numbers left blank are absent here, while an edit sends them as null.
    expect(recorder.requests[0]?.body).toEqual({
      supplierId: 'sup-seed-2',
      category: 'FRAIS',
      temperature: 3.5,
      packagingOk: true,
    });
    // The failure of the second upload must not stop the third: three attempts, one failure, two
    // photos stored.
    expect(uploads).toBe(3);
    // The list is read again and counts the two stored photos.
    expect(await screen.findByText('📷 2')).toBeInTheDocument();
    // The name of sup-seed-2, the supplier chosen in the form, now in the list.
    expect(screen.getByText('Épicerie Le Goff')).toBeInTheDocument();
    // The service's reason follows.
    expect(screen.getByText('Photo refusée : Disque plein')).toBeInTheDocument();
    // One line, with the status and message only.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Error uploading reception photo:', 500, 'Disque plein');
  });

  it('reports the chosen photos as not stored when the creation answer has no id', async () => {
    const user = userEvent.setup();
    // A success status with an empty object: the reception counts as created, but there is no id
    // to address its photos with.
    server.use(http.post(api('/reception'), () => HttpResponse.json({}, { status: 201 })));
    await renderPage('staff');
    const recorder = recordRequests({ path: /\/photos$/ });
    await user.click(screen.getByRole('button', { name: 'Ajouter une réception' }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle réception' });
    await user.selectOptions(within(form).getByLabelText('Fournisseur *'), 'sup-seed-1');
    // Dry goods take the required temperature input away, so the form can be submitted without
    // filling it.
    await user.click(within(form).getByRole('button', { name: 'Sec' }));
    await user.upload(within(form).getByLabelText('Prendre photo'), photo('bon.png'));
    await user.click(within(form).getByRole('button', { name: '💾 Enregistrer' }));
    expect(
      await screen.findByText(/1 photo\(s\) n'ont pas pu être envoyée\(s\)/),
    ).toBeInTheDocument();
    // No upload may be tried with a missing id, yet the user must still be told that the photo was
    // not stored.
    expect(recorder.requests).toHaveLength(0);
  });

  it('keeps the form, its values and its photos after a refused creation, and sends no photo', async () => {
    const user = userEvent.setup();
    // The message is an array here, not a string. The page must fall back to its general error
    // text and not show the array joined as 'a,b'.
    server.use(http.post(api('/reception'), () => jsonError(500, ['a', 'b'])));
    await renderPage('owner');
    const recorder = recordRequests({ path: /\/photos$/ });
    await user.click(screen.getByRole('button', { name: 'Ajouter une réception' }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle réception' });
    await user.selectOptions(within(form).getByLabelText('Fournisseur *'), 'sup-seed-1');
    await user.click(within(form).getByRole('button', { name: 'Sec' }));
    await user.type(within(form).getByLabelText('Numéro de commande'), 'CMD 7');
    await user.upload(within(form).getByLabelText('Prendre photo'), photo('bon.png'));
    await user.click(within(form).getByRole('button', { name: '💾 Enregistrer' }));
    expect(await screen.findByText("Erreur lors de l'enregistrement")).toBeInTheDocument();
    expect(screen.queryByText('a,b')).not.toBeInTheDocument();
    expect(within(form).getByLabelText('Numéro de commande')).toHaveValue('CMD 7');
    // The preview carries the file name as its alternative text, which shows that the chosen photo
    // outlived the refusal.
    expect(within(form).getByRole('img', { name: 'bon.png' })).toBeInTheDocument();
    // Photos are sent only after a creation that succeeded, so the refusal must leave this at
    // zero.
    expect(recorder.requests).toHaveLength(0);
  });

  it('empties the temperature when dry goods are chosen, and shows it again empty', async () => {
    const user = userEvent.setup();
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: 'Ajouter une réception' }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle réception' });
    const label = 'Température à la réception (°C) *';
    await user.type(within(form).getByLabelText(label), '4');
    await user.click(within(form).getByRole('button', { name: 'Sec' }));
    // The input is removed and not merely disabled, so its required check cannot block a dry goods
    // reception.
    expect(within(form).queryByLabelText(label)).not.toBeInTheDocument();
    await user.click(within(form).getByRole('button', { name: 'Frais' }));
    // Gives '' and not the earlier '4': the value was dropped from the form, not just hidden with
    // its input.
    expect(within(form).getByLabelText(label)).toHaveValue('');
  });

  it('edits a reception without packaging state as non-conform, and clears an emptied invoice number', async () => {
    const user = userEvent.setup();
    // Has no packagingOk and no orderNumber, and a temperature of 0 on dry goods, so three edge
    // values pass through one edit.
    const stored = {
      id: 'recv-x',
      supplierId: 'sup-seed-1',
      supplier: { id: 'sup-seed-1', name: 'Marée de Bretagne' },
      category: 'SEC',
      temperature: 0,
      invoiceNumber: 'FAC-9',
      createdAt: '2026-01-05T07:30:00.000Z',
      photos: [],
    };
    // The list handler keeps answering with FAC-9 even after the edit. The number vanishing from
    // the detail at the end therefore cannot come from reading the list again.
    server.use(
      http.get(api('/reception'), () => HttpResponse.json({ receptions: [stored], total: 1 })),
      http.patch(api('/reception/:id'), async ({ request }) =>
        HttpResponse.json({ ...stored, ...((await request.json()) as object) }),
      ),
    );
    await renderPage('owner');
    expect(screen.getByText('Non conforme')).toBeInTheDocument();
    await user.click(screen.getByText('Marée de Bretagne'));
    const detail = screen.getByRole('dialog', { name: 'Détail de la réception' });
    // 0 must show as a reading and not be taken for a missing one.
    expect(within(detail).getByText('0°C')).toBeInTheDocument();
    await user.click(within(detail).getByRole('button', { name: '✏️ Modifier' }));
    const edit = screen.getByRole('dialog', { name: 'Modifier la réception' });
    // The missing packaging state arrives in the form already set to non-conform, the same reading
    // as in the list.
    expect(within(edit).getByRole('button', { name: '✗ Non conforme' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.clear(within(edit).getByLabelText('Numéro de facture'));
    const recorder = recordRequests({ method: 'PATCH' });
    await user.click(within(edit).getByRole('button', { name: '💾 Enregistrer' }));
    expect(await screen.findByText('Réception mise à jour avec succès')).toBeInTheDocument();
    await recorder.settled();
    // The edit sends the full set of fields, not only the changed one. Both empty numbers go as
    // null, which clears them, and the temperature of 0 is kept although its input is hidden for
    // dry goods.
    expect(recorder.requests[0]?.body).toEqual({
      supplierId: 'sup-seed-1',
      category: 'SEC',
      temperature: 0,
      orderNumber: null,
      invoiceNumber: null,
      packagingOk: false,
    });
    // Looked up again under the detail title, which shows that a successful save leaves the edit
    // mode without closing the dialog.
    const shown = screen.getByRole('dialog', { name: 'Détail de la réception' });
    await waitFor(() => expect(within(shown).queryByText('FAC-9')).not.toBeInTheDocument());
  });

  it('shows the error panel, with a retry, when the list cannot be read', async () => {
    signInAsSeed('owner');
    // Simulates a network failure, so there is no status or body to take a message from.
    server.use(http.get(api('/reception'), () => HttpResponse.error()));
    // Rendered directly because renderPage would wait for a supplier name that never arrives.
    renderWithApp(<ReceptionPage SuppliersModal={SuppliersModalStub} />);
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('Impossible de charger les réceptions.');
    expect(within(panel).getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
  });

  it('sends one creation, with its photo once, for a double tap on save', async () => {
    const user = userEvent.setup();
    await renderPage('staff');
    // The pattern covers the creation and the photo uploads, so a repeat of either would show up
    // in the list of paths.
    const recorder = recordRequests({ method: 'POST', path: /^\/api\/reception/ });
    await user.click(screen.getByRole('button', { name: 'Ajouter une réception' }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle réception' });
    await user.selectOptions(within(form).getByLabelText('Fournisseur *'), 'sup-seed-1');
    await user.click(within(form).getByRole('button', { name: 'Sec' }));
    await user.upload(within(form).getByLabelText('Prendre photo'), photo('bon.png'));
    const save = within(form).getByRole('button', { name: '💾 Enregistrer' });
    // The two clicks have no await between them, so the second comes before the creation has been
    // answered.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(await screen.findByText('Réception enregistrée avec succès')).toBeInTheDocument();
    // Checks number and order together: one creation, then one upload under the id that the
    // creation returned.
    expect(recorder.requests.map((request) => request.path)).toEqual([
      '/api/reception',
      expect.stringMatching(/^\/api\/reception\/.+\/photos$/),
    ]);
  });

  // Each row gives a file name, its properties and the expected message. The last size is 11 ×
  // 1024 × 1024 = 11,534,336 bytes, above the limit of 10 Mo named in the message.
  it.each<[string, { type: string; size?: number }, string]>([
    ['notes.txt', { type: 'text/plain' }, "Ce fichier n'est pas une image : notes.txt"],
    ['vide.png', { type: 'image/png', size: 0 }, 'Ce fichier est vide : vide.png'],
    [
      'grande.jpg',
      { type: 'image/jpeg', size: 11 * 1024 * 1024 },
      'Photo trop volumineuse (10 Mo maximum) : grande.jpg',
    ],
  ])('refuses %s before anything is sent, and says why', async (name, { type, size }, text) => {
    // By default user-event drops files that do not match the input's accept attribute, and
    // notes.txt might then never reach the page's own check.
    const user = userEvent.setup({ applyAccept: false });
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: 'Ajouter une réception' }));
    const form = screen.getByRole('dialog', { name: 'Nouvelle réception' });
    const file = new File(['x'], name, { type });
    // Overrides the size on this one object, so no 11 MB file has to be built. The comparison with
    // undefined matters, since 0 is one of the sizes under test.
    if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
    // The refused file comes first and a good one follows, to show that one refusal does not
    // discard the rest: the count must be 1.
    await user.upload(within(form).getByLabelText('Galerie / Fichier'), [file, photo('bon.png')]);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(within(form).getByText('1 photo(s)')).toBeInTheDocument();
    expect(within(form).queryByRole('img', { name })).not.toBeInTheDocument();
  });

  it("shows the service's reason when it refuses a photo added to a reception", async () => {
    const user = userEvent.setup();
    server.use(
      http.post(api('/reception/:id/photos'), () => jsonError(400, 'Format non pris en charge')),
    );
    // Replaces the file picker, which a test cannot operate: a click on an input delivers the file
    // at once. It is a function expression because `this` has to be the clicked input.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // Defined on the input itself, hiding the inherited property, and set before the event
      // because the change handler reads it. The event does not bubble, so the listener has to sit
      // on the input.
      Object.defineProperty(this, 'files', { value: [photo('bon.png')] });
      this.dispatchEvent(new Event('change'));
    });
    await renderPage('staff');
    await user.click(screen.getByRole('button', { name: 'Prendre / Ajouter une photo' }));
    expect(
      await screen.findByText('Photo refusée : Format non pris en charge'),
    ).toBeInTheDocument();
  });

  it("keeps the open detail of another reception when an earlier one's edit or delete answers", async () => {
    const user = userEvent.setup();
    const record = (id: string, name: string) => ({
      id,
      supplierId: 'sup-seed-1',
      supplier: { id: 'sup-seed-1', name },
      category: 'SEC',
      packagingOk: true,
      createdAt: '2026-01-05T07:30:00.000Z',
      photos: [],
    });
    // Holds one release function for each request that has arrived and not been answered yet,
    // oldest first.
    const answers: Array<() => void> = [];
    // Keeps a response pending until the test calls its release function, which makes it possible
    // to move to another reception while the request is open.
    const later = (answer: () => Response) =>
      new Promise<Response>((resolve) => answers.push(() => resolve(answer())));
    server.use(
      http.get(api('/reception'), () =>
        HttpResponse.json({ receptions: [record('r-a', 'Alpha'), record('r-b', 'Bravo')] }),
      ),
      http.patch(api('/reception/:id'), () =>
        later(() => HttpResponse.json({ ...record('r-a', 'Alpha'), orderNumber: 'CMD-A' })),
      ),
      http.delete(api('/reception/:id'), () =>
        later(() => new HttpResponse(null, { status: 204 })),
      ),
    );
    signInAsSeed('owner');
    renderWithApp(<ReceptionPage SuppliersModal={SuppliersModalStub} />);
    // Opens a reception from the list by its supplier name. The two records differ in that name,
    // so it also tells whose detail is on screen.
    const detailOf = async (name: string) => {
      await user.click(await screen.findByText(name));
      return screen.getByRole('dialog', { name: 'Détail de la réception' });
    };
    // A's edit is sent, then the user goes on to B.
    let detail = await detailOf('Alpha');
    await user.click(within(detail).getByRole('button', { name: '✏️ Modifier' }));
    await user.click(screen.getByRole('button', { name: '💾 Enregistrer' }));
    await user.click(screen.getByRole('button', { name: '✕ Fermer' }));
    detail = await detailOf('Bravo');
    // The release function exists only once the request has reached the handler. Without this
    // wait, shift could return undefined and the optional call would silently release nothing.
    await waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()?.();
    expect(await screen.findByText('Réception mise à jour avec succès')).toBeInTheDocument();
    // The success message for Alpha appears, but the answer must not replace the detail of Bravo;
    // CMD-A occurs only in that answer and would give it away.
    expect(within(detail).getByText('Bravo')).toBeInTheDocument();
    expect(within(detail).queryByText('CMD-A')).not.toBeInTheDocument();
    // A's deletion is confirmed, then the user goes on to B again.
    await user.click(within(detail).getByRole('button', { name: '✕ Fermer' }));
    detail = await detailOf('Alpha');
    await user.click(within(detail).getByRole('button', { name: '🗑️ Supprimer' }));
    const confirm = screen.getByRole('alertdialog', { name: 'Supprimer cette réception ?' });
    // Started before the confirmation, because the request leaves on that click.
    const recorder = recordRequests({ method: 'DELETE' });
    await user.click(within(confirm).getByRole('button', { name: '🗑️ Supprimer' }));
    await user.click(within(detail).getByRole('button', { name: '✕ Fermer' }));
    detail = await detailOf('Bravo');
    // One again and not two, as the edit's release function was already taken off the queue.
    await waitFor(() => expect(answers).toHaveLength(1));
    answers.shift()?.();
    expect(await screen.findByText('Réception supprimée avec succès')).toBeInTheDocument();
    // Queried afresh, so it proves that a detail dialog is still open after the deletion and that
    // it shows Bravo.
    expect(screen.getByRole('dialog', { name: 'Détail de la réception' })).toHaveTextContent(
      'Bravo',
    );
    // Exactly one deletion went out, and it named Alpha's id and not that of the reception on
    // screen when the answer came.
    expect(recorder.requests.map((request) => request.path)).toEqual(['/api/reception/r-a']);
  });

  it('keeps the edit form on Escape, and closes the details with it', async () => {
    const user = userEvent.setup();
    await renderPage('staff');
    await user.click(screen.getByText('Marée de Bretagne'));
    await user.click(screen.getByRole('button', { name: '✏️ Modifier' }));
    const edit = screen.getByRole('dialog', { name: 'Modifier la réception' });
    // Typing appends to the stored CMD-2026-001, so the expected value shows both that the form is
    // still open and that its draft is intact.
    await user.type(within(edit).getByLabelText('Numéro de commande'), '-bis');
    await user.keyboard('{Escape}');
    expect(within(edit).getByLabelText('Numéro de commande')).toHaveValue('CMD-2026-001-bis');
    // Cancelling returns to the details, where the second Escape is allowed to close the dialog.
    await user.click(within(edit).getByRole('button', { name: '✕ Annuler' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lists the sound receptions of an odd list, with "-" for what is missing', async () => {
    // null and 'x' are not records and must disappear. The object stays, although its supplier
    // name, category, temperature, order number, date and creator all have the wrong type.
    server.use(
      http.get(api('/reception'), () =>
        HttpResponse.json({
          receptions: [
            null,
            'x',
            {
              id: 'r-odd',
              supplier: { name: 5 },
              category: 7,
              temperature: 'froid',
              orderNumber: 12,
              createdAt: null,
              creator: { displayName: 3 },
              photos: [null, { id: 'p-1', photoUrl: 9 }, { id: 'p-2', photoUrl: '/uploads/a.jpg' }],
            },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    signInAsSeed('auditor');
    renderWithApp(<ReceptionPage SuppliersModal={SuppliersModalStub} />);
    // The supplier's name is the number 5, so the fallback label is shown, and it serves to open
    // the detail.
    await user.click(await screen.findByText('Fournisseur inconnu'));
    // Only the photo with an address counts and shows.
    expect(screen.getByText('📷 1')).toBeInTheDocument();
    const detail = screen.getByRole('dialog', { name: 'Détail de la réception' });
    expect(within(detail).getAllByRole('img', { name: 'Photo réception' })).toHaveLength(1);
    // Searches the whole page, list and detail alike, for the traces that unchecked values leave
    // when they are turned into text.
    expect(document.body).not.toHaveTextContent(/undefined|NaN|Invalid Date|\[object Object\]/);
  });

  it('checks a photo added to a stored reception before it sends it', async () => {
    const user = userEvent.setup();
    // Stands in for the file picker and delivers a PDF, which no accept filter gets to hold back
    // on this route.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      Object.defineProperty(this, 'files', {
        value: [new File(['%PDF'], 'bon.pdf', { type: 'application/pdf' })],
      });
      this.dispatchEvent(new Event('change'));
    });
    await renderPage('staff');
    const recorder = recordRequests({ path: /\/photos$/ });
    await user.click(screen.getByText('Marée de Bretagne'));
    await user.click(screen.getByRole('button', { name: 'Fichier' }));
    expect(await screen.findByText("Ce fichier n'est pas une image : bon.pdf")).toBeInTheDocument();
    // The refusal must come from the page itself: nothing has been sent to the photo address.
    expect(recorder.requests).toHaveLength(0);
  });

  it('speaks the chosen language, a temperature kept in its own left-to-right run', async () => {
    // Set before rendering, so the page starts in Arabic. renderPage still works because the
    // supplier name it waits for is data and not a translated text.
    await i18n.changeLanguage('ar');
    server.use(
      http.get(api('/reception'), () =>
        HttpResponse.json({
          receptions: [
            {
              id: 'recv-cold',
              supplier: { id: 'sup-seed-1', name: 'Marée de Bretagne' },
              category: 'SURGELE',
              temperature: -18,
              packagingOk: true,
              createdAt: '2026-01-05T07:30:00.000Z',
              photos: [],
            },
          ],
          total: 1,
        }),
      ),
    );
    const user = userEvent.setup();
    await renderPage('owner');
    expect(screen.getByRole('button', { name: arabic.takeOrAddPhoto })).toBeInTheDocument();
    await user.click(screen.getByText('Marée de Bretagne'));
    const detail = screen.getByRole('dialog', { name: arabic.receptionDetail });
    // getAllByText throws when nothing matches, so the loop cannot pass on an empty result.
    // Without the direction mark, the minus sign of -18 could be displaced inside right-to-left
    // text.
    for (const shown of screen.getAllByText('-18°C')) expect(shown).toHaveAttribute('dir', 'ltr');
    expect(within(detail).getByText(arabic.noPhotos)).toBeInTheDocument();
    // This hint belongs to the tile for users who may add photos, hence the owner and a record
    // with an empty photo list.
    expect(within(detail).getByText(arabic.tapToAddPhoto)).toBeInTheDocument();
    expect(within(detail).getByRole('button', { name: arabic.fileButton })).toBeInTheDocument();
    expect(within(detail).getByRole('button', { name: arabic.photoButton })).toBeInTheDocument();
  });
});
