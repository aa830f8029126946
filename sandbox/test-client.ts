import { request as httpRequest } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

import { buildServer } from './server';
import type { SandboxOptions } from './server';

export const TEST_API_KEY = 'test-key-5b0c';

export type Call = {
  /** Objects go out as JSON; text goes out as it is. */
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** Leave out the API key header. */
  noKey?: boolean;
};

export type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json: () => any;
};

/**
 * One sandbox per test file on a real loopback port. fastify's inject would be lighter, but it
 * pulls in an ES-module-only dependency that jest cannot load.
 */
export function testSandbox(options: Partial<SandboxOptions> = {}) {
  const apiKey = options.apiKey ?? TEST_API_KEY;
  const app = buildServer({ ...options, apiKey });
  let port = 0;
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
  });
  afterAll(() => app.close());

  function call(method: string, path: string, options: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (!options.noKey) headers.Norvalt = apiKey;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let payload: string | undefined;
    if (typeof options.body === 'string') payload = options.body;
    else if (options.body !== undefined) {
      payload = JSON.stringify(options.body);
      headers['content-type'] = 'application/json';
    }
    Object.assign(headers, options.headers);
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        { host: '127.0.0.1', port, method, path, headers },
        (incoming) => {
          let text = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk: string) => (text += chunk));
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              headers: incoming.headers,
              text,
              json: () => JSON.parse(text),
            }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  const control = (method: string, path: string, body?: unknown) =>
    call(method, `/__sandbox/${path}`, { body, noKey: true });

  const signIn = (email: string, password: string, languageId = 1) =>
    call('POST', '/A/api/AppUser/GetAppUserByEmailAndPassword', {
      body: { Email: email, Password: password, AppLanguage: { Id: languageId } },
    });

  const tokenFor = async (email: string): Promise<string> =>
    (await control('POST', 'tokens', { email })).json().token;

  /** The sandbox's address; known once the file's first `beforeAll` has run. */
  const url = () => `http://127.0.0.1:${port}`;

  return { call, control, signIn, tokenFor, url };
}
