/*
 * Checks the received-product routes: listing, photos, the label, refusals by role and refusals of
 * a bad body. JSON requests go through the shared test client, while photos and PDFs use fetch
 * directly, with a bearer header built for a seeded account. The photo case follows the whole
 * path, from creating a product to uploading a file and reading it back from the address returned.
 */
import { describe, expect, it } from 'vitest';
import { fixedTokenFor } from '../db';
import { seedAccountOf, type SeedRole } from '../seed';
import { call } from '../test-call';

const product = { name: 'Crème', quantityUnit: 'L', quantity: 2, supplier: 'Laiterie' };

function bearer(as: SeedRole) {
  // Builds the header from the seeded account's fixed token, so no sign-in request is needed
  // first.
  return { authorization: `Bearer ${fixedTokenFor(seedAccountOf(as).id)}` };
}

async function upload(id: string, as: SeedRole) {
  const form = new FormData();
  form.append(
    'file',
    new File([new Uint8Array([137, 80, 78, 71])], 'p.png', { type: 'image/png' }),
  );
  // No Content-Type is set on purpose: fetch derives it from the form, with the boundary that
  // separates the parts.
  return fetch(`http://stand-in.test/api/traceability/products/${id}/photos`, {
    method: 'POST',
    headers: bearer(as),
    body: form,
  });
}

describe('received products', () => {
  it('lists the products under "products" with their total', async () => {
    const answer = await call<{ products: Array<{ id: string }>; total: number }>(
      'GET',
      '/traceability/products?skip=0&take=50',
      { as: 'AUDITOR' },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.total).toBe(3);
    expect(answer.body.products[0]).toMatchObject({
      id: 'prod-seed-1',
      creator: { displayName: 'Julien Roux' },
    });
  });

  it('stores a photo that is served under /api with the token only', async () => {
    const created = await call<{ id: string }>('POST', '/traceability/products', {
      as: 'STAFF',
      body: product,
    });
    expect(created.status).toBe(201);
    const photo = (await (await upload(created.body.id, 'STAFF')).json()) as { photoUrl: string };
    // The answer gives a path below "/api", so the prefix has to be added before fetching.
    const address = `http://stand-in.test/api${photo.photoUrl}`;
    // Without the header the photo is refused, although its address is right.
    expect((await fetch(address)).status).toBe(401);
    // Uploaded by staff and read by an auditor: reading is open to a role that may not upload.
    const served = await fetch(address, { headers: bearer('AUDITOR') });
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('serves a label PDF to every member, an auditor included', async () => {
    const answer = await fetch('http://stand-in.test/api/traceability/products/prod-seed-1/label', {
      headers: bearer('AUDITOR'),
    });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await answer.arrayBuffer());
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The parentheses delimit a text string in PDF syntax, so this finds the product name as the
    // label draws it.
    expect(text).toContain('(Filet de poulet)');
  });

  // Each row holds a function, so its request is sent inside the test and not while the table is
  // built. The role in the second column only feeds the title; the function names the role it
  // uses.
  it.each<[string, SeedRole, () => Promise<number>]>([
    [
      'create',
      'AUDITOR',
      async () =>
        (await call('POST', '/traceability/products', { as: 'AUDITOR', body: product })).status,
    ],
    ['add a photo', 'AUDITOR', async () => (await upload('prod-seed-1', 'AUDITOR')).status],
    [
      'delete',
      'STAFF',
      async () =>
        (await call('DELETE', '/traceability/products/prod-seed-1', { as: 'STAFF' })).status,
    ],
  ])('refuses to %s for %s', async (_action, _role, attempt) => {
    expect(await attempt()).toBe(403);
  });

  it('refuses a product without a name or with a unit outside the list', async () => {
    const answer = await call('POST', '/traceability/products', {
      as: 'OWNER',
      body: { name: ' ', quantityUnit: 'tonnes' },
    });
    expect(answer.status).toBe(400);
  });
});
