/*
 * Checks that a write is sent once however fast its button is tapped, for both the mutation hook
 * and the plain submit hook. The writes stay pending until the test answers them, so each test can
 * act while a write is in flight and then look at what happens after it. The button labels show
 * the busy state, and the mock's call count shows how many writes really went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render';
import { useOnceMutation, useSubmitOnce } from './submit-once';

/** A write the test answers by hand. */
function deferredWrite() {
  // Resolvers of the writes not yet answered, oldest first. `answer` takes one off the front, and
  // does nothing when none is waiting.
  const pending: Array<(value: string) => void> = [];
  const write = vi.fn(
    () =>
      new Promise<string>((resolve) => {
        pending.push(resolve);
      }),
  );
  const answer = (value = 'ok') => pending.shift()?.(value);
  return { write, answer };
}

function Saver({ write, onSaved }: { write: () => Promise<string>; onSaved: () => void }) {
  // The hook gets only the write, while `onSaved` is handed to the single `mutate` call below. The
  // unmount test depends on that difference.
  const save = useOnceMutation({ mutationFn: write });
  return (
    <button type="button" onClick={() => save.mutate(undefined, { onSuccess: onSaved })}>
      {save.isPending ? 'busy' : 'save'}
    </button>
  );
}

describe('useOnceMutation', () => {
  it('sends once for two taps in the same instant, and again after the answer', async () => {
    const { write, answer } = deferredWrite();
    const onSaved = vi.fn();
    renderWithApp(<Saver write={write} onSaved={onSaved} />);
    const button = screen.getByRole('button');
    // Both clicks land before React renders the pending state.
    act(() => {
      // Neither click can rely on the button's label or a re-render to be stopped, so the second
      // must be refused by a lock that takes effect at once.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toHaveTextContent('busy');
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await act(async () => answer());
    await waitFor(() => expect(button).toHaveTextContent('save'));
    expect(onSaved).toHaveBeenCalledTimes(1);
    // A click after the answer must send again: the lock covers one write, not the life of the
    // component.
    fireEvent.click(button);
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
  });

  it('runs none of the call’s effects once the component that asked is gone', async () => {
    const { write, answer } = deferredWrite();
    const onSaved = vi.fn();
    // Holds the button in a parent that can remove it, so the write is still pending when its
    // component goes away.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Saver write={write} onSaved={onSaved} /> : null}
          <button type="button" onClick={() => setShown(false)}>
            close
          </button>
        </>
      );
    }
    renderWithApp(<Host />);
    fireEvent.click(screen.getByRole('button', { name: 'save' }));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The write itself is not cancelled by closing; its answer still arrives, and only the
    // caller's `onSaved` must stay silent.
    await act(async () => answer());
    expect(write).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('stays locked until the refetch its success returns has finished', async () => {
    const { write, answer } = deferredWrite();
    // Replaced by the promise's resolver once `onSuccess` runs, so calling it stands for the end
    // of the refetch.
    let refetched: () => void = () => {};
    function Ticker() {
      const tick = useOnceMutation({
        mutationFn: write,
        // The promise is returned, not just started, which is what keeps the mutation pending
        // after the write was answered.
        onSuccess: () => new Promise<void>((resolve) => (refetched = resolve)),
      });
      return (
        <button type="button" onClick={() => tick.mutate()}>
          {tick.isPending ? 'busy' : 'tick'}
        </button>
      );
    }
    renderWithApp(<Ticker />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await act(async () => answer());
    // The write has its answer but the refetch has not ended, so this click must be ignored: the
    // count stays at 1 and the label stays busy.
    fireEvent.click(button);
    expect(write).toHaveBeenCalledTimes(1);
    expect(button).toHaveTextContent('busy');
    await act(async () => refetched());
    await waitFor(() => expect(button).toHaveTextContent('tick'));
  });
});

describe('useSubmitOnce', () => {
  it('ignores a second run while the first runs, and releases after a failure', async () => {
    const { write, answer } = deferredWrite();
    // Rejects at once, so no answer by hand is needed to reach the failure path.
    const failing = vi.fn(() => Promise.reject(new Error('down')));
    const results: unknown[] = [];
    function Form({ task }: { task: () => Promise<string> }) {
      const once = useSubmitOnce();
      return (
        <button
          type="button"
          onClick={() =>
            void once.run(task).then(
              (value) => results.push(value),
              () => results.push('failed'),
            )
          }
        >
          {once.busy ? 'busy' : 'send'}
        </button>
      );
    }
    const { rerender } = renderWithApp(<Form task={write} />);
    const button = screen.getByRole('button');
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await act(async () => answer('stored'));
    // The ignored second run resolves with undefined straight away, so it lands before the first
    // run's "stored".
    expect(results).toEqual([undefined, 'stored']);
    rerender(<Form task={failing} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // This second click reaches the task only if the first rejection released the lock, hence the
    // two calls expected below.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
