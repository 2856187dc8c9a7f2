/*
 * Drives the export endpoints over fetch as one auditor, from the request for a report to the
 * bytes of its PDF. The production delay is shared module state, so a test sets its own and the
 * hook after each test puts the default back. Time is moved with fake timers rather than waited
 * for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedTokenFor } from '../db';
import { setExportProductionDelay } from './exports';

const origin = 'http://service.test';

function call(path: string, init: RequestInit = {}) {
  return fetch(`${origin}/api${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${fixedTokenFor('user-auditor')}`,
      'Content-Type': 'application/json',
    },
  });
}

const period = { periodStart: '2026-10-31T23:00:00.000Z', periodEnd: '2026-11-30T22:59:59.999Z' };

afterEach(() => setExportProductionDelay());

describe('stand-in report exports', () => {
  it('produces a requested report after the delay and serves it as a PDF', async () => {
    // The fake clock also advances with real time, so timers used while awaiting a request can
    // still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setExportProductionDelay(1_000);
    const created = await call('/exports/generate', {
      method: 'POST',
      body: JSON.stringify(period),
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: string };
    const statusOf = async () =>
      ((await (await call('/exports')).json()) as Array<{ id: string; status: string }>).find(
        (report) => report.id === id,
      )?.status;

    expect(await statusOf()).toBe('PENDING');
    expect((await call(`/exports/${id}/download`)).status).toBe(400);
    // With a delay of 1000 ms, 600 ms is past the halfway mark of 500, and the second step reaches
    // 1200, past the end.
    vi.advanceTimersByTime(600);
    expect(await statusOf()).toBe('PROCESSING');
    vi.advanceTimersByTime(600);
    expect(await statusOf()).toBe('READY');

    const link = await (await call(`/exports/${id}/download`)).json();
    const pdf = await fetch(link.downloadUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await pdf.arrayBuffer())).toContain('Rapport HACCP mensuel');
  });

  it('refuses a period that is not two instants in order', async () => {
    // The empty body fails the instant check, and the second, whose end equals its start, fails
    // the order check.
    for (const body of [{}, { ...period, periodEnd: period.periodStart }]) {
      const answer = await call('/exports/generate', {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(400);
    }
  });
});
