/** How a service call hands back its reply. */
export type ReplyForm = 'text' | 'json' | 'whole';

/** One endpoint of the service: its path relative to the base address, and its reply form. */
export interface Endpoint<R extends ReplyForm = ReplyForm> {
  path: string;
  reply: R;
  /** Sent form-encoded even while signed out. */
  formEncoded?: boolean;
}

export type FormFields = Record<string, string | undefined>;

export interface WholeReply {
  data: unknown;
  status: number;
  headers: Record<string, string>;
}

export type ReplyOf<R extends ReplyForm> = R extends 'text'
  ? string
  : R extends 'json'
    ? Record<string, unknown>
    : WholeReply;

export function endpoint<R extends ReplyForm>(
  path: string,
  reply: R,
  options: { formEncoded?: boolean } = {},
): Endpoint<R> {
  return { path, reply, ...options };
}
