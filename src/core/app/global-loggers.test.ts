/*
 * Installs the loggers on a bare EventTarget in place of the window, dispatches hand-made events
 * and compares what reaches console.error. Each case has a fresh target, so listeners do not pile
 * up from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { installGlobalLoggers } from './global-loggers';

function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection');
  // A plain Event has no `reason`, so it is defined on the object by hand.
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('global loggers', () => {
  it('logs a page error with its place, then its stack', () => {
    const target = new EventTarget() as unknown as Window;
    installGlobalLoggers(target);
    // `vi.mocked` only changes the type: console.error must already be a mock when this line runs.
    const spy = vi.mocked(console.error).mockImplementation(() => undefined);
    const error = new Error('boom');
    target.dispatchEvent(
      new ErrorEvent('error', { message: 'boom', filename: 'app.js', lineno: 3, colno: 9, error }),
    );
    expect(spy.mock.calls).toEqual([
      ['[Global Error]', 'boom', 'at', 'app.js', ':', 3, ':', 9],
      ['[Global Error Stack]', error.stack],
    ]);
    spy.mockClear();
  });

  it.each([
    ['an error', new Error('refused'), 'refused'],
    ['a text', 'plain reason', 'plain reason'],
    [
      'a request failure carrying its headers',
      { message: '', config: { headers: { Authorization: 'Bearer secret' } } },
      '[object Object]',
    ],
  ])('logs the message of %s, never the reason object', (_name, reason, text) => {
    const target = new EventTarget() as unknown as Window;
    installGlobalLoggers(target);
    const spy = vi.mocked(console.error).mockImplementation(() => undefined);
    target.dispatchEvent(rejection(reason));
    // In the third case the message is empty, so the logger falls back to `String(reason)`, which
    // names the object without its content.
    expect(spy.mock.calls[0]).toEqual(['[Unhandled Promise]', text]);
    expect(JSON.stringify(spy.mock.calls)).not.toContain('secret');
    spy.mockClear();
  });
});
