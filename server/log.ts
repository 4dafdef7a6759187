import {
  LogController,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

export const LOG_LEVELS = ['error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface LogOptions {
  /** "info" (the default) shows start-up, sent SMS codes, injected faults and failures; "debug"
   * adds one line per request. */
  level?: LogLevel;
  /** Where the lines go; standard output when absent. */
  write?: (line: string) => void;
}

const SECRET_QUERY_KEYS = /([?&](?:api_password|pass|password)=)[^&]*/gi;

/** Request lines go to the log; secrets in query strings must not. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_QUERY_KEYS, '$1[redacted]');
}

const LEVEL_NAMES: Record<number, string> = {
  10: 'trace',
  20: 'debug',
  30: 'info',
  40: 'warn',
  50: 'error',
  60: 'fatal',
};

/** One JSON log record as one short line: time, level, message (and a failure's stack). */
export function readableLine(json: string): string {
  let entry: { time?: number; level?: number; msg?: string; err?: { stack?: string } };
  try {
    entry = JSON.parse(json) as typeof entry;
  } catch {
    return json.endsWith('\n') ? json : `${json}\n`;
  }
  const time = new Date(entry.time ?? Date.now()).toTimeString().slice(0, 8);
  const level = (LEVEL_NAMES[entry.level ?? 30] ?? 'info').padEnd(5);
  const stack = entry.err?.stack ? `\n${entry.err.stack}` : '';
  return `${time} ${level} ${entry.msg ?? ''}${stack}\n`;
}

/** The service's logger: readable lines, at `level`. */
export function loggerOptions(options: LogOptions): FastifyServerOptions['logger'] {
  const write = options.write ?? ((line: string) => void process.stdout.write(line));
  return {
    level: options.level ?? 'info',
    stream: { write: (json: string) => write(readableLine(json)) },
    serializers: {
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        url: redactUrl(request.url),
        remoteAddress: request.ip,
      }),
    },
  };
}

/** Reads a level setting; anything but the known names is refused with the list of them. */
export function logLevelFrom(text: string | undefined): LogLevel {
  if (text === undefined || text === '') return 'info';
  const level = LOG_LEVELS.find((name) => name === text.toLowerCase());
  if (level === undefined)
    throw new Error(`must be one of ${LOG_LEVELS.join(', ')}, got "${text}"`);
  return level;
}

/**
 * Fastify's own request records are two JSON lines per request, which bury everything else: one
 * short line per answered request instead (method, path, status, time), at the debug level.
 */
export class RequestLineLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.debug(line);
  }
}
