import { describe, expect, it } from 'vitest';
import { call } from '../test-call';
import { db } from '../db';
import { batchStatus, fillBatches, type BatchRecord } from './batches';

interface BatchAnswer {
  id: string;
  batchId: string;
  status: string;
  dlc: string;
  internalPreparation: { name: string } | null;
}

async function preparation(days = 0, hours = 3) {
  const answer = await call<{ id: string }>('POST', '/dlc/preparations', {
    as: 'OWNER',
    body: { name: 'Vinaigrette', category: 'Sauce', shelfLifeDays: days, shelfLifeHours: hours },
  });
  return answer.body.id;
}

describe('use-by batches', () => {
  it('makes a batch from a preparation, due after its shelf life, found by its printed id', async () => {
    const internalPreparationId = await preparation(1, 2);
    const created = await call<BatchAnswer>('POST', '/dlc/batches', {
      as: 'STAFF',
      body: {
        internalPreparationId,
        quantity: 2,
        unit: 'L',
        productionDateTime: '2099-01-01T10:00:00.000Z',
      },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      dlc: '2099-01-02T12:00:00.000Z',
      status: 'VALID',
      internalPreparation: { name: 'Vinaigrette' },
    });
    const found = await call<BatchAnswer>(
      'GET',
      `/dlc/batches/by-batch-id/${encodeURIComponent(created.body.batchId)}`,
      { as: 'AUDITOR' },
    );
    expect(found.body.id).toBe(created.body.id);
  });

  it('keeps a destroyed batch destroyed in the list and the look-up', async () => {
    await call('POST', '/dlc/batches/batch-seed-1/destroy', { as: 'STAFF' });
    const list = await call<BatchAnswer[]>('GET', '/dlc/batches', { as: 'OWNER' });
    expect(list.body.find((batch) => batch.id === 'batch-seed-1')?.status).toBe('DESTROYED');
    const found = await call<BatchAnswer>('GET', '/dlc/batches/by-batch-id/L20260105-0001', {
      as: 'OWNER',
    });
    expect(found.body.status).toBe('DESTROYED');
  });

  it.each<[string, () => Promise<number>]>([
    [
      'destroy',
      async () =>
        (await call('POST', '/dlc/batches/batch-seed-1/destroy', { as: 'AUDITOR' })).status,
    ],
    [
      'create',
      async () =>
        (
          await call('POST', '/dlc/batches', {
            as: 'AUDITOR',
            body: {
              internalPreparationId: 'x',
              quantity: 1,
              unit: 'kg',
              productionDateTime: '2026-01-01T00:00:00Z',
            },
          })
        ).status,
    ],
  ])('refuses an auditor to %s', async (_action, attempt) => {
    expect(await attempt()).toBe(403);
  });

  it('gives the status by the use-by time', () => {
    const record = { destroyed: false, dlc: '2026-03-10T12:00:00.000Z' } as BatchRecord;
    const at = (iso: string) => batchStatus(record, Date.parse(iso));
    expect(at('2026-03-08T12:00:00.000Z')).toBe('VALID');
    expect(at('2026-03-09T13:00:00.000Z')).toBe('EXPIRING_SOON');
    expect(at('2026-03-10T12:00:00.000Z')).toBe('EXPIRED');
    expect(batchStatus({ ...record, destroyed: true }, 0)).toBe('DESTROYED');
  });

  it('records a recipe as a batch with its photo and keeps it as a preparation', async () => {
    const form = new FormData();
    form.append('name', 'Pesto');
    form.append('shelfLifeDays', '0');
    form.append('shelfLifeHours', '5');
    form.append('quantity', '1.5');
    form.append('unit', 'pièces');
    form.append('photo', new File([new Uint8Array([1, 2])], 'p.png', { type: 'image/png' }));
    const headers = { authorization: 'Bearer seed-token-user-staff' };
    const answer = await fetch('http://stand-in.test/api/dlc/recipes', {
      method: 'POST',
      headers,
      body: form,
    });
    expect(answer.status).toBe(201);
    const created = (await answer.json()) as BatchAnswer & { photoUrl: string; name: string };
    // Five hours of shelf life: within the last day, so expiring soon from the start.
    expect(created).toMatchObject({ name: 'Pesto', status: 'EXPIRING_SOON', quantity: 1.5 });
    const photo = await fetch(`http://stand-in.test/api${created.photoUrl}`, { headers });
    expect(photo.status).toBe(200);
    const preparations = await call<Array<{ name: string }>>('GET', '/dlc/preparations', {
      as: 'OWNER',
    });
    expect(preparations.body.map((item) => item.name)).toContain('Pesto');
  });
});

describe('a board of any length', () => {
  it("replaces the owner's batches by as many live ones", async () => {
    const owner = db.users.find((user) => user.role === 'OWNER')!;
    fillBatches(owner.establishmentId!, 250, owner.id);
    const answer = await call<BatchAnswer[]>('GET', '/dlc/batches', { as: 'OWNER' });
    expect(answer.body).toHaveLength(250);
    expect(new Set(answer.body.map((batch) => batch.batchId)).size).toBe(250);
    expect(answer.body.every((batch) => batch.status === 'VALID')).toBe(true);
  });
});
