/*
 * Tells an app client whether its version is accepted and which store page to open. Neither route
 * asks for a signed-in member. Both gather all field errors before answering, so one response can
 * report several bad parameters. The version verdict comes from shared state, while the store page
 * is worked out from the query alone.
 */
import type { FastifyPluginAsync } from 'fastify';

import { invalid, ok } from '../envelope';
import type { SandboxState } from '../state';
import { asObject, collect, isFlag, queryField } from '../validation';

/** The app's id at the server; the only application this server knows. */
const APP_ID = '1';

export const appInfoController: FastifyPluginAsync<{ state: SandboxState }> = async (
  app,
  { state },
) => {
  // The version and build number are checked for shape only and have no influence on the verdict.
  // One to four dotted numbers pass: "2.10.3" does, "1.2.3.4.5" does not.
  app.get('/CheckIsValidApplicationVersion', async (request) => {
    const query = asObject(request.query) ?? {};
    const fields = collect(
      queryField(query, 'parId', (value) => value === APP_ID),
      // Refuses what a broken client build would send, such as "undefined".
      queryField(query, 'parVersion', (value) => /^\d+(\.\d+){0,3}$/.test(value)),
      queryField(query, 'parBuildNumber', (value) => /^\d+$/.test(value)),
    );
    if (fields.length > 0) return invalid(fields);
    return ok({ IsValid: state.appVersionValid });
  });

  // The store page that suits the device: Huawei's own store without Google's services.
  app.get('/GetApplicationUrl', async (request) => {
    const query = asObject(request.query) ?? {};
    const fields = collect(
      queryField(query, 'parId', (value) => value === APP_ID),
      queryField(query, 'parOperatingSystem', (value) => value === 'android' || value === 'ios'),
      queryField(query, 'parIsAvailableGoogleMobileServices', isFlag),
    );
    const manufacturer = query.parDeviceManufacturer;
    // Optional, and without effect on the chosen page. A parameter repeated in the query arrives
    // as an array and is refused here.
    if (manufacturer !== undefined && typeof manufacturer !== 'string') {
      fields.push({ Name: 'parDeviceManufacturer', Code: 'Invalid' });
    }
    if (fields.length > 0) return invalid(fields);
    // Decided first, so the Google services flag has no effect on iOS, though it must still pass
    // validation.
    if (query.parOperatingSystem === 'ios') return ok({ ApplicationUrl: STORE_PAGES.apple });
    const huawei = query.parIsAvailableGoogleMobileServices === 'false';
    return ok({ ApplicationUrl: huawei ? STORE_PAGES.huawei : STORE_PAGES.google });
  });
};

/**
 * The handlers above read this only when a request arrives, after the module has finished loading.
 */
const STORE_PAGES = {
  google: 'https://play.google.com/store/apps/details?id=rs.kovo.loyalty',
  huawei: 'https://appgallery.huawei.com/app/kovo-loyalty',
  apple: 'https://apps.apple.com/app/kovo-loyalty',
};
