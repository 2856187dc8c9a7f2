/*
 * These tests fill in the batch form as a user would and check the request it sends, the messages
 * it shows and its state afterwards. The preparation is first created in the mock service, so the
 * form submits an id that the service knows. Recording begins after that step and is limited to
 * batch creation, so an empty record means that the form sent nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { expectToast } from '../../test/toasts';
import { call } from '../../../mock-service/test-call';
import type { InternalPreparation } from './api';
import { CreateBatchForm } from './create-batch-form';

async function storedPreparation(): Promise<InternalPreparation> {
  const answer = await call<InternalPreparation>('POST', '/dlc/preparations', {
    as: 'OWNER',
    body: { name: 'Sauce tomate', category: 'Sauce', shelfLifeDays: 1, shelfLifeHours: 2 },
  });
  return answer.body;
}

/**
 * The callback is a fresh mock by default and is handed back so that a test can count its calls.
 */
async function renderForm(onSuccess = vi.fn()) {
  signInAsSeed('owner');
  const preparation = await storedPreparation();
  const recorder = recordRequests({ method: 'POST', path: '/api/dlc/batches' });
  renderWithApp(<CreateBatchForm preparations={[preparation]} onSuccess={onSuccess} />);
  return { preparation, recorder, onSuccess };
}

const quantityField = () => screen.getByLabelText('Quantité *');

describe('CreateBatchForm', () => {
  // The quantity starts at 1, which is valid, so the missing preparation alone causes the refusal.
  it('refuses to send without a preparation', async () => {
    const user = userEvent.setup();
    const { recorder } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Créer le lot' }));
    await waitFor(() =>
      expectToast('Veuillez sélectionner une préparation et indiquer une quantité valide', 'error'),
    );
    expect(recorder.requests).toEqual([]);
  });

  // An empty field and 0 are refused with a message; 0.5 shows that fractions are accepted.
  it.each([
    ['', null],
    ['0', null],
    ['0.5', 0.5],
    ['5', 5],
  ])('keeps the quantity "%s" as typed and sends %s', async (typed, sent) => {
    const user = userEvent.setup();
    const { preparation, recorder } = await renderForm();
    await user.selectOptions(screen.getByLabelText('Préparation *'), preparation.id!);
    await user.clear(quantityField());
    if (typed) await user.type(quantityField(), typed);
    // A number field reports null when empty and a number otherwise, hence the conversion of the
    // typed text.
    expect(quantityField()).toHaveValue(typed === '' ? null : Number(typed));
    await user.click(screen.getByRole('button', { name: 'Créer le lot' }));
    if (sent === null) {
      await waitFor(() =>
        expectToast(
          'Veuillez sélectionner une préparation et indiquer une quantité valide',
          'error',
        ),
      );
      expect(recorder.requests).toEqual([]);
      return;
    }
    await waitFor(() => expect(recorder.requests).toHaveLength(1));
    const [request] = await recorder.settled();
    const shown = (screen.getByLabelText('Date de production') as HTMLInputElement).value;
    // The field holds minutes at its finest, so the seconds and milliseconds sent are zero.
    expect(request?.body).toEqual({
      internalPreparationId: preparation.id,
      quantity: sent,
      unit: 'kg',
      productionDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/),
    });
    // The field shows local time and the request carries UTC; compared as dates, both must be the
    // same instant.
    expect(new Date((request?.body as { productionDateTime: string }).productionDateTime)).toEqual(
      new Date(shown),
    );
  });

  it('announces the new batch, empties the form and calls back once', async () => {
    const user = userEvent.setup();
    const { preparation, onSuccess } = await renderForm();
    await user.selectOptions(screen.getByLabelText('Préparation *'), preparation.id!);
    expect(screen.getByText(/DLC estimée/)).toBeInTheDocument();
    await user.clear(quantityField());
    await user.type(quantityField(), '2.5');
    await user.click(screen.getByRole('button', { name: 'Créer le lot' }));
    // The callback comes last, after the message and the resets, so once it has run the checks
    // below need no wait of their own.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.getByText(/^Lot L\d{8}-\d+ créé avec succès$/)).toBeInTheDocument();
    expect(screen.getByLabelText('Préparation *')).toHaveValue('');
    expect(quantityField()).toHaveValue(1);
    // The estimate depends on a chosen preparation, so it goes away with the reset.
    expect(screen.queryByText(/DLC estimée/)).toBeNull();
  });
});
