/*
 * Draws a modal alert dialog naming the item about to be deleted and hands the answer back through
 * two callbacks. It keeps no state of its own: the parent mounts it, sets `deleting` for as long
 * as the request runs and unmounts it afterwards. During that time Escape, the header's close
 * button and the cancel button are all shut, so the dialog is still there to show the outcome.
 */
import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { formClasses, SubmitButton } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import type { Equipment } from './api';

/** The question asked before an item is deleted; it stays open while the deletion runs. */
export function DeleteEquipmentDialog({
  item,
  deleting,
  onConfirm,
  onCancel,
}: {
  item: Equipment;
  deleting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const titleId = useId();
  const messageId = useId();
  // Given to the modal as its initial focus, so that the keyboard starts on the harmless choice.
  const cancelButton = useRef<HTMLButtonElement>(null);
  // Escape comes through the modal, not through a button, so disabling the buttons would not stop
  // it: the check has to be made here.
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
      <ModalHeader
        titleId={titleId}
        title={t('equipmentConfig.deleteConfirmTitle')}
        onClose={cancel}
        closeDisabled={deleting}
        className=""
      />
      <p id={messageId} className="mt-2 text-sm break-words text-gray-600">
        {t('equipmentConfig.deleteConfirmDesc', { name: fieldText(item.name) })}
      </p>
      <div className="mt-6 flex flex-wrap justify-end gap-3">
        <button
          ref={cancelButton}
          type="button"
          onClick={cancel}
          disabled={deleting}
          className={formClasses.secondary}
        >
          {t('equipmentConfig.cancelDelete')}
        </button>
        <SubmitButton
          type="button"
          variant="danger"
          onClick={onConfirm}
          busy={deleting}
          busyLabel={t('equipmentConfig.deleting')}
        >
          {t('equipmentConfig.confirmDelete')}
        </SubmitButton>
      </div>
    </Modal>
  );
}
