/*
 * Checks how a stored image is fetched, shown and released. The mock service answers the requests
 * while a recorder keeps their addresses and headers, and the object URL functions are replaced by
 * fakes that track which URLs are still held. Tests then compare three things: what was asked,
 * what the img element shows and what remains unreleased. Several cases change the source or the
 * token while the widget is mounted, because that is where late answers and leaked URLs would
 * appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mock-service/node';
import { signIn } from '../../test/render';
import { recordRequests, type RequestRecorder } from '../../test/request-recorder';
import { useAuthStore } from '../session/auth-store';
import { AuthenticatedImage, toApiUrl } from './authenticated-image';

let recorder: RequestRecorder;
/** The image requests so far, as address and Authorization header. */
const seen = () =>
  recorder.requests.map(({ url, headers }) => ({
    url,
    authorization: headers.authorization ?? null,
  }));
/**
 * Object URLs created and not yet revoked; anything left here after the widget is gone is a leak.
 */
let live: Set<string>;
/**
 * Counts every object URL created and never goes down, so it also reveals one that was made and
 * then revoked.
 */
let made: number;

/**
 * Returns a resolver rather than a response, because a response body can be read only once and a
 * handler may answer several requests.
 */
function image(body: string, status = 200) {
  return () => {
    return new HttpResponse(body, { status, headers: { 'Content-Type': 'image/jpeg' } });
  };
}

/** Lets pending answers and their state updates land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  recorder = recordRequests();
  live = new Set();
  made = 0;
  // The fake URL carries its sequence number and the blob's size, so a test can tell which answer
  // is shown: "second-image" is 12 bytes, and as the first URL made it becomes "blob:test/1-12".
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made += 1;
    const url = `blob:test/${made}-${(blob as Blob).size}`;
    live.add(url);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    live.delete(url);
  });
});

describe('toApiUrl', () => {
  it.each([
    ['https://cdn.example.test/p.jpg', 'https://cdn.example.test/p.jpg'],
    ['http://cdn.example.test/p.jpg', 'http://cdn.example.test/p.jpg'],
    ['/uploads/p.jpg', '/api/uploads/p.jpg'],
    ['uploads/p.jpg', '/api/uploads/p.jpg'],
  ])('%s is fetched from %s', (path, url) => {
    expect(toApiUrl(path)).toBe(url);
  });
});

describe('AuthenticatedImage', () => {
  it.each([
    {
      what: 'an absolute address, signed in',
      src: 'https://cdn.example.test/p.jpg',
      token: 'tok-1',
      url: 'https://cdn.example.test/p.jpg',
      authorization: null,
    },
    {
      what: 'a service path, signed in',
      src: '/uploads/p.jpg',
      token: 'tok-1',
      url: '/api/uploads/p.jpg',
      authorization: 'Bearer tok-1',
    },
    {
      what: 'a service path, signed out',
      src: '/uploads/p.jpg',
      token: null,
      url: '/api/uploads/p.jpg',
      authorization: null,
    },
    {
      what: 'a path without its leading "/"',
      src: 'uploads/p.jpg',
      token: 'tok-1',
      url: '/api/uploads/p.jpg',
      authorization: 'Bearer tok-1',
    },
  ])('fetches $what from $url, with the token only for a relative source', async (row) => {
    // Rows with a null token skip the sign-in and count on the store holding no token.
    if (row.token) signIn({ role: 'OWNER' }, row.token);
    server.use(
      http.get('https://cdn.example.test/p.jpg', image('abs')),
      http.get('*/api/uploads/p.jpg', image('rel')),
    );
    render(<AuthenticatedImage src={row.src} alt="Photo du frigo" className="h-20 w-20" />);
    const img = await screen.findByRole('img', { name: 'Photo du frigo' });
    // Comparing the whole list also proves that a single request was sent. The recorder holds full
    // addresses, so the row's relative one is resolved against the page first.
    expect(seen()).toEqual([
      { url: new URL(row.url, location.href).href, authorization: row.authorization },
    ]);
    expect(img).toHaveAttribute('src', [...live][0]);
    expect(img).toHaveClass('h-20', 'w-20');
    expect(live.size).toBe(1);
  });

  it('fetches nothing and shows nothing without a source', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { container } = render(<AuthenticatedImage src="" alt="x" />);
    // Gives an unwanted request time to show up before its absence is checked.
    await settle();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  it.each([404, 500])('shows nothing at all after an answer with status %i', async (status) => {
    signIn({ role: 'OWNER' }, 'tok-1');
    server.use(http.get('*/api/uploads/gone.jpg', image('missing', status)));
    const { container } = render(<AuthenticatedImage src="/uploads/gone.jpg" alt="x" />);
    await waitFor(() => expect(seen()).toHaveLength(1));
    // A recorded request does not mean its answer has been handled; without this wait the empty
    // container would prove nothing.
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(made).toBe(0);
  });

  it('ignores a late first answer after the source changed and shows only the second image', async () => {
    signIn({ role: 'OWNER' }, 'tok-1');
    // The promise's executor runs at once and puts the real release function here, so the first
    // answer stays held until the test calls it.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get('*/api/uploads/first.jpg', async () => {
        await firstHeld;
        return image('first')();
      }),
      http.get('*/api/uploads/second.jpg', image('second-image')),
    );
    const { rerender } = render(<AuthenticatedImage src="/uploads/first.jpg" alt="Photo" />);
    // Changing the source runs the first effect's cleanup, which marks that load as no longer
    // current.
    rerender(<AuthenticatedImage src="/uploads/second.jpg" alt="Photo" />);
    const img = await screen.findByRole('img', { name: 'Photo' });
    // Released only after the second image is on screen, so the stale answer really arrives last.
    releaseFirst();
    await settle();
    expect(made).toBe(1);
    expect([...live]).toEqual(['blob:test/1-12']);
    expect(img).toHaveAttribute('src', 'blob:test/1-12');
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it('keeps at most one live object URL through changes, and none once it leaves the screen', async () => {
    signIn({ role: 'OWNER' }, 'tok-1');
    server.use(http.get('*/api/uploads/:name', image('bytes')));
    const { rerender, unmount } = render(<AuthenticatedImage src="/uploads/a.jpg" alt="Photo" />);
    await screen.findByRole('img');
    expect(live.size).toBe(1);

    // The second URL made, for the 5 bytes of "bytes", is "blob:test/2-5"; the first must have
    // been revoked by then.
    rerender(<AuthenticatedImage src="/uploads/b.jpg" alt="Photo" />);
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:test/2-5'));
    expect([...live]).toEqual(['blob:test/2-5']);

    // A new token alone, with the source unchanged, must fetch the image again and replace its
    // URL.
    act(() => useAuthStore.setState({ token: 'tok-2' }));
    await waitFor(() => expect(screen.getByRole('img')).toHaveAttribute('src', 'blob:test/3-5'));
    expect(seen().at(-1)?.authorization).toBe('Bearer tok-2');
    expect([...live]).toEqual(['blob:test/3-5']);

    // A null source is treated as empty text: the image disappears in the same render and the
    // effect's cleanup revokes its URL.
    rerender(<AuthenticatedImage src={null} alt="Photo" />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(live.size).toBe(0);

    rerender(<AuthenticatedImage src="/uploads/c.jpg" alt="Photo" />);
    await screen.findByRole('img');
    expect(live.size).toBe(1);
    unmount();
    expect(live.size).toBe(0);
  });

  it('releases the object URL and shows nothing when the bytes do not display', async () => {
    server.use(http.get('*/api/uploads/broken.jpg', image('not an image')));
    const { container } = render(<AuthenticatedImage src="/uploads/broken.jpg" alt="Photo" />);
    // jsdom does not decode images here, so the display failure is raised by hand to run the
    // widget's onError handler.
    fireEvent.error(await screen.findByRole('img'));
    expect(container).toBeEmptyDOMElement();
    expect(live.size).toBe(0);
  });

  // Values that are not strings count as no source, so not even the array holding a text leads to
  // a request.
  it.each([42, { url: '/uploads/x.jpg' }, ['a']])(
    'shows nothing and asks nothing for a source %j that is no text',
    async (src) => {
      signIn({ role: 'OWNER' });
      const { container } = render(<AuthenticatedImage src={src} alt="Photo" />);
      await act(async () => {});
      expect(container).toBeEmptyDOMElement();
      expect(recorder.requests).toHaveLength(0);
    },
  );
});
