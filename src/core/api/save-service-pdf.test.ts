/*
 * Runs `saveServicePdf` against mocked HTTP answers and records which file names reach a download
 * click. Every test signs in, sets one answer for the same path with `serve`, then compares
 * `saved` with what should have been written. A refused answer must both reject and leave `saved`
 * empty.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { signIn } from '../../test/render';
import { useAuthStore } from '../session/auth-store';
import { saveServicePdf } from './save-service-pdf';

let saved: string[];

// The list is emptied before each test, since a name left by an earlier one would break the exact
// comparisons. The object URL calls are replaced, so no real blob URL is made.
beforeEach(() => {
  saved = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // A plain function, not an arrow, because `this` must be the clicked link for its `download`
  // name to be read.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    saved.push(this.download);
  });
});

const serve = (answer: () => Response) => server.use(http.get(api('/files/label'), answer));

describe('saveServicePdf', () => {
  it('saves a PDF under its name', async () => {
    signIn({ role: 'OWNER' });
    serve(
      () => new HttpResponse('%PDF-1.4 label', { headers: { 'Content-Type': 'application/pdf' } }),
    );
    await saveServicePdf('/files/label', 'etiquette.pdf');
    expect(saved).toEqual(['etiquette.pdf']);
  });

  // All three answers have a 2xx status, so the status alone cannot reject them. The HTML and JSON
  // bodies do not start with "%PDF-", and the 204 has fewer than the five bytes `isPdf` needs.
  it.each([
    [
      'an HTML page',
      () => new HttpResponse('<html>login</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a JSON body', () => HttpResponse.json({ ok: true })],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ])('refuses %s answered as a success, and saves nothing', async (_name, answer) => {
    signIn({ role: 'OWNER' });
    serve(answer);
    await expect(saveServicePdf('/files/label', 'etiquette.pdf')).rejects.toThrow();
    expect(saved).toEqual([]);
  });

  it('ends the session on a refused token, as every request does', async () => {
    // The session ends only for a 401 to a request that carried a bearer token, so the test signs
    // in with one.
    signIn({ role: 'OWNER' }, 'old-token');
    serve(() => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    await expect(saveServicePdf('/files/label', 'etiquette.pdf')).rejects.toThrow();
    expect(useAuthStore.getState().token).toBeNull();
    expect(useAuthStore.getState().sessionExpired).toBe(true);
    expect(saved).toEqual([]);
  });
});
