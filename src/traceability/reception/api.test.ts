/*
 * Checks the reception client methods against the mock service: how getReceptions shapes good and
 * malformed answers, and what is really sent when listing and when posting a photo. Each case
 * signs in first, and the database is reset before it to one known reception.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../mock-service/http';
import { server } from '../../../mock-service/node';
import { getApiClient } from '../../core/api/api-client';
import { signInAsSeed } from '../../test/render';
import { recordRequests } from '../../test/request-recorder';
import { resetDbKeeping } from '../../../mock-service/db';

// One reception in the list, besides those of each case.
beforeEach(() => resetDbKeeping({ receptions: ['recv-seed-1'] }));

describe('reception operations', () => {
  // The malformed answers must not throw or leak through. In the second case 'x' is not an array,
  // so data becomes [], and '3' is a string, not a number, so total becomes 0.
  it.each([
    ['no receptions and no total', {}],
    ['a non-list under receptions', { receptions: 'x', total: '3' }],
    ['an empty body', ''],
  ])('gives an empty page with the asked paging for %s', async (_case, body) => {
    signInAsSeed('owner');
    server.use(http.get(api('/reception'), () => HttpResponse.json(body)));
    // 5 and 7 differ from the method's defaults of 0 and 50, so the result proves that the asked
    // paging is carried over.
    expect(await getApiClient().getReceptions(5, 7)).toEqual({
      data: [],
      total: 0,
      skip: 5,
      take: 7,
    });
  });

  it('reads the receptions and total of the answer, asking with skip and take', async () => {
    signInAsSeed('auditor');
    const recorder = recordRequests({ path: '/api/reception' });
    const page = await getApiClient().getReceptions(0, 100);
    expect(page).toMatchObject({ total: 1, skip: 0, take: 100 });
    expect(page.data.map((reception) => reception.id)).toEqual(['recv-seed-1']);
    // The exact string also fixes the order of the two parameters.
    expect(recorder.requests[0]?.search).toBe('?skip=0&take=100');
  });

  it('posts a photo as multipart with the one field "file"', async () => {
    signInAsSeed('staff');
    let field: unknown;
    let contentType: string | null = null;
    server.use(
      http.post(api('/reception/:id/photos'), async ({ request }) => {
        contentType = request.headers.get('content-type');
        field = (await request.formData()).get('file');
        return HttpResponse.json({ id: 'p1', photoUrl: '/uploads/p1.png' }, { status: 201 });
      }),
    );
    const form = new FormData();
    form.append('file', new File(['png'], 'bon.png', { type: 'image/png' }));
    const photo = await getApiClient().addReceptionPhoto('recv-seed-1', form);
    expect(photo).toEqual({ id: 'p1', photoUrl: '/uploads/p1.png' });
    // The boundary separates the parts of the body; a bare multipart/form-data header would leave
    // the service unable to split them.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The test double's request keeps the part's type; the browser tests check the bytes.
    expect(field).toMatchObject({ type: 'image/png' });
  });
});
