/*
 * Tests the sanitary-plan document routes with real fetch calls carrying the fixed token of an
 * owner or an auditor. It follows a document through upload, listing, download, note editing and
 * deletion, and checks the limit on documents and the refusal of an auditor's writes. Uploads are
 * built as raw multipart text.
 */
import { describe, expect, it } from 'vitest';
import { fixedTokenFor } from '../db';

const origin = 'http://service.test';

/**
 * Headers from init are spread last, so they can override the token. They must be a plain object,
 * since spreading a Headers instance would copy none of its entries.
 */
function call(who: 'user-owner' | 'user-auditor', path: string, init: RequestInit = {}) {
  return fetch(`${origin}/api${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${fixedTokenFor(who)}`, ...(init.headers ?? {}) },
  });
}

/**
 * The same string must separate the parts in the body and appear in the Content-Type header, or
 * the body cannot be split.
 */
const boundary = 'stand-in-test-boundary';

/** A multipart body written out by hand, as a browser sends it. */
function upload(who: 'user-owner' | 'user-auditor', name: string, notes?: string) {
  // The line break before the next boundary belongs to the delimiter, not to the file. The stored
  // content is therefore exactly "contenu", as the download test expects.
  const parts = [
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
      'Content-Type: application/pdf\r\n\r\ncontenu\r\n',
  ];
  // Omitted notes send no part at all, whereas an empty string would send an empty one.
  if (notes !== undefined) {
    parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="notes"\r\n\r\n${notes}\r\n`);
  }
  return call(who, '/pms/upload', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: `${parts.join('')}--${boundary}--\r\n`,
  });
}

describe('stand-in sanitary-plan documents', () => {
  it('stores an upload with its notes and serves its file at the link it hands out', async () => {
    const answer = await upload('user-owner', 'Fiche technique.pdf', 'Fournisseur A');
    expect(answer.status).toBe(201);
    const created = (await answer.json()) as { id: string };
    const list = (await (await call('user-owner', '/pms')).json()) as Array<{ notes: unknown }>;
    // The new upload is expected at the head of the list, ahead of the seeded documents.
    expect(list[0]).toMatchObject({ originalName: 'Fiche technique.pdf', notes: 'Fournisseur A' });

    const link = await (await call('user-owner', `/pms/${created.id}/download-url`)).json();
    expect(link.downloadUrl).toMatch(/^http:\/\/service\.test\/uploads\//);
    // The link is fetched without the Authorization header, so it has to work by itself.
    const file = await fetch(link.downloadUrl);
    expect(await file.text()).toBe('contenu');
  });

  it('refuses a sixth document', async () => {
    // The seed holds two.
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      // Two seeded documents and these three make five, which must still be accepted. The count
      // holds only if uploads from the previous case are gone.
      expect((await upload('user-owner', name)).status).toBe(201);
    }
    const refused = await upload('user-owner', 'd.pdf');
    expect(refused.status).toBe(400);
    expect((await refused.json()).message).toMatch(/maximum/);
  });

  it("lets an auditor read and download but refuses an auditor's writes", async () => {
    expect((await call('user-auditor', '/pms')).status).toBe(200);
    const link = await (await call('user-auditor', '/pms/pms-seed-2/download-url')).json();
    const pdf = await fetch(link.downloadUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Checks that the answer starts with a PDF header and finishes with the end marker and a
    // newline, without comparing the content between them.
    expect(new TextDecoder().decode(await pdf.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);

    // The three requests start as the array is built and run concurrently. Each should be refused
    // for the role, so their order does not matter.
    const writes = [
      upload('user-auditor', 'x.pdf'),
      call('user-auditor', '/pms/pms-seed-1/notes', {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ notes: 'x' }),
      }),
      call('user-auditor', '/pms/pms-seed-1', { method: 'DELETE' }),
    ];
    for (const answer of await Promise.all(writes)) expect(answer.status).toBe(403);
  });

  it('edits notes and deletes for the owner', async () => {
    const patched = await call('user-owner', '/pms/pms-seed-1/notes', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notes: '' }),
    });
    // An empty note must come back as an empty string, which shows that clearing is treated as a
    // real edit.
    expect(await patched.json()).toMatchObject({ notes: '' });
    expect((await call('user-owner', '/pms/pms-seed-1', { method: 'DELETE' })).status).toBe(204);
    // Reading the document again confirms that the deletion took effect and was not merely
    // acknowledged with 204.
    expect((await call('user-owner', '/pms/pms-seed-1')).status).toBe(404);
  });
});
