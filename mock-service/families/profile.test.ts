/*
 * Tests the profile over HTTP: a picture is uploaded, downloaded and found again in the profile,
 * and an auditor's update is refused. The upload helper acts as the owner and sends raw bytes with
 * fetch, while the JSON requests go through call.
 */
import { describe, expect, it } from 'vitest';
import { fixedTokenFor } from '../db';
import { seedAccountOf } from '../seed';
import { call } from '../test-call';

/** A multipart body written out by hand: the test environment's File is not the fetch's own. */
async function uploadPicture(name: string, type: string, bytes: Uint8Array) {
  const boundary = 'stand-in-test-boundary';
  // The two line breaks at the end leave an empty line, which closes the part's headers; what
  // follows is file content.
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  // The line break before the boundary belongs to the delimiter and not to the file, so the stored
  // bytes can equal the sent ones. The two closing dashes end the whole body.
  const tail = `\r\n--${boundary}--\r\n`;
  const encoder = new TextEncoder();
  const body = new Uint8Array([...encoder.encode(head), ...bytes, ...encoder.encode(tail)]);
  const answer = await fetch('http://stand-in.test/api/auth/profile/picture', {
    method: 'POST',
    headers: {
      authorization: `Bearer ${fixedTokenFor(seedAccountOf('OWNER').id)}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, string> };
}

describe('profile', () => {
  it('keeps an uploaded picture and serves it under the path it answers', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const answer = await uploadPicture('me.png', 'image/png', bytes);
    expect(answer.status).toBe(200);
    expect(answer.body.profilePictureUrl).toMatch(/^\/uploads\/avatar-\d+\.png$/);
    // Asked without a token, as an image tag in a page would ask for it.
    const served = await fetch(`http://stand-in.test${answer.body.profilePictureUrl}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    const profile = await call('GET', '/auth/profile', { as: 'OWNER' });
    expect(profile.body.profilePictureUrl).toBe(answer.body.profilePictureUrl);
  });

  it('refuses a file that is not an image', async () => {
    const answer = await uploadPicture('notes.txt', 'text/plain', new Uint8Array([120]));
    expect(answer.status).toBe(400);
  });

  it("refuses a read-only auditor's update with a message, and changes nothing", async () => {
    const answer = await call('PATCH', '/auth/profile', {
      as: 'AUDITOR',
      body: { displayName: 'Autre', establishmentName: 'Autre nom' },
    });
    expect(answer).toMatchObject({ status: 403, body: { message: 'Accès en lecture seule' } });
    // The stored name is read back through the owner's profile, because a 403 alone would not
    // prove that nothing was written.
    const profile = await call<{ establishment: { name: string } }>('GET', '/auth/profile', {
      as: 'OWNER',
    });
    expect(profile.body.establishment.name).toBe('Le Bistrot du Port');
  });
});
