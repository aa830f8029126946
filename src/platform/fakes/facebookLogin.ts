/*
 * Answers log-in and token requests from fields a test sets, and records the settings, permissions
 * and log-outs it receives. The outcome and the token are independent: a successful log-in does
 * not create a token.
 */
import type { FacebookLoginAdapter, SignInSettings } from '../types';

/** Facebook login as the test sets it: the log-in's outcome and the token it leaves. */
export const facebookLoginControl = {
  cancelled: true,
  failure: null as Error | null,
  token: null as string | null,
  configuredWith: [] as SignInSettings[],
  permissions: [] as string[][],
  logOuts: 0,
  reset() {
    this.configuredWith = [];
    this.cancelled = true;
    this.failure = null;
    this.token = null;
    this.permissions = [];
    this.logOuts = 0;
  },
};

export const facebookLogin: FacebookLoginAdapter = {
  configure: (settings) => {
    facebookLoginControl.configuredWith.push(settings);
  },
  logIn: async (permissions) => {
    // Recorded before the failure check, so a rejected log-in still shows what it asked for.
    facebookLoginControl.permissions.push(permissions);
    if (facebookLoginControl.failure) throw facebookLoginControl.failure;
    return { isCancelled: facebookLoginControl.cancelled };
  },
  currentAccessToken: async () => facebookLoginControl.token,
  logOut: () => {
    facebookLoginControl.logOuts += 1;
  },
};
