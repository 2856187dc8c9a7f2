// The ports and the build folder of one working copy. E2E_PORT_OFFSET moves every port by the
// same amount and gives the build a folder of its own, so that two working copies (or a running
// `npm start` and a test run) never meet. Read by the Vite and Playwright configurations and by
// the scripts that start the servers.
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';
const APP_PORT = 4173;
const STAND_IN_PORT = 4010;
const DEV_PORT = 5173;

/** E2E_PORT_OFFSET as a number of ports; 0 when unset. */
export function portOffset(env = process.env) {
  const text = (env.E2E_PORT_OFFSET ?? '').trim();
  if (text === '') return 0;
  const offset = Number(text);
  if (!Number.isInteger(offset) || offset < 0 || DEV_PORT + offset > 65535) {
    throw new Error(
      `E2E_PORT_OFFSET must be a whole number from 0 to ${65535 - DEV_PORT}, not "${text}".`,
    );
  }
  return offset;
}

/**
 * Ports that browsers and Node's fetch refuse to reach (the fetch standard's "bad ports" above
 * 4000): an offset landing a server on one would leave it unreachable.
 */
const blockedPorts = new Set([5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6697, 10080]);

/**
 * Where this working copy serves: the built app (preview), the dev server and the stand-in
 * service, and the folder the build writes (relative to the page root, host/; CORVANE_OUT_DIR
 * names another).
 */
export function localSetup(env = process.env) {
  const offset = portOffset(env);
  const appPort = APP_PORT + offset;
  const standInPort = STAND_IN_PORT + offset;
  const devPort = DEV_PORT + offset;
  const blocked = [appPort, standInPort, devPort].filter((port) => blockedPorts.has(port));
  if (blocked.length > 0) {
    throw new Error(
      `E2E_PORT_OFFSET=${offset} puts a server on port ${blocked.join(', ')}, which browsers ` +
        'refuse to reach; choose another offset.',
    );
  }
  return {
    offset,
    appPort,
    standInPort,
    devPort,
    appOrigin: `http://${HOST}:${appPort}`,
    standInOrigin: `http://${HOST}:${standInPort}`,
    devOrigin: `http://${HOST}:${devPort}`,
    outDir: env.CORVANE_OUT_DIR || (offset === 0 ? '../dist' : `../dist-e2e-${offset}`),
  };
}

/** Whether something already listens on the port on 127.0.0.1 (or on every address). */
export function isPortTaken(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The ports of the list that something already listens on. */
export async function takenPorts(ports) {
  const taken = await Promise.all(ports.map(isPortTaken));
  return ports.filter((_, index) => taken[index]);
}
