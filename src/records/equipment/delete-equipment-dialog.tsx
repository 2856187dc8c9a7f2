/*
 * Renders a modal alert dialog that names the item and offers to cancel or confirm. It keeps no
 * state about the deletion: the parent passes `deleting`, does the work in `onConfirm` and decides
 * when the dialog goes away.
 */
import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from '../../core/widgets/modal';
import type { Equipment } from './api';

/** The question asked before an item is deleted; it stays open while the deletion runs. */
export function DeleteEquipmentDialog({
  item,
  deleting,
  onConfirm,
  onCancel,
}: {
  item: Equipment;
  /**
   * While true, both buttons are disabled and the confirm button shows the progress text.
   */
  deleting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const titleId = useId();
  const messageId = useId();
  // Given to the modal as its initial focus, so the keyboard starts on the harmless choice.
  const cancelButton = useRef<HTMLButtonElement>(null);
  // Shared by the button and Escape. Disabling the button does not stop the key, so the guard is
  // needed here to keep the dialog open during a deletion.
  const cancel = () => {
    if (!deleting) onCancel();
  };
  return (
    <Modal
      role="alertdialog"
      labelledBy={titleId}
      describedBy={messageId}
      initialFocus={cancelButton}
      onEscape={cancel}
      testId="delete-equipment"
      boxClassName="max-w-md p-6"
    >
      <h2 id={titleId} className="text-lg font-semibold text-gray-900">
        {t('equipmentConfig.deleteConfirmTitle')}
      </h2>
      <p id={messageId} className="mt-2 text-sm text-gray-600">
        {t('equipmentConfig.deleteConfirmDesc', { name: item.name })}
      </p>
      <div className="mt-6 flex flex-wrap justify-end gap-3">
        <button
          ref={cancelButton}
          type="button"
          onClick={cancel}
          disabled={deleting}
          className="min-h-11 rounded-lg border border-gray-300 bg-white px-4 py-2 text-sm font-medium text-gray-700 hover:bg-gray-50 disabled:opacity-50"
        >
          {t('equipmentConfig.cancelDelete')}
        </button>
        <button
          type="button"
          onClick={onConfirm}
          disabled={deleting}
          className="min-h-11 rounded-lg bg-red-600 px-4 py-2 text-sm font-medium text-white hover:bg-red-700 disabled:opacity-50"
        >
          {deleting ? t('equipmentConfig.deleting') : t('equipmentConfig.confirmDelete')}
        </button>
      </div>
    </Modal>
  );
}
