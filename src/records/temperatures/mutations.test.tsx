/*
 * Runs the recording hook from a one-button component against a service that refuses the reading.
 * The same failure is triggered twice, first without and then with a caller's `onError`, to show
 * that the handler replaces the toast instead of adding to it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { renderWithApp, signInAsSeed } from '../../test/render';
import { useRecordTemperature } from './mutations';

function RecordButton({ onError }: { onError?: (error: unknown) => void }) {
  const record = useRecordTemperature(onError ? { onError } : {});
  return (
    <button
      type="button"
      onClick={() => record.mutate({ equipmentId: 'eq-fridge-1', temperatureC: 2 })}
    >
      Enregistrer
    </button>
  );
}

describe('useRecordTemperature', () => {
  it('raises the error toast, unless the caller handles the failure itself', async () => {
    server.use(http.post(api('/temperature-logs'), () => jsonError(400, 'Capteur hors service')));
    signInAsSeed('staff');
    const user = userEvent.setup();
    const view = renderWithApp(<RecordButton />);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Capteur hors service')).toBeInTheDocument();
    // Removes the first button and its toast, otherwise the next lookup would find two buttons and
    // the last check could meet the old message.
    view.unmount();

    const onError = vi.fn();
    renderWithApp(<RecordButton onError={onError} />);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 400 } });
    // Checked only after `onError` has run, since before that the missing toast would prove
    // nothing.
    expect(screen.queryByText('Capteur hors service')).toBeNull();
  });
});
