import { resolve } from 'node:path';

/** What `e2e/run.mjs` hands to the test files; starting them any other way has none of it. */
function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: start the browser tests with \`npm run e2e\`.`);
  return value;
}

function port(name: string, value: string | undefined): number {
  const port = Number(setting(name, value));
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}".`);
  }
  return port;
}

export const config = {
  chromiumPath: setting('E2E_CHROMIUM_PATH', process.env.E2E_CHROMIUM_PATH),
  sandboxPort: port('E2E_SANDBOX_PORT', process.env.E2E_SANDBOX_PORT),
  webPort: port('E2E_WEB_PORT', process.env.E2E_WEB_PORT),
  distDir: resolve(setting('E2E_DIST_DIR', process.env.E2E_DIST_DIR)),
  apiKey: setting('E2E_API_KEY', process.env.E2E_API_KEY),
  artifactsDir: resolve(__dirname, '..', 'artifacts', process.env.E2E_WEB_PORT ?? ''),
  /**
   * Each test gets this long; a hang fails with a screenshot instead of stalling the run. Generous,
   * as a busy machine starts a browser page slowly, and only a failing test waits for it.
   */
  testTimeoutMs: 60_000,
};

export const sandboxUrl = `http://127.0.0.1:${config.sandboxPort}`;
export const webUrl = `http://127.0.0.1:${config.webPort}/`;
