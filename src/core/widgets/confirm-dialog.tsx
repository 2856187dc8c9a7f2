import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from './modal';

/** How long the dialog fades out after a choice before the choice's callback runs. */
export const confirmDialogFadeMs = 150;

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  /** Default `common.delete`. */
  confirmLabel?: string;
  /** Default `common.cancel`. */
  cancelLabel?: string;
  /** "danger" (the default) draws the accents in red; any other value in orange. */
  variant?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

const accents = {
  danger: {
    circle: 'bg-red-100 text-red-600',
    confirm: 'bg-red-600 hover:bg-red-700',
  },
  other: {
    circle: 'bg-orange-100 text-orange-600',
    confirm: 'bg-orange-500 hover:bg-orange-600',
  },
};

/**
 * The question asked before a destructive action. It never closes itself: after a choice it
 * fades out and then calls back once; the caller closes it by setting `open` to false.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // Mounted afresh at each opening, so every opening starts with the closing flag cleared.
  return props.open ? <OpenConfirmDialog {...props} /> : null;
}

function OpenConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  variant = 'danger',
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const { t } = useTranslation();
  const [closing, setClosing] = useState(false);
  const chosen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelButton = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const messageId = useId();
  const accent = variant === 'danger' ? accents.danger : accents.other;

  // The first choice wins; the others, during the fade, are ignored.
  const choose = (callback: () => void) => {
    if (chosen.current) return;
    chosen.current = true;
    setClosing(true);
    timer.current = setTimeout(callback, confirmDialogFadeMs);
  };

  // A screen that leaves during the fade gets no call-back.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The focus starts on the harmless choice; Escape and a tap beside the box count as cancel.
  return (
    <Modal
      role="alertdialog"
      labelledBy={titleId}
      describedBy={messageId}
      initialFocus={cancelButton}
      onEscape={() => choose(onCancel)}
      onBackdropClick={() => choose(onCancel)}
      testId="confirm-dialog"
      layerClassName={`transition-opacity duration-150 ${closing ? 'opacity-0' : 'opacity-100'}`}
      backdropClassName="bg-black/40"
      boxClassName={`max-w-md p-6 transition-transform duration-150 ${
        closing ? 'scale-95' : 'scale-100'
      }`}
    >
      <div className="flex items-start gap-4">
        <div
          data-testid="confirm-dialog-icon"
          className={`flex h-12 w-12 shrink-0 items-center justify-center rounded-full text-2xl ${accent.circle}`}
        >
          <span aria-hidden="true">⚠️</span>
        </div>
        <div className="min-w-0 flex-1">
          <h2 id={titleId} className="text-lg font-semibold text-gray-900">
            {title}
          </h2>
          <p id={messageId} className="mt-2 text-sm text-gray-600">
            {message}
          </p>
        </div>
      </div>
      <div className="mt-6 flex justify-end gap-3">
        <button
          ref={cancelButton}
          type="button"
          onClick={() => choose(onCancel)}
          className="min-h-11 rounded-lg border border-gray-300 bg-white px-4 py-2 text-sm font-medium text-gray-700 hover:bg-gray-50"
        >
          {cancelLabel ?? t('common.cancel')}
        </button>
        <button
          type="button"
          onClick={() => choose(onConfirm)}
          className={`min-h-11 rounded-lg px-4 py-2 text-sm font-medium text-white ${accent.confirm}`}
        >
          {confirmLabel ?? t('common.delete')}
        </button>
      </div>
    </Modal>
  );
}
