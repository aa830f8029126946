/**
 * The web build signs in with Google and Facebook through the loyalty server's stand-in
 * provider page (the local loyalty server serves it), opened as a pop-up the way a real
 * provider's page is. Its answer is taken only from that pop-up, from the provider's own
 * origin, carrying the state this request made up.
 */
export type ProviderAnswer = { token: string } | { error: 'cancelled' | 'no_credential' };

const WINDOW_NAME = 'kovo-sign-in';
const CLOSED_POLL_MS = 300;

// The loyalty server the stand-in page lives on, as the sign-in adapters were configured.
let serverUrl: string | undefined;

/** Where the stand-in provider page is: the loyalty server's address. */
export function setStandInServer(url: string): void {
  serverUrl = url;
}

function newState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function askStandInProvider(
  provider: 'google' | 'facebook',
  mode: 'onetap' | 'accounts' = 'onetap',
): Promise<ProviderAnswer> {
  if (!serverUrl) return Promise.reject(new Error('The sign-in provider is not configured'));
  const providerOrigin = new URL(serverUrl).origin;
  const state = newState();
  const address = new URL('/__idp/authorize', providerOrigin);
  address.searchParams.set('provider', provider);
  address.searchParams.set('mode', mode);
  address.searchParams.set('state', state);
  address.searchParams.set('origin', window.location.origin);
  // The same window name reuses a pop-up still open from the step before.
  const popup = window.open(address.href, WINDOW_NAME, 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));

  return new Promise((resolve) => {
    const finish = (answer: ProviderAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null;
      if (event.origin !== providerOrigin || event.source !== popup) return;
      if (data?.kind !== 'kovo-idp' || data.state !== state) return;
      if (typeof data.token === 'string' && data.token !== '') finish({ token: data.token });
      else finish({ error: data.error === 'no_credential' ? 'no_credential' : 'cancelled' });
    };
    // A window closed without an answer is a cancelled sign-in.
    const closedCheck = setInterval(() => {
      if (popup.closed) finish({ error: 'cancelled' });
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
