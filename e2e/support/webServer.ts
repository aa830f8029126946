import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { join } from 'node:path';

import handler from 'serve-handler';

/** Serves the exported web build; any path that is not a file gets index.html, as a host would. */
export async function startWebServer(distDir: string, port: number): Promise<Server> {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: \`npm run e2e\` makes it before the tests.`);
  }
  const server = createServer((request, response) => {
    handler(request, response, {
      public: distDir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      directoryListing: false,
      // A reload must fetch what the build holds now, never a copy from an earlier run. The
      // bundle's files are named by their content, so the browser keeps those for the run (its
      // profile and cache go with it), which spares each start loading and compiling them again.
      headers: [
        { source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] },
        {
          source: '_expo/static/**',
          headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
        },
      ],
    }).catch((error: unknown) => {
      response.statusCode = 500;
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return server;
}

export function stopServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve, reject) =>
    server.close((error) => (error ? reject(error) : resolve())),
  );
}
