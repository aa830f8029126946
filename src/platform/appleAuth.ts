import type { AppleAuthAdapter } from './types';

/**
 * Apple sign-in. Android offers none, so nothing is ever revoked there; a platform that offers it
 * plugs its revocation notice in here.
 */
export const appleAuth: AppleAuthAdapter = {
  isSupported: async () => false,
  onCredentialRevoked: () => () => {},
};
