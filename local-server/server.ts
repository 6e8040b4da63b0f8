/*
 * Builds and starts the local server: a web server for the API, uploads, push events and files,
 * and a second one for the room sockets. Both work on one set of services, which shares a database
 * and a media folder under the data directory. The demo data is prepared and all routes are
 * declared before either port is opened. If a step of that fails, everything opened so far is
 * closed again before the error goes to the caller.
 */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import files from '@fastify/static';
import fastify, { type FastifyInstance } from 'fastify';
import { accountActions } from './actions/account';
import { chatActions } from './actions/chat';
import { codeActions } from './actions/code';
import { goodsActions } from './actions/goods';
import { hospitalActions } from './actions/hospital';
import { momentsActions } from './actions/moments';
import { profileActions } from './actions/profile';
import { relationActions } from './actions/relations';
import { Api } from './api';
import { OneTimeCodes } from './codes';
import { Database } from './database';
import { DEFAULT_DEMO_PASSWORD } from './demo/accounts';
import { prepareDemo } from './demo/seed';
import { Media } from './media';
import { PushRelay } from './push';
import { Rooms } from './rooms';
import type { Services } from './services';
import { VideoCloud } from './video-cloud';

export interface ServerOptions {
  dataDir: string;
  host?: string;
  port?: number;
  socketPort?: number;
  /** The address under which clients reach the server, if that is not its own. */
  publicUrl?: string;
  demoPassword?: string;
  log?: (line: string) => void;
}

export interface LocalServer {
  /** Where the server listens, without a trailing slash. */
  url: string;
  socketUrl: string;
  db: Database;
  /**
   * This and the next method read the pending codes from memory, so that they can be known without
   * a picture or a telephone.
   */
  captchaAnswer(phoneNo: string): string | undefined;
  textMessageCode(phoneNo: string): string | undefined;
  close(): Promise<void>;
}

const DEMO_PICTURES = fileURLToPath(new URL('demo/pictures', import.meta.url));

const ACTIONS = [
  codeActions,
  accountActions,
  profileActions,
  relationActions,
  chatActions,
  momentsActions,
  hospitalActions,
  goodsActions,
];

export async function startServer(options: ServerOptions): Promise<LocalServer> {
  const { host = '127.0.0.1', port = 8787, socketPort = 17687, log = () => undefined } = options;
  // The static file plugin accepts only absolute folders, and the media folder derives from this
  // one.
  const dataDir = resolve(options.dataDir);
  // Open event streams would hold up a close, hence the forced end of connections. Pictures arrive
  // as base64 inside JSON, which adds a third: 16 MiB of body carry about 12 MiB of picture.
  const web = fastify({ forceCloseConnections: true, bodyLimit: 16 * 1024 * 1024 });
  const sockets = fastify({ forceCloseConnections: true });

  // Known only once the web server listens, as port 0 lets the system choose. The services
  // therefore get a function and ask for the address when they need it.
  let url = '';
  const publicUrl = () => options.publicUrl?.replace(/\/$/, '') ?? url;
  const media = new Media(join(dataDir, 'media'), publicUrl);
  // Creating Media has made the data directory too, so the database file has a folder to go in.
  const db = new Database(join(dataDir, 'tavrel.db'));
  const services: Services = {
    db,
    media,
    videos: new VideoCloud(db, media, join(dataDir, 'parts'), publicUrl),
    rooms: new Rooms(),
    push: new PushRelay(db),
    captchas: new OneTimeCodes('图形验证码', 1),
    textMessages: new OneTimeCodes('短信验证码', 5),
    log,
  };

  // The database closes last, because requests may use it until both servers have stopped.
  const close = async () => {
    await Promise.all([web.close(), sockets.close()]);
    db.close();
  };

  try {
    prepareDemo(db, options.demoPassword ?? DEFAULT_DEMO_PASSWORD);
    await serveWeb(web, services);
    await services.rooms.serve(sockets);
    const socketUrl = (await sockets.listen({ host, port: socketPort })).replace('http', 'ws');
    url = await web.listen({ host, port });
    return {
      url,
      socketUrl,
      db,
      captchaAnswer: (phoneNo) => services.captchas.peek(phoneNo),
      textMessageCode: (phoneNo) => services.textMessages.peek(phoneNo),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

async function serveWeb(web: FastifyInstance, services: Services): Promise<void> {
  await web.register(cors, {
    methods: ['GET', 'POST', 'PUT'],
    exposedHeaders: ['ETag', 'x-oss-request-id'],
  });

  await web.register(
    (routes, _options, done) => {
      const api = new Api(routes, services);
      for (const declare of ACTIONS) declare(api, services);
      done();
    },
    { prefix: '/api' },
  );
  // The video routes replace the body parsers and the error handler. A scope of their own keeps
  // these changes away from the other routes.
  await web.register((routes, _options, done) => {
    services.videos.serve(routes);
    done();
  });
  services.push.serve(web);

  await web.register(files, { root: DEMO_PICTURES, prefix: '/demo/' });
  // The first registration has already added sendFile to replies, and adding it twice would fail.
  // That sendFile therefore looks in the demo pictures, where the policy picture below comes from.
  await web.register(files, { root: services.media.dir, prefix: '/media/', decorateReply: false });
  web.get('/policy.png', (_request, reply) => reply.sendFile('policy.png'));

  web.get<{ Querystring: { backurl?: unknown } }>('/taobao', ({ query }, reply) => {
    // A missing link becomes the text "undefined", which fails the check and gives a 400.
    const link = String(query.backurl);
    return /^https?:\/\//i.test(link) && URL.canParse(link)
      ? reply.redirect(new URL(link).href)
      : reply.code(400).send('商品链接不正确');
  });
}
