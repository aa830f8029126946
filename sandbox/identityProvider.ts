/*
 * Runs a small sign-in flow over two routes. GET /authorize checks the query and returns a page
 * whose script posts the chosen account's index to /token; that route makes a random token, stores
 * it with the account in state.externalTokens and returns it. The page then passes the token to
 * the window that opened it and closes. Its script calls /__idp/token by absolute path, so the
 * plugin has to be mounted under /__idp.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { ExternalIdentity, SandboxState } from './state';
import { asObject } from './validation';

/**
 * A stand-in for Google's and Facebook's sign-in pages, for the web build: the page opened by the
 * app lists a few accounts, and the tester picks one, cancels, or (Google's first step) answers
 * that the device holds no saved credential. The chosen account gets a token that only this
 * server's "Insert" accepts.
 */
export const IDP_ACCOUNTS: Record<'google' | 'facebook', Omit<ExternalIdentity, 'provider'>[]> = {
  google: [
    { subject: 'g-1001', email: 'mila.google@kovo.test', name: 'Mila', surname: 'Ilić' },
    { subject: 'g-1002', email: 'luka.google@kovo.test', name: 'Luka', surname: 'Savić' },
  ],
  facebook: [
    { subject: 'f-2001', email: 'nina.facebook@kovo.test', name: 'Nina', surname: 'Kostić' },
    { subject: 'f-2002', email: 'ana@kovo.test', name: 'Ana', surname: 'Petrović' },
  ],
};

/**
 * The page and the token request name the provider in words, while the stored identity carries
 * this number.
 */
const PROVIDER_NUMBER = { google: 1, facebook: 2 } as const;
/**
 * Only the two literal names pass, so an inherited key such as 'constructor' never indexes
 * IDP_ACCOUNTS.
 */
const isProvider = (value: unknown): value is 'google' | 'facebook' =>
  value === 'google' || value === 'facebook';
/**
 * A repeated query parameter arrives as an array and fails the typeof test.
 */
const isState = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{8,64}$/.test(value);

function isLoopbackOrigin(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (
      url.origin === value &&
      ['http:', 'https:'].includes(url.protocol) &&
      ['127.0.0.1', 'localhost'].includes(url.hostname)
    );
  } catch {
    // The URL constructor throws on text that is not an absolute URL; that counts as a refusal,
    // not a server error.
    return false;
  }
}

/**
 * Each character becomes a numeric entity, "&" giving "&#38;". One pass over the text keeps the
 * "&" of a new entity from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// Inside a script element "</script>" would end it; JSON with "<" escaped cannot.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Account texts go through escapeHtml and script values through scriptValue, since markup and
 * script need different escaping. data-index is the account's position in IDP_ACCOUNTS[provider],
 * which /token uses to find it again, so both routes must read the same list in the same order.
 */
function page(
  provider: 'google' | 'facebook',
  mode: 'onetap' | 'accounts',
  state: string,
  origin: string,
) {
  const title = provider === 'google' ? 'Google' : 'Facebook';
  const accounts = IDP_ACCOUNTS[provider]
    .map(
      (account, index) =>
        `<li><button data-testid="idp-account-${index}" data-index="${index}">` +
        `${escapeHtml(`${account.name} ${account.surname}`)}<br><small>${escapeHtml(account.email)}</small></button></li>`,
    )
    .join('');
  // Absent in the other cases, which is why the script tests for the element before adding its
  // listener.
  const noCredential =
    provider === 'google' && mode === 'onetap'
      ? '<button data-testid="idp-no-credential" id="none">No saved credential</button>'
      : '';
  // postMessage names origin as its target, so the browser drops the answer if the opener has
  // since moved to another origin. The state is echoed back so that the opener can match the
  // answer to its request.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<title>${title} sign-in (stand-in)</title>
<style>body{font-family:sans-serif;margin:24px;color:#1f2937}li{list-style:none;margin:8px 0}
button{font-size:16px;padding:10px 16px;min-width:260px;text-align:left}</style></head>
<body><h1>${title} (stand-in provider)</h1>
<p>${mode === 'onetap' ? 'Choose a saved account' : 'Choose or add an account'}</p>
<ul>${accounts}</ul>
${noCredential}
<button data-testid="idp-cancel" id="cancel">Cancel</button>
<script>
const provider = ${scriptValue(provider)}, state = ${scriptValue(state)}, origin = ${scriptValue(origin)};
function answer(message) {
  if (window.opener) window.opener.postMessage({ kind: 'kovo-idp', state, ...message }, origin);
  window.close();
}
document.querySelectorAll('[data-index]').forEach((button) => {
  button.addEventListener('click', async () => {
    const response = await fetch('/__idp/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider, account: Number(button.dataset.index) }),
    });
    const { token } = await response.json();
    answer({ token });
  });
});
document.getElementById('cancel').addEventListener('click', () => answer({ error: 'cancelled' }));
const none = document.getElementById('none');
if (none) none.addEventListener('click', () => answer({ error: 'no_credential' }));
</script></body></html>`;
}

export const identityProvider: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get('/authorize', async (request, reply) => {
    const query = asObject(request.query) ?? {};
    // Any other mode, or none, falls back to 'onetap', so a mode is never a reason to refuse.
    const mode = query.mode === 'accounts' ? 'accounts' : 'onetap';
    // The page answers only the loopback page that asked, so no other site can collect a token.
    if (!isProvider(query.provider) || !isState(query.state) || !isLoopbackOrigin(query.origin)) {
      return reply.code(400).type('text/plain').send('provider, state and origin are required');
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(page(query.provider, mode, query.state, query.origin));
  });

  app.post('/token', async (request, reply) => {
    const body = asObject(request.body);
    const provider = body?.provider;
    // An index past the end, such as 2 in a list of two accounts, gives undefined and ends in the
    // 400 below.
    const account = isProvider(provider)
      ? IDP_ACCOUNTS[provider][body?.account as number]
      : undefined;
    if (!isProvider(provider) || !account) {
      return reply.code(400).send({ error: 'unknown account' });
    }
    // 24 random bytes make 48 hex digits after the provider's name.
    const token = `${provider}-${randomBytes(24).toString('hex')}`;
    // The account is copied, so the shared list stays as it is.
    state.externalTokens.set(token, { ...account, provider: PROVIDER_NUMBER[provider] });
    return { token };
  });
};
