import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesOf, hermesBytecodeBytes, javascriptFiles, type Bytes } from './bundleBytes';
import { buildWeb, distDir } from './webBuild';

/*
 * The first screen's JavaScript (the scripts of index.html: the launcher and language screen,
 * drawn without the navigator; the rest comes in the deferred chunk, see
 * src/config/routes/deferred.ts), gzip, held to twice a blank Expo app's (94.3 KB in
 * `npm run bench -- web`). Sizes are deterministic, so CI can hold these budgets.
 */
const FIRST_SCREEN_GZIP_BUDGET_KB = 188.6;
/*
 * The Android build's one Hermes bytecode file, which the phone reads at start (4.36 MB, grown
 * from 4.19 MB by the app's own code: the money outbox, play limits, the sessions' way back to
 * sign-in, the service's messages; no library came in. A blank Expo app's was 1.50 MB in
 * `npm run bench -- web`). The budget leaves room for about one more such round.
 */
const HERMES_BYTECODE_BUDGET_MB = 4.5;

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

const androidOut = mkdtempSync(join(tmpdir(), 'size-android-'));
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', androidOut],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
);
if (exported.status !== 0) throw new Error('expo export --platform android failed');
const hermesMb = hermesBytecodeBytes(androidOut) / 1024 / 1024;
rmSync(androidOut, { recursive: true, force: true });
console.log(`Android Hermes bytecode: ${hermesMb.toFixed(2)} MB`);

const over = [
  first.gzip / 1024 > FIRST_SCREEN_GZIP_BUDGET_KB &&
    `The first screen is over its budget of ${FIRST_SCREEN_GZIP_BUDGET_KB} KB gzip`,
  hermesMb > HERMES_BYTECODE_BUDGET_MB &&
    `The Hermes bytecode is over its budget of ${HERMES_BYTECODE_BUDGET_MB} MB`,
].filter(Boolean);
if (over.length > 0) {
  for (const message of over) console.error(message);
  process.exit(1);
}
