import {
  LogController,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { isSecretKey, namesSecret } from './secrets';

export const LOG_LEVELS = ['error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface LogOptions {
  /** "info" (the default) shows start-up, sent SMS codes, injected faults and failures; "debug"
   * adds one line per request. */
  level?: LogLevel;
  /** Where the lines go; standard output when absent. */
  write?: (line: string) => void;
}

/**
 * Request lines go to the log; secrets in query strings must not, however their names are
 * spelt ("api_p%61ssword"). A name that holds more than a secret key's name is hidden too.
 */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      if (!namesSecret(key)) return pair;
      return `${isSecretKey(key) ? key : '[redacted]'}=[redacted]`;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
}

// Line breaks and other control characters in a message (an SMS text, say) would start a
// line of their own that looks like the service's.
const CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/g;

const NAMED_ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escaped(text: string): string {
  return text.replace(
    CONTROL,
    (char) => NAMED_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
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
  return `${time} ${level} ${escaped(entry.msg ?? '')}${stack}\n`;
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
