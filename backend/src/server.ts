// The stand-in backend, assembled: the API under /api, the live-event socket
// at /production, media under /media, the test interface under /__test (test
// mode only) and the web app at /.

import Fastify, { type FastifyInstance } from 'fastify';
import { registerAccountRoutes } from './account/accountRoutes';
import { registerBackgroundRoutes } from './background/backgroundRoutes';
import { installRequestMember } from './auth/requestMember';
import { createContext, type StandInContext } from './context';
import { registerCrossingRoutes } from './crossings/crossingRoutes';
import { registerConversationRoutes } from './conversations/conversationRoutes';
import { registerMediaMessageRoutes } from './conversations/mediaMessageRoutes';
import { registerMessageReadRoutes } from './conversations/messageReadRoutes';
import { registerMessageRoutes } from './conversations/messageRoutes';
import { registerTypingRoutes } from './conversations/typingRoutes';
import { registerContactRequestRoutes } from './conversations/contactRequestRoutes';
import { registerConversationHeaderRoutes } from './conversations/conversationHeaderRoutes';
import { registerCallRoutes } from './calls/callRoutes';
import { openDatabase } from './db';
import { installCors } from './http/cors';
import { installErrorHandler } from './http/errors';
import { installJsonBodyParser } from './http/jsonBody';
import { listeningOrigin } from './http/origin';
import { installMemberWriteLimit, installRateLimits } from './http/rateLimits';
import { installSecurityHeaders } from './http/securityHeaders';
import { API_PREFIX } from './http/apiPath';
import { registerIndicatorRoutes } from './indicators/indicatorRoutes';
import { registerLikeRoutes } from './likes/likeRoutes';
import { registerLocationRoutes } from './locations/locationRoutes';
import { registerEmailConfirmationRoute } from './mail/emailConfirmation';
import { registerMediaRoutes } from './media/mediaRoutes';
import { registerMediaFileRoutes } from './media/mediaFileRoutes';
import { registerUploadApiRoutes, registerUploadRoute } from './media/uploadRoutes';
import { registerBlockRoutes } from './blocks/blockRoutes';
import { registerFeedRoutes, registerPartnerPages } from './feed/feedRoutes';
import { registerFeedDeletionRoutes } from './feed/deletionRoutes';
import { registerClassifiedAdRoutes } from './feed/classifiedAdRoutes';
import { registerInsertPostRoute } from './publications/insertPostRoute';
import { registerItemLikersRoute } from './feed/itemLikersRoute';
import { registerCommentRoutes } from './comments/commentRoutes';
import { registerDiscoveryRoutes } from './discovery/discoveryRoutes';
import { registerConfirmMailRoutes } from './mail/confirmMailRoutes';
import { registerReportRoutes } from './reports/reportRoutes';
import { installRequestLog } from './requestLog/requestLogHooks';
import { findDemoAccounts, type DemoAccount, type SeedSummary } from './seed/seedWorld';
import { registerSessionRoutes } from './session/sessionRoutes';
import type { Settings } from './settings';
import { registerSocketRoute } from './socket/socketRoute';
import { registerTextRoutes } from './texts/textRoutes';
import { installFailureInjection } from './testInterface/failureInjection';
import { installMemberCookie } from './testInterface/memberCookieHook';
import { installTestRequestGuard } from './testInterface/testRequestGuard';
import { registerTestRoutes } from './testInterface/testRoutes';
import { registerConversationHooks } from './testInterface/conversationHooks';
import { registerSwipeHooks } from './testInterface/swipeHooks';
import { registerFeedHooks } from './testInterface/feedHooks';
import { registerUserRoutes } from './users/userRoutes';
import { TileCache } from './tiles/tileCache';
import { registerTileRoutes, tilesFolder } from './tiles/tileRoutes';
import { registerProfileRoutes } from './profiles/profileRoutes';
import { registerGalleryRoutes } from './gallery/galleryRoutes';
import { registerPhotoServiceRoutes } from './instagram/photoService';
import { installWebApp } from './web/webApp';
import { registerTermsPage } from './web/termsPage';
import { registerHelpPage } from './web/helpPage';
import { registerBiometricRoutes, UsedPayloads } from './biometrics/biometricRoutes';
import { registerCaptchaScript, registerCaptchaTestRoute } from './captcha/captchaScriptRoute';
import { CaptchaTokens } from './captcha/captchaTokens';
import { registerContactRoutes } from './contact/contactRoutes';
import { PasswordResets } from './passwordReset/passwordResets';
import { registerPasswordResetPage, registerPasswordResetRoutes } from './passwordReset/passwordResetRoutes';
import { registerRegistrationRoutes } from './registration/registrationRoutes';
import { prepareWorld, resetWorld } from './world';
import { registerSwipeRoutes } from './swipes/swipeRoutes';

export type { Settings } from './settings';

/**
 * The folder and the test switch are required; the rest may be left out, in which case nothing is
 * seeded and nothing is logged.
 */
export type BuildServerOptions = {
  /** Folder of the database and media, or ':memory:' for a stand-in that keeps nothing. */
  dataDir: string | ':memory:';
  /** Opens the test interface (/__test) and flags the served web app for its browser tests. */
  testHooks: boolean;
  /** Folder of the exported web app served at /. */
  webDir?: string;
  settings?: Partial<Settings>;
  /** Seeds the world when the database holds no members yet. */
  seed?: boolean;
  /** Fastify's request logging (method and path only: no query, no headers). */
  log?: boolean;
};

/**
 * What the caller gets besides the HTTP server: it hangs on the app as its tulvo property once
 * buildServer has resolved.
 */
export type StandInHandle = {
  context: StandInContext;
  /** What the start seeded, when it seeded. */
  seedSummary: SeedSummary | null;
  /**
   * Looked up in the database at each call, while seedSummary keeps what the start gave, even
   * after a reset.
   */
  demoAccounts(): DemoAccount[];
  reset(options: { seed: boolean }): Promise<SeedSummary | null>;
  /** Issues tokens of the stand-in captcha, as its script does. */
  captchaTokens: CaptchaTokens;
};

export type StandInServer = FastifyInstance & { tulvo: StandInHandle };

/** JSON bodies up to 2 MiB: room for any form the app sends, far below what would hurt. */
const BODY_LIMIT = 2 * 1024 * 1024;

/**
 * Builds in a fixed order: database and context, then the hooks that apply to the whole app, the
 * API under its prefix, the routes outside it, the timers and closing steps, and last the world.
 * It does not listen; that is left to the caller. A failure at any awaited step rejects the
 * promise, and no server is returned.
 */
export async function buildServer(options: BuildServerOptions): Promise<StandInServer> {
  const app = Fastify({
    logger: options.log
      ? {
          level: 'info',
          // Addresses without their query (a confirmation link carries a one-time code), no headers.
          serializers: {
            // Replaces Fastify's own request serializer, so only these two fields are logged:
            // /confirm?code=1 is written as /confirm.
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: request.url.split('?', 1)[0],
            }),
          },
        }
      : false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { maxParamLength: 200 },
  });
  // The same dataDir also goes to the context and to the tile cache below, so the three agree on
  // where the data lies, or on ':memory:'.
  const db = openDatabase(options.dataDir);
  const context = createContext({
    db,
    dataDir: options.dataDir,
    testHooks: options.testHooks,
    ...(options.settings ? { settings: options.settings } : {}),
  });
  // Sign-up and log-in: captcha tokens, used biometric payloads, reset links.
  const captchaTokens = new CaptchaTokens();
  // Created once here because the routes that use these objects and the reset hook further down
  // must share the same instances.
  const usedPayloads = new UsedPayloads();
  // Handed both to the API routes and to the page outside the API, which must see the same pending
  // resets.
  const passwordResets = new PasswordResets(db, context.users, context.outbox, context.sessions, context.passwords);

  // Fastify runs hooks of one kind in the order they were added, so the order of these calls is
  // part of the behaviour: moving one changes what a request meets first.
  installErrorHandler(app);
  await installSecurityHeaders(app, context);
  await installRateLimits(app);
  installJsonBodyParser(app);
  installCors(app);
  installRequestMember(app, context.sessions);
  // Installed before the API is registered, so that its routes are covered too; without testHooks
  // none of this is added to the app.
  if (options.testHooks) {
    // What the test interface reads back is kept in test mode only.
    installRequestLog(app, context.requestLog);
    installTestRequestGuard(app, context);
    installFailureInjection(app, context);
    installMemberCookie(app);
  }

  // A Fastify plugin scope takes over its parent's hooks when it is created, and awaiting register
  // creates it right here. A hook added to the app after this point does not reach the routes
  // inside, so anything meant for them must be installed above.
  await app.register(
    async (api) => {
      // Installed on the api scope and not on the app, so it does not extend to the media, pages
      // and test routes registered outside. The limiter it returns is kept for the location
      // routes.
      const memberWrites = installMemberWriteLimit(api, context.limits, context.settings);
      registerTextRoutes(api, context);
      // Must come before the account routes, which receive the returned limiter: wrong passwords
      // typed in an open session then count towards the same failure limit as failed log-ins.
      const loginFailures = registerSessionRoutes(api, context);
      registerAccountRoutes(api, context, loginFailures);
      registerUserRoutes(api, context);
      registerConversationRoutes(api, context);
      registerIndicatorRoutes(api, context);
      registerBackgroundRoutes(api, context);
      registerMessageReadRoutes(api, context);
      registerMessageRoutes(api, context);
      registerTypingRoutes(api, context);
      registerContactRequestRoutes(api, context);
      registerConversationHeaderRoutes(api, context);
      registerCallRoutes(api, context);
      registerMediaMessageRoutes(api, context);
      // Receives the write limiter itself, so that what these routes count and what the scope
      // counts share one allowance per member.
      registerLocationRoutes(api, context, memberWrites);
      registerReportRoutes(api, context);
      registerBlockRoutes(api, context);
      registerFeedRoutes(api, context);
      registerConfirmMailRoutes(api, context);
      // Must be the same object that the captcha script route gets below, since a token issued
      // there has to be known here.
      registerRegistrationRoutes(api, context, captchaTokens);
      registerBiometricRoutes(api, context, usedPayloads);
      registerPasswordResetRoutes(api, context, passwordResets);
      registerContactRoutes(api, context);
      registerSwipeRoutes(api, context);
      registerUploadApiRoutes(api, context);
      registerCrossingRoutes(api, context);
      registerDiscoveryRoutes(api, context);
      registerProfileRoutes(api, context);
      registerLikeRoutes(api, context);
      registerGalleryRoutes(api, context);
      registerCommentRoutes(api, context);
      registerFeedDeletionRoutes(api, context);
      registerInsertPostRoute(api, context);
      registerClassifiedAdRoutes(api, context);
      registerItemLikersRoute(api, context);
    },
    { prefix: API_PREFIX },
  );
  // The limit is passed as a function, read when needed: a settings change replaces the settings
  // object, so a number copied here would stay at its value from the start.
  await registerSocketRoute(app, context.hub, {
    testHooks: options.testHooks,
    socketsPerAddress: () => context.settings.get().socketsPerAddress,
  });
  // From here on the routes are registered on the app itself: their paths carry no API prefix, and
  // what was installed on the api scope does not apply to them.
  registerMediaRoutes(app, context.media);
  registerMediaFileRoutes(app, context.media);
  registerTileRoutes(app, context, new TileCache(tilesFolder(options.dataDir)));
  registerUploadRoute(app, context);
  registerEmailConfirmationRoute(app, context.confirmations);
  registerTermsPage(app, context);
  registerPhotoServiceRoutes(app, context);
  registerHelpPage(app, context);
  registerPartnerPages(app, context);
  registerCaptchaScript(app, captchaTokens);
  registerPasswordResetPage(app, passwordResets);
  // Without testHooks these routes are not registered at all, so no check at request time has to
  // keep them closed.
  if (options.testHooks) registerTestRoutes(app, context);
  if (options.testHooks) registerConversationHooks(app, context);
  if (options.testHooks) registerSwipeHooks(app, context);
  if (options.testHooks) registerFeedHooks(app, context);
  if (options.testHooks) {
    registerCaptchaTestRoute(app, captchaTokens);
    // A reset also forgets the sign-in state kept in memory.
    app.addHook('onResponse', async (request, reply) => {
      // The route's registered pattern is compared, not the address, so a query string makes no
      // difference. The hook runs once the answer has gone out and its status is final; a reset
      // that failed leaves this state as it was.
      if (request.routeOptions.url !== '/__test/reset' || reply.statusCode !== 200) return;
      captchaTokens.clear();
      passwordResets.clear();
      usedPayloads.clear();
    });
  }
  // The webDir key is left out, not passed as undefined, when the caller gave no folder.
  installWebApp(app, { testHooks: options.testHooks, ...(options.webDir ? { webDir: options.webDir } : {}) });

  // The address is known only once the server listens, for instance when the system picks the
  // port. Requests injected without listening do not trigger this hook, so the context then keeps
  // the origin it had.
  app.addHook('onListen', async () => {
    context.listeningOrigin = listeningOrigin(app.server.address());
  });
  // Sessions idle for too long end, and their sockets close, within a quarter of the idle period (a minute at most).
  let lastSweep = Date.now();
  // The timer ticks each second but sweeps only when enough time has passed. Reading the setting
  // at each tick lets a shorter idle period, set while running, take effect within about a second.
  const sweepTimer = setInterval(() => {
    const now = Date.now();
    // With the default of 30 days, a quarter is far above the cap, so sweeps are a minute apart;
    // with an idle period of 20 seconds they are about 5 seconds apart.
    if (now - lastSweep < Math.min(60_000, context.settings.get().sessionIdleMs / 4)) return;
    lastSweep = now;
    context.sessions.sweep();
  }, 1000);
  // Keeps this timer alone from holding the process open.
  sweepTimer.unref();
  // The timer stops and the hub is reset before the database closes, so that neither goes on
  // working over a closed database.
  app.addHook('onClose', async () => {
    clearInterval(sweepTimer);
    context.hub.reset();
    db.close();
  });

  // Awaited before the server is returned, so a caller that listens afterwards takes its first
  // request with the world in place. A missing seed option counts as false.
  const seedSummary = await prepareWorld(context, { seed: options.seed === true });
  const handle: StandInHandle = {
    context,
    seedSummary,
    demoAccounts: () => findDemoAccounts(context),
    reset: (resetOptions) => resetWorld(context, resetOptions),
    captchaTokens,
  };
  // Fastify refuses new decorators once the app has started, so the handle is attached before the
  // caller can listen.
  app.decorate('tulvo', handle);
  // The cast is needed because decorate adds the property at run time without changing the type
  // that TypeScript sees.
  return app as unknown as StandInServer;
}
