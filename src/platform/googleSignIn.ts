import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './types';

/** A failure whose message names what went wrong; the code stays with the service's own. */
function failure(error: unknown): Error {
  if (isErrorWithCode(error)) return new Error(`google sign-in: ${error.code}`);
  return error instanceof Error ? error : new Error('google sign-in failed');
}

/**
 * Google sign-in on Android. The silent sign-in stands for the one-tap step (it answers "no
 * saved credential" when the device has none for the app); the interactive sign-in is the
 * account flow.
 */
export const googleSignIn: GoogleSignInAdapter = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signInWithSavedAccount() {
    try {
      const response = await GoogleSignin.signInSilently();
      if (response.type === 'noSavedCredentialFound') return { kind: 'noSavedCredential' };
      return { kind: 'success', idToken: response.data.idToken };
    } catch (error) {
      throw failure(error);
    }
  },
  async chooseAccount() {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled')
        throw new Error(`google sign-in: ${statusCodes.SIGN_IN_CANCELLED}`);
      return response.data.idToken;
    } catch (error) {
      throw failure(error);
    }
  },
  hasSignedInUser: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};
