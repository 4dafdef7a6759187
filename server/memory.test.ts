/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LIVE_ACCOUNT } from './seed-accounts';
import { httpRequest, newSessionId } from './testing';

const REQUESTS = 2000;
const BODY_BYTES = 1_000_000;
const PARALLEL = 8;
const LIMIT_BYTES = 300 * 1024 * 1024;

let child: ChildProcess;
let base: string;
let dataDir: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The most memory the process has held since it started (VmHWM), in bytes. */
function peakMemory(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1]);
  return kilobytes * 1024;
}

async function waitUntilUp(): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      await httpRequest(`${base}/publicApi/get_config.php`, { method: 'POST' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the service did not start');
}

beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  dataDir = mkdtempSync(join(tmpdir(), 'memory-'));
  // Its own process, with the admin API and so the recorder on, as the e2e runs use it.
  child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      REFERENCE_ADMIN: '1',
      REFERENCE_DATA_DIR: dataDir,
      REFERENCE_WEB_ROOT: dataDir,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  await waitUntilUp();
}, 30_000);

afterAll(async () => {
  child?.kill('SIGTERM');
  await new Promise((resolve) => child?.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });
});

test('2,000 requests of 1 MB leave the service under 300 MB, and no secret in its dumps', async () => {
  const session = newSessionId();
  const login = await httpRequest(`${base}/publicApi/login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: LIVE_ACCOUNT.mobile, pass: LIVE_ACCOUNT.password, session }),
  });
  expect(login.json).toMatchObject({ success: 1 });

  const filler = 'x'.repeat(BODY_BYTES - 100);
  const bodies = [
    JSON.stringify({ mobile: LIVE_ACCOUNT.mobile, session, filler }),
    new URLSearchParams({ mobile: LIVE_ACCOUNT.mobile, session, filler }).toString(),
  ];
  let next = 0;
  let failed = 0;
  const worker = async () => {
    while (next < REQUESTS) {
      const index = next++;
      const reply = await httpRequest(`${base}/publicApi/home.php`, {
        method: 'POST',
        headers: {
          'content-type': index % 2 ? 'application/x-www-form-urlencoded' : 'application/json',
        },
        body: bodies[index % 2],
      });
      if ((reply.json as { success?: number } | undefined)?.success !== 1) failed += 1;
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  expect(failed).toBe(0);
  expect(peakMemory(child.pid!)).toBeLessThan(LIMIT_BYTES);

  const dump = (await httpRequest(`${base}/admin/requests`)).text;
  const home = (
    await httpRequest(`${base}/publicApi/home.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: LIVE_ACCOUNT.mobile, session }),
    })
  ).text;
  for (const text of [dump, home, login.text]) {
    expect(text).not.toContain(LIVE_ACCOUNT.password);
    expect(text).not.toContain(session);
  }
}, 180_000);
