/*
 * Checks the text shown for failed document actions and what the client methods put on the wire.
 * The first suite passes hand-built failures straight to pmsErrorText, with no request involved.
 * The second calls the real client against handlers that record what arrives, so each test
 * registers its handler and signs in before it calls.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mock-service/node';
import { api } from '../../../mock-service/http';
import { getApiClient } from '../../core/api/api-client';
import { signInAsSeed } from '../../test/render';
import { pmsErrorText } from './error-text';

describe('the documents error text', () => {
  // Undefined data leaves the response off altogether, as when no answer came back, while an empty
  // string still builds a 400 response with an empty body. Both must end in the fallback, so the
  // default 'Network Error' must not leak into the result.
  const failure = (data: unknown, message = 'Network Error') =>
    Object.assign(
      new Error(message),
      data === undefined ? {} : { response: { status: 400, data } },
    );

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
    // Filled inside the handler and read after the call; if no request arrives it stays undefined
    // and the first expectation fails.
    let seen: { file: unknown; notes: unknown; type: string | null } | undefined;
    server.use(
      http.post(api('/pms/upload'), async ({ request }) => {
        const type = request.headers.get('content-type');
        const form = await request.formData();
        // FormData.get gives null for a part that was not sent, which tells notes left out from
        // notes sent empty.
        seen = { file: form.get('file'), notes: form.get('notes'), type };
        return HttpResponse.json({ id: 'pms-9' }, { status: 201 });
      }),
    );
    signInAsSeed('owner');
    const file = new File(['%PDF-1.4'], 'plan.pdf', { type: 'application/pdf' });
    await getApiClient().uploadPmsDocument(file, notes);
    // The client names a bare multipart type; without a boundary in the header that goes out, the
    // receiver could not split the parts.
    expect(seen?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.file).toBeTruthy();
    expect(typeof seen?.file).not.toBe('string');
    expect(seen?.notes).toBe(sentNotes);
  });

  it('encodes the id in the paths it builds', async () => {
    const paths: string[] = [];
    server.use(
      http.all(api('/pms/*'), ({ request }) => {
        // The pathname keeps its percent-encoding, so a slash inside the id shows as %2F instead
        // of starting a new path segment.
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
