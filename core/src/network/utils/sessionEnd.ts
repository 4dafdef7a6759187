import { isFailureEnvelope } from './envelope';

// Services say it in many words: "Session expired", "session is invalid", "please login again".
const endedSessionWords =
  /\bsession\b.{0,24}\b(expired|ended|invalid|not valid|no longer valid)\b|\b(sign|log) ?in again\b/i;

function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * Whether a reply to a signed-in request says that its session is no longer valid: a 401, or a
 * refusal in the service's envelope whose message says so (also in a reply kept as text).
 */
export function saysSessionEnded(status: number | undefined, body: unknown): boolean {
  if (status === 401) return true;
  const envelope = decoded(body);
  if (!isFailureEnvelope(envelope)) return false;
  const message = envelope.msg ?? envelope.message;
  return typeof message === 'string' && endedSessionWords.test(message);
}
