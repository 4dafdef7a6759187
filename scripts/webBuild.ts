/*
 * Decides whether an exported web app can be reused and exports it again when asked. The staleness
 * check compares the modification time of index.html with the newest source, and the stamp file
 * with the digest of the current settings. The build runs the Expo export, lets finishWebShell
 * edit the page and writes the stamp last, so a later check has settings to compare with.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingsDigest } from './settingsDigest';
import { finishWebShell } from './webShell';

export const root = join(__dirname, '..');
export const distDir = join(root, 'dist');

/** Written beside the build: the digest of the settings it was built with. */
const settingsStamp = '.settings-digest';

const sources = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'core',
  'src',
  'assets',
  'public',
];

/**
 * A directory's own time counts beside its entries', so deleting a file shows even though no
 * remaining file is newer. A missing path gives 0 and can't make the build stale.
 */
function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stats.mtimeMs,
  );
}

function builtSettings(outDir: string): string | undefined {
  const stamp = join(outDir, settingsStamp);
  return existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : undefined;
}

/** True when the build is missing, older than its sources, or built with other settings. */
export function webBuildIsStale(outDir = distDir, env: NodeJS.ProcessEnv = process.env): boolean {
  const built = join(outDir, 'index.html');
  if (!existsSync(built)) return true;
  if (builtSettings(outDir) !== settingsDigest(env)) return true;
  const builtAt = statSync(built).mtimeMs;
  return sources.some((source) => newestChange(join(root, source)) > builtAt);
}

/** Exports the web app (offline: nothing is fetched) with the given settings. */
export function buildWeb(
  outDir = distDir,
  env: NodeJS.ProcessEnv = process.env,
  { quiet = false } = {},
): void {
  if (!quiet) console.log(`Building the web app into ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // If npx can't be started, status is null, which throws here too, before a stamp is written.
  if (result.status !== 0) throw new Error('The web build failed');
  finishWebShell(outDir);
  writeFileSync(join(outDir, settingsStamp), `${settingsDigest(env)}\n`);
}
