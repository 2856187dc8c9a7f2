/*
 * Drives the whole documents page through the mock service, from the counter and upload to notes,
 * deletion and download. Tests that depend on a count or on a failure install their own handler
 * before rendering; the others read the documents the mock service already holds. Signing in comes
 * before rendering, because the role decides which controls the page draws. Outcomes are read from
 * toasts, from the rows and from the recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api, jsonError } from '../../../mock-service/http';
import { i18n } from '../../core/i18n/i18n';
import { recordRequests } from '../../test/request-recorder';
import { renderWithApp, signInAsSeed } from '../../test/render';
import type { PmsDocument } from './api';
import { PmsDocumentsPage } from './pms-documents-page';

/**
 * Expected texts go through the same translations as the page, so a reworded label does not break
 * a test.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options ?? {});

/**
 * Numbers start at 1, so the last row of a list of 4 is 'Document 4.pdf'. Only the first document
 * has notes; the others carry null.
 */
function documents(count: number): PmsDocument[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `doc-${index + 1}`,
    originalName: `Document ${index + 1}.pdf`,
    uploadedAt: '2026-03-02T09:15:00.000Z',
    notes: index === 0 ? 'Version de mars' : null,
  }));
}

/**
 * Replaces the list answer with generated documents; call it before rendering, since the page asks
 * for its list as soon as it is drawn.
 */
function serveDocuments(count: number) {
  server.use(http.get(api('/pms'), () => HttpResponse.json(documents(count))));
}

function renderPage(who: 'owner' | 'auditor' = 'owner') {
  signInAsSeed(who);
  return renderWithApp(<PmsDocumentsPage />, { route: '/pms' });
}

const counter = () => screen.getByTestId('pms-counter');
/**
 * The selector ties the text to a toast of the given type, so the same words elsewhere on the
 * page, or in a toast of another type, do not satisfy it.
 */
const toast = async (type: string, text: string) =>
  expect(
    await screen.findByText(text, { selector: `[data-toast-type="${type}"] p` }),
  ).toBeInTheDocument();
const notesField = () => screen.getByLabelText(t('pms.notesOptional'));
/**
 * Looks at once and throws if the name is absent, so it suits a list that is already drawn;
 * findRow waits for the first load.
 */
const rowOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;
const findRow = async (name: string) =>
  (await screen.findByText(name)).closest('li') as HTMLElement;

describe('PmsDocumentsPage', () => {
  // With 4 documents one slot is left (5 - 4 = 1). At 5 the upload disappears, and 7 shows that a
  // list beyond the limit keeps its true count and reads as full instead of giving a negative
  // number of slots.
  it.each([
    [4, '4/5', t('pms.slotsAvailable', { count: 1 }), true],
    [5, '5/5', t('pms.storageFull'), false],
    [7, '7/5', t('pms.storageFull'), false],
  ])('with %i documents reads %s and %s', async (count, figure, badge, offersUpload) => {
    serveDocuments(count);
    renderPage();
    // Waits for the last row, because the counter reads 0 until the list has arrived.
    await screen.findByText(`Document ${count}.pdf`);
    expect(counter()).toHaveTextContent(figure);
    expect(within(counter()).getByText(badge)).toBeInTheDocument();
    if (offersUpload) {
      expect(screen.getByText(t('pms.slotsRemaining', { count: 1 }))).toBeInTheDocument();
      expect(screen.queryByText(t('pms.maxFilesReached'))).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(t('pms.maxFilesReached'))).toBeInTheDocument();
      expect(screen.queryByTestId('pms-file-input')).not.toBeInTheDocument();
    }
  });

  // A failed first load leaves no documents, so the count is 0 and still below the limit; the
  // error message replaces only the list area.
  it('counts 0 over 5 and offers the upload after a failed first load', async () => {
    server.use(http.get(api('/pms'), () => jsonError(500, 'Panne')));
    renderPage();
    expect(await screen.findByText(t('pms.loadError'))).toBeInTheDocument();
    expect(counter()).toHaveTextContent('0/5');
    expect(screen.getByText(t('pms.clickToUpload'))).toBeInTheDocument();
  });

  it('uploads the chosen file with the notes, then empties them', async () => {
    const user = userEvent.setup();
    const sent: unknown[] = [];
    server.use(
      http.post(api('/pms/upload'), async ({ request }) => {
        // Records one entry per upload, so the later comparison also proves that the file was sent
        // once.
        sent.push((await request.formData()).get('notes'));
        return HttpResponse.json({ id: 'doc-new' }, { status: 201 });
      }),
    );
    renderPage();
    await screen.findByText('Plan de nettoyage 2026.pdf');
    await user.type(notesField(), 'Fiche fournisseur');
    await user.upload(screen.getByTestId('pms-file-input'), new File(['x'], 'fiche.pdf'));
    await toast('success', t('pms.uploadSuccess'));
    expect(sent).toEqual(['Fiche fournisseur']);
    expect(notesField()).toHaveValue('');
  });

  it('keeps the upload notes and shows its own text when the upload brings no answer', async () => {
    const user = userEvent.setup();
    // Fails the request at network level, so there is no answer body to take a message from and
    // the action's own text must appear.
    server.use(http.post(api('/pms/upload'), () => HttpResponse.error()));
    renderPage();
    await screen.findByText('Plan de nettoyage 2026.pdf');
    await user.type(notesField(), 'Procédure 2026');
    await user.upload(screen.getByTestId('pms-file-input'), new File(['x'], 'proc.pdf'));
    await toast('error', t('pms.uploadError'));
    // The notes are emptied only on success, so a failed upload can be tried again without typing
    // them anew.
    expect(notesField()).toHaveValue('Procédure 2026');
    expect(notesField()).toBeEnabled();
  });

  it('keeps the editor open with its text when saving the notes fails', async () => {
    const user = userEvent.setup();
    server.use(
      http.patch(api('/pms/:id/notes'), () =>
        jsonError(400, ['notes trop longues', 'réessayez plus tard']),
      ),
    );
    renderPage();
    // For a writer the notes text itself opens the editor, which starts out filled with those
    // notes.
    await user.click(await screen.findByText('Version validée en janvier'));
    const editor = screen.getByPlaceholderText(t('pms.editNotesPlaceholder'));
    expect(editor).toHaveValue('Version validée en janvier');
    await user.clear(editor);
    await user.type(editor, 'Version de février');
    await user.click(screen.getByRole('button', { name: t('pms.save') }));
    await toast('error', 'notes trop longues, réessayez plus tard');
    expect(screen.getByPlaceholderText(t('pms.editNotesPlaceholder'))).toHaveValue(
      'Version de février',
    );
  });

  it('saves the notes as typed and closes the editor', async () => {
    const user = userEvent.setup();
    const recorder = recordRequests({ method: 'PATCH' });
    renderPage();
    const row = await findRow('Procédures HACCP.pdf');
    await user.click(within(row).getByText(t('pms.clickToAddNotes')));
    // The spaces around the text are deliberate: the recorded body below must still hold them,
    // which shows that nothing trims the notes on the way.
    await user.type(within(row).getByPlaceholderText(t('pms.editNotesPlaceholder')), ' à relire ');
    await user.click(within(row).getByRole('button', { name: t('pms.save') }));
    await toast('success', t('pms.notesUpdated'));
    await recorder.settled();
    expect(recorder.requests.map((request) => [request.path, request.body])).toEqual([
      ['/api/pms/pms-seed-2/notes', { notes: ' à relire ' }],
    ]);
    // The new notes show up once the list has been fetched again, hence the waiting query; the row
    // is looked up afresh by its name.
    expect(await within(rowOf('Procédures HACCP.pdf')).findByText(/à relire/)).toBeInTheDocument();
    expect(screen.queryByPlaceholderText(t('pms.editNotesPlaceholder'))).not.toBeInTheDocument();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('deletes only once the question is accepted (accepted: %s)', async (accepted, deletes) => {
    const user = userEvent.setup();
    // Answers the browser's question with a fixed value, so no dialog has to be handled; refusing
    // must lead to 0 requests and accepting to exactly 1.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(accepted);
    const recorder = recordRequests({ method: 'DELETE' });
    renderPage();
    const row = await findRow('Procédures HACCP.pdf');
    await user.click(within(row).getByRole('button', { name: t('pms.delete') }));
    expect(confirm).toHaveBeenCalledWith(t('pms.deleteConfirm'));
    if (accepted) {
      await toast('success', t('pms.deleteSuccess'));
      // The row goes when the refreshed list arrives, which can be later than the success toast.
      await waitFor(() =>
        expect(screen.queryByText('Procédures HACCP.pdf')).not.toBeInTheDocument(),
      );
    } else {
      expect(screen.getByText('Procédures HACCP.pdf')).toBeInTheDocument();
    }
    expect(recorder.requests).toHaveLength(deletes);
  });

  // Only an absolute http address is opened here; a script address and a bare path, which has no
  // scheme, both end in the error toast.
  it.each([
    ['javascript:alert(1)', false],
    ['/uploads/pms-seed-1.pdf', false],
    ['http://localhost/uploads/plan.pdf', true],
  ])('download of %s: opened %s', async (downloadUrl, opened) => {
    const user = userEvent.setup();
    // A null result is what a browser gives when it blocks the window. With no window to point at
    // the address, the page has to open the address itself in a second call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    server.use(http.get(api('/pms/:id/download-url'), () => HttpResponse.json({ downloadUrl })));
    renderPage();
    const row = await findRow('Procédures HACCP.pdf');
    await user.click(within(row).getByRole('button', { name: t('pms.download') }));
    if (opened) {
      await waitFor(() =>
        expect(open).toHaveBeenCalledWith(downloadUrl, '_blank', 'noopener,noreferrer'),
      );
    } else {
      await toast('error', t('pms.downloadError'));
      // Only the window opened at the tap, never pointed at the refused address.
      expect(open.mock.calls).toEqual([['', '_blank']]);
    }
  });

  it('lets an auditor read and download but offers no upload, notes or delete', async () => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderPage('auditor');
    const row = await findRow('Plan de nettoyage 2026.pdf');
    expect(screen.queryByText(t('pms.uploadDocument'))).not.toBeInTheDocument();
    expect(screen.queryByTestId('pms-file-input')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('pms.delete') })).not.toBeInTheDocument();
    expect(screen.queryByText(t('pms.clickToAddNotes'))).not.toBeInTheDocument();
    // The auditor sees the notes as plain text; for a writer they would sit inside a button that
    // opens the editor.
    expect(within(row).getByText('Version validée en janvier').closest('button')).toBeNull();
    await user.click(within(row).getByRole('button', { name: t('pms.download') }));
    // The first call is the blank window opened at the tap and the second carries the address,
    // which is why index 1 is read next.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[1]![0]).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/.+\.pdf$/);
  });
});
