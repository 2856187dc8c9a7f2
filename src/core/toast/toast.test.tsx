/*
 * Exercises toasts from the call that raises them to the markup on screen, with the real provider,
 * container and auth store mounted together. A probe component hands the context's functions to
 * the tests, which call them inside act so that React has rendered before anything is checked.
 * Timing cases run on fake timers; the session case drives the store directly, as the provider
 * listens to it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToastContainer } from './toast-container';
import { useToast, type ToastContextValue } from './toast-context';
import { useAuthStore } from '../session/auth-store';
import { ToastProvider } from './toast-provider';
import { i18n } from '../i18n/i18n';

/**
 * Reassigned at each render of Grab, so reading it after an act gives the current toast list.
 */
let channel: ToastContextValue;
function Grab() {
  channel = useToast();
  return null;
}

function mount() {
  render(
    <ToastProvider>
      <Grab />
      <ToastContainer />
    </ToastProvider>,
  );
}

/**
 * Error toasts have the role "alert" and are therefore missing from this list. The close button's
 * "×" is part of textContent and is stripped.
 */
const shown = () => screen.queryAllByRole('status').map((box) => box.textContent?.replace('×', ''));

describe('toast channel', () => {
  it('a message alone raises an "info" toast removed after 4,000 ms', () => {
    vi.useFakeTimers();
    mount();
    act(() => channel.addToast('Enregistré'));
    expect(screen.getByRole('status')).toHaveAttribute('data-toast-type', 'info');
    // One millisecond short of the default duration, so the next step pins the exact limit.
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toEqual(['Enregistré']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it('toasts raised 1 s apart leave 1 s apart, in order; closing one keeps the others', async () => {
    // The fake clock also moves with real time, and user-event advances it for its own delays;
    // otherwise the awaited click could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    mount();
    act(() => channel.addToast('un', 'success'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => channel.addToast('deux', 'warning'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => channel.addToast('trois', 'success'));
    expect(shown()).toEqual(['un', 'deux', 'trois']);

    // Index 1 is "deux". Its timer keeps running and fires at 5,000 ms for an id already gone,
    // which must leave "trois" alone.
    await user.click(screen.getAllByRole('button', { name: '✕ Fermer' })[1]!);
    expect(shown()).toEqual(['un', 'trois']);

    // "un" was raised at 0 ms, "trois" at 2,000 ms: each leaves 4,000 ms after it came.
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual(['trois']);
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toEqual([]);
  });

  it('an error toast is announced as an alert', () => {
    mount();
    act(() => channel.addToast('Échec', 'error'));
    expect(screen.getByRole('alert')).toHaveTextContent('Échec');
  });

  it('a list message shows its items joined by "," with no space', () => {
    mount();
    act(() => channel.addToast(['a', 'b'], 'success'));
    expect(shown()).toEqual(['a,b']);
  });

  it('a duration of 0 keeps the toast until closed; removing an unknown id changes nothing', () => {
    vi.useFakeTimers();
    mount();
    act(() => channel.addToast('reste', 'info', 0));
    act(() => vi.advanceTimersByTime(60_000));
    act(() => channel.removeToast('nope'));
    expect(shown()).toEqual(['reste']);
    expect(channel.toasts[0]?.id).toMatch(/^[0-9a-z]{1,9}$/);
  });

  it('a session the service ended takes the toasts with it, and drops the failures that follow', () => {
    // The provider clears its list only when sessionExpired goes from false to true, so the flag
    // has to start false.
    useAuthStore.setState({ token: 't', sessionExpired: false });
    mount();
    act(() => channel.addToast('Échec de la sauvegarde', 'error'));
    act(() => useAuthStore.getState().expireSession());
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => channel.addToast('Unauthorized', 'error'));
    expect(screen.queryByRole('alert')).toBeNull();
    // A new token resets sessionExpired, which lets error toasts through again.
    act(() => useAuthStore.getState().setAuthToken('next'));
    act(() => channel.addToast('Échec', 'error'));
    expect(screen.getByRole('alert')).toHaveTextContent('Échec');
  });
  it('publishes the room its toasts take at the foot of the screen while there are some', async () => {
    const user = userEvent.setup();
    // jsdom lays nothing out: the column is given the height of one toast.
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ height: 54 } as DOMRect);
    const inset = () => document.documentElement.style.getPropertyValue('--toast-inset');
    mount();
    expect(inset()).toBe('');
    // Duration 0 starts no timer, so only the click below removes the toast. The inset is 54 + 2 ×
    // 12 = 78 px.
    act(() => channel.addToast('Enregistré', 'success', 0));
    // The column, a 12 px gap on each side, above the staff area's bottom bar when it is shown.
    expect(inset()).toBe('calc(var(--bottom-bar-height, 0px) + 78px)');
    await user.click(screen.getByRole('button', { name: i18n.t('common.close') }));
    expect(inset()).toBe('');
    measure.mockRestore();
  });
});
