/*
 * Asks the provider for a token in both sign-in paths and records success in the module's
 * `signedIn` flag, which `hasSignedInUser` reads and `signOut` clears.
 */
import type { GoogleSignInAdapter } from './types';
import { askStandInProvider, setStandInServer } from './web/standInProvider';

/**
 * Held in memory only, so a page reload starts at false again.
 */
let signedIn = false;

/** Google sign-in of the web build, against the loyalty server's stand-in provider. */
export const googleSignIn: GoogleSignInAdapter = {
  configure({ serverUrl }) {
    setStandInServer(serverUrl);
  },
  hasPlayServices: async () => {},
  async signInWithSavedAccount() {
    const answer = await askStandInProvider('google', 'onetap');
    if ('token' in answer) {
      signedIn = true;
      return { kind: 'success', idToken: answer.token };
    }
    // Only `no_credential` is a normal outcome; any other error is thrown as cancelled.
    if (answer.error === 'no_credential') return { kind: 'noSavedCredential' };
    throw new Error('google sign-in: cancelled');
  },
  async chooseAccount() {
    const answer = await askStandInProvider('google', 'accounts');
    if (!('token' in answer)) throw new Error('google sign-in: cancelled');
    signedIn = true;
    return answer.token;
  },
  hasSignedInUser: async () => signedIn,
  async signOut() {
    signedIn = false;
  },
};
