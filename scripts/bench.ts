import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/*
 * Runs every bench/<name>.bench.ts in turn, or those whose name contains one of the arguments
 * (`npm run bench -- web ui`). Each is a plain script that prints its own figures.
 */
const benchDir = join(__dirname, '..', 'bench');
const wanted = process.argv.slice(2);
const all = readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.ts'))
  .sort();
const chosen = all.filter(
  (file) => wanted.length === 0 || wanted.some((name) => file.includes(name)),
);
if (chosen.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}; there are: ${all.join(', ')}`);
  process.exit(1);
}

const failed: string[] = [];
for (const file of chosen) {
  console.log(`\n=== ${file}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(benchDir, file)], {
    stdio: 'inherit',
    env: process.env,
  });
  if (result.status !== 0) failed.push(file);
}
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
