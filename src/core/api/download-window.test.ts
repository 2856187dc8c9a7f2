/*
 * Tests both halves of a download: the rule that sorts an answer into open, refused or none, and
 * the window that is opened before the address is known. `window.open` is replaced by a spy, so no
 * real window appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { downloadTarget, openDownloadWindow } from './download-window';

describe('the download-address rule', () => {
  it.each([
    [{ downloadUrl: 'https://files.example.test/doc.pdf?sig=1' }, 'open'],
    [{ downloadUrl: 'http://127.0.0.1:4010/uploads/pms-1.pdf' }, 'open'],
    [{ downloadUrl: 'javascript:alert(1)' }, 'refused'],
    [{ downloadUrl: '/uploads/pms-1.pdf' }, 'refused'],
    [{ downloadUrl: 'uploads/pms-1.pdf' }, 'refused'],
    [{ downloadUrl: 'data:text/html,<script>alert(1)</script>' }, 'refused'],
    [{ downloadUrl: 'ftp://files.example.test/doc.pdf' }, 'refused'],
    [{ downloadUrl: '' }, 'none'],
    [{ downloadUrl: null }, 'none'],
    [{ downloadUrl: 42 }, 'none'],
    [{}, 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('%j: %s', (link, kind) => {
    expect(downloadTarget(link).kind).toBe(kind);
  });

  it('opens the window at once with no handle on the page, and sends it the address unchanged', () => {
    // The opener starts out as an object, so finding null later proves that it was cleared.
    const shown = { location: { href: '' }, opener: {} as unknown, closed: false, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(shown as unknown as Window);
    const url = 'https://files.example.test/a b.pdf';
    const window1 = openDownloadWindow();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(shown.opener).toBeNull();
    window1.show(url);
    expect(shown.location.href).toBe(url);
    // The spy returns the same fake window again, so the single `close` call counted below also
    // shows that `show` closed nothing.
    openDownloadWindow().close();
    expect(shown.close).toHaveBeenCalledTimes(1);
  });

  it('opens the address in a window of its own when the first was blocked', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openDownloadWindow().show('https://files.example.test/r.pdf');
    // Looks at the last call because the first was the blocked attempt with an empty address.
    expect(open).toHaveBeenLastCalledWith(
      'https://files.example.test/r.pdf',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
