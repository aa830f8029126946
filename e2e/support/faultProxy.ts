import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';

// The client's own setting, so the late answers outlast it whatever it is set to.
// eslint-disable-next-line no-restricted-imports
import { REQUEST_TIMEOUT_MS } from '../../src/core/api/timeout';

/** The ways the proxy spoils an API request; none of them lets the request reach the server. */
export const FAULT_KINDS = [
  'timeout',
  'http500',
  'html200',
  'envelope500',
  'envelopeError',
  'reset',
  'http401',
  'http406',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Kinds after which the member may be signed out; every other fault must leave them in. */
export const SIGN_OUT_KINDS: ReadonlySet<FaultKind> = new Set(['http401', 'http406']);

/** A fault the proxy injected: what it did to which request. */
export interface InjectedFault {
  kind: FaultKind;
  method: string;
  path: string;
}

/** A small seeded generator (mulberry32): the same seed gives the same faults. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const envelope = (status: number, code: string) =>
  JSON.stringify({
    Data: null,
    Error: { Global: { Code: code }, Fields: [] },
    Message: `Injected fault (${code}).`,
    HttpStatusCode: status,
  });

const isApiPath = (path: string) => path.startsWith('/A/api/') || path.startsWith('/C/api/');

export interface FaultProxyOptions {
  /** The real server's address. */
  target: URL;
  seed: number;
  /** Chance, from 0 to 1, that an API request is spoilt while the proxy is on. */
  rate: number;
  /** The kinds to draw from; all by default. */
  kinds?: readonly FaultKind[];
}

/**
 * An HTTP proxy in front of the local loyalty server that spoils a seeded share of the API
 * requests. Test controls, pictures and preflights always pass, so the browser can read a
 * spoilt answer and the tests can still steer the server.
 */
export class FaultProxy {
  private server: Server | undefined;
  private random: () => number;
  private on = false;
  /** Set for the next API requests of that action (last path segment), before the random draw. */
  private forced = new Map<string, { kind: FaultKind; left: number }>();
  readonly injected: InjectedFault[] = [];

  constructor(private options: FaultProxyOptions) {
    this.random = seededRandom(options.seed);
  }

  /** Points the proxy at the server once its port is known. */
  retarget(target: URL): void {
    this.options = { ...this.options, target };
  }

  /** Starts or stops spoiling requests; the count of what was injected stays. */
  setEnabled(on: boolean): void {
    this.on = on;
  }

  /**
   * Spoils the next request to `action` with `kind`, whether the proxy is on or not; `times`
   * spoils that many in a row (the browser sends a request again by itself when a connection
   * it reused is reset).
   */
  force(action: string, kind: FaultKind, times = 1): void {
    this.forced.set(action, { kind, left: times });
  }

  /** Drops the spoilings still waiting for their request, so none lands on a later one. */
  forgetForced(): void {
    this.forced.clear();
  }

  /** How many faults of each kind were injected, every kind listed. */
  counts(): Record<FaultKind, number> {
    const counts = Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0])) as Record<
      FaultKind,
      number
    >;
    for (const { kind } of this.injected) counts[kind] += 1;
    return counts;
  }

  async listen(port: number): Promise<void> {
    this.server = createServer((req, res) => this.handle(req, res));
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
  }

  get port(): number {
    return (this.server?.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private pick(req: IncomingMessage): FaultKind | undefined {
    const path = (req.url ?? '').split('?', 1)[0];
    if (req.method === 'OPTIONS' || !isApiPath(path)) return undefined;
    const action = path.slice(path.lastIndexOf('/') + 1);
    const forced = this.forced.get(action);
    if (forced) {
      forced.left -= 1;
      if (forced.left <= 0) this.forced.delete(action);
      return forced.kind;
    }
    if (!this.on) return undefined;
    // Two draws per request whatever the outcome, so one request's fate does not shift the next.
    const hit = this.random() < this.options.rate;
    const kinds = this.options.kinds ?? FAULT_KINDS;
    const kind = kinds[Math.floor(this.random() * kinds.length)];
    return hit ? kind : undefined;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const kind = this.pick(req);
    if (!kind) {
      this.pass(req, res);
      return;
    }
    this.injected.push({ kind, method: req.method ?? '', path: req.url ?? '' });
    // The browser reads a spoilt answer only if it may, as it may the server's own.
    const origin = req.headers.origin;
    const cors = origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {};
    const send = (status: number, type: string, body: string) => {
      res.writeHead(status, { ...cors, 'content-type': type });
      res.end(body);
    };
    const json = 'application/json; charset=utf-8';
    req.resume();
    switch (kind) {
      case 'timeout': {
        const timer = setTimeout(() => req.socket.destroy(), REQUEST_TIMEOUT_MS + 1500);
        req.socket.once('close', () => clearTimeout(timer));
        return;
      }
      case 'reset':
        req.socket.destroy();
        return;
      case 'http500':
        return send(500, json, envelope(500, 'InternalServerError'));
      case 'html200':
        return send(
          200,
          'text/html; charset=utf-8',
          '<html><body><h1>502 Bad Gateway</h1></body></html>',
        );
      case 'envelope500':
        return send(
          200,
          json,
          JSON.stringify({
            Data: null,
            Error: null,
            Message: 'Server error',
            HttpStatusCode: '500',
          }),
        );
      case 'envelopeError':
        return send(200, json, envelope(200, 'InjectedError'));
      case 'http401':
        return send(401, json, envelope(401, 'Unauthorized'));
      case 'http406':
        return send(406, json, envelope(406, 'NotAcceptable'));
    }
  }

  private pass(req: IncomingMessage, res: ServerResponse): void {
    const { target } = this.options;
    const upstream = forward(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  }
}
