/*
 * Builds the sandbox's Fastify server: it loads the seed data into one `SandboxState` and hands
 * that object to the plugins that need it, so what one controller changes the others see. A
 * request passes CORS and the guards first, then goes to the plugin whose route matches. Unmatched
 * requests and thrown errors fall to the two root handlers at the end, which answer control
 * requests with a plain `error` object and API requests with an envelope. CORS has to be
 * registered before the guards.
 */
import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance } from 'fastify';

import { loadCatalogSeeds } from './catalog';
import type { CatalogSeeds } from './catalog';
import { appInfoController } from './controllers/appInfo';
import { appRatingController } from './controllers/appRating';
import { appSettingsController } from './controllers/appSettings';
import { appSupportTicketController } from './controllers/appSupportTicket';
import { appUserController } from './controllers/appUser';
import { appUserAccountController } from './controllers/appUserAccount';
import { appUserOffersController } from './controllers/appUserOffers';
import { appUserSavingsController } from './controllers/appUserSavings';
import { appUserSessionController } from './controllers/appUserSession';
import { appUserStoresController } from './controllers/appUserStores';
import { appUserWalletController } from './controllers/appUserWallet';
import { articleController } from './controllers/article';
import { articleCategoryController } from './controllers/articleCategory';
import { bannerController } from './controllers/banner';
import { brandLoyaltyController } from './controllers/brandLoyalty';
import { contentTypeController } from './controllers/contentType';
import { directedPromotionSettingsController } from './controllers/directedPromotionSettings';
import { invoiceController, invoicePdfs } from './controllers/invoice';
import { posController } from './controllers/pos';
import { questionnaireController } from './controllers/questionnaire';
import { screenController } from './controllers/screen';
import { stickerSharesController } from './controllers/stickerShares';
import { storeQrCodeController } from './controllers/storeQrCode';
import { storeUnitController } from './controllers/storeUnit';
import { txtElementController } from './controllers/txtElement';
import { controls } from './controls';
import { fail, invalid } from './envelope';
import { installGuards, isControlRequest } from './guards';
import { identityProvider } from './identityProvider';
import { images } from './images';
import { posControls } from './pos';
import { spendBandControls } from './spendBand';
import { DEFAULT_FIXTURES_DIR, loadMemberSeeds, SandboxState } from './state';

export type SandboxOptions = {
  apiKey: string;
  /** Fixture files found here replace the built-in ones; the others stay. */
  fixturesDir?: string;
  /** Whole fixture files given in code (tests use them for odd server data). */
  fixtures?: Partial<CatalogSeeds>;
  logger?: boolean;
};

/**
 * Compared with `URL.hostname`, which carries no port, so a loopback page may be served from any
 * port.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The web build is served from another loopback port; no other site may call the sandbox. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  // Requests without an `Origin` header get no allow-origin header but are still served.
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return ['http:', 'https:'].includes(url.protocol) && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    // `new URL` throws on text that is not an absolute URL, for example the origin `null`.
    return false;
  }
}

export function buildServer(options: SandboxOptions): FastifyInstance {
  // Checked before the fixtures are read. An empty key counts as missing, as otherwise an empty
  // header could match it.
  if (!options.apiKey) throw new Error('The sandbox needs an API key.');
  // Members are read from this directory alone, so a custom one must hold `members.json`; the
  // catalog loader is also given the default directory.
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const state = new SandboxState(
    loadMemberSeeds(fixturesDir),
    loadCatalogSeeds(fixturesDir, DEFAULT_FIXTURES_DIR, options.fixtures),
  );
  const app = Fastify({ logger: options.logger ?? false });

  app.register(cors, {
    // The first callback argument is an error. A refused origin is not treated as one: the request
    // goes on, and its answer lacks the allow-origin header.
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    allowedHeaders: ['Norvalt', 'authorization', 'DeviceUuid', 'content-type'],
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  });
  // Installed on the root instance, so the key check also covers unknown paths, which give 401
  // without a key and 404 with one. Coming after CORS, it lets a browser on an allowed origin read
  // the 401.
  installGuards(app, state, options.apiKey);

  // The links that `sendVerificationMail` builds begin with this prefix; changing it here alone
  // would break them.
  app.register(controls, { prefix: '/__sandbox', state });
  app.register(images, { prefix: '/static' });
  app.register(invoicePdfs, { prefix: '/static', state });
  app.register(identityProvider, { prefix: '/__idp', state });
  // The AppUser controller is large; its actions are split by subject over five files.
  app.register(appUserController, { prefix: '/A/api/AppUser', state });
  // Plugins may share a prefix, as the AppUser ones do, but Fastify throws when two declare the
  // same method and path, so an action belongs in one of them.
  app.register(appUserAccountController, { prefix: '/A/api/AppUser', state });
  app.register(appUserOffersController, { prefix: '/A/api/AppUser', state });
  app.register(appUserWalletController, { prefix: '/A/api/AppUser', state });
  app.register(appUserSessionController, { prefix: '/A/api/AppUser', state });
  app.register(appSupportTicketController, { prefix: '/A/api/AppSupportTicket', state });
  app.register(appUserStoresController, { prefix: '/A/api/AppUser', state });
  app.register(appUserSavingsController, { prefix: '/A/api/AppUser', state });
  app.register(appInfoController, { prefix: '/A/api/AppInfo', state });
  app.register(appSettingsController, { prefix: '/A/api/AppSettings', state });
  app.register(appRatingController, { prefix: '/A/api/AppRating', state });
  app.register(questionnaireController, { prefix: '/A/api/Questionnaire', state });
  app.register(articleController, { prefix: '/A/api/Article', state });
  app.register(articleCategoryController, { prefix: '/A/api/ArticleCategory', state });
  app.register(bannerController, { prefix: '/A/api/Banner', state });
  app.register(brandLoyaltyController, { prefix: '/A/api/BrandLoyalty', state });
  app.register(stickerSharesController, { prefix: '/A/api/BrandLoyalty', state });
  app.register(contentTypeController, { prefix: '/A/api/ContentType', state });
  app.register(directedPromotionSettingsController, {
    prefix: '/A/api/DirectedPromotionSettings',
    state,
  });
  app.register(screenController, { prefix: '/A/api/Screen', state });
  app.register(storeUnitController, { prefix: '/A/api/StoreUnit', state });
  app.register(txtElementController, { prefix: '/A/api/TxtElement', state });
  app.register(posController, { prefix: '/C/api/POS', state });
  app.register(invoiceController, { prefix: '/E/api/Invoice', state });
  app.register(storeQrCodeController, { prefix: '/A/api/StoreUnit', state });
  app.register(posControls(state), { prefix: '/__sandbox' });
  app.register(spendBandControls(state), { prefix: '/__sandbox' });

  app.setNotFoundHandler((request, reply) => {
    if (isControlRequest(request)) return reply.code(404).send({ error: 'unknown control' });
    // Drops the query from the message: a GET of `/A/api/Nope/Nothing?x=1` is reported as `GET
    // /A/api/Nope/Nothing`.
    const action = `${request.method} ${request.url.split('?', 1)[0]}`;
    return reply.code(404).send(fail(404, 'NotFound', `No action ${action}.`));
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    // Fastify's own errors carry a status, such as 400 for broken JSON; an ordinary exception from
    // a handler has none and counts as 500.
    const status = error.statusCode ?? 500;
    if (isControlRequest(request)) return reply.code(status).send({ error: error.message });
    // Unreadable bodies (bad JSON, wrong content type, too large) are refused input, like a bad field.
    if (status < 500) return reply.code(200).send(invalid([], 'InvalidBody', error.message));
    // The API caller gets a fixed text, so the log is where the cause can be found, and it is off
    // unless `logger` is set.
    request.log.error(error);
    return reply.code(500).send(fail(500, 'ServerError', 'Unexpected server error.'));
  });

  // The server is not listening yet. Fastify runs the queued plugins when the caller listens,
  // injects a request or awaits `ready`.
  return app;
}
