import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { installChatWidget } from './chatWidget';
import { installControls, newControlKey } from './control';
import { allowCrossOrigin } from './cors';
import { APP_PAGE_CACHE_CONTROL, cacheControlFor, compressAnswers } from './delivery';
import {
  failure,
  handleClientError,
  handleError,
  handleFrameworkError,
  NOT_FOUND_MESSAGE,
} from './envelope';
import { installPushChannel } from './push';
import { apiRoutes } from './routes';
import { createState } from './state';
import { MAX_SIGNAL_BYTES, videoRoutes, videoSettings, type IceServer } from './videoRoom';

export interface ServerOptions {
  /** Adds the /__control routes, the request log and the scripted faults. */
  testMode: boolean;
  /** A built app to serve at "/". */
  appDir?: string;
  /** The STUN/TURN servers of the video calls (the ICE_SERVERS setting); none by default. */
  iceServers?: readonly IceServer[];
  /** Test mode: the key the control routes ask for; a fresh random one when not given. */
  controlKey?: string;
}

// From a path text: under a simulated browser page the global URL is not Node's own.
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media');
// Store photos travel as Base64 text inside JSON; the framework's 1 MiB default is too small.
const BODY_LIMIT = 20 * 1024 * 1024;
const NOT_APP_PAGE = /^\/(api|media|push|ekr|video|__control)(\/|$)/;

/** A page address the single-page app handles itself: answered with its index.html. */
function wantsAppPage(request: FastifyRequest): boolean {
  const pathname = request.url.split('?', 1)[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !NOT_APP_PAGE.test(pathname) &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

export function buildServer({
  testMode,
  appDir,
  iceServers,
  controlKey,
}: ServerOptions): FastifyInstance {
  const appRoot = appDir === undefined ? undefined : resolve(appDir);
  if (appRoot !== undefined && !existsSync(resolve(appRoot, 'index.html'))) {
    throw new Error(
      `No built app in ${appRoot} (index.html missing): run \`npm run build\` first.`,
    );
  }

  // Closing drops open connections too, so a pending scripted delay never holds a shutdown.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    frameworkErrors: handleFrameworkError,
    clientErrorHandler: handleClientError,
  });

  let state = createState();
  app.decorate('state', {
    getter: () => state,
  });
  app.decorate('resetState', () => {
    state = createState();
  });
  app.setErrorHandler(handleError);
  const video = videoSettings(iceServers);

  // Root-level hooks, installed before any route so that they apply to all of them.
  if (testMode) {
    allowCrossOrigin(app);
    const key = controlKey ?? newControlKey();
    app.decorate('controlKey', key);
    installControls(app, { video, key });
  }

  compressAnswers(app);
  app.register(apiRoutes, { prefix: '/api' });
  installPushChannel(app, { testMode });
  installChatWidget(app);
  app.register(fastifyWebsocket, { options: { maxPayload: MAX_SIGNAL_BYTES } });
  app.register(videoRoutes, { settings: video });
  app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/' });
  if (appRoot !== undefined) {
    app.register(fastifyStatic, {
      root: appRoot,
      prefix: '/',
      decorateReply: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlFor(appRoot, file)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (appRoot !== undefined && wantsAppPage(request)) {
      reply.header('Cache-Control', APP_PAGE_CACHE_CONTROL);
      return reply.sendFile('index.html', appRoot, { cacheControl: false });
    }
    return reply.code(404).send(failure(NOT_FOUND_MESSAGE));
  });

  return app;
}
