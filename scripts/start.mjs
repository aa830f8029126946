// `npm start`: the local loyalty server and the web app against it, in one terminal.
import { spawn } from 'node:child_process';

import { alive, descendants } from './lib/processTree.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_APP_ENV: 'dev',
  EXPO_PUBLIC_DEV_API_BASE_URL:
    process.env.EXPO_PUBLIC_DEV_API_BASE_URL ?? `http://127.0.0.1:${sandboxPort}`,
};

// Long enough for Metro to close its workers, short enough for a process manager's patience.
const GRACE_MS = 5_000;

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: 'inherit' }),
];

console.log(
  `\n  Open the app at http://localhost:${webPort}  (loyalty server: ${env.EXPO_PUBLIC_DEV_API_BASE_URL})\n`,
);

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

// npx does not pass a signal on to what it runs, so its children would be left holding the
// ports: every process of the tree is told at once, and whatever outlasts the grace is killed.
let stopping;
function stop(exitCode) {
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
  }).then(() => process.exit(exitCode));
  return stopping;
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
}
