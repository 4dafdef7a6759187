/** The failure envelope: a JSON object whose "success" is the number 0 or the text "0". */
export function isFailureEnvelope(body: unknown): body is Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const success = (body as Record<string, unknown>).success;
  return success === 0 || success === '0';
}

/** The text form of a JSON value, as the service's messages are shown. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** A reply's JSON object, decoded from text when it came as text; anything else is undefined. */
export function objectOf(body: unknown): Record<string, unknown> | undefined {
  if (typeof body === 'string') {
    try {
      return objectOf(JSON.parse(body));
    } catch {
      return undefined;
    }
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return body as Record<string, unknown>;
}

/**
 * The service's own reply: a JSON object with a "success" field, decoded or still text (some
 * services send it under another content type). A gateway's or proxy's page never is one.
 */
export function isServiceEnvelope(body: unknown): boolean {
  const object = objectOf(body);
  return object !== undefined && Object.prototype.hasOwnProperty.call(object, 'success');
}
