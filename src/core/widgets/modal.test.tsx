/*
 * Tests how modals share the page: which of two answers the keyboard, and what happens to the
 * elements around an open one. The simulated key presses move no focus by themselves, so the focus
 * changes seen here come from the modal's own code.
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
    // Both modals mount in one render; the inner one comes later, so it registers last and is the
    // uppermost.
    const view = render(<Stack inner onOuter={onOuter} onInner={onInner} />);
    expect(screen.getByRole('alertdialog')).toHaveFocus();

    // The box itself holds the focus, as no `initialFocus` is given. Shift+Tab from the box goes
    // to the last button, and Tab from there wraps to the first.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(screen.getByRole('button', { name: 'Supprimer' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Annuler' })).toHaveFocus();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onOuter).not.toHaveBeenCalled();

    view.rerender(<Stack inner={false} onOuter={onOuter} onInner={onInner} />);
    // The closing modal gives the focus back to the outer box, which had it before, and leaves the
    // outer modal uppermost for the next Escape.
    expect(screen.getByRole('dialog')).toHaveFocus();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onOuter).toHaveBeenCalledTimes(1);
    expect(onInner).toHaveBeenCalledTimes(1);
  });

  it('makes the page behind it inert and still while shown, the toasts excepted', () => {
    function Page({ open }: { open: boolean }) {
      return (
        <>
          <header>
            <button type="button">Menu</button>
          </header>
          <main>
            <p>Relevés</p>
            {open ? (
              <Modal label="Relevé">
                <button type="button">Enregistrer</button>
              </Modal>
            ) : null}
          </main>
          <div data-toasts="" />
        </>
      );
    }
    const view = render(<Page open />);
    const header = document.querySelector('header')!;
    const text = screen.getByText('Relevés');
    // The walk goes up from the modal's layer: the paragraph is its sibling and the header is a
    // sibling of main, so both become inert, while main, an ancestor, does not.
    expect(header).toHaveAttribute('inert');
    expect(text).toHaveAttribute('inert');
    expect(document.querySelector('[data-toasts]')).not.toHaveAttribute('inert');
    expect(document.querySelector('main')).toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByRole('button', { name: 'Enregistrer' })).not.toHaveAttribute('inert');

    view.rerender(<Page open={false} />);
    expect(header).not.toHaveAttribute('inert');
    expect(text).not.toHaveAttribute('inert');
    expect(document.querySelector('main')).not.toHaveStyle({ overflow: 'hidden' });
  });
});
