/*
 * Runs the suppliers page against the mock service, from the role's controls through editing,
 * creating and deleting to failed and malformed answers. Several cases guard the form's state over
 * time: what stays after a refusal, after Escape, after a double tap, or when a save answers late.
 * Handlers replaced with `server.use` stand in for the service's refusals and odd data, while
 * `recordRequests` checks what was really sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { SuppliersPage } from './suppliers-page';

/**
 * Waits for the first seeded supplier, so that the rows and their buttons exist before a test
 * picks them by index. Tests whose list fails or is replaced render the page themselves, as that
 * name would never appear.
 */
async function renderPage(who: 'owner' | 'auditor') {
  signInAsSeed(who);
  renderWithApp(<SuppliersPage />);
  await screen.findByText('Marée de Bretagne');
}

describe('SuppliersPage', () => {
  it.each<['owner' | 'auditor', boolean]>([
    ['owner', true],
    ['auditor', false],
  ])('shows the %s the write controls: %s', async (who, writes) => {
    await renderPage(who);
    const count = writes ? 2 : 0;
    // The plus sign on the button is hidden from assistive technology, so its accessible name is
    // the text alone.
    expect(screen.queryAllByRole('button', { name: 'Ajouter un fournisseur' })).toHaveLength(
      writes ? 1 : 0,
    );
    expect(screen.queryAllByRole('button', { name: '✏️ Modifier' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: '🗑️ Supprimer' })).toHaveLength(count);
    // A supplier without phone nor e-mail says so.
    expect(screen.getByText('Aucune coordonnée')).toBeInTheDocument();
  });

  it('edits a supplier without contact: both fields start empty and are sent empty', async () => {
    const user = userEvent.setup();
    await renderPage('owner');
    const recorder = recordRequests({ method: 'PATCH' });
    // Index 1 is the second card, the seeded supplier that has neither phone nor e-mail.
    await user.click(screen.getAllByRole('button', { name: '✏️ Modifier' })[1]!);
    const dialog = screen.getByRole('dialog', { name: 'Modifier le fournisseur' });
    expect(within(dialog).getByLabelText('Téléphone')).toHaveValue('');
    await user.click(within(dialog).getByRole('button', { name: 'Mettre à jour' }));
    expect(await screen.findByText('Fournisseur mis à jour')).toBeInTheDocument();
    await recorder.settled();
    // All three fields are sent even though none was touched: opening the form turns a phone or
    // e-mail that is not a string into an empty string, and submitting copies the values as they
    // stand.
    expect(recorder.requests[0]?.body).toEqual({ name: 'Épicerie Le Goff', phone: '', email: '' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the form as typed after a refused creation, with the fixed error text', async () => {
    const user = userEvent.setup();
    // The refusal carries messages of its own, so the test can tell the page's fixed text from one
    // taken out of the answer.
    server.use(http.post(api('/suppliers'), () => jsonError(400, ['name is taken', 'other'])));
    await renderPage('owner');
    await user.click(screen.getByRole('button', { name: 'Ajouter un fournisseur' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau fournisseur' });
    // Two spaces satisfy both `required` and the minimum length of two, since neither trims, so
    // the submission gets past the field rules and reaches the refusing handler.
    await user.type(within(dialog).getByLabelText('Nom *'), '  ');
    await user.click(within(dialog).getByRole('button', { name: '➕ Ajouter' }));
    expect(await screen.findByText("Erreur lors de l'ajout")).toBeInTheDocument();
    expect(screen.queryByText(/name is taken/)).not.toBeInTheDocument();
    expect(within(dialog).getByLabelText('Nom *')).toHaveValue('  ');
  });

  it('deletes after the confirmation, and the list is read again', async () => {
    const user = userEvent.setup();
    await renderPage('owner');
    await user.click(screen.getAllByRole('button', { name: '🗑️ Supprimer' })[0]!);
    // The cards' delete buttons bear the same name as the one that confirms, so the second click
    // has to be looked up within the dialog.
    const confirm = screen.getByRole('alertdialog', { name: 'Supprimer ce fournisseur ?' });
    await user.click(within(confirm).getByRole('button', { name: '🗑️ Supprimer' }));
    expect(await screen.findByText('Fournisseur supprimé')).toBeInTheDocument();
    // Awaited separately from the message, because the row goes only once the list has been read
    // again.
    await waitFor(() => expect(screen.queryByText('Marée de Bretagne')).not.toBeInTheDocument());
  });

  it('shows the error panel when the list cannot be read', async () => {
    signInAsSeed('owner');
    server.use(http.get(api('/suppliers'), () => jsonError(500, 'boom')));
    renderWithApp(<SuppliersPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Impossible de charger les fournisseurs.',
    );
  });

  it('sends one creation for a double tap on the submit button', async () => {
    const user = userEvent.setup();
    await renderPage('owner');
    const recorder = recordRequests({ method: 'POST', path: '/api/suppliers' });
    await user.click(screen.getByRole('button', { name: 'Ajouter un fournisseur' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau fournisseur' });
    await user.type(within(dialog).getByLabelText('Nom *'), 'Primeurs du Port');
    const submit = within(dialog).getByRole('button', { name: '➕ Ajouter' });
    // `fireEvent` dispatches both clicks with no await between them, closer to a double tap than
    // two awaited `user.click` calls, which would leave time for the first save to progress.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await screen.findByText('Fournisseur ajouté')).toBeInTheDocument();
    expect(recorder.requests).toHaveLength(1);
  });

  it('keeps typed edits on Escape, and closes an untouched form with it', async () => {
    const user = userEvent.setup();
    await renderPage('owner');
    await user.click(screen.getByRole('button', { name: 'Ajouter un fournisseur' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The seeded phone is "02 98 11 22 33". Typing appends " 99", the value then differs from the
    // one the form started with, and Escape has no handler to call.
    await user.click(screen.getAllByRole('button', { name: '✏️ Modifier' })[0]!);
    const dialog = screen.getByRole('dialog', { name: 'Modifier le fournisseur' });
    await user.type(within(dialog).getByLabelText('Téléphone'), ' 99');
    await user.keyboard('{Escape}');
    expect(within(dialog).getByLabelText('Téléphone')).toHaveValue('02 98 11 22 33 99');
  });

  it("leaves the form opened after a save as it is when that save's answer comes", async () => {
    const user = userEvent.setup();
    // Set by the handler below when the PATCH arrives; calling it lets the held answer go. Until
    // then the save stays pending, which gives the test time to close the form and open another.
    let answer: () => void = () => {};
    server.use(
      http.patch(
        api('/suppliers/:id'),
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({})))),
      ),
    );
    await renderPage('owner');
    await user.click(screen.getAllByRole('button', { name: '✏️ Modifier' })[0]!);
    await user.click(screen.getByRole('button', { name: 'Mettre à jour' }));
    await user.click(screen.getByRole('button', { name: '✕ Annuler' }));
    await user.click(screen.getByRole('button', { name: 'Ajouter un fournisseur' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau fournisseur' });
    await user.type(within(dialog).getByLabelText('Nom *'), 'Primeurs');
    // The form counts its openings and closings: editing makes 1, cancelling 2, opening a new one
    // 3. The save was sent at 1, so its success finds 3 and leaves the form alone; without that
    // check it would close and empty what is being typed.
    answer();
    expect(await screen.findByText('Fournisseur mis à jour')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('Nom *')).toHaveValue('Primeurs');
  });

  it('lists the sound records of an odd list and leaves the rest out', async () => {
    signInAsSeed('owner');
    // `null` and `7` are not records and are dropped. The third entry is kept although its name
    // and phone are numbers, so one bad field does not hide a supplier.
    server.use(
      http.get(api('/suppliers'), () =>
        HttpResponse.json([
          null,
          7,
          { id: 's-1', name: 42, phone: 5 },
          { id: 's-2', name: 'Halles' },
        ]),
      ),
    );
    renderWithApp(<SuppliersPage />);
    expect(await screen.findByText('Halles')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '-' })).toBeInTheDocument();
    // One for each record kept: a phone of `5` counts as no contact, just like a missing one.
    expect(screen.getAllByText('Aucune coordonnée')).toHaveLength(2);
  });
});
