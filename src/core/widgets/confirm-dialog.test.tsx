/*
 * Checks the confirmation dialog from outside: its texts and colours, its focus handling, and the
 * 150 ms fade between a choice and its callback. Fake timers step through that fade to the
 * millisecond. Several tests press more than once, since one opening may report only one choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n/i18n';
import { ConfirmDialog, type ConfirmDialogProps } from './confirm-dialog';

/**
 * Renders the dialog open with spies for both callbacks; the given props override these defaults.
 */
function setup(props: Partial<ConfirmDialogProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const all: ConfirmDialogProps = {
    open: true,
    title: 'Supprimer le frigo ?',
    message: 'Cette action est définitive.',
    onConfirm,
    onCancel,
    ...props,
  };
  const view = render(<ConfirmDialog {...all} />);
  // Each update starts again from the initial props, so changes do not add up: a message set in
  // one update is back to the original in the next.
  const update = (next: Partial<ConfirmDialogProps>) =>
    view.rerender(<ConfirmDialog {...all} {...next} />);
  return { ...view, onConfirm, onCancel, update };
}

/**
 * Throws when the layer is absent, so tests for its absence use queryByTestId instead.
 */
const layer = () => screen.getByTestId('confirm-dialog-layer');
/**
 * Wrapped in act so that state changes made by timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ConfirmDialog', () => {
  it('draws nothing while closed', () => {
    const { container } = setup({ open: false });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows its texts with the default labels over the screens', () => {
    setup();
    const dialog = screen.getByRole('alertdialog', { name: 'Supprimer le frigo ?' });
    expect(dialog).toHaveAccessibleDescription('Cette action est définitive.');
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['✕ Annuler', '🗑️ Supprimer']);
    expect(layer()).toHaveClass('fixed', 'inset-0', 'z-50');
  });

  it('uses the caller’s labels and the English defaults in English', async () => {
    // The language change is asynchronous and may re-render, so it is awaited inside act before
    // the dialog is drawn.
    await act(() => i18n.changeLanguage('en'));
    const { update } = setup();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);
    update({ confirmLabel: 'Archiver', cancelLabel: 'Garder' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Garder', 'Archiver']);
  });

  it('fades out on confirm and calls onConfirm once, 150 ms later, never onCancel', () => {
    const { onConfirm, onCancel } = setup();
    fireEvent.click(screen.getByRole('button', { name: '🗑️ Supprimer' }));
    expect(layer()).toHaveClass('opacity-0');
    expect(screen.getByRole('alertdialog')).toHaveClass('scale-95');
    // The callback is due at 150 ms: still silent at 149, called one millisecond later.
    advance(149);
    expect(onConfirm).not.toHaveBeenCalled();
    advance(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel button', () => screen.getByRole('button', { name: '✕ Annuler' })],
    ['the backdrop', () => screen.getByTestId('confirm-dialog-backdrop')],
  ])('counts a tap on %s as cancel', (_where, target) => {
    // The target is looked up through a function because the element exists only after setup has
    // rendered.
    const { onConfirm, onCancel } = setup();
    fireEvent.click(target());
    advance(150);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores taps during the fade: a double tap or a second choice calls back once', () => {
    const { onConfirm, onCancel } = setup();
    const confirm = screen.getByRole('button', { name: '🗑️ Supprimer' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // 100 ms into the 150 ms fade, so the taps on cancel and backdrop below still fall within it.
    advance(100);
    fireEvent.click(screen.getByRole('button', { name: '✕ Annuler' }));
    fireEvent.click(screen.getByTestId('confirm-dialog-backdrop'));
    advance(500);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('stays faded while left open, and shows in full again at the next opening', () => {
    const { onConfirm, update } = setup();
    fireEvent.click(screen.getByRole('button', { name: '🗑️ Supprimer' }));
    advance(150);
    // A re-render without closing must not reset the fade; only a new opening does.
    update({ message: 'Encore ouvert' });
    expect(layer()).toHaveClass('opacity-0');
    update({ open: false });
    expect(screen.queryByTestId('confirm-dialog-layer')).not.toBeInTheDocument();
    update({ open: true });
    expect(layer()).toHaveClass('opacity-100');
    fireEvent.click(screen.getByRole('button', { name: '🗑️ Supprimer' }));
    advance(150);
    // One call for each of the two openings.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 'red'],
    ['danger', 'red'],
    ['warning', 'orange'],
    ['info', 'orange'],
  ])('with variant %s draws the icon and confirm button in %s', (variant, colour) => {
    // For the undefined row the prop is left out, so the dialog's own default is tested.
    setup(variant === undefined ? {} : { variant });
    const other = colour === 'red' ? 'orange' : 'red';
    for (const element of [
      screen.getByTestId('confirm-dialog-icon'),
      screen.getByRole('button', { name: '🗑️ Supprimer' }),
    ]) {
      expect(element.className).toContain(`${colour}-`);
      // Checking that the other colour is absent catches classes of both variants applied
      // together.
      expect(element.className).not.toContain(`${other}-`);
    }
  });

  it('takes the focus on cancel, keeps Tab on its buttons and gives the focus back', () => {
    const trigger = document.createElement('button');
    // An element must be attached to the document to take focus.
    document.body.append(trigger);
    trigger.focus();
    const { update } = setup();
    const cancel = screen.getByRole('button', { name: '✕ Annuler' });
    const confirm = screen.getByRole('button', { name: '🗑️ Supprimer' });
    expect(cancel).toHaveFocus();
    // Dispatching a key event does not move focus by itself, so the change seen next is the
    // dialog's doing: Shift+Tab wraps from the first button to the last.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey: true });
    expect(confirm).toHaveFocus();
    fireEvent.keyDown(confirm, { key: 'Tab' });
    expect(cancel).toHaveFocus();
    update({ open: false });
    expect(trigger).toHaveFocus();
    // Added by hand outside the rendered tree, so it must also be removed by hand.
    trigger.remove();
  });

  it('counts Escape as cancel, once', () => {
    const { onConfirm, onCancel } = setup();
    // Sent to the body rather than to the dialog, so Escape has to work without being aimed at a
    // button. The second press falls within the fade and must not count.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    fireEvent.keyDown(document.body, { key: 'Escape' });
    advance(150);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('calls nothing when the screen leaves during the fade', () => {
    const { onConfirm, unmount } = setup();
    fireEvent.click(screen.getByRole('button', { name: '🗑️ Supprimer' }));
    // Leaves at 0 ms of the fade; the 500 ms that follow would expose a timer still pending.
    unmount();
    advance(500);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
