/*
 * Renders the suppliers modal inside the app's test wrapper, signed in as one of the seeded roles,
 * and drives it through its French labels against the mock service. The cases cover which roles
 * get write controls, the inline form, deletion behind the browser's own confirmation, a failed
 * read and the Escape key. The modal is found on screen by accessible names, so a changed
 * translation breaks these tests as surely as changed behaviour does.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api, jsonError } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { SuppliersModal } from './suppliers-modal';

type Who = 'owner' | 'staff' | 'auditor';

/**
 * Signing in comes before rendering, because the role decides which buttons exist. The wait for a
 * seeded supplier's name means the list has been read when a test goes on, so a count of zero
 * buttons is not just a list still loading.
 */
async function renderModal(who: Who, onClose = () => {}) {
  signInAsSeed(who);
  renderWithApp(<SuppliersModal onClose={onClose} />);
  await screen.findByText('Marée de Bretagne');
}

describe('SuppliersModal', () => {
  it.each<[Who, boolean]>([
    ['owner', true],
    ['staff', true],
    ['auditor', false],
  ])('shows the %s the write controls: %s', async (who, writes) => {
    await renderModal(who);
    // Two suppliers are seeded, so a writer sees two edit and two delete buttons but a single add
    // button; an auditor sees none of them.
    const count = writes ? 2 : 0;
    expect(screen.queryAllByRole('button', { name: '+ Nouveau fournisseur' })).toHaveLength(
      writes ? 1 : 0,
    );
    expect(screen.queryAllByRole('button', { name: '✏️ Modifier' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: '🗑️ Supprimer' })).toHaveLength(count);
    // The modal passes `ContactLines` no `none` text, so the seeded supplier without contact
    // details shows nothing in their place, unlike on the page.
    expect(screen.queryByText('Aucune coordonnée')).not.toBeInTheDocument();
  });

  it('lets staff add a supplier inline; the form closes and the list shows it', async () => {
    const user = userEvent.setup();
    await renderModal('staff');
    await user.click(screen.getByRole('button', { name: '+ Nouveau fournisseur' }));
    await user.type(screen.getByLabelText('Nom *'), 'Primeurs du Port');
    await user.type(screen.getByLabelText('Téléphone'), '06 00');
    await user.click(screen.getByRole('button', { name: '💾 Enregistrer' }));
    expect(await screen.findByText('Fournisseur ajouté')).toBeInTheDocument();
    expect(await screen.findByText('Primeurs du Port')).toBeInTheDocument();
    expect(screen.queryByLabelText('Nom *')).not.toBeInTheDocument();
  });

  it('sends nothing when the confirmation is cancelled, and deletes when accepted', async () => {
    const user = userEvent.setup();
    // The answers are used up in order: the first click on delete is refused, the second accepted.
    const confirm = vi
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(false)
      .mockReturnValueOnce(true);
    await renderModal('staff');
    const recorder = recordRequests({ method: 'DELETE' });
    await user.click(screen.getAllByRole('button', { name: '🗑️ Supprimer' })[0]!);
    expect(confirm).toHaveBeenCalledWith('Supprimer ce fournisseur ?');
    // `window.confirm` answers synchronously and a refusal skips the mutation, so no request is
    // left to wait for here.
    expect(recorder.requests).toHaveLength(0);
    await user.click(screen.getAllByRole('button', { name: '🗑️ Supprimer' })[0]!);
    expect(await screen.findByText('Fournisseur supprimé')).toBeInTheDocument();
    expect(recorder.requests).toHaveLength(1);
  });

  it('shows the empty text when the list cannot be read, and closes only by its button', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    signInAsSeed('staff');
    // The failing handler must be in place before the modal renders, since the list is read on
    // mount. `renderModal` cannot serve here: it waits for a supplier that never appears.
    server.use(http.get(api('/suppliers'), () => jsonError(500, 'boom')));
    renderWithApp(<SuppliersModal onClose={onClose} />);
    const dialog = await screen.findByRole('dialog', { name: /Fournisseurs/ });
    expect(await within(dialog).findByText('Aucun fournisseur')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '✕ Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores Escape while the inline form holds typing, and closes on it otherwise', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    await renderModal('staff', onClose);
    await user.click(screen.getByRole('button', { name: '+ Nouveau fournisseur' }));
    await user.type(screen.getByLabelText('Nom *'), 'Primeurs');
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nom *')).toHaveValue('Primeurs');
    // Cancelling hides the form and resets its values, so the next Escape reaches `onClose`. One
    // call in total also shows that the earlier Escape was not merely delayed.
    await user.click(screen.getByRole('button', { name: '✕ Annuler' }));
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
