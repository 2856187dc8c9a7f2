/*
 * Covers the routes for oil stations and oil checks: who may use them, which bodies they refuse,
 * and how a recorded check shows up in the station list and the history. The check cases start
 * from an empty list of checks, so a last check of null and an exact history can be expected. The
 * refusal tables pair a role and a body with the status they must get.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDbKeeping } from '../db';
import { call } from '../test-call';

describe('oil stations', () => {
  it('creates a station for the owner, its name trimmed, without a last check', async () => {
    const answer = await call('POST', '/oil/stations', {
      as: 'OWNER',
      body: { name: '  Friteuse 2 ' },
    });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ name: 'Friteuse 2', lastCheck: null });
    expect(answer.body.id).toEqual(expect.any(String));
  });

  // The first two rows send a valid name, so the role alone earns the 403. The owner rows show
  // that a name of spaces is treated like a missing one.
  it.each([
    ['STAFF', { name: 'Friteuse' }, 403],
    ['AUDITOR', { name: 'Friteuse' }, 403],
    ['OWNER', { name: '   ' }, 400],
    ['OWNER', {}, 400],
  ] as const)('answers %s sending %j with %i', async (as, body, status) => {
    const answer = await call('POST', '/oil/stations', { as, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTruthy();
  });
});

describe('oil checks', () => {
  // The checks listed here are only those of each case.
  beforeEach(() => resetDbKeeping({ oilChecks: [] }));

  // A valid body without polarity; each case spreads it and changes only the field it is about.
  const probe = { stationId: 'oil-fryer-1', quality: 'GOOD', oilChanged: false, method: 'Sonde' };

  it('lists the stations under "stations", each with its latest check', async () => {
    const before = await call('GET', '/oil/stations', { as: 'AUDITOR' });
    expect(before.body).toEqual({
      stations: [{ id: 'oil-fryer-1', name: 'Friteuse 1', lastCheck: null }],
    });
    await call('POST', '/oil/checks', { as: 'STAFF', body: { ...probe, polarity: 12 } });
    // Recorded second and without a polarity, so it must become the latest check, with null for
    // the measure.
    await call('POST', '/oil/checks', {
      as: 'OWNER',
      body: { ...probe, quality: 'BAD', method: 'Visuel' },
    });
    const after = await call<{ stations: Array<{ lastCheck: unknown }> }>('GET', '/oil/stations', {
      as: 'STAFF',
    });
    expect(after.body.stations[0]?.lastCheck).toMatchObject({ quality: 'BAD', polarity: null });
    const history = await call<Array<{ method: string }>>(
      'GET',
      '/oil/stations/oil-fryer-1/history',
      { as: 'STAFF' },
    );
    // The reverse of the recording order: newest first.
    expect(history.body.map((check) => check.method)).toEqual(['Visuel', 'Sonde']);
    expect(history.body[1]).toMatchObject({ polarity: 12, oilChanged: false });
  });

  // Each row breaks one thing in an otherwise valid request. The station "nowhere" passes the body
  // checks and fails only when it is looked up, hence 404 and not 400.
  it.each([
    ['AUDITOR', probe, 403],
    ['STAFF', { ...probe, quality: 'OK' }, 400],
    ['STAFF', { ...probe, method: 'Thermomètre' }, 400],
    ['STAFF', { ...probe, polarity: 101 }, 400],
    ['STAFF', { ...probe, polarity: 2.5 }, 400],
    ['STAFF', { ...probe, stationId: 'nowhere' }, 404],
  ] as const)('answers %s recording %j with %i and a message', async (as, body, status) => {
    const answer = await call('POST', '/oil/checks', { as, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBeTruthy();
  });

  it('answers 404 for the history of an unknown station', async () => {
    const answer = await call('GET', '/oil/stations/nowhere/history', { as: 'OWNER' });
    expect(answer.status).toBe(404);
  });
});
