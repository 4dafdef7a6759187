/** Field names whose values are secrets: never logged, never recorded. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'pass',
  'old_pass',
  'password',
  'session',
  'api_password',
]);

function percentDecoded(text: string): string {
  return text
    .replace(/\+/g, ' ')
    .replace(/%([0-9a-fA-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * A text as a parser might read it: JSON escapes ("pa\u0073s") and percent-encoding
 * ("api_p%61ssword", also twice over) undone, in lower case.
 */
function decoded(text: string): string {
  let current = text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  for (let round = 0; round < 3; round += 1) {
    const next = percentDecoded(current);
    if (next === current) break;
    current = next;
  }
  return current.toLowerCase();
}

/** Whether a field name, once decoded, is one of the secret keys. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(decoded(key));
}

/** Whether a text names a secret key anywhere, however it is spelt. */
export function namesSecret(text: string): boolean {
  const plain = decoded(text);
  return [...SECRET_KEYS].some((key) => plain.includes(key));
}
