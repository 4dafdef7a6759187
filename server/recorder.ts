import { isSecretKey, namesSecret } from './secrets';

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
  /** True when a body or field was longer than the recorder keeps and was cut. */
  cut?: boolean;
}

const UNREADABLE_WITHHELD = '[unreadable body withheld]';
const VALUE_WITHHELD = '[withheld: it names a secret key]';

export function redacted(value: string): string {
  return `[redacted, ${value.length} characters]`;
}

/** What one record may hold; longer bodies and fields are cut. */
export const MAX_BODY_CHARS = 16 * 1024;
const MAX_FIELD_CHARS = 2 * 1024;
/** A long-running service must not grow without bound: all records together. */
export const MAX_RECORDED_CHARS = 4 * 1024 * 1024;
const MAX_RECORDS = 2000;

/**
 * The head of a text as a string of its own: V8 keeps a slice pointing into its parent, so a
 * kept slice of a 1 MB field would keep the whole megabyte.
 */
function cut(text: string, limit: number): { text: string; cut: boolean } {
  if (text.length <= limit) return { text, cut: false };
  return { text: Buffer.from(text.slice(0, limit), 'utf8').toString('utf8'), cut: true };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/**
 * One field as it may be kept: a secret's value redacted; a field whose name or value names a
 * secret key in any spelling (a JSON body sent as a form makes one field of the whole body)
 * withheld, the name too when it is the one that names it.
 */
function keptField(key: string, value: unknown, withheldSoFar: number): [string, unknown] {
  const text = textOf(value);
  if (isSecretKey(key)) return [key, redacted(text)];
  if (namesSecret(key)) return [`[withheld field ${withheldSoFar + 1}]`, redacted(text)];
  if (namesSecret(text)) return [key, VALUE_WITHHELD];
  return [key, value];
}

/** Fields with every secret removed, as `keptField` keeps each. */
export function withoutSecrets(fields: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  let withheld = 0;
  for (const [key, value] of Object.entries(fields)) {
    const [name, text] = keptField(key, value, withheld);
    if (name !== key) withheld += 1;
    kept[name] = text;
  }
  return kept;
}

/** The body text with every secret value replaced, for the two encodings the app sends. */
export function redactBody(raw: string, contentType: string): string {
  if (raw === '') return raw;
  if (/json/i.test(contentType)) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return JSON.stringify(withoutSecrets(parsed as Record<string, unknown>));
      }
    } catch {
      // Unparseable: kept below only when no secret key appears in it at all.
    }
  } else if (/x-www-form-urlencoded/i.test(contentType) || !contentType) {
    let withheld = 0;
    let changed = false;
    const form = new URLSearchParams();
    for (const [key, value] of new URLSearchParams(raw)) {
      const [name, text] = keptField(key, value, withheld);
      if (name !== key) withheld += 1;
      changed ||= name !== key || text !== value;
      form.append(name, String(text));
    }
    if (changed) return form.toString();
  }
  // Nothing was redacted field by field: keep the body only when it names no secret at all.
  return namesSecret(raw) ? UNREADABLE_WITHHELD : raw;
}

export function redactQuery(query: Record<string, string>): Record<string, string> {
  return withoutSecrets(query) as Record<string, string>;
}

function sizeOf(record: RecordedRequest): number {
  return record.rawBody.length + JSON.stringify(record.fields).length + 200;
}

/** Keeps the latest requests, secrets removed, within a fixed budget of characters. */
export class RequestRecorder {
  private records: RecordedRequest[] = [];
  private sizes = new WeakMap<RecordedRequest, number>();
  private total = 0;

  /** Stores the record as received so far; `complete` adds the body once it has been read. */
  add(record: RecordedRequest): void {
    record.query = redactQuery(record.query);
    this.records.push(record);
    this.account(record);
  }

  /** Fills in the body of a record already added, secrets removed and cut to size. */
  complete(record: RecordedRequest, rawBody: string, fields: Record<string, unknown>): void {
    const body = cut(redactBody(rawBody, record.contentType), MAX_BODY_CHARS);
    let fieldsCut = false;
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(withoutSecrets(fields))) {
      if (typeof value === 'string') {
        const short = cut(value, MAX_FIELD_CHARS);
        fieldsCut ||= short.cut;
        kept[key] = short.text;
      } else kept[key] = value;
    }
    record.rawBody = body.text;
    record.fields = kept;
    if (body.cut || fieldsCut) record.cut = true;
    this.account(record);
  }

  private account(record: RecordedRequest): void {
    const before = this.sizes.get(record) ?? 0;
    const after = sizeOf(record);
    this.sizes.set(record, after);
    if (this.records.includes(record)) this.total += after - before;
    while (
      this.records.length > 1 &&
      (this.total > MAX_RECORDED_CHARS || this.records.length > MAX_RECORDS)
    ) {
      const oldest = this.records.shift()!;
      this.total -= this.sizes.get(oldest) ?? 0;
    }
  }

  /** Characters held now, to check the budget. */
  get size(): number {
    return this.total;
  }

  list(): RecordedRequest[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
    this.total = 0;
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
