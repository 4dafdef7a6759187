/** Request fields, flattened to text the way a form would carry them. */
export type Fields = Record<string, string>;

/** How deep a JSON body may nest; the app's bodies are flat objects. */
export const MAX_NESTING = 32;

/** A value as a form field: a text, a number or a flag, or the first item of a list of them. */
function asText(value: unknown): string | undefined {
  let item = value;
  // A loop, not recursion: a body may nest lists deeper than the call stack goes.
  for (let depth = 0; Array.isArray(item) && depth <= MAX_NESTING; depth += 1) item = item[0];
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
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

/** How deeply a JSON text nests its lists and objects, read without parsing it. */
export function nestingDepth(json: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < json.length; index += 1) {
    const char = json.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) deepest = Math.max(deepest, (depth += 1));
    else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return deepest;
}

export const MOBILE_PATTERN = /^[6-9]\d{9}$/;
