import http, {
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What a gateway between the phone and the service can do that the service itself cannot:
 * lose the reply after the service answered, answer with its own error page after the service
 * answered, hold the request until the phone gave up and hand it on later, or answer by itself
 * (its own JSON, an empty body, `null`) without handing the request on at all.
 */
export type GatewayFault =
  | { kind: 'close-after-reply' }
  | { kind: 'gateway-page'; status: 502 | 503 | 504 }
  | { kind: 'hold'; ms: number }
  | { kind: 'own-reply'; body: string };

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// Headers of one connection, not of the message: the proxy sends whole bodies on its own.
const hopByHop = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'upgrade',
  'proxy-connection',
]);

function endToEnd(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !hopByHop.has(name)));
}

function readBody(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The endpoint a request names: "bet.php" for "/publicApi/bet.php?x". */
function endpointOf(url: string | undefined): string {
  const path = (url ?? '').split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A small HTTP proxy in front of a service, with faults set per endpoint. */
export class FaultProxy {
  private readonly faults = new Map<string, GatewayFault[]>();
  private readonly inFlight = new Set<Promise<void>>();
  private readonly server = http.createServer((request, response) => {
    const work = this.handle(request, response).catch(() => {
      response.destroy();
    });
    this.inFlight.add(work);
    void work.finally(() => this.inFlight.delete(work));
  });
  private readonly target: URL;

  private constructor(target: string) {
    this.target = new URL(target);
  }

  static async start(target: string): Promise<FaultProxy> {
    const proxy = new FaultProxy(target);
    await new Promise<void>((resolve) => proxy.server.listen(0, '127.0.0.1', resolve));
    return proxy;
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  get baseUrl(): string {
    return `${this.origin}/publicApi/`;
  }

  /** The next `times` POSTs to the endpoint meet the fault. */
  fault(endpoint: string, fault: GatewayFault, times = 1): void {
    const queued = Array.from({ length: times }, () => fault);
    this.faults.set(endpoint, [...(this.faults.get(endpoint) ?? []), ...queued]);
  }

  clear(): void {
    this.faults.clear();
  }

  /** Resolves once every request the proxy took has been handed on and answered. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private take(request: IncomingMessage): GatewayFault | undefined {
    if (request.method !== 'POST') return undefined;
    return this.faults.get(endpointOf(request.url))?.shift();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readBody(request);
    const fault = this.take(request);
    if (fault?.kind === 'own-reply') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(fault.body);
      return;
    }
    if (fault?.kind === 'hold') {
      await wait(fault.ms);
      // The phone has given up by now; the service still gets the request.
      await this.forward(request, body);
      response.destroy();
      return;
    }
    const reply = await this.forward(request, body);
    if (fault?.kind === 'close-after-reply') {
      request.socket.destroy();
      return;
    }
    if (fault?.kind === 'gateway-page') {
      const page = `<html><head><title>${fault.status} Bad Gateway</title></head><body><h1>${fault.status}</h1><p>The upstream server did not answer in time.</p></body></html>`;
      response.writeHead(fault.status, { 'content-type': 'text/html; charset=utf-8' });
      response.end(page);
      return;
    }
    response.writeHead(reply.status, endToEnd(reply.headers));
    response.end(reply.body);
  }

  private forward(request: IncomingMessage, body: Buffer): Promise<Reply> {
    return new Promise((resolve, reject) => {
      const upstream = http.request(
        {
          host: this.target.hostname,
          port: this.target.port,
          method: request.method,
          path: request.url,
          headers: {
            ...endToEnd(request.headers),
            host: this.target.host,
            'content-length': String(body.length),
          },
          agent: false,
        },
        (reply) => {
          readBody(reply).then(
            (replyBody) =>
              resolve({ status: reply.statusCode ?? 502, headers: reply.headers, body: replyBody }),
            reject,
          );
        },
      );
      upstream.on('error', reject);
      upstream.end(body);
    });
  }
}
