// `npm start`: the local loyalty server and the web app against it, in one terminal.
import { spawn } from 'node:child_process';

import { alive, descendants } from './lib/processTree.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const appUrl = `http://localhost:${webPort}`;
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  EXPO_OFFLINE: '1',
  // Without it the dev server fetches React Native's standalone DevTools at once and warns when
  // that fails, which offline it always does; the debugger then opens in the browser instead.
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_APP_ENV: 'dev',
  EXPO_PUBLIC_DEV_API_BASE_URL:
    process.env.EXPO_PUBLIC_DEV_API_BASE_URL ?? `http://127.0.0.1:${sandboxPort}`,
};

// Long enough for Metro to close its workers, short enough for a process manager's patience.
const GRACE_MS = 5_000;
/** Set once the tree is being stopped. */
let stopping;

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: 'inherit' }),
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once Metro serves the page and the script it names, so the address is printed when
 * opening it shows the app rather than a page waiting on its first bundle.
 */
async function appServed() {
  for (;;) {
    if (stopping) return undefined;
    try {
      const page = await fetch(appUrl);
      if (page.ok) {
        const script = /<script[^>]*\ssrc="([^"]+)"/.exec(await page.text())?.[1];
        if (!script) return true;
        return (await fetch(new URL(script, appUrl))).ok;
      }
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
}

appServed().then((served) => {
  if (served === undefined) return;
  const server = env.EXPO_PUBLIC_DEV_API_BASE_URL;
  console.log(
    served
      ? `\n  Open the app at ${appUrl}  (loyalty server: ${server})\n`
      : `\n  The app failed to build (see above); once mended it is served at ${appUrl}\n`,
  );
});

/** Every process below this one; without `ps`, the children at least. */
function tree() {
  try {
    return descendants(process.pid);
  } catch {
    return children.map((child) => child.pid).filter(Boolean);
  }
}

function signal(pids, name) {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // Already gone.
    }
  }
}

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// npx does not pass a signal on to what it runs, so its children would be left holding the
// ports: every process of the tree is told at once, and whatever outlasts the grace is killed.
// Stopped by a signal, this process then ends by that signal, as its caller (npm, a process
// manager) expects of a program it stopped.
function stop(ending) {
  if (stopping) return stopping;
  const stopped = tree();
  signal(stopped, 'SIGTERM');
  stopping = new Promise((resolve) => {
    const deadline = Date.now() + GRACE_MS;
    const timer = setInterval(() => {
      // A process started while stopping (a worker) is caught on the next round.
      for (const pid of tree()) if (!stopped.includes(pid)) stopped.push(pid);
      const left = stopped.filter(alive);
      if (left.length > 0 && Date.now() < deadline) return;
      signal(left, 'SIGKILL');
      clearInterval(timer);
      resolve();
    }, 100);
  }).then(() => {
    if (typeof ending === 'number') process.exit(ending);
    for (const name of SIGNALS) process.removeAllListeners(name);
    process.kill(process.pid, ending);
  });
  return stopping;
}

for (const name of SIGNALS) process.on(name, () => stop(name));
for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
}
