import type { ExternalAuthenticationType } from './signOut';

/**
 * Signs out of the provider the member signed in with. The providers' sign-in adapters come
 * with the social sign-in; until they are here there is no provider session to end.
 */
export async function signOutOfProvider(_kind: ExternalAuthenticationType): Promise<void> {}
