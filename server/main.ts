/*
 * Starts the reference service from environment variables. Each setting is read and checked first,
 * and a bad one ends the process with a message instead of reaching the app. The app is then
 * built, the stop signals are hooked up, and the main listener is opened. The optional IPv6
 * listener comes last because it needs the port that was really bound. A start-up error that no
 * check catches ends up in the same exit path as a bad setting.
 */
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, DEFAULT_DATA_DIR } from './app';
import { logLevelFrom, type LogLevel } from './log';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from './seed-accounts';
import { smsAccountFromEnv } from './sms-account';
import { DEFAULT_TIME_ZONE, MarketZone } from './zone';

/**
 * The `never` return type lets callers such as logLevel end on this call without a return: the
 * compiler knows that nothing runs after it.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  // An empty variable counts as unset, so `PORT=` gives the fallback rather than the 0 that
  // Number('') would yield.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Number alone is too lenient: it reads "1e3" as 1000 and "0x10" as 16, so the text must be
  // digits only. The safe-integer test then stops long digit strings that would be silently
  // rounded, such as 9007199254740993. Zero passes, so a caller that can't take it has to check
  // for itself.
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value)) {
    fail(`${name} must be a whole number, got "${text}"`);
  }
  return value;
}

/**
 * Also answers on IPv6 loopback, so "localhost" works wherever it resolves to ::1 first.
 * Machines without IPv6 simply skip it.
 */
function listenOnIpv6Loopback(app: FastifyInstance, port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    // Requests go straight into the app's own router, so both listeners share the same routes and
    // state. The app must be ready by then, which is why main calls this only after app.listen has
    // finished.
    const server = createServer((request, response) => app.routing(request, response));
    // The promise never rejects: a missing ::1 or a port already taken there gives undefined.
    // Without this handler the error event would be thrown and end the process.
    server.once('error', () => resolve(undefined));
    server.listen({ host: '::1', port, ipv6Only: true }, () => resolve(server));
  });
}

function logLevel(text: string | undefined): LogLevel {
  try {
    return logLevelFrom(text);
  } catch (error) {
    // The thrown message doesn't name the variable, so it is put in front here.
    fail(`REFERENCE_LOG_LEVEL ${(error as Error).message}`);
  }
}

function timeZone(text: string | undefined): string {
  const zone = text || DEFAULT_TIME_ZONE;
  try {
    // Built only for its check and then dropped: the constructor throws on a zone it can't use,
    // and the caller gets the name, not the object.
    new MarketZone(zone);
  } catch {
    fail(`REFERENCE_TIME_ZONE must be a time zone name such as Asia/Kolkata, got "${zone}"`);
  }
  return zone;
}

function requestTimeoutSeconds(text: string | undefined): number {
  const seconds = wholeNumber('REFERENCE_REQUEST_TIMEOUT', text, 30);
  // wholeNumber lets 0 through, so the lower bound is kept here. The result is in seconds; main
  // multiplies it, so the default 30 becomes 30,000 ms.
  if (seconds === 0) fail('REFERENCE_REQUEST_TIMEOUT must be at least 1 second');
  return seconds;
}

async function main(): Promise<void> {
  const env = process.env;
  const port = wholeNumber('PORT', env.PORT, 8080);
  const host = env.HOST || '127.0.0.1';
  // Only the exact text "1" turns the admin API on; "true" or "yes" leaves it off.
  const admin = env.REFERENCE_ADMIN === '1';
  const level = logLevel(env.REFERENCE_LOG_LEVEL);

  // The whole options object is evaluated before buildServer is called, so a bad wallet, zone,
  // timeout or session length exits before the app is built. The default session length works out
  // as 30 * 24 * 60 * 60,000 = 2,592,000,000 ms.
  const app = await buildServer({
    dataDir: env.REFERENCE_DATA_DIR || DEFAULT_DATA_DIR,
    admin,
    webRoot: env.REFERENCE_WEB_ROOT || join(__dirname, '..', 'dist'),
    startingWallet: wholeNumber('REFERENCE_STARTING_WALLET', env.REFERENCE_STARTING_WALLET, 1000),
    smsAccount: smsAccountFromEnv(env),
    publicOrigin: env.REFERENCE_PUBLIC_ORIGIN || undefined,
    timeZone: timeZone(env.REFERENCE_TIME_ZONE),
    logger: { level },
    adminToken: env.REFERENCE_ADMIN_TOKEN || undefined,
    requestTimeoutMs: requestTimeoutSeconds(env.REFERENCE_REQUEST_TIMEOUT) * 1000,
    limits: {
      sessionTtlMs:
        wholeNumber('REFERENCE_SESSION_DAYS', env.REFERENCE_SESSION_DAYS, 30) * 24 * 60 * 60_000,
    },
  });

  let ipv6: Server | undefined;
  // Reads `ipv6` when the signal arrives, not when the handler is set, so it works both before and
  // after the second listener exists. That server is not part of the app, so app.close() would
  // leave it open; it has to be closed here.
  const stop = () => {
    ipv6?.close();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ host, port });
  const address = app.server.address();
  // With PORT=0 the system picks the port, so the real one is read back from the socket. address()
  // can also give a string or null, and then the configured port stands in.
  const boundPort = typeof address === 'object' && address ? address.port : port;
  // Only for the default host: an explicit HOST is taken as the one address to listen on. It uses
  // boundPort, so that both listeners share one port even with PORT=0.
  if (!env.HOST) ipv6 = await listenOnIpv6Loopback(app, boundPort);
  const base = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;
  const loopback = !env.HOST ? ` (also http://localhost:${boundPort}/)` : '';
  console.log(
    [
      '',
      `Reference service listening on ${base}/${loopback}`,
      `  API:          ${base}/publicApi/`,
      `  SMS gateway:  ${base}/sms/`,
      `  Admin API:    ${admin ? `${base}/admin/` : 'off (set REFERENCE_ADMIN=1)'}`,
      `  Request log:  ${level === 'debug' ? 'on' : 'off (set REFERENCE_LOG_LEVEL=debug)'}`,
      `  Demo account: mobile ${DEMO_ACCOUNT.mobile}, password ${DEMO_ACCOUNT.password}`,
      `  Live account: mobile ${LIVE_ACCOUNT.mobile}, password ${LIVE_ACCOUNT.password}`,
      '',
    ].join('\n'),
  );
}

// Takes rejections from building the app or opening the main listener, such as a port already in
// use, and exits with code 1.
main().catch((error: unknown) => fail(`Reference service failed to start: ${String(error)}`));
