import type { FastifyPluginAsync } from 'fastify';

import { withMember } from '../auth';
import { invalid, ok } from '../envelope';
import { fastCheckoutSeeds } from '../pos';
import type { SandboxState } from '../state';
import { asObject } from '../validation';

/** The StoreUnit action that names the store of a QR code at its entrance. */
export const storeQrCodeController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  app.get(
    '/GetStoreQRCodeDetails',
    withMember(state, (_member, request) => {
      const code = asObject(request.query)?.parStoreQrCode;
      if (typeof code !== 'string' || code === '') {
        return invalid([{ Name: 'parStoreQrCode', Code: 'Required' }]);
      }
      // Codes are looked up upper-cased; an unknown code is no error, just no store.
      const found = fastCheckoutSeeds.StoreQrCodes.find(
        (entry) => entry.Code === code.toUpperCase(),
      );
      return ok(
        found
          ? { StoreId: found.StoreId, IsExistSeamlessCheckout: found.IsExistSeamlessCheckout }
          : null,
      );
    }),
  );
};
