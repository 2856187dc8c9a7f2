/*
 * Checks that the dashboard counts follow from the stored readings, incidents and notifications.
 * One out-of-range reading is posted, and the summary is compared before and after, then again
 * once a notification is marked read. The steps build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { call } from '../test-call';

type Summary = Record<string, number>;
type Notification = { id: string; type: string; status: string; bodyKey: string };

/**
 * Fetches afresh on each call, so the counts reflect the writes made so far.
 */
const summary = async () =>
  (await call<Summary>('GET', '/dashboard/summary', { as: 'OWNER' })).body;

describe('dashboard summary and notifications', () => {
  it('moves after an out-of-range reading and a mark-read', async () => {
    const before = await summary();
    // Three readable items of the seed, no reading today: all overdue; the fryer takes none.
    // The seed's out-of-range reading of yesterday left an open incident and two notifications.
    expect(before).toEqual({
      equipmentNeedingReadings: 3,
      equipmentOverdue: 3,
      openIncidentsCount: 1,
      unreadNotifications: 2,
      equipmentActiveCount: 3,
    });

    // Measured now, so the fridge leaves the list of items needing a reading (3 to 2), while its
    // value opens a second incident.
    await call('POST', '/temperature-logs', {
      as: 'STAFF',
      body: { equipmentId: 'eq-fridge-1', temperatureC: 9, measuredAt: new Date().toISOString() },
    });
    const after = await summary();
    // Unread goes from 2 to 4: one notification for the reading and one for the incident.
    expect(after).toMatchObject({
      equipmentNeedingReadings: 2,
      equipmentOverdue: 2,
      openIncidentsCount: 2,
      unreadNotifications: 4,
    });

    const inApp = await call<Notification[]>('GET', '/notifications/in-app', { as: 'OWNER' });
    // Ignores order and extra entries, as the seed's notifications are listed too.
    expect(inApp.body.map((n) => [n.type, n.status])).toEqual(
      expect.arrayContaining([
        ['TEMP_OUT_OF_RANGE', 'PENDING'],
        ['INCIDENT_OPENED', 'PENDING'],
      ]),
    );
    expect(inApp.body.find((n) => n.type === 'TEMP_OUT_OF_RANGE')?.bodyKey).toBe(
      'Frigo cuisine : 9 °C',
    );

    const first = inApp.body[0]!;
    // The id is encoded because it becomes a path segment.
    const marked = await call<Notification>(
      'POST',
      `/notifications/${encodeURIComponent(first.id)}/mark-read`,
      { as: 'STAFF' },
    );
    expect(marked).toMatchObject({ status: 200, body: { id: first.id, status: 'READ' } });
    // Staff marked it, yet the owner's count drops from 4 to 3: the read state is shared.
    expect((await summary()).unreadNotifications).toBe(3);
    const history = await call<Notification[]>('GET', '/notifications/history', { as: 'OWNER' });
    expect(history.body.find((n) => n.id === first.id)?.status).toBe('READ');
  });

  it('refuses a request without a session and a mark-read of an unknown notification', async () => {
    // Without `as`, the call carries no session.
    expect((await call('GET', '/dashboard/summary')).status).toBe(401);
    expect((await call('POST', '/notifications/nope/mark-read', { as: 'OWNER' })).status).toBe(404);
  });
});
