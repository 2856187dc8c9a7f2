/*
 * Draws one document of the list with its notes, a download button and, for users who may write, a
 * delete button. It holds no state of its own: the parent passes the document, the busy flags and,
 * while this row's notes are being edited, an editor object with the draft and its handlers.
 * Clicks and typing go back through callbacks, and the notes area picks its view from the same
 * props.
 */
import { useTranslation } from 'react-i18next';
import type { PmsDocument } from './api';
import { localDateTime } from '../../core/i18n/local-date';

/**
 * The draft of the notes, owned by the parent. The textarea is controlled, so typing shows only
 * once onTextChange has led to a new text.
 */
export interface NotesEditor {
  text: string;
  onTextChange: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Disables the save button against a second click; cancel and the textarea stay usable.
   */
  saving: boolean;
}

export interface PmsDocumentRowProps {
  document: PmsDocument;
  /** Whether the upload, notes and delete controls are offered (never to auditors). */
  canWrite: boolean;
  /** Present while this row is the one whose notes are being edited. */
  editor?: NotesEditor;
  /**
   * Asks the parent to start editing and passes the text to begin with, an empty string when the
   * document has no notes.
   */
  onEditNotes: (notes: string) => void;
  /**
   * Disables the download button and changes its label; delete has its own flag, so neither blocks
   * the other within the row.
   */
  downloading: boolean;
  onDownload: () => void;
  deleting: boolean;
  onDelete: () => void;
}

/**
 * Shared by the download and delete buttons, which add their own colours. flex-1 splits the width
 * between them and lets a lone download button fill it.
 */
const actionButton =
  'flex min-h-11 flex-1 items-center justify-center gap-2 rounded-lg px-4 py-2 text-sm font-medium disabled:cursor-not-allowed disabled:opacity-60';

/**
 * Picks the view of the notes. A given editor wins, and canWrite is not asked again in that case;
 * otherwise readers get plain text or nothing, and writers get a button that starts the editing.
 */
function NotesArea({ document, canWrite, editor, onEditNotes }: PmsDocumentRowProps) {
  const { t } = useTranslation();
  // Absent or null notes, and any value that is not text, become an empty string, which the
  // branches below treat as no notes.
  const notes = typeof document.notes === 'string' ? document.notes : '';

  if (editor) {
    return (
      <div className="space-y-2">
        <textarea
          rows={2}
          value={editor.text}
          aria-label={t('pms.notes')}
          placeholder={t('pms.editNotesPlaceholder')}
          onChange={(event) => editor.onTextChange(event.target.value)}
          className="w-full rounded-lg border border-slate-300 p-2 text-sm"
        />
        <div className="flex gap-2">
          <button
            type="button"
            disabled={editor.saving}
            onClick={editor.onSave}
            className="flex min-h-11 items-center gap-1 rounded-lg bg-green-600 px-4 py-2 text-sm font-medium text-white hover:bg-green-700 disabled:opacity-60"
          >
            <span aria-hidden="true">✓</span>
            {t('pms.save')}
          </button>
          <button
            type="button"
            onClick={editor.onCancel}
            className="min-h-11 rounded-lg border border-slate-300 bg-white px-4 py-2 text-sm font-medium text-slate-700 hover:bg-slate-50"
          >
            {t('pms.cancel')}
          </button>
        </div>
      </div>
    );
  }

  // Built once for the readers' paragraph and the writers' button, so both show the notes alike.
  const shown = (
    <>
      <span aria-hidden="true">✏️</span>{' '}
      <span>
        <strong>{t('pms.notes')}:</strong> {notes}
      </span>
    </>
  );
  if (!canWrite) {
    return notes ? (
      <p className="rounded-lg bg-slate-50 p-2 text-sm break-words text-slate-700">{shown}</p>
    ) : null;
  }
  // Notes made of spaces are a non-empty string and count as notes: "   " gives the filled button,
  // "" the dashed prompt to add some.
  return notes ? (
    <button
      type="button"
      onClick={() => onEditNotes(notes)}
      className="min-h-11 w-full rounded-lg bg-slate-50 p-2 text-left text-sm break-words text-slate-700 hover:bg-slate-100"
    >
      {shown}
    </button>
  ) : (
    <button
      type="button"
      onClick={() => onEditNotes('')}
      className="min-h-11 w-full rounded-lg border border-dashed border-slate-300 p-2 text-left text-sm text-slate-500 hover:bg-slate-50"
    >
      <span aria-hidden="true">✏️</span> {t('pms.clickToAddNotes')}
    </button>
  );
}

/** One stored document: its name, upload time, notes, download and (for writers) delete. */
export function PmsDocumentRow(props: PmsDocumentRowProps) {
  // The props object is kept whole because the notes area takes the same props; only what the row
  // itself uses is unpacked.
  const { document, canWrite, downloading, onDownload, deleting, onDelete } = props;
  const { t, i18n } = useTranslation();
  return (
    <li className="space-y-3 rounded-lg border border-slate-200 p-4" data-testid="pms-document">
      <div className="flex min-w-0 items-start gap-3">
        <span aria-hidden="true" className="text-2xl">
          📄
        </span>
        <div className="min-w-0 flex-1">
          <h3 className="truncate font-medium text-slate-900" title={document.originalName}>
            {document.originalName}
          </h3>
          <p className="text-xs text-slate-500">
            <span aria-hidden="true">🕐</span> {t('pms.uploadedAt')}{' '}
            {localDateTime(document.uploadedAt, i18n.language)}
          </p>
        </div>
      </div>
      <NotesArea {...props} />
      <div className="flex gap-2">
        <button
          type="button"
          disabled={downloading}
          onClick={onDownload}
          className={`${actionButton} bg-blue-600 text-white hover:bg-blue-700`}
        >
          <span aria-hidden="true">⬇️</span>
          {downloading ? t('pms.downloading') : t('pms.download')}
        </button>
        {canWrite ? (
          <button
            type="button"
            disabled={deleting}
            onClick={onDelete}
            className={`${actionButton} bg-red-600 text-white hover:bg-red-700`}
          >
            <span aria-hidden="true">🗑️</span>
            {deleting ? t('pms.deleting') : t('pms.delete')}
          </button>
        ) : null}
      </div>
    </li>
  );
}
