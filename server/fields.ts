/** Request fields, flattened to text the way a form would carry them. */
export type Fields = Record<string, string>;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return asText(value[0]);
  return undefined;
}

/** Reads a parsed body (form, JSON or none); anything that is not an object carries no fields. */
export function readFields(body: unknown): Fields {
  const fields: Fields = {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fields;
  for (const [key, value] of Object.entries(body)) {
    if (key === '__proto__') continue;
    const text = asText(value);
    if (text !== undefined) fields[key] = text;
  }
  return fields;
}

export const MOBILE_PATTERN = /^[6-9]\d{9}$/;

const characters = new Intl.Segmenter();

/** User-perceived characters, as a name's length is counted in every script. */
export function characterCount(text: string): number {
  return Array.from(characters.segment(text)).length;
}
