/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, httpRequest, newSessionId } from './testing';

const REQUESTS = 2000;
const BODY_BYTES = 1_000_000;
const PARALLEL = 8;
// What the process may hold at its peak: 1 MB bodies become garbage faster than a loaded machine
// collects it, so the peak has room above what stays; keeping the bodies would pass 2 GB.
const PEAK_LIMIT_BYTES = 500 * 1024 * 1024;
// What may stay on the heap once the requests are over (the recorder's budget is 4 MB).
const RETAINED_LIMIT_BYTES = 64 * 1024 * 1024;

let child: ChildProcess;
let base: string;
let dataDir: string;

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
  child = spawn(
    process.execPath,
    [
      '--heapsnapshot-signal=SIGUSR2',
      `--diagnostic-dir=${dataDir}`,
      '--import',
      'tsx',
      join(__dirname, 'main.ts'),
    ],
    {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        REFERENCE_ADMIN: '1',
        REFERENCE_DATA_DIR: dataDir,
        REFERENCE_WEB_ROOT: dataDir,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  await waitUntilUp();
}, 30_000);

afterAll(async () => {
  child?.kill('SIGTERM');
  await new Promise((resolve) => child?.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });
});

/** Writes a heap snapshot of the service (SIGUSR2) and gives its text. */
async function heapSnapshot(): Promise<string> {
  child.kill('SIGUSR2');
  for (let attempt = 0; attempt < 300; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const file = readdirSync(dataDir).find((name) => name.endsWith('.heapsnapshot'));
    if (!file) continue;
    const text = readFileSync(join(dataDir, file), 'utf8');
    // Written in one go; a snapshot ends with its closing brace.
    if (text.trimEnd().endsWith('}')) return text;
  }
  throw new Error('no heap snapshot was written');
}

/** The bytes of everything alive in a heap snapshot (V8 collects garbage before writing one). */
function retainedBytes(snapshot: string): number {
  const { snapshot: head, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
  };
  const fields = head.meta.node_fields;
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let index = size; index < nodes.length; index += fields.length) total += nodes[index];
  return total;
}

test('2,000 requests of 1 MB leave little on the heap of the service, and no secret in its dumps', async () => {
  // An account of its own: the seeded passwords are in the service's source, so in its memory.
  const mobile = '8600000001';
  const password = `pw-${Math.random().toString(36).slice(2)}-${Date.now()}`;
  const session = newSessionId();
  const post = (path: string, json: unknown) =>
    httpRequest(`${base}/publicApi/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(json),
    });
  expect(
    (await post('register.php', { name: 'A', mobile, pass: password, session })).json,
  ).toMatchObject({ success: 1 });
  const login = await post('login.php', { mobile, pass: password, session });
  expect(login.json).toMatchObject({ success: 1 });

  const filler = 'x'.repeat(BODY_BYTES - 100);
  const bodies = [
    JSON.stringify({ mobile, session, filler }),
    new URLSearchParams({ mobile, session, filler }).toString(),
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
  expect(peakMemory(child.pid!)).toBeLessThan(PEAK_LIMIT_BYTES);

  const dump = (await httpRequest(`${base}/admin/requests`)).text;
  const home = (
    await httpRequest(`${base}/publicApi/home.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile, session }),
    })
  ).text;
  expect(home).toContain('"success":1');
  const snapshot = await heapSnapshot();
  expect(retainedBytes(snapshot)).toBeLessThan(RETAINED_LIMIT_BYTES);
  // The recorder holds the number in its records: the search does find what is kept.
  expect(snapshot.includes(mobile)).toBe(true);
  for (const [name, text] of Object.entries({ dump, home, login: login.text, snapshot })) {
    expect({ name, password: text.includes(password) }).toEqual({ name, password: false });
    if (name !== 'snapshot')
      expect({ name, session: text.includes(session) }).toEqual({ name, session: false });
  }
}, 180_000);
