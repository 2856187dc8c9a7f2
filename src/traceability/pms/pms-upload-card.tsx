/*
 * Offers a file choice with optional notes while the count is below the limit, and otherwise a
 * message that the limit is reached. The parent owns the notes and the uploading flag; the card
 * keeps only a reference to its file input. Control runs from the visible button to a click on the
 * hidden input, whose change event hands the file to the parent at once. There is no separate
 * submit step, so the notes have to be written before the file is chosen.
 */
import { useId, useRef, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingState } from '../../core/widgets/loading-state';
import { maxPmsDocuments } from './api';

/** What the chooser offers; it only narrows the choice, nothing is tested. */
const acceptedFiles = '.pdf,.doc,.docx,.xls,.xlsx,.jpg,.jpeg,.png';

/**
 * `notes` is a controlled value: typing shows up only if the parent stores what `onNotesChange`
 * reports. While `uploading` is true the button, the file input and the notes field are all
 * disabled, so no second upload can be started from the card and the notes stay as sent.
 */
export interface PmsUploadCardProps {
  count: number;
  notes: string;
  onNotesChange: (notes: string) => void;
  uploading: boolean;
  onFileChosen: (file: File) => void;
}

/** The upload card: a file chooser and the upload notes while a slot is free. */
export function PmsUploadCard({
  count,
  notes,
  onNotesChange,
  uploading,
  onFileChosen,
}: PmsUploadCardProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  // A generated id keeps the label tied to its own textarea even if the card appears more than
  // once on a page.
  const notesId = useId();
  // Displayed only in the branch where the count is below the limit, so it is at least 1 there: a
  // limit of 5 and a count of 3 give 2.
  const remaining = maxPmsDocuments - count;

  const choose = (event: ChangeEvent<HTMLInputElement>) => {
    // Has to be read before the value is emptied, since that clears the input's file list as well;
    // the `File` taken out stays usable. Only the first file counts.
    const file = event.target.files?.[0];
    // Emptied so that choosing the same file again is a new choice.
    event.target.value = '';
    // With no file in the list there is nothing to hand over, and the parent is not called.
    if (file) onFileChosen(file);
  };

  return (
    <section className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6">
      <h2 className="mb-4 flex items-center gap-2 text-lg font-semibold text-slate-900">
        <span aria-hidden="true">📤</span>
        {t('pms.uploadDocument')}
      </h2>
      {count < maxPmsDocuments ? (
        <div className="space-y-4">
          <button
            type="button"
            disabled={uploading}
            onClick={() => input.current?.click()}
            className="flex min-h-11 w-full flex-col items-center gap-2 rounded-xl border-2 border-dashed border-slate-300 p-6 text-center hover:border-blue-400 hover:bg-blue-50 disabled:cursor-not-allowed disabled:opacity-60"
          >
            <span aria-hidden="true" className="text-3xl">
              📤
            </span>
            <span className="font-medium text-slate-800">{t('pms.clickToUpload')}</span>
            <span className="text-sm text-slate-500">{t('pms.acceptedFormats')}</span>
            <span className="rounded-full bg-green-100 px-3 py-1 text-xs font-medium text-green-800">
              {t('pms.slotsRemaining', { count: remaining })}
            </span>
          </button>
          <input
            ref={input}
            type="file"
            accept={acceptedFiles}
            className="hidden"
            disabled={uploading}
            onChange={choose}
            data-testid="pms-file-input"
          />
          <div>
            <label htmlFor={notesId} className="mb-1 block text-sm font-medium text-slate-700">
              {t('pms.notesOptional')}
            </label>
            <textarea
              id={notesId}
              rows={3}
              value={notes}
              disabled={uploading}
              placeholder={t('pms.notesPlaceholder')}
              onChange={(event) => onNotesChange(event.target.value)}
              className="w-full rounded-lg border border-slate-300 p-3 text-sm disabled:bg-slate-100"
            />
          </div>
          {uploading ? (
            <LoadingState size="sm" className="py-2" message={t('pms.uploading')} />
          ) : null}
        </div>
      ) : (
        <div className="flex flex-col items-center gap-2 py-6 text-center">
          <span aria-hidden="true" className="text-3xl text-orange-500">
            📁
          </span>
          <p className="font-medium text-orange-700">{t('pms.maxFilesReached')}</p>
          <p className="text-sm text-slate-500">{t('pms.deleteToUploadMore')}</p>
        </div>
      )}
    </section>
  );
}
