/*
 * Runs a real HTTP server inside the test process, so client code can be tested over an actual
 * connection. A request is recorded once its body has arrived, then answered from the route set
 * for its path. Routes and records last until reset, and close ends the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export type Reply =
  { status?: number; json: unknown } | { status?: number; raw: string } | { hang: true };

type Route = (request: RecordedRequest) => Reply;

/** A real HTTP server on loopback whose answers each test sets per path. */
export async function startLocalServer() {
  const routes = new Map<string, Route>();
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Routes match without the query, while the record keeps it: "/a?x=1" is answered by the
      // route "/a".
      const path = (req.url ?? '').split('?')[0];
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: text ? JSON.parse(text) : undefined,
      };
      // Recorded before the route runs, so a request left hanging can still be inspected.
      requests.push(recorded);
      const reply = routes.get(path)?.(recorded) ?? { status: 404, json: { Data: null } };
      if ('hang' in reply) return;
      res.statusCode = reply.status ?? 200;
      res.setHeader('content-type', 'application/json');
      res.end('raw' in reply ? reply.raw : JSON.stringify(reply.json));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(path: string, route: Route | Reply) {
      routes.set(path, typeof route === 'function' ? route : () => route);
    },
    requestsTo(path: string) {
      return requests.filter((r) => r.path.split('?')[0] === path);
    },
    reset() {
      routes.clear();
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
    },
    async close() {
      // Hanging requests keep their connections open, and close would wait for them.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

/** An envelope as the loyalty server sends it. */
export const envelope = (Data: unknown, extra: Record<string, unknown> = {}) => ({
  Data,
  Error: null,
  Message: 'OK',
  HttpStatusCode: 200,
  ...extra,
});
