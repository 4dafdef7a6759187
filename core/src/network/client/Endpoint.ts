/** How a service call hands back its reply. */
export type ReplyForm = 'text' | 'json' | 'whole';

/** What the request pipeline needs to know of an endpoint; each is false unless declared. */
export interface EndpointFacts {
  /** Sent form-encoded even while signed out. */
  formEncoded?: boolean;
  /** A read: sent again after a lost connection or a time-out. */
  retryableRead?: boolean;
  /**
   * Moves money: never sent again by the pipeline, and a reply lost after it may have reached
   * the service is an unknown outcome for the caller to check, not a failure.
   */
  movesMoney?: boolean;
  /** Carries its own "mobile" and "session" (sign-in, sign-up): the stored credential stays out. */
  ownCredentials?: boolean;
  /** Its "number" field is its own (a bid's digits), not the stored mobile number. */
  ownNumber?: boolean;
  /**
   * Its reply is read by its caller's own rule: the pipeline reads no failure envelope in it,
   * and an empty reply or the text "null" is an answer.
   */
  ownReplyRule?: boolean;
}

/** One endpoint of the service: its path relative to the base address, its reply form, its facts. */
export interface Endpoint<R extends ReplyForm = ReplyForm> extends EndpointFacts {
  path: string;
  reply: R;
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
  facts: EndpointFacts = {},
): Endpoint<R> {
  return { path, reply, ...facts };
}
