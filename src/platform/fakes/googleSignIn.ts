/*
 * Each sign-in method runs a step function held on the control, so a test decides whether it
 * resolves, rejects or stays pending. The steps do not touch `signedIn`, which the test sets
 * separately.
 */
import type { GoogleSavedAccountResult, GoogleSignInAdapter, GoogleSignInSettings } from '../types';

type Step<T> = () => Promise<T>;

/** What each step of the Google service does, set by the test; by default the member cancels. */
export const googleSignInControl = {
  configuredWith: [] as GoogleSignInSettings[],
  signOuts: 0,
  signedIn: false,
  savedAccount: (async () => {
    throw new Error('cancelled');
  }) as Step<GoogleSavedAccountResult>,
  accountFlow: (async () => {
    throw new Error('cancelled');
  }) as Step<string | null>,
  reset() {
    this.configuredWith = [];
    this.signOuts = 0;
    this.signedIn = false;
    // Puts back a rejecting step, as a test may have replaced it.
    this.savedAccount = async () => {
      throw new Error('cancelled');
    };
    this.accountFlow = async () => {
      throw new Error('cancelled');
    };
  },
};

export const googleSignIn: GoogleSignInAdapter = {
  configure: (settings) => {
    googleSignInControl.configuredWith.push(settings);
  },
  hasPlayServices: async () => {},
  // The step is looked up at call time, so one swapped in after `configure` still takes effect.
  signInWithSavedAccount: () => googleSignInControl.savedAccount(),
  chooseAccount: () => googleSignInControl.accountFlow(),
  hasSignedInUser: async () => googleSignInControl.signedIn,
  signOut: async () => {
    googleSignInControl.signOuts += 1;
  },
};
