import type { FacebookLoginAdapter } from './types';
import { askStandInProvider, setStandInServer } from './web/standInProvider';

let current: string | null = null;

/** Facebook login of the web build, against the loyalty server's stand-in provider. */
export const facebookLogin: FacebookLoginAdapter = {
  configure({ serverUrl }) {
    setStandInServer(serverUrl);
  },
  async logIn() {
    const answer = await askStandInProvider('facebook');
    if (!('token' in answer)) return { isCancelled: true };
    current = answer.token;
    return { isCancelled: false };
  },
  currentAccessToken: async () => current,
  logOut() {
    current = null;
  },
};
