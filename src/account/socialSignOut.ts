import type { ExternalAuthenticationType } from './signOut';
import { tryLogoutWithFacebook, tryLogoutWithGoogle } from './socialAuth';

/** Ends the provider session the member signed in with; its failures never stop a sign-out. */
export async function signOutOfProvider(kind: ExternalAuthenticationType): Promise<void> {
  if (kind === 1) await tryLogoutWithGoogle();
  else await tryLogoutWithFacebook();
}
