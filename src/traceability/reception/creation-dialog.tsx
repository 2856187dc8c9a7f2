import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { formClasses, SubmitButton } from '../../core/widgets/form-kit';
import { Modal } from '../../core/widgets/modal';
import { ModalHeader } from '../../core/widgets/modal-header';
import type { Supplier } from '../suppliers/api';
import { CreationPhotosPanel, useCreationFiles } from './creation-photos';
import { ReceptionFormFields } from './reception-form-fields';
import { defaultReceptionValues, type ReceptionFormValues } from './reception-rules';

export interface CreationDialogProps {
  suppliers: Supplier[];
  /**
   * Disables the submit button and changes its text, which prevents a second submission by that
   * button; cancel stays usable.
   */
  saving: boolean;
  /** The form passed the platform's checks; the values and the chosen files, in order. */
  onSubmit: (values: ReceptionFormValues, files: File[]) => void;
  /**
   * Called by the cancel button. `Modal` is given no escape or backdrop handler here, unlike in
   * the detail dialog, which passes one for Escape.
   */
  onCancel: () => void;
}

/**
 * The creation form. It starts from the defaults each time it is shown and keeps its values and
 * photos until it goes; the photos' previews go with it.
 */
export function CreationDialog({ suppliers, saving, onSubmit, onCancel }: CreationDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const [values, setValues] = useState<ReceptionFormValues>(defaultReceptionValues);
  const photos = useCreationFiles();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(
      values,
      photos.files.map((entry) => entry.file),
    );
  };

  return (
    <Modal labelledBy={titleId} boxClassName="flex max-h-[92vh] max-w-lg flex-col overflow-hidden">
      <ModalHeader titleId={titleId} title={t('reception.newReception')} onClose={onCancel} />
      <form onSubmit={submit} className="space-y-4 overflow-y-auto p-4">
        <ReceptionFormFields
          values={values}
          onChange={setValues}
          suppliers={suppliers}
          purpose="create"
        />
        <CreationPhotosPanel photos={photos} />
        <div className="flex flex-wrap justify-end gap-3 pt-2">
          <button type="button" onClick={onCancel} className={formClasses.secondary}>
            {t('common.cancel')}
          </button>
          <SubmitButton busy={saving} busyLabel={t('reception.saving')}>
            {t('reception.save')}
          </SubmitButton>
        </div>
      </form>
    </Modal>
  );
}
