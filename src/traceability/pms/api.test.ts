/*
 * Checks which download answers lead to an opened window, which text a failed document action
 * shows, and what the client sends when it uploads or addresses a document. The first two groups
 * call plain functions; the client tests sign in, replace mock-service routes and inspect the
 * requests that arrive. Importing the API module also puts the document methods on the client,
 * which those tests depend on.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { getApiClient } from '../../core/api/api-client';
import { signInAsSeed } from '../../test/render';
import { downloadTarget, openDownload } from './api';
import { pmsErrorText } from './error-text';

describe('the download-address rule', () => {
  // Three outcomes are kept apart: an absolute http or https address opens, another scheme or a
  // relative value is refused, and a missing, empty or non-text value counts as no address. The
  // link itself may also be a string or null.
  it.each([
    [{ downloadUrl: 'https://files.example.test/doc.pdf?sig=1' }, 'open'],
    [{ downloadUrl: 'http://127.0.0.1:4010/uploads/pms-1.pdf' }, 'open'],
    [{ downloadUrl: 'javascript:alert(1)' }, 'refused'],
    [{ downloadUrl: '/uploads/pms-1.pdf' }, 'refused'],
    [{ downloadUrl: 'uploads/pms-1.pdf' }, 'refused'],
    [{ downloadUrl: 'data:text/html,<script>alert(1)</script>' }, 'refused'],
    [{ downloadUrl: 'ftp://files.example.test/doc.pdf' }, 'refused'],
    [{ downloadUrl: '' }, 'none'],
    [{ downloadUrl: null }, 'none'],
    [{ downloadUrl: 42 }, 'none'],
    [{}, 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('%j: %s', (link, kind) => {
    expect(downloadTarget(link).kind).toBe(kind);
  });

  it('opens a web address unchanged in a new window that has no handle on the page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // A parsed URL would turn the space into %20, so this address proves that the original string
    // is what gets opened.
    const url = 'https://files.example.test/a b.pdf';
    expect(openDownload({ downloadUrl: url })).toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(openDownload({ downloadUrl: 'javascript:alert(1)' })).toBe(false);
    // Having no address is not a refusal, so the result is true although nothing opens; of the
    // three calls only the first reaches window.open.
    expect(openDownload({})).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the documents error text', () => {
  // Builds an error shaped like a failed request. Undefined data leaves the response out
  // altogether, as when no answer came, and the transport's message must then not be shown.
  const failure = (data: unknown, message = 'Network Error') =>
    Object.assign(
      new Error(message),
      data === undefined ? {} : { response: { status: 400, data } },
    );

  // The service's message is expected where one can be read; the other cases end in the fallback
  // "repli".
  it.each([
    ['a text message', failure({ message: 'Fichier trop volumineux' }), 'Fichier trop volumineux'],
    [
      'a list of messages',
      failure({ message: ['notes must be a string', 'id invalide'] }),
      'notes must be a string, id invalide',
    ],
    ['a nested message', failure({ message: { message: 'Quota atteint' } }), 'Quota atteint'],
    ['an object without text', failure({ message: { code: 1 } }), 'repli'],
    ['an empty message', failure({ message: '' }), 'repli'],
    ['an HTML page', failure('<html>500</html>'), 'repli'],
    ['no answer body', failure(''), 'repli'],
    ['no answer at all', failure(undefined), 'repli'],
    ['not an error', 'boom', 'repli'],
  ])('%s', (_name, error, text) => {
    expect(pmsErrorText(error, 'repli')).toBe(text);
  });
});

describe('uploadPmsDocument', () => {
  it.each([
    ['with notes', 'Plan 2026', 'Plan 2026'],
    ['with notes of spaces, sent as they are', '   ', '   '],
    ['with empty notes, no notes part', '', null],
  ])('sends the file %s', async (_name, notes, sentNotes) => {
    // Filled by the route handler and read once the upload has returned.
    let seen: { file: unknown; notes: unknown; type: string | null } | undefined;
    server.use(
      http.post(api('/pms/upload'), async ({ request }) => {
        const type = request.headers.get('content-type');
        const form = await request.formData();
        seen = { file: form.get('file'), notes: form.get('notes'), type };
        return HttpResponse.json({ id: 'pms-9' }, { status: 201 });
      }),
    );
    signInAsSeed('owner');
    const file = new File(['%PDF-1.4'], 'plan.pdf', { type: 'application/pdf' });
    await getApiClient().uploadPmsDocument(file, notes);
    // The boundary must be present in the header, since the receiver needs it to split the parts.
    expect(seen?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.file).toBeTruthy();
    expect(typeof seen?.file).not.toBe('string');
    // A part that was not sent reads as null, which tells "no notes part" from a part with empty
    // text.
    expect(seen?.notes).toBe(sentNotes);
  });

  it('encodes the id in the paths it builds', async () => {
    const paths: string[] = [];
    // Records the path as it was sent. The encoded slash keeps "a/b" a single segment; a bare one
    // would split the id in two and address another path.
    server.use(
      http.all(api('/pms/*'), ({ request }) => {
        paths.push(`${request.method} ${new URL(request.url).pathname}`);
        return HttpResponse.json({});
      }),
    );
    signInAsSeed('owner');
    const client = getApiClient();
    await client.getPmsDownloadUrl('a/b');
    await client.updatePmsDocumentNotes('a/b', 'x');
    await client.deletePmsDocument('a/b');
    expect(paths).toEqual([
      'GET /api/pms/a%2Fb/download-url',
      'PATCH /api/pms/a%2Fb/notes',
      'DELETE /api/pms/a%2Fb',
    ]);
  });
});
