import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import type { Duplex } from 'node:stream';
import { registerAdminRoutes } from './admin';
import type { AppContext } from './context';
import { openDatabase } from './db';
import { setPublicOrigin } from './origin';
import { ClientError, refusal } from './envelope';
import { FaultBook } from './faults';
import { MAX_NESTING, nestingDepth } from './fields';
import { limitsWith, type ServiceLimits } from './limits';
import { loggerOptions, RequestLineLog, type LogOptions } from './log';
import { installMessageTranslation } from './messages/translate';
import { RequestRecorder, servicePath } from './recorder';
import { createRequestIdTable, DEFAULT_REQUEST_ID_DAYS, installRequestIdHooks } from './requestIds';
import { registerSessionBook, SESSION_SCHEMA } from './session';
import { registerAuthRoutes } from './routes/auth';
import { registerBetRoutes } from './routes/bet';
import { registerChartRoutes } from './routes/chart';
import { registerConfigRoutes } from './routes/config';
import { registerDepositRoutes } from './routes/deposit';
import { registerFamilyRoutes } from './routes/families';
import { registerGamesRoutes } from './routes/games';
import { registerHomeRoutes } from './routes/home';
import { registerPlayLimitsRoutes } from './routes/playLimits';
import { registerProfileRoutes } from './routes/profile';
import { registerRateRoutes } from './routes/rates';
import { gatewayReply, registerSmsRoutes } from './routes/sms';
import { registerTransactionRoutes } from './routes/transactions';
import { registerWithdrawRoutes } from './routes/withdraw';
import { seed } from './seed';
import { DEFAULT_STARTING_WALLET } from './seed-accounts';
import { BODY_LIMIT, installServiceHooks } from './service-hooks';
import { DEFAULT_SMS_ACCOUNT, type SmsAccount } from './sms-account';
import { SmsCodes } from './sms-codes';
import { isReserved, registerBannerRoutes, registerWebApp } from './web';
import { DEFAULT_TIME_ZONE, MarketZone } from './zone';

export interface ServerOptions {
  /** Folder of the SQLite store; ':memory:' keeps it in this process. Default: server/.data */
  dataDir?: string;
  /** Adds the test-only /admin/ API. */
  admin?: boolean;
  /** Folder of the exported web app, served at '/'. */
  webRoot?: string;
  /** Balance credited to every new account. Default 1000. */
  startingWallet?: number;
  /** Off when absent or false; true logs at "info". */
  logger?: boolean | LogOptions;
  /** Clock for market times and record stamps; tests pin it. */
  now?: () => Date;
  /** The zone whose wall clock lays out the market days. Default Asia/Kolkata. */
  timeZone?: string;
  /** The SMS gateway account that the stand-in accepts. */
  smsAccount?: SmsAccount;
  /** Rate limits and the session lifetime; unnamed ones keep their defaults. */
  limits?: Partial<ServiceLimits>;
  /** The address links point to when the service is reached by another name than loopback. */
  publicOrigin?: string;
  /** When set, every admin request must carry it in the x-admin-token header. */
  adminToken?: string;
  /** Days a money request's id is remembered. Default 7. */
  requestIdDays?: number;
  /** How long a caller may take to send a whole request, headers and body. Default 30 s. */
  requestTimeoutMs?: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export const DEFAULT_DATA_DIR = join(__dirname, '.data');

const CLIENT_ERROR_TEXTS: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type; send a form or a JSON body',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Request body does not match its Content-Length',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty',
};

const CLIENT_FAULTS: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'Request headers are too large'],
  // A caller that trickles its request holds a connection: after the time-out it is let go.
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long to arrive'],
  default: [
    400,
    'Bad Request',
    'Malformed request: the body does not match its Content-Length or the headers are broken',
  ],
};

/**
 * Requests that Node's HTTP parser itself refuses (a body longer than its Content-Length, a
 * broken header) never reach Fastify; they still get the envelope.
 */
function clientErrorReply(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const [status, reason, msg] = CLIENT_FAULTS[error.code ?? ''] ?? CLIENT_FAULTS.default;
  const body = JSON.stringify(refusal(msg));
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

function clientMessage(error: FastifyError): string {
  if (error instanceof ClientError) return error.message;
  return CLIENT_ERROR_TEXTS[error.code] ?? `Bad request: ${error.message}`;
}

function installBodyParsers(app: FastifyInstance): void {
  // The app sends JSON with an empty body for some calls; treat it as "no fields".
  // The app sends forms and JSON only; a text body is refused rather than read as no fields.
  app.removeContentTypeParser('text/plain');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    // JSON.parse and every reader after it walk a body's depth; the app's bodies are flat.
    if (nestingDepth(text) > MAX_NESTING) {
      done(new ClientError('Request body is nested too deeply'), undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ClientError('Request body is not valid JSON'), undefined);
    }
  });
}

function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const msg = status >= 500 ? 'Something went wrong, please try again' : clientMessage(error);
    const where = servicePath(request.url);
    return reply
      .code(status)
      .send(where?.base === 'sms' ? gatewayReply(status, msg) : refusal(msg));
  });
}

function installNotFoundHandler(
  app: FastifyInstance,
  webFallback: Awaited<ReturnType<typeof registerWebApp>>,
): void {
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const where = servicePath(request.url);
    if (where?.base === 'sms')
      return reply.code(404).send(gatewayReply(404, 'Unknown gateway path'));
    if (where) {
      return reply.code(404).send(refusal(`Unknown endpoint: ${request.method} ${where.path}`));
    }
    if (isReserved(path)) return reply.code(404).send(refusal('Not found'));
    return (
      webFallback(request, reply) ??
      reply.code(404).type('text/plain; charset=utf-8').send('Not found\n')
    );
  });
}

/** Builds the whole service, seeded and ready, without listening. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const clock = options.now ?? (() => new Date());
  // Moved only by the admin API ("/admin/clock"), so browser tests can stand at a slot's close.
  const clockShift = { ms: 0 };
  const now = () => new Date(clock().getTime() + clockShift.ms);
  const zone = new MarketZone(options.timeZone ?? DEFAULT_TIME_ZONE);
  const startingWallet = options.startingWallet ?? DEFAULT_STARTING_WALLET;
  if (!Number.isSafeInteger(startingWallet) || startingWallet < 0) {
    throw new Error('startingWallet must be a whole number of rupees, 0 or more');
  }
  const db = openDatabase(options.dataDir ?? DEFAULT_DATA_DIR);
  try {
    await seed(db, startingWallet, now());
  } catch (error) {
    db.close();
    throw error;
  }

  let limits: ServiceLimits;
  try {
    limits = limitsWith(options.limits);
    db.exec(SESSION_SCHEMA);
    createRequestIdTable(db, (options.requestIdDays ?? DEFAULT_REQUEST_ID_DAYS) * 86_400_000);
  } catch (error) {
    db.close();
    throw error;
  }

  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  if (!Number.isSafeInteger(requestTimeout) || requestTimeout <= 0) {
    db.close();
    throw new Error('requestTimeoutMs must be a whole number of milliseconds above 0');
  }
  const app = Fastify({
    requestTimeout,
    http: {
      // Node looks for overdue requests this often (30 s unless told), so a time-out is kept
      // to within a second of its length.
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
      headersTimeout: Math.min(60_000, requestTimeout),
    },
    logger:
      options.logger === undefined || options.logger === false
        ? false
        : loggerOptions(options.logger === true ? {} : options.logger),
    logController: new RequestLineLog(),
    bodyLimit: BODY_LIMIT,
    forceCloseConnections: true,
    clientErrorHandler: clientErrorReply,
  });
  app.addHook('onClose', async () => db.close());
  setPublicOrigin(app, options.publicOrigin);

  const ctx: AppContext = {
    db,
    now,
    clockShift,
    zone,
    startingWallet,
    faults: new FaultBook(),
    // Recorded requests are for tests only; a service without the admin API keeps none.
    recorder: options.admin ? new RequestRecorder() : undefined,
    limits,
    smsCodes: new SmsCodes(db),
    smsAccount: options.smsAccount ?? DEFAULT_SMS_ACCOUNT,
  };
  registerSessionBook(ctx);

  // Routes take the error handler in force when they are added, so it comes first.
  installErrorHandler(app);
  installBodyParsers(app);
  await app.register(formbody, { bodyLimit: BODY_LIMIT });
  installServiceHooks(app, ctx.recorder, ctx.faults, now);
  installRequestIdHooks(app);
  installMessageTranslation(app);

  registerAuthRoutes(app, ctx);
  registerConfigRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerBetRoutes(app, ctx);
  registerDepositRoutes(app, ctx);
  registerFamilyRoutes(app, ctx);
  // After bet.php, which creates the bids table.
  registerGamesRoutes(app, ctx);
  registerRateRoutes(app, ctx);
  registerChartRoutes(app, ctx);
  registerWithdrawRoutes(app, ctx);
  registerTransactionRoutes(app, ctx);
  registerPlayLimitsRoutes(app, ctx);
  registerSmsRoutes(app, ctx);
  registerBannerRoutes(app);
  if (options.admin) registerAdminRoutes(app, ctx, options.adminToken || undefined);
  installNotFoundHandler(app, await registerWebApp(app, options.webRoot));

  await app.ready();
  return app;
}
