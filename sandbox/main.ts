/*
 * Starts the sandbox as a process of its own: it finds the API key and the port, builds the
 * server, listens on the loopback address and closes on SIGINT or SIGTERM. A missing key or a bad
 * port ends the process with code 1 before it listens.
 */
import { join } from 'node:path';

import { buildServer } from './server';

const DEFAULT_PORT = 4010;

/** The app's dev build and the sandbox share one key, so `.env` is the usual source. */
function configuredApiKey(): string | undefined {
  // A key set here wins, and `.env` is then not read at all.
  if (process.env.SANDBOX_API_KEY) return process.env.SANDBOX_API_KEY;
  try {
    process.loadEnvFile(join(__dirname, '..', '.env'));
  } catch (error) {
    // Only a missing file is tolerated; other read errors stop the start.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  return process.env.EXPO_PUBLIC_DEV_API_KEY || undefined;
}

function configuredPort(): number {
  const text = process.env.SANDBOX_PORT ?? String(DEFAULT_PORT);
  const port = Number(text);
  // The digit test also catches an empty text, which Number would turn into 0.
  if (!/^\d+$/.test(text) || port > 65535) {
    console.error(`SANDBOX_PORT must be a port number, got "${text}".`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const apiKey = configuredApiKey();
  if (!apiKey) {
    console.error(
      'No API key configured: set SANDBOX_API_KEY, or EXPO_PUBLIC_DEV_API_KEY in .env, and start again.',
    );
    process.exit(1);
  }
  const app = buildServer({ apiKey, logger: process.env.SANDBOX_LOG === '1' });
  const url = await app.listen({ host: '127.0.0.1', port: configuredPort() });
  console.log(`Loyalty sandbox listening on ${url}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
