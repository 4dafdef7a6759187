/** One request as it reached the service, kept for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** "publicApi" or "sms": which of the service's faces was called. */
  base: string;
  /** The endpoint relative to its base, e.g. "home.php" or "api/verify". */
  path: string;
  contentType: string;
  /** The parsed body as received; empty when there was none or it could not be parsed. */
  fields: Record<string, unknown>;
  rawBody: string;
  query: Record<string, string>;
  receivedAt: string;
}

/** A long-running service must not grow without bound. */
const MAX_RECORDS = 2000;

export class RequestRecorder {
  private records: RecordedRequest[] = [];

  add(record: RecordedRequest): void {
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.shift();
  }

  list(): RecordedRequest[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}

export interface ServicePath {
  base: string;
  path: string;
}

const BASES = ['publicApi', 'sms'];

/** Splits "/publicApi/home.php?x" into its base and endpoint, or nothing for other addresses. */
export function servicePath(url: string): ServicePath | undefined {
  const pathname = url.split('?')[0];
  const match = /^\/([^/]+)\/(.*)$/.exec(pathname);
  if (!match || !BASES.includes(match[1])) return undefined;
  let path = match[2];
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the raw text when it is not valid percent-encoding
  }
  return { base: match[1], path };
}
