/*
 * Bridges Node's HTTP server to the msw handlers, so that a real browser can talk to the same
 * service the Node tests use. Each incoming message is rebuilt as a fetch Request, offered to the
 * handlers, and the resulting Response is copied back with CORS headers added. The records live in
 * this process's memory, so a reset or a batch fill changes what every later request sees. Run
 * directly, it also starts listening and prints the seeded accounts.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse, http, HttpResponse } from 'msw';
import { db, outboxWithLinks, resetDbKeeping, seedAccounts } from './db';
import { fillBatches } from './families/batches';
import { handlers } from './handlers';

/**
 * The stand-in service over real HTTP on 127.0.0.1, with CORS for the page's origin. Besides
 * the service's paths it answers three of its own for tests, measures and the preview:
 *   GET  /__stand-in/outbox  the links "sent" by e-mail
 *   POST /__stand-in/reset   back to the seed; a JSON body { keep: { part: [ids] } } keeps, of
 *                            each part named, only those records (see resetDbKeeping)
 *   POST /__stand-in/batches?count=N   the owner's establishment holds N live batches (measures)
 */
const controlHandlers = [
  http.get('*/__stand-in/outbox', () => HttpResponse.json(outboxWithLinks())),
  http.post('*/__stand-in/reset', async ({ request }) => {
    // Read as text first because parsing an empty body as JSON would throw; a reset without a body
    // restores the whole seed.
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as { keep?: Record<string, string[]> };
    resetDbKeeping(body.keep ?? {});
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__stand-in/batches', ({ request }) => {
    // Without the parameter this is Number(null), which is 0 and passes the check below; "abc"
    // becomes NaN and "2.5" is no integer, so both get the 400.
    const count = Number(new URL(request.url).searchParams.get('count'));
    const owner = db.users.find((user) => user.role === 'OWNER' && user.establishmentId);
    if (!Number.isInteger(count) || count < 0 || count > 100_000 || !owner?.establishmentId) {
      return HttpResponse.json(
        { message: 'count must be a whole number up to 100000' },
        { status: 400 },
      );
    }
    fillBatches(owner.establishmentId, count, owner.id);
    return HttpResponse.json({ count });
  }),
];
const allHandlers = [...controlHandlers, ...handlers];

/**
 * The page's origin and the headers its preflight asks for are echoed back. Since the answer
 * differs by origin, Vary keeps a cache from reusing it for another one.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Authorization,Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Joins raw bytes without decoding them, so uploaded images stay intact.
 */
async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(request: IncomingMessage, response: ServerResponse, origin: string) {
  const cors = corsHeaders(request);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  // The Request constructor throws when a GET or HEAD carries a body.
  const body =
    request.method === 'GET' || request.method === 'HEAD' ? undefined : await readBody(request);
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  // Node gives only the path and query in url, so the origin is needed to make it absolute.
  const fetchRequest = new Request(new URL(request.url ?? '/', origin), {
    method: request.method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  // No answer means that no handler matched the request.
  const answer = await getResponse(allHandlers, fetchRequest);
  if (!answer) {
    response
      .writeHead(404, { ...cors, 'Content-Type': 'application/json' })
      .end(JSON.stringify({ statusCode: 404, message: `Cannot ${request.method} ${request.url}` }));
    return;
  }
  const outHeaders: Record<string, string> = { ...cors };
  answer.headers.forEach((value, name) => {
    outHeaders[name] = value;
  });
  response.writeHead(answer.status, outHeaders);
  response.end(Buffer.from(await answer.arrayBuffer()));
}

export function startStandIn(port: number, host = '127.0.0.1') {
  const origin = `http://${host}:${port}`;
  const server = createServer((request, response) => {
    // Nothing awaits this promise, so a failure must be caught here or the client would wait
    // without an answer. The status can only be written while the headers are unsent.
    handle(request, response, origin).catch((error: unknown) => {
      console.error('stand-in service failure', error);
      if (!response.headersSent) response.writeHead(500, corsHeaders(request));
      response.end();
    });
  });
  return new Promise<typeof server>((resolve) => server.listen(port, host, () => resolve(server)));
}

/**
 * True only when this module is the script Node was given, so importing startStandIn opens no
 * port. Backslashes become slashes because a module URL has only slashes: "C:\app\server.ts" is
 * compared as "C:/app/server.ts".
 */
const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isMain) {
  const port = Number(process.env.STAND_IN_PORT ?? 4010);
  void startStandIn(port).then(() => {
    console.log(`Stand-in service on http://127.0.0.1:${port}`);
    console.log('Seeded accounts:');
    for (const account of seedAccounts()) {
      // The longest role, PLATFORM_ADMIN, has 14 characters, so a width of 15 keeps the columns
      // aligned.
      console.log(`  ${account.role.padEnd(15)} ${account.email}  ${account.password}`);
    }
  });
}
