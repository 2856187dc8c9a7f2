/*
 * Renders the suppliers page against the mock service and works through it by role, label and
 * text. It covers who gets the write controls, an edit, a refused creation, a confirmed deletion
 * and a failed load. Requests are recorded where the body matters, and single handlers are
 * overridden where the service has to refuse.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { SuppliersPage } from './suppliers-page';

/**
 * Waits for a seeded supplier, so that a missing button later means it was withheld and not that
 * the list was still loading.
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
    // Two suppliers are seeded, each card with its own edit and delete button.
    const count = writes ? 2 : 0;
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
    // PATCH only, so the list read again after the save stays out of the record.
    const recorder = recordRequests({ method: 'PATCH' });
    // The second card is Épicerie Le Goff, the supplier without phone and e-mail.
    await user.click(screen.getAllByRole('button', { name: '✏️ Modifier' })[1]!);
    const dialog = screen.getByRole('dialog', { name: 'Modifier le fournisseur' });
    expect(within(dialog).getByLabelText('Téléphone')).toHaveValue('');
    await user.click(within(dialog).getByRole('button', { name: 'Mettre à jour' }));
    expect(await screen.findByText('Fournisseur mis à jour')).toBeInTheDocument();
    await recorder.settled();
    // Nothing was typed, yet all three fields go out, the absent ones as empty strings.
    expect(recorder.requests[0]?.body).toEqual({ name: 'Épicerie Le Goff', phone: '', email: '' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the form as typed after a refused creation, with the fixed error text', async () => {
    const user = userEvent.setup();
    server.use(http.post(api('/suppliers'), () => jsonError(400, ['name is taken', 'other'])));
    await renderPage('owner');
    await user.click(screen.getByRole('button', { name: 'Ajouter un fournisseur' }));
    const dialog = screen.getByRole('dialog', { name: 'Nouveau fournisseur' });
    // Two spaces satisfy both required and the minimum length of 2, so the form is submitted and
    // the service's refusal is what gets tested.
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
    const confirm = screen.getByRole('alertdialog', { name: 'Supprimer ce fournisseur ?' });
    // Scoped to the confirmation, because the cards' delete buttons carry the same name.
    await user.click(within(confirm).getByRole('button', { name: '🗑️ Supprimer' }));
    expect(await screen.findByText('Fournisseur supprimé')).toBeInTheDocument();
    // The toast can appear before the refetched list, so the old card may still be there for a
    // moment.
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
});
