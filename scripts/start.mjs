// `npm start`: the local loyalty server and the web app against it, in one terminal.
import { spawn } from 'node:child_process';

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

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: 'inherit' }),
];

console.log(
  `\n  Open the app at http://localhost:${webPort}  (loyalty server: ${env.EXPO_PUBLIC_DEV_API_BASE_URL})\n`,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
