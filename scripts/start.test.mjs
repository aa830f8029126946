// `npm start` stopped by a signal leaves nothing behind: no process of its tree, no port held,
// so the next `npm start` on the same ports comes up.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { alive, descendants } from './lib/processTree.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Only bounds for a failure: Metro may take long to come up on a busy machine.
const START_LIMIT_MS = 180_000;
const STOP_LIMIT_MS = 30_000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a server could listen on `port` now, which only a listener there prevents. */
function free(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Below the system's range for outgoing connections: a connection to a port in that range with
// nobody listening can meet itself and succeed, which would look like a server still there.
async function sparePort(taken) {
  for (;;) {
    const port = 20_000 + Math.floor(Math.random() * 10_000);
    if (port !== taken && (await free(port))) return port;
  }
}

function accepts(port) {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(what, check, limitMs, output) {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`${what} within ${limitMs} ms. Output:\n${output()}`);
    await sleep(200);
  }
}

async function startAndStop(signal, ports) {
  // Its own process group, so that whatever it fails to stop is still found and ended here.
  const start = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      SANDBOX_PORT: String(ports.sandbox),
      WEB_PORT: String(ports.web),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += chunk));
  start.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) =>
    start.once('exit', (code, sig) => resolve({ code, sig })),
  );
  let tree = [];
  try {
    await until(
      'the sandbox and the web app listen',
      async () => (await accepts(ports.sandbox)) && (await accepts(ports.web)),
      START_LIMIT_MS,
      () => output,
    );
    tree = descendants(start.pid);
    assert.ok(tree.length >= 2, `a process per server, found ${tree.length}`);

    start.kill(signal);
    let timer;
    const ended = await Promise.race([
      exited,
      new Promise((resolve) => (timer = setTimeout(resolve, STOP_LIMIT_MS))),
    ]);
    clearTimeout(timer);
    assert.ok(ended, `npm start still runs ${STOP_LIMIT_MS} ms after ${signal}`);

    assert.deepEqual(tree.filter(alive), [], `no process of the tree outlives ${signal}`);
    assert.equal(await free(ports.sandbox), true, 'the sandbox port is free');
    assert.equal(await free(ports.web), true, 'the web port is free');
  } finally {
    for (const pid of [start.pid, ...tree]) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Gone, as it should be.
      }
    }
    try {
      process.kill(-start.pid, 'SIGKILL');
    } catch {
      // The group is empty.
    }
  }
}

describe('npm start', () => {
  it(
    'stops its whole tree on TERM and on INT, and starts again on the same ports',
    { timeout: 2 * (START_LIMIT_MS + STOP_LIMIT_MS) + 10_000 },
    async () => {
      const sandbox = await sparePort();
      const ports = { sandbox, web: await sparePort(sandbox) };
      await startAndStop('SIGTERM', ports);
      await startAndStop('SIGINT', ports);
    },
  );
});
