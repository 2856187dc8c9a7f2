/*
 * Draws the documents page and holds the state its parts share: the notes typed for the next
 * upload and the one open notes editor. The list comes from a polled query, and the count taken
 * from it feeds both the counter and the upload card. Rows and the upload card only report what
 * the user did; the page turns that into mutations, whose success has the list fetched again.
 * Writing controls depend on the role, while reading and downloading do not.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { useApiClient } from '../../core/api/use-api-client';
import { canWrite as canWriteRecords, useRole } from '../../core/session/roles';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { useRecords } from '../../core/widgets/query-view';
import { maxPmsDocuments, type PmsDocument } from './api';
import {
  useDeletePmsDocument,
  useDownloadPmsDocument,
  useUpdatePmsNotes,
  useUploadPmsDocument,
} from './mutations';
import { PmsDocumentRow } from './pms-document-row';
import { PmsUploadCard } from './pms-upload-card';
import { pmsQueries } from './queries';
import { recordKey } from '../../core/api/shaping';

/**
 * Shows the count against the limit. With 3 documents it offers 5 - 3 = 2 slots; from 5 upwards it
 * shows the full text, so the subtraction never yields zero or less.
 */
function CounterCard({ count }: { count: number }) {
  const { t } = useTranslation();
  const free = count < maxPmsDocuments;
  return (
    <section
      className="flex flex-wrap items-center gap-4 rounded-xl border border-slate-200 bg-white p-4 shadow-sm"
      data-testid="pms-counter"
    >
      <span
        aria-hidden="true"
        className={`text-3xl ${free ? 'text-green-600' : 'text-orange-500'}`}
      >
        📁
      </span>
      <div className="min-w-0 flex-1 basis-48">
        <p className="text-sm text-slate-600">{t('pms.documentsUploaded', { count })}</p>
        <p className="text-2xl font-bold text-slate-900">
          {count}
          <span className="text-slate-400">/{maxPmsDocuments}</span>
        </p>
      </div>
      <span
        className={`rounded-full px-3 py-1 text-sm font-medium ${
          free ? 'bg-green-100 text-green-800' : 'bg-orange-100 text-orange-800'
        }`}
      >
        {free ? t('pms.slotsAvailable', { count: maxPmsDocuments - count }) : t('pms.storageFull')}
      </span>
    </section>
  );
}

function InfoCard() {
  const { t } = useTranslation();
  // Each translation key is also the React key of its line, so the entries must stay distinct.
  const items = ['pms.info1', 'pms.info2', 'pms.info3', 'pms.info4'] as const;
  return (
    <section className="rounded-xl border border-blue-200 bg-blue-50 p-4 sm:p-6">
      <h2 className="mb-3 flex items-center gap-2 font-semibold text-blue-900">
        <span aria-hidden="true">ℹ️</span>
        {t('pms.infoTitle')}
      </h2>
      <ul className="space-y-2 text-sm text-blue-900">
        {items.map((key) => (
          <li key={key} className="flex gap-2">
            <span aria-hidden="true" className="text-green-600">
              ✔
            </span>
            {t(key)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The open notes editor: which document it belongs to and the draft typed so far. The page holds a
 * single one, so opening another row's editor replaces this draft.
 */
interface Editing {
  id: string;
  text: string;
}

/** The establishment's sanitary-plan documents: upload, notes, download and deletion. */
export function PmsDocumentsPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const canWrite = canWriteRecords(useRole());
  const query = useQuery(pmsQueries.list(client));
  // Kept here and not in the upload card, because the upload's success callback has to be able to
  // empty it.
  const [uploadNotes, setUploadNotes] = useState('');
  const [editing, setEditing] = useState<Editing | null>(null);

  // One instance of each mutation serves the whole list, so its pending flag reaches every row:
  // while one document is being deleted, all rows are told so.
  const upload = useUploadPmsDocument();
  const saveNotes = useUpdatePmsNotes();
  const download = useDownloadPmsDocument();
  const remove = useDeletePmsDocument();

  // Yields an empty list while there is no data, so the count is 0 during loading and after a
  // failed first load.
  const documents = useRecords<PmsDocument>(query.data);
  const count = documents.length;

  // The browser's question blocks until it is answered; a refusal sends nothing.
  const confirmDelete = (id: string) => {
    if (window.confirm(t('pms.deleteConfirm'))) remove.mutate(id);
  };

  // A failed save does not run this callback, so the editor stays open with its draft and the user
  // can try again.
  const saveEditedNotes = (id: string, notes: string) =>
    // Closes the editor of this document only, not one opened on another document since.
    saveNotes.mutate(
      { id, notes },
      { onSuccess: () => setEditing((open) => (open?.id === id ? null : open)) },
    );

  const uploadFile = (file: File) => {
    // Remembers the text as sent. If 'A' goes out and the field reads 'AB' when the upload
    // succeeds, the two differ and 'AB' stays; if it still reads 'A', it is emptied.
    const notes = uploadNotes;
    // Empties the notes only if they are still those sent with the file.
    upload.mutate(
      { file, notes },
      { onSuccess: () => setUploadNotes((typed) => (typed === notes ? '' : typed)) },
    );
  };

  let listArea;
  // Must come before the check for missing data: a failed first load has no data either and would
  // otherwise show the loading message with no way to retry.
  if (loadFailed(query)) {
    listArea = <ErrorState message={t('pms.loadError')} onRetry={() => void query.refetch()} />;
  } else if (query.data === undefined) {
    listArea = <LoadingState message={t('pms.loading')} />;
  } else if (count > 0) {
    listArea = (
      <section className="rounded-xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6">
        <h2 className="mb-4 flex items-center gap-2 text-lg font-semibold text-slate-900">
          <span aria-hidden="true">📄</span>
          {t('pms.uploadedDocuments')}
        </h2>
        <ul className="space-y-3">
          {documents.map((document, index) => (
            <PmsDocumentRow
              key={recordKey(document.id, index)}
              document={document}
              canWrite={canWrite}
              editor={
                canWrite && editing?.id === document.id
                  ? {
                      text: editing.text,
                      // Writes the row's id along with the text, so the draft stays tied to its
                      // document.
                      onTextChange: (text) => setEditing({ id: document.id, text }),
                      // Sends the draft as it stands, without trimming; an empty draft goes out as
                      // an empty text.
                      onSave: () => saveEditedNotes(document.id, editing.text),
                      // Drops the draft without a request; the document's stored notes were never
                      // touched.
                      onCancel: () => setEditing(null),
                      saving: saveNotes.isPending,
                    }
                  : undefined
              }
              onEditNotes={(notes) => setEditing({ id: document.id, text: notes })}
              downloading={download.isPending}
              onDownload={() => download.mutate(document.id)}
              deleting={remove.isPending}
              onDelete={() => confirmDelete(document.id)}
            />
          ))}
        </ul>
      </section>
    );
  } else {
    // Reached only when a list has arrived and is empty, so it is not mistaken for loading or for
    // a failure.
    listArea = (
      <section className="flex flex-col items-center gap-2 rounded-xl border border-slate-200 bg-white p-8 text-center">
        <span aria-hidden="true" className="text-4xl">
          📄
        </span>
        <p className="font-medium text-slate-800">{t('pms.noDocuments')}</p>
        <p className="text-sm text-slate-500">{t('pms.noDocumentsDescription')}</p>
      </section>
    );
  }

  // Only the list area changes with the state of the query; the counter, the upload card and the
  // information stay in place around it.
  return (
    <div className="mx-auto max-w-4xl space-y-6 p-4 md:p-6">
      <PageHeader icon="📋" title={t('pms.title')} subtitle={t('pms.description')} />
      <RefreshFailedNotice show={refreshFailed(query)} />
      <CounterCard count={count} />
      {canWrite ? (
        <PmsUploadCard
          count={count}
          notes={uploadNotes}
          onNotesChange={setUploadNotes}
          uploading={upload.isPending}
          onFileChosen={uploadFile}
        />
      ) : null}
      {listArea}
      <InfoCard />
    </div>
  );
}
