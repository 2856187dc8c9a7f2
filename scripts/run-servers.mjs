// Runs the stand-in service beside an app server as direct child processes of this one, and
// stops them together: on Ctrl+C, SIGTERM or SIGHUP and when the process that started this one
// ends (status 0), and as soon as one of them stops on its own (status 1). Once both answer it prints their output so far (the stand-in's
// seeded accounts) and then the address to open.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { takenPorts } from './local-setup.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

/** The JavaScript file of an installed package's command, to run with this Node.js. */
export function packageBin(name) {
  const manifestPath = require.resolve(`${name}/package.json`);
  const { bin } = require(manifestPath);
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[name]);
}

/** The stand-in service on its port, in this Node.js with the TypeScript loader. */
export function standIn(local) {
  return {
    name: 'stand-in service',
    port: local.standInPort,
    args: ['--import', 'tsx', 'mock-service/server.ts'],
    env: { STAND_IN_PORT: String(local.standInPort) },
    probe: `${local.standInOrigin}/__stand-in/outbox`,
  };
}

/** Vite's command (`preview`, or none for the dev server) on a port of ours. */
export function vite(name, command, port, origin) {
  return {
    name,
    port,
    // The port was checked beforehand, so Vite's own lock against a second server of the
    // same project (which would stop a test run beside a running `npm start`) is not needed.
    args: [packageBin('vite'), ...command, '--port', String(port), '--strictPort', '--bypass-lock'],
    env: {},
    probe: `${origin}/`,
  };
}

const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the servers and resolves once all answer (`banner` is then printed); this process
 * then lives as long as they do.
 */
export async function runServers({ servers, banner }) {
  const taken = await takenPorts(servers.map((server) => server.port));
  if (taken.length > 0) {
    for (const server of servers.filter((one) => taken.includes(one.port))) {
      console.error(
        `Port ${server.port} (${server.name}) is already in use on 127.0.0.1: another start or ` +
          'test run is probably still up. Stop it, or move every port with E2E_PORT_OFFSET=<n>.',
      );
    }
    process.exit(1);
  }

  let ready = false;
  let stopping = false;
  const held = [];
  const running = new Set();

  for (const server of servers) {
    const child = spawn(process.execPath, server.args, {
      cwd: projectRoot,
      env: { ...process.env, ...server.env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    running.add(child);
    child.stdout.on('data', (chunk) => (ready ? process.stdout.write(chunk) : held.push(chunk)));
    child.on('exit', (code, signal) => {
      running.delete(child);
      // A Ctrl+C reaches the whole process group at once: let this process's own handler
      // run first, so that the stop counts as asked for.
      setTimeout(() => {
        if (stopping) return;
        const how = signal ? `on ${signal}` : `with status ${code}`;
        console.error(`The ${server.name} stopped ${how}; stopping the others.`);
        void stop(1);
      }, 100);
    });
  }

  async function stop(status) {
    if (stopping) return;
    stopping = true;
    await Promise.all(
      [...running].map(
        (child) =>
          new Promise((resolve) => {
            const kill = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
            child.once('exit', () => {
              clearTimeout(kill);
              resolve();
            });
            child.kill('SIGTERM');
          }),
      ),
    );
    process.exit(status);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
  // npm passes a SIGTERM to the shell that runs its script, not to this process: when the
  // process that started this one is gone, stop as if told to.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid === parent || stopping) return;
    console.error('The process that started the servers has ended; stopping them.');
    void stop(0);
  }, 500).unref();
  // Whatever ends this process (an uncaught error among them) ends the servers too.
  process.on('exit', () => {
    for (const child of running) child.kill('SIGKILL');
  });

  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (const server of servers) {
    while (!stopping && !(await answers(server.probe))) {
      if (Date.now() > deadline) {
        console.error(`The ${server.name} did not answer at ${server.probe} within a minute.`);
        await stop(1);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  if (stopping) return;
  ready = true;
  for (const chunk of held.splice(0)) process.stdout.write(chunk);
  console.log(`\n${banner}\n`);
}
