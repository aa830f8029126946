// `npm start`, as a newcomer or a process manager runs it: it prints the app's address once the
// address serves the app, and a signal sent to npm leaves nothing behind (no process of its tree,
// no port held), so the next `npm start` on the same ports comes up.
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

/** The status of a GET of `url`, or the error's code when nothing answered. */
async function statusOf(url) {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.status;
  } catch (error) {
    return error.cause?.code ?? String(error);
  }
}

const OPEN_LINE = /Open the app at (http:\/\/\S+)/;

async function startAndStop(signal, ports) {
  // npm itself, which runs the script through a shell: the signal goes to npm alone, as a process
  // manager sends it. Its own process group, so that whatever it fails to stop is still found
  // and ended here.
  const start = spawn('npm', ['start'], {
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
      'the address of the app is printed',
      async () => OPEN_LINE.test(output),
      START_LIMIT_MS,
      () => output,
    );
    const address = OPEN_LINE.exec(output)[1];
    assert.equal(address, `http://localhost:${ports.web}`);
    // Printed once Metro serves the page and its script, not when it starts listening.
    const page = await fetch(address);
    assert.equal(page.status, 200, 'the printed address serves the page');
    const script = /<script[^>]*\ssrc="([^"]+)"/.exec(await page.text())?.[1];
    assert.ok(script, 'the page names its script');
    assert.equal(await statusOf(new URL(script, address)), 200, "the page's script is served");
    assert.equal(await accepts(ports.sandbox), true, 'the sandbox listens');
    assert.doesNotMatch(output, /DevTools/, 'offline, nothing tries to download developer tools');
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
    'prints the address once it serves the app, stops its whole tree when npm gets TERM or INT, and starts again on the same ports',
    { timeout: 2 * (START_LIMIT_MS + STOP_LIMIT_MS) + 10_000 },
    async () => {
      const sandbox = await sparePort();
      const ports = { sandbox, web: await sparePort(sandbox) };
      await startAndStop('SIGTERM', ports);
      await startAndStop('SIGINT', ports);
    },
  );
});
