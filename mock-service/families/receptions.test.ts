/*
 * Drives the reception endpoints over HTTP through creation, listing, photo upload, partial
 * update, deletion and role checks. JSON requests go through `call`, while uploads are assembled
 * as raw multipart bytes and sent with `fetch`. Expected ids, names and totals come from the seed.
 * The cases need the seeded state back each time: the first one adds a reception that tops the
 * list, yet the photo case expects `recv-seed-1` in that place.
 */
import { describe, expect, it } from 'vitest';
import { fixedTokenFor } from '../db';
import { seedAccountOf, type SeedRole } from '../seed';
import { call } from '../test-call';

const boundary = '----reception-test-boundary';
/**
 * The upload handler goes by the content type declared on the part, so these bytes need not form a
 * full image. They are a payload to compare after the round trip.
 */
const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 1, 2, 3]);

/** A multipart body written out by hand, so the stand-in's parsing of the boundary is tested. */
function multipart(field: string, bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  // The empty line made by the double CRLF ends the part's headers; whatever follows it is file
  // content.
  const head = new TextEncoder().encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="bon.png"\r\n` +
      'Content-Type: image/png\r\n\r\n',
  );
  // The leading CRLF belongs to the delimiter and not to the file, so the parsed file keeps its
  // nine bytes. The two dashes after the boundary close the body.
  const tail = new TextEncoder().encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return body;
}

/**
 * `field` can be changed to send the same file under a name the handler does not look up. The cast
 * of the body holds for a 201; a refused upload answers with an error body, so check `status`
 * first.
 */
async function uploadPhoto(receptionId: string, as: SeedRole, field = 'file') {
  const answer = await fetch(`http://stand-in.test/api/reception/${receptionId}/photos`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${fixedTokenFor(seedAccountOf(as).id)}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body: multipart(field, pngBytes),
  });
  return { status: answer.status, body: (await answer.json()) as { id: string; photoUrl: string } };
}

describe('receptions', () => {
  it('creates a reception with its supplier and creator, newest first in the list', async () => {
    const created = await call<{ id: string }>('POST', '/reception', {
      as: 'STAFF',
      body: { supplierId: 'sup-seed-2', category: 'SEC', packagingOk: false },
    });
    expect(created).toMatchObject({
      status: 201,
      body: {
        category: 'SEC',
        temperature: null,
        packagingOk: false,
        supplier: { name: 'Épicerie Le Goff' },
        creator: { displayName: 'Julien Roux' },
        photos: [],
      },
    });
    const listed = await call<{ receptions: Array<{ id: string }>; total: number }>(
      'GET',
      '/reception?skip=0&take=1',
      { as: 'AUDITOR' },
    );
    // The total counts the two seeded receptions plus the new one, although `take=1` sends back a
    // single record.
    expect(listed.body.total).toBe(3);
    expect(listed.body.receptions.map((reception) => reception.id)).toEqual([created.body.id]);
  });

  it('stores a multipart photo and serves it under /uploads/ without a token', async () => {
    const photo = await uploadPhoto('recv-seed-1', 'STAFF');
    expect(photo.status).toBe(201);
    expect(photo.body.photoUrl).toMatch(/^\/uploads\/.+\.png$/);
    const served = await fetch(`http://stand-in.test${photo.body.photoUrl}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pngBytes);
    const listed = await call<{ receptions: Array<{ photos: unknown[] }> }>('GET', '/reception', {
      as: 'OWNER',
    });
    // Index 0 works because `recv-seed-1` heads the newest-first list. The listed photo must equal
    // the upload's own answer, id and URL alike.
    expect(listed.body.receptions[0]?.photos).toEqual([photo.body]);
  });

  it('refuses an upload without the "file" field, and an auditor\'s', async () => {
    // A file sent under `photo` counts as no file at all, hence 400. The auditor is turned away by
    // role, before the body is read.
    expect((await uploadPhoto('recv-seed-1', 'STAFF', 'photo')).status).toBe(400);
    expect((await uploadPhoto('recv-seed-1', 'AUDITOR')).status).toBe(403);
  });

  it('clears the fields an update sends as null and keeps the ones left out', async () => {
    // `packagingOk` is left out here and must keep its seeded true, while the two explicit nulls
    // wipe their fields.
    const updated = await call('PATCH', '/reception/recv-seed-1', {
      as: 'OWNER',
      body: { supplierId: 'sup-seed-1', category: 'SEC', temperature: null, orderNumber: null },
    });
    expect(updated.body).toMatchObject({
      category: 'SEC',
      temperature: null,
      orderNumber: null,
      packagingOk: true,
    });
  });

  // Staff may create and update receptions but not delete them, so the boundary worth testing lies
  // between STAFF and OWNER.
  it.each<[SeedRole, number]>([
    ['AUDITOR', 403],
    ['STAFF', 403],
    ['OWNER', 200],
  ])('answers a deletion by %s with %i', async (role, status) => {
    expect((await call('DELETE', '/reception/recv-seed-1', { as: role })).status).toBe(status);
  });

  it("refuses an auditor's creation and update", async () => {
    // The body is valid, so the 403 can come from the role alone and not from a field check.
    const body = { supplierId: 'sup-seed-1', category: 'FRAIS', temperature: 3, packagingOk: true };
    expect((await call('POST', '/reception', { as: 'AUDITOR', body })).status).toBe(403);
    expect((await call('PATCH', '/reception/recv-seed-1', { as: 'AUDITOR', body })).status).toBe(
      403,
    );
  });
});
