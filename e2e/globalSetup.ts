/*
 * Prepares the server for the browser tests: it builds the web app, removes the old accessibility
 * report, starts the service on an empty temporary data directory and publishes its address in
 * `E2E_ORIGIN`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server/app';
import { TEST_LIMITS } from '../server/limits';
import { buildWeb, distDir } from '../scripts/webBuild';
import { axeReportFile } from './axe';

/** A freshly built web app, served with the reference service (admin API on) on a free port. */
export default async function globalSetup(): Promise<void> {
  // Only the exact value "1" skips the build; the server then serves whatever `distDir` already
  // holds.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
  rmSync(axeReportFile, { force: true });
  const server = await buildServer({
    dataDir: mkdtempSync(join(tmpdir(), 'e2e-data-')),
    admin: true,
    webRoot: distDir,
    logger: false,
    limits: TEST_LIMITS,
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Port 0 lets the system choose, so the real number is known only after `listen`.
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  process.env.E2E_ORIGIN = `http://127.0.0.1:${address.port}`;
  (globalThis as { e2eServer?: typeof server }).e2eServer = server;
}
