/*
 * Renders the look-up page at its route against the mock service, which holds one batch at the
 * start of each case, and checks what is shown and what is requested. Most cases go through
 * `openScan`, which signs in, starts recording look-up requests and then renders. The rest of the
 * flow is the real one: the route decodes the id, the page trims or refuses it, and the request
 * encodes it again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { call } from '../../../mock-service/test-call';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { BatchScanPage } from './batch-scan-page';
import { PreparationBatchesPage } from './preparation-batches-page';
import { resetDbKeeping } from '../../../mock-service/db';

// One batch in the list, besides those of each case.
beforeEach(() => resetDbKeeping({ batches: ['batch-seed-1'] }));

const scanPattern = '/dlc/scan/:batchId';

/**
 * The recorder starts before the render, so the page's first request is caught; its pattern leaves
 * other requests out of the counts.
 */
function openScan(address: string) {
  signInAsSeed('owner');
  const recorder = recordRequests({ path: /by-batch-id/ });
  const view = renderWithApp(<BatchScanPage />, { route: address, path: scanPattern });
  return { recorder, ...view };
}

describe('BatchScanPage', () => {
  it('shows the batch of a printed id, padded with spaces or not', async () => {
    const { recorder } = openScan('/dlc/scan/%20L20260105-0001%20');
    expect(await screen.findByText('Fond de veau')).toBeInTheDocument();
    expect(screen.getByText('Valide')).toHaveClass('bg-green-100');
    expect(screen.getByText('L20260105-0001')).toBeInTheDocument();
    expect(screen.getByText('Claire Martin')).toBeInTheDocument();
    // Comparing the whole list also proves that one request was sent, with the spaces gone from
    // its path.
    expect(recorder.requests.map((request) => request.path)).toEqual([
      '/api/dlc/batches/by-batch-id/L20260105-0001',
    ]);
  });

  it('shows the not-found panel for an unknown id', async () => {
    openScan('/dlc/scan/L-NOPE');
    expect(await screen.findByText('Préparation introuvable.')).toBeInTheDocument();
  });

  // The route decodes `a%3Fb` to `a?b`. Sent raw, the `?` would start a query and the `#` a
  // fragment, so the path must carry them encoded and the search must stay empty.
  it.each([
    ['..%2F', '/api/dlc/batches/by-batch-id/..%2F'],
    ['a%3Fb', '/api/dlc/batches/by-batch-id/a%3Fb'],
    ['a%23b', '/api/dlc/batches/by-batch-id/a%23b'],
  ])('sends the id %s encoded into the path', async (id, path) => {
    const { recorder } = openScan(`/dlc/scan/${id}`);
    expect(await screen.findByText('Préparation introuvable.')).toBeInTheDocument();
    expect(recorder.requests.map((request) => [request.path, request.search])).toEqual([
      [path, ''],
    ]);
  });

  // `%20%20` trims to nothing and `%2E` decodes to a dot, so `scanId` gives an empty id and the
  // query stays disabled.
  it.each(['%20%20', '..', '%2E'])('sends nothing for the id %s', async (id) => {
    const { recorder } = openScan(`/dlc/scan/${id}`);
    expect(await screen.findByText('Préparation introuvable.')).toBeInTheDocument();
    expect(recorder.requests).toEqual([]);
  });

  it('shows a destroyed batch as destroyed once the list destroyed it', async () => {
    const user = userEvent.setup();
    signInAsSeed('owner');
    const { queryClient } = renderWithApp(<BatchScanPage />, {
      route: '/dlc/scan/L20260105-0001',
      path: scanPattern,
    });
    // The look-up must be in the cache before the list destroys the batch, or there would be no
    // stale answer to refresh.
    expect(await screen.findByText('Valide')).toBeInTheDocument();
    // The list, in the same cache, destroys the batch.
    renderWithApp(<PreparationBatchesPage />, { queryClient });
    await user.click(await screen.findByRole('button', { name: /Jeter/ }));
    await user.click(screen.getAllByRole('button', { name: 'Jeter' }).at(-1)!);
    // Two matches are expected: one on the look-up page and one in the list.
    await waitFor(() => expect(screen.getAllByText('Jeté')).toHaveLength(2));
    expect(screen.getAllByText('Jeté')[0]).toHaveClass('bg-gray-200');
  });

  it('shows a batch that the service reports destroyed, with a grey badge and a green use-by', async () => {
    await call('POST', '/dlc/batches/batch-seed-1/destroy', { as: 'OWNER' });
    openScan('/dlc/scan/L20260105-0001');
    expect(await screen.findByText('Jeté')).toHaveClass('bg-gray-200');
    // `useByTone` has no colour for a destroyed batch, so the page's own green is kept.
    expect(screen.getByTestId('scan-use-by')).toHaveClass('text-green-700');
  });

  it('closes to the batches when no page of the app lies behind it (a label opened in a new tab)', async () => {
    const user = userEvent.setup();
    openScan('/dlc/scan/L20260105-0001');
    await screen.findByText('Fond de veau');
    await user.click(screen.getByRole('button', { name: '✕ Fermer' }));
    expect(screen.getByTestId('location')).toHaveAttribute('data-path', '/dlc');
  });
});
