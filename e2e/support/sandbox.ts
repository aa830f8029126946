import type { FastifyInstance } from 'fastify';

// The sandbox lives beside src/, out of the alias's reach.
// eslint-disable-next-line no-restricted-imports
import { buildServer } from '../../sandbox/server';

/** An API request as the sandbox saw it; header names are lower case. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
}

/** A scripted misbehaviour for the next `times` requests of one action (its last path segment). */
export interface Fault {
  action: string;
  times?: number;
  status?: number;
  delayMs?: number;
  rawBody?: string;
  contentType?: string;
  envelope?: Record<string, unknown>;
}

/** A line of a fast-checkout cart, as the server keeps it. */
export interface CartLine {
  ItemNumber?: number;
  Quantity?: number;
  Article?: { ArticleName?: string };
}

/** The fixture members' sign-in details, as the sandbox's README lists them. */
export const DEMO_MEMBER = { email: 'ana@kovo.test', password: 'Kovo2027!' };

/** The fixture members by what sets them apart (see sandbox/README.md). */
export const MEMBERS = {
  /** Favourite store 101, e-mail verified. */
  withStore: 'ana@kovo.test',
  /** No favourite store. */
  withoutStore: 'marko@kovo.test',
  /** Favourite store 102, e-mail not verified. */
  unverified: 'jovan@kovo.test',
  /** Favourite store 101, receipts accepted, no new questionnaire: the home page asks nothing. */
  askedNothing: 'mila@kovo.test',
} as const;

export const USER_API = '/A/api/AppUser';

/** The action a recorded request called: the last segment of its path. */
export const actionOf = (request: RecordedRequest) =>
  request.url.split('?', 1)[0].split('/').pop() ?? '';

/** Talks to a running sandbox over HTTP, as the app does. */
export class SandboxClient {
  constructor(
    /** Settable, for a file whose server sits behind the fault proxy on a port of its own. */
    public baseUrl: string,
    private readonly apiKey: string,
  ) {}

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.baseUrl}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(
        `sandbox ${method} ${path}: HTTP ${response.status} ${await response.text()}`,
      );
    }
    return response.json();
  }

  /** The mails the sandbox sent to `to`, oldest first. */
  async outbox(to: string): Promise<{ to: string; subject: string; link: string }[]> {
    return (await this.control('GET', `outbox?to=${encodeURIComponent(to)}`)) as {
      to: string;
      subject: string;
      link: string;
    }[];
  }

  /** The support tickets the sandbox kept, oldest first. */
  async supportTickets(): Promise<{ email: string; ticket: Record<string, unknown> }[]> {
    return (await this.control('GET', 'support-tickets')) as {
      email: string;
      ticket: Record<string, unknown>;
    }[];
  }

  /** Sends a push message to the device of the member, through the push token it last sent. */
  async push(
    email: string,
    message: unknown,
    via: 'foreground' | 'opened' | 'background' = 'foreground',
  ): Promise<void> {
    await this.control('POST', 'push', { email, message, via });
  }

  /** The ratings and questionnaire writes the sandbox accepted, oldest first. */
  async engagement(): Promise<{ email: string; action: string; body: Record<string, unknown> }[]> {
    return (await this.control('GET', 'engagement')) as {
      email: string;
      action: string;
      body: Record<string, unknown>;
    }[];
  }

  /** Back to the fixtures: no tokens, no recorded requests, no faults. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.control('GET', 'requests')) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  /** The logins the server accepted through InsertAppUserLoginTracker. */
  async loginRecords(): Promise<{ email: string; device: Record<string, unknown> }[]> {
    return (await this.control('GET', 'login-records')) as {
      email: string;
      device: Record<string, unknown>;
    }[];
  }

  async fault(fault: Fault): Promise<void> {
    await this.control('POST', 'faults', fault);
  }

  /** Sets the member's spending in the spend band and the prizes left (a reset restores them). */
  async setSpendBand(
    email: string,
    fields: { spending?: number; prizesLeft?: number },
  ): Promise<void> {
    await this.control('POST', 'spend-band', { email, ...fields });
  }

  /** What the version check answers from now on (a reset makes it valid again). */
  /** Replaces one member's digital receipts. */
  async setInvoices(email: string, invoices: unknown[]): Promise<void> {
    await this.control('POST', 'invoices', { email, invoices });
  }

  async setAppVersionValid(valid: boolean): Promise<void> {
    await this.control('POST', 'app-version', { valid });
  }

  /** Polls `read` until `done` holds for its result; fails with what was last seen. */
  async waitFor<T>(
    read: () => Promise<T>,
    done: (value: T) => boolean,
    what: string,
    timeoutMs = 10_000,
  ): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await read();
      if (done(value)) return value;
      if (Date.now() > deadline) {
        throw new Error(`Timed out waiting for ${what}; last seen: ${JSON.stringify(value)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Polls the request record until `done` holds for it. */
  async waitForRequests(
    done: (requests: RecordedRequest[]) => boolean,
    what: string,
    timeoutMs = 10_000,
  ): Promise<RecordedRequest[]> {
    try {
      return await this.waitFor(() => this.requests(), done, what, timeoutMs);
    } catch {
      const seen = (await this.requests()).map((r) => `${r.method} ${r.url}`).join(', ');
      throw new Error(`Timed out waiting for ${what}; requests seen: ${seen || 'none'}`);
    }
  }

  /** The record once no new request has come for `quietMs`: what a start sent, late ones too. */
  async settledRequests(quietMs = 500): Promise<RecordedRequest[]> {
    let last = await this.requests();
    let since = Date.now();
    while (Date.now() - since < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const now = await this.requests();
      if (now.length !== last.length) since = Date.now();
      last = now;
    }
    return last;
  }

  /** The first request to `action`, once it has arrived. */
  async waitForAction(action: string, timeoutMs?: number): Promise<RecordedRequest> {
    const requests = await this.waitForRequests(
      (all) => all.some((request) => actionOf(request) === action),
      `a request to ${action}`,
      timeoutMs,
    );
    return requests.find((request) => actionOf(request) === action)!;
  }

  /** A real token, got the way the app gets one: by signing in. Each call issues a new one. */
  async signIn(email = DEMO_MEMBER.email, password = DEMO_MEMBER.password): Promise<string> {
    const response = await fetch(`${this.baseUrl}${USER_API}/GetAppUserByEmailAndPassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Norvalt: this.apiKey },
      body: JSON.stringify({ Email: email, Password: password, AppLanguage: { Id: 1 } }),
    });
    const body = (await response.json()) as { Data?: { AccessToken?: unknown }; Message?: string };
    const token = body.Data?.AccessToken;
    if (typeof token !== 'string' || token === '') {
      throw new Error(`Sign-in of ${email} failed: HTTP ${response.status} ${body.Message ?? ''}`);
    }
    return token;
  }

  /** The member record the server holds, read with a token. */
  async member(token: string): Promise<Record<string, unknown>> {
    const response = await fetch(`${this.baseUrl}${USER_API}/GetAuthenticatedAppUser`, {
      headers: { Norvalt: this.apiKey, authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { Data?: Record<string, unknown> };
    if (!response.ok || !body.Data) throw new Error(`No member for the token: ${response.status}`);
    return body.Data;
  }

  /** The member's favourite stores as the server holds them, read with the member's token. */
  async favouriteStores(token: string): Promise<{ StoreID?: number; IsFavorite?: boolean }[]> {
    const response = await fetch(`${this.baseUrl}${USER_API}/GetAppUserFavouriteStores`, {
      headers: { Norvalt: this.apiKey, authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { Data?: { StoreID?: number }[] | null };
    if (!response.ok) throw new Error(`No favourite stores for the token: ${response.status}`);
    return body.Data ?? [];
  }

  /** The fast-checkout carts the server holds for the member, one per store. */
  async carts(email: string): Promise<{ ShoppingCartItems?: CartLine[] }[]> {
    return (await this.control('GET', `carts?email=${encodeURIComponent(email)}`)) as {
      ShoppingCartItems?: CartLine[];
    }[];
  }

  /** Builds a priced cart of `lines` lines and keeps it as the member's cart in the store. */
  async seedCart(email: string, storeId: number, lines: number): Promise<Record<string, unknown>> {
    return (await this.control('POST', 'carts', { email, storeId, lines })) as Record<
      string,
      unknown
    >;
  }

  /** The vouchers the server holds for the member of the token, as the wallet reads them. */
  async vouchers(token: string): Promise<Record<string, unknown>[]> {
    const response = await fetch(`${this.baseUrl}${USER_API}/GetCouponByUser`, {
      headers: { Norvalt: this.apiKey, authorization: `Bearer ${token}` },
    });
    const body = (await response.json()) as { Data?: Record<string, unknown>[] };
    if (!response.ok || !Array.isArray(body.Data)) {
      throw new Error(`No vouchers for the token: ${response.status}`);
    }
    return body.Data;
  }
}

export async function startSandbox(port: number, apiKey: string): Promise<FastifyInstance> {
  const app = buildServer({ apiKey });
  await app.listen({ host: '127.0.0.1', port });
  return app;
}
