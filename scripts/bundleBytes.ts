import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Bytes {
  raw: number;
  gzip: number;
  brotli: number;
}

/** Every JavaScript file below `dir` (or every file whose name ends in `ending`). */
export function javascriptFiles(dir: string, ending = '.js'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return javascriptFiles(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });
}

/** The files' sizes as stored and as a static host would send them (best gzip and brotli). */
export function bytesOf(files: string[]): Bytes {
  const sum: Bytes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const content = readFileSync(file);
    sum.raw += content.length;
    sum.gzip += gzipSync(content, { level: 9 }).length;
    sum.brotli += brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return sum;
}

/** Bytes of the Hermes bytecode that `expo export --platform android` wrote below `dir`. */
export function hermesBytecodeBytes(dir: string): number {
  const files = javascriptFiles(dir, '.hbc');
  if (files.length === 0) throw new Error(`No Hermes bytecode below ${dir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}
