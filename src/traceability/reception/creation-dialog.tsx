/*
 * Holds the state of a new goods reception, field values and chosen photos, and hands both to the
 * parent in one call on submit. Nothing is sent from here: the parent does the saving, reports it
 * back through `saving`, and decides when the dialog goes.
 */
import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from '../../core/widgets/modal';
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
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Only the `File` objects leave the dialog. The preview URLs stay behind because they are
    // revoked when the form unmounts, while the files remain usable for the upload.
    onSubmit(
      values,
      photos.files.map((entry) => entry.file),
    );
  };

  return (
    <Modal labelledBy={titleId} boxClassName="flex max-h-[92vh] max-w-lg flex-col overflow-hidden">
      <h2 id={titleId} className="border-b border-gray-200 p-4 text-xl font-semibold text-gray-900">
        {t('reception.newReception')}
      </h2>
      <form onSubmit={submit} className="space-y-4 overflow-y-auto p-4">
        <ReceptionFormFields
          values={values}
          onChange={setValues}
          suppliers={suppliers}
          purpose="create"
        />
        <CreationPhotosPanel photos={photos} />
        <div className="flex justify-end gap-3 pt-2">
          <button
            type="button"
            onClick={onCancel}
            className="min-h-11 rounded-lg border border-gray-300 px-4 py-2 text-gray-700 hover:bg-gray-50"
          >
            {t('common.cancel')}
          </button>
          <button
            type="submit"
            disabled={saving}
            className="min-h-11 rounded-lg bg-teal-600 px-4 py-2 font-medium text-white hover:bg-teal-700 disabled:opacity-50"
          >
            {saving ? t('reception.saving') : t('reception.save')}
          </button>
        </div>
      </form>
    </Modal>
  );
}
