import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bytesOf, javascriptFiles, type Bytes } from './bundleBytes';
import { buildWeb, distDir } from './webBuild';

/*
 * The first screen's JavaScript (the scripts of index.html; the later pages come in the deferred
 * chunk, see src/config/routes/deferred.ts), gzip: `npm run bench -- web` compares it with a blank Expo app, whose figure was 94 KB.
 * Sizes are deterministic, so CI can hold this budget.
 */
const FIRST_SCREEN_GZIP_BUDGET_KB = 280;

buildWeb();
const index = readFileSync(join(distDir, 'index.html'), 'utf8');
const firstScreen = [...index.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) =>
  join(distDir, m[1]),
);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const line = (name: string, size: Bytes) =>
  console.log(`${name}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip, ${kb(size.brotli)} brotli`);
const first = bytesOf(firstScreen);
line('Web JavaScript, first screen', first);
line('Web JavaScript, all', bytesOf(javascriptFiles(distDir)));
if (first.gzip / 1024 > FIRST_SCREEN_GZIP_BUDGET_KB) {
  console.error(`The first screen is over its budget of ${FIRST_SCREEN_GZIP_BUDGET_KB} KB gzip`);
  process.exit(1);
}
