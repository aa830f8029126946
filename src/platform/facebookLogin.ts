import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginAdapter } from './types';

/** Facebook login on Android. */
export const facebookLogin: FacebookLoginAdapter = {
  // The SDK takes the app's identity from the manifest.
  configure() {},
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  logOut() {
    LoginManager.logOut();
  },
};
