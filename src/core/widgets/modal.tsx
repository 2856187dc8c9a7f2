import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';

export interface ModalProps {
  /** "alertdialog" for a question that must be answered; "dialog" otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** The accessible name as a text, or `labelledBy`: the id of the element that holds it. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  /** Called on Escape while this modal is the uppermost one. */
  onEscape?: () => void;
  /** Called on a tap on the backdrop; without it, a tap beside the box does nothing. */
  onBackdropClick?: () => void;
  /** The control that takes the focus when the modal opens; the box itself when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Added to the full-screen layer (a fade, for instance). */
  layerClassName?: string;
  /** The backdrop's tint. */
  backdropClassName?: string;
  /** The box's size, padding and transitions. */
  boxClassName?: string;
  /** Prefix of the test ids "<testId>-layer" and "<testId>-backdrop". */
  testId?: string;
  children: ReactNode;
}

const focusable = [
  'a[href]',
  'button:not(:disabled)',
  'input:not(:disabled)',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The modals on screen, the uppermost last: only that one answers the keyboard. */
const openModals: object[] = [];

/** The box's controls in the order of the page, whatever order the selector engine gives. */
function controlsOf(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(focusable)].sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

/**
 * Keeps Tab and Shift+Tab inside `container`: from its last control to its first and back, and
 * into it when the focus is outside.
 */
export function keepTabInside(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const controls = controlsOf(container);
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Makes the page behind `layer` unreachable while it is shown: every element beside the layer
 * and beside each of its ancestors becomes `inert` (no focus, no tap, hidden from assistive
 * technology), except the toasts, which must still be heard; the page does not scroll. Gives
 * back exactly what it took.
 */
function shutPageBehind(layer: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (
    let node: HTMLElement | null = layer;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of parent.children) {
      if (
        sibling === node ||
        !(sibling instanceof HTMLElement) ||
        sibling.hasAttribute('inert') ||
        sibling.hasAttribute('data-toasts') ||
        sibling.tagName === 'SCRIPT'
      ) {
        continue;
      }
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  const scrollers = [document.documentElement, ...document.querySelectorAll<HTMLElement>('main')];
  const overflows = scrollers.map((element) => element.style.overflow);
  scrollers.forEach((element) => (element.style.overflow = 'hidden'));
  return () => {
    made.forEach((element) => element.removeAttribute('inert'));
    scrollers.forEach((element, index) => (element.style.overflow = overflows[index] ?? ''));
  };
}

/**
 * A box over the whole viewport, above the screens and their headers. It takes the keyboard
 * focus while it is shown and gives it back when it goes; Tab and Shift+Tab go round its own
 * controls, never to the page beneath. It never closes itself: its caller removes it.
 */
export function Modal({
  role = 'dialog',
  label,
  labelledBy,
  describedBy,
  onEscape,
  onBackdropClick,
  initialFocus,
  layerClassName = '',
  backdropClassName = 'bg-black/50',
  boxClassName = '',
  testId,
  children,
}: ModalProps) {
  const box = useRef<HTMLDivElement>(null);

  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const dialog = box.current;
    if (!dialog) return;
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      onEscape();
      return;
    }
    keepTabInside(event, dialog);
  });

  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const self = {};
    openModals.push(self);
    const reopenPage = layer.current ? shutPageBehind(layer.current) : () => {};
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (initialFocus?.current ?? box.current)?.focus();
    const listener = (event: KeyboardEvent) => {
      if (openModals.at(-1) === self) onKeyDown(event);
    };
    document.addEventListener('keydown', listener);
    return () => {
      document.removeEventListener('keydown', listener);
      openModals.splice(openModals.indexOf(self), 1);
      reopenPage();
      if (before?.isConnected) before.focus();
    };
    // The focus is taken once, at opening; a later change of `initialFocus` moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={layer}
      data-testid={testId && `${testId}-layer`}
      className={`fixed inset-0 bottom-[var(--toast-inset,0px)] z-50 flex items-center justify-center p-4 ${layerClassName}`}
    >
      <div
        role="presentation"
        data-testid={testId && `${testId}-backdrop`}
        className={`fixed inset-0 ${backdropClassName}`}
        onClick={onBackdropClick}
      />
      <div
        ref={box}
        role={role}
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={`relative w-full rounded-xl bg-white shadow-xl outline-none ${boxClassName}`}
      >
        {children}
      </div>
    </div>
  );
}
