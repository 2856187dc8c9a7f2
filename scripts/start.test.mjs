// The start scripts as a user runs them: they print where to go once both servers answer, stop
// both on Ctrl+C or SIGTERM, refuse a port that is taken and stop everything when one server
// fails. Run after the build (`npm run test:start`), on the ports of E2E_PORT_OFFSET.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { HOST, localSetup, takenPorts } from './local-setup.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const local = localSetup();
const TIMEOUT_MS = 90_000;

/**
 * Runs a start script, or a shell that runs it; `output` is all it printed so far, `exited` its
 * end.
 */
function launch(script, env = {}, { throughShell = false } = {}) {
  const [command, args] = throughShell
    ? ['/bin/sh', ['-c', `"${process.execPath}" scripts/${script}; :`]]
    : [process.execPath, [`scripts/${script}`]];
  const child = spawn(command, args, {
    cwd: projectRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = { child, output: '' };
  child.stdout.on('data', (chunk) => (run.output += chunk));
  child.stderr.on('data', (chunk) => (run.output += chunk));
  run.exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return run;
}

async function until(condition, what) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Stops a run left behind by a failed assertion, and lets go of its output, which servers it
 * failed to stop would otherwise hold open.
 */
function cleanUp(run) {
  if (run.child.exitCode === null && run.child.signalCode === null) run.child.kill('SIGTERM');
  run.child.stdout.destroy();
  run.child.stderr.destroy();
}

describe('start scripts', { timeout: TIMEOUT_MS * 2 }, () => {
  const cases = [
    { script: 'start.mjs', signal: 'SIGTERM', origin: local.appOrigin, port: local.appPort },
    { script: 'dev.mjs', signal: 'SIGINT', origin: local.devOrigin, port: local.devPort },
  ];
  for (const { script, signal, origin, port } of cases) {
    test(`${script} answers, then stops both servers on ${signal}`, async (t) => {
      const run = launch(script);
      t.after(() => cleanUp(run));
      await until(() => run.output.includes(`open ${origin}`), 'the address');

      // Printed once both answer, the accounts before the address.
      for (const url of [`${origin}/`, `${local.standInOrigin}/__stand-in/outbox`]) {
        assert.equal((await fetch(url)).status, 200, url);
      }
      assert.match(run.output, /owner@corvane\.test[\s\S]*open http/);
      assert.doesNotMatch(run.output, /\.js\s+[\d.]+ kB/, 'no chunk list');

      run.child.kill(signal);
      assert.deepEqual(await run.exited, { code: 0, signal: null });
      assert.deepEqual(await takenPorts([port, local.standInPort]), []);
    });
  }

  test('stops both servers when the shell that ran it ends, as npm ends its script', async (t) => {
    // The trailing command keeps the shell between this process and the script, as npm's is.
    const run = launch('start.mjs', {}, { throughShell: true });
    t.after(() => cleanUp(run));
    await until(() => run.output.includes(`open ${local.appOrigin}`), 'the address');

    run.child.kill('SIGTERM');
    await run.exited;
    const ports = [local.appPort, local.standInPort];
    await until(async () => (await takenPorts(ports)).length === 0, 'both ports to be free');
  });

  test('refuses a port that is taken, with a message naming it', async (t) => {
    const blocker = createServer();
    await new Promise((resolve) => blocker.listen(local.appPort, HOST, resolve));
    t.after(() => blocker.close());
    const run = launch('start.mjs');
    t.after(() => cleanUp(run));

    const { code } = await run.exited;
    assert.equal(code, 1);
    assert.match(
      run.output,
      new RegExp(`Port ${local.appPort} \\(app server\\) is already in use`),
    );
    assert.deepEqual(await takenPorts([local.standInPort]), []);
  });

  test('stops the stand-in and fails when the app server cannot start', async (t) => {
    const run = launch('start.mjs', { CORVANE_OUT_DIR: '../no-such-build' });
    t.after(() => cleanUp(run));

    const { code } = await run.exited;
    assert.equal(code, 1);
    assert.match(run.output, /The app server stopped with status 1; stopping the others\./);
    assert.doesNotMatch(run.output, /open http/);
    assert.deepEqual(await takenPorts([local.appPort, local.standInPort]), []);
  });
});
