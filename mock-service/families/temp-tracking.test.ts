/*
 * Follows a temperature tracking through its life: multipart creation with a photo, completion by
 * JSON, then deletion, with the refusals tested apart. `cooking` supplies a valid start,
 * `multipart` turns fields into raw bytes and `create` posts them. The later steps use the id
 * returned by the creation.
 */
import { describe, expect, it } from 'vitest';
import { fixedTokenFor } from '../db';
import { seedAccountOf, type SeedRole } from '../seed';
import { call } from '../test-call';

/**
 * The optional fields are absent from an answer, not null, until they have a value.
 */
type Tracking = {
  id: string;
  action: string;
  productName?: string;
  photoUrl?: string;
  startTemp: number;
  endTime?: string;
  endTemp?: number;
  createdBy: { displayName: string };
};

const boundary = '----tracking-test-boundary';

/**
 * The tuple's length tells the two kinds of part apart: a name and text, or a name, bytes and a
 * file name.
 */
type Field = [name: string, value: string] | [name: string, bytes: Uint8Array, file: string];

/** A multipart body written out by hand, so the stand-in's parsing of the boundary is tested. */
function multipart(fields: Field[]): Uint8Array<ArrayBuffer> {
  const parts: Uint8Array[] = [];
  const text = (value: string) => parts.push(new TextEncoder().encode(value));
  for (const [name, value, file] of fields) {
    // The type of the value selects the part's form; `file` is undefined for a text field and is
    // used in the other branch alone.
    if (typeof value === 'string') {
      text(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    } else {
      text(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      );
      // File bytes are added untouched, since passing them through a text encoder could alter
      // them. The CRLF pushed next separates them from the following boundary.
      parts.push(value);
      text('\r\n');
    }
  }
  // Each part already ends with a CRLF, so the closing boundary needs none in front; with no
  // fields the body is this line alone.
  text(`--${boundary}--\r\n`);
  const body = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    // `at` is where the next part starts: parts of 5 and 3 bytes go to offsets 0 and 5 of an
    // 8-byte body.
    body.set(part, at);
    at += part.length;
  }
  return body;
}

async function create(fields: Field[], as: SeedRole = 'STAFF') {
  const answer = await fetch('http://stand-in.test/api/temp-tracking', {
    method: 'POST',
    headers: {
      authorization: `Bearer ${fixedTokenFor(seedAccountOf(as).id)}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body: multipart(fields),
  });
  // The cast fits a created tracking; for a refusal the tests read just `status`.
  return { status: answer.status, body: (await answer.json()) as Tracking };
}

/**
 * The smallest form the handler accepts. Numbers travel as text in a form, so "25" is sent here
 * and the number 25 is expected back.
 */
function cooking(...extra: Field[]): Field[] {
  return [
    ['action', 'CUISSON'],
    ['startTime', '2026-03-02T10:00:00.000Z'],
    ['startTemp', '25'],
    ...extra,
  ];
}

describe('temperature tracking', () => {
  it('keeps a tracking with its photo, completes it and deletes it', async () => {
    const created = await create(
      cooking(['productName', 'Poulet'], ['photo', new Uint8Array([1, 2, 3]), 'poulet.png']),
    );
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ action: 'CUISSON', productName: 'Poulet', startTemp: 25 });
    expect(created.body.createdBy.displayName).toBe(seedAccountOf('STAFF').displayName);
    expect(created.body.endTime).toBeUndefined();

    // The stored photo has to be reachable both at the root and under the `/api` prefix.
    for (const base of ['', '/api']) {
      const image = await fetch(`http://stand-in.test${base}${created.body.photoUrl}`);
      expect(image.status).toBe(200);
      expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    }

    // Staff created this tracking and the owner completes it, which shows that a record is not
    // reserved for its creator.
    const done = await call<Tracking>('PUT', `/temp-tracking/${created.body.id}`, {
      as: 'OWNER',
      body: { endTime: '2026-03-02T11:00:00.000Z', endTemp: 70 },
    });
    expect(done.body).toMatchObject({ endTime: '2026-03-02T11:00:00.000Z', endTemp: 70 });

    // Staff may delete a tracking, whereas deleting a reception takes an owner.
    expect(
      (await call('DELETE', `/temp-tracking/${created.body.id}`, { as: 'STAFF' })).status,
    ).toBe(204);
    const left = await call<Tracking[]>('GET', '/temp-tracking', { as: 'OWNER' });
    expect(left.body.map((tracking) => tracking.id)).not.toContain(created.body.id);
  });

  it('refuses an unknown action, a missing start and an auditor', async () => {
    // Two faults in one form, an unknown action and no `startTime`; the status alone is checked,
    // so either would be enough for the 400.
    const bad: Field[] = [
      ['action', 'GRILLADE'],
      ['startTemp', '25'],
    ];
    expect((await create(bad)).status).toBe(400);
    // The form is complete, so the 403 comes from the role. The body sent to `nope` below is
    // likewise valid, which leaves the unknown id as the reason for the 404.
    expect((await create(cooking(), 'AUDITOR')).status).toBe(403);
    const missing = await call('PUT', '/temp-tracking/nope', {
      as: 'OWNER',
      body: { endTime: '2026-03-02T11:00:00.000Z', endTemp: 1 },
    });
    expect(missing.status).toBe(404);
  });
});
