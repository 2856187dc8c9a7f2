/*
 * Follows the keyboard through two modals, one over the other. `Stack` keeps the outer one mounted
 * and shows the inner one only while `inner` is true, so rendering it again with false closes just
 * the upper modal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Modal } from './modal';

function Stack({
  inner,
  onOuter,
  onInner,
}: {
  inner: boolean;
  onOuter: () => void;
  onInner: () => void;
}) {
  return (
    <>
      <Modal label="Incident" onEscape={onOuter}>
        <button type="button">Fermer</button>
      </Modal>
      {inner ? (
        <Modal label="Supprimer ?" role="alertdialog" onEscape={onInner}>
          <button type="button">Annuler</button>
          <button type="button">Supprimer</button>
        </Modal>
      ) : null}
    </>
  );
}

describe('Modal', () => {
  it('answers the keyboard only in the uppermost of two modals', () => {
    const onOuter = vi.fn();
    const onInner = vi.fn();
    const view = render(<Stack inner onOuter={onOuter} onInner={onInner} />);
    // Sibling effects run in order, so the inner modal registers and takes the focus last, on its
    // box because no `initialFocus` is given.
    expect(screen.getByRole('alertdialog')).toHaveFocus();

    // Shift+Tab from the box goes to the last control, and Tab from there wraps to the first.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(screen.getByRole('button', { name: 'Supprimer' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Annuler' })).toHaveFocus();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onOuter).not.toHaveBeenCalled();

    view.rerender(<Stack inner={false} onOuter={onOuter} onInner={onInner} />);
    // The outer box had the focus when the inner modal opened, so it gets it back.
    expect(screen.getByRole('dialog')).toHaveFocus();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onOuter).toHaveBeenCalledTimes(1);
    expect(onInner).toHaveBeenCalledTimes(1);
  });
});
