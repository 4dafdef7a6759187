/**
 * The reference service under load: 20 connections of mixed "home.php" and "bet.php" for 10 s
 * against its own process, then its books are checked (wallet = start − accepted bids +
 * credits). Prints throughput and latency percentiles; exits non-zero on any error.
 *
 *   npx tsx bench/service.bench.ts [seconds] [connections]
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAIN_MARKETS } from '../server/seed';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../server/seed-accounts';
import { freePort, newSessionId } from '../server/testing';

/**
 * Node puts its own path and the script's at argv[0] and argv[1], so the first argument of the
 * command line is argv[2].
 */
const SECONDS = Number(process.argv[2] ?? 10);
const CONNECTIONS = Number(process.argv[3] ?? 20);
/**
 * Large enough for a million bids of 10 per account. A bid refused for lack of money would be
 * counted as an error and fail the run.
 */
const START_WALLET = 10_000_000;
const BET_SHARE = 0.3;
const AMOUNT = 10;

interface Reply {
  status: number;
  body: string;
}

/**
 * Sockets stay open between requests, so the latencies are mostly the service's own work and not
 * connection set-up. The cap matches the number of workers, which have one request in flight
 * apiece.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });

/**
 * Resolves for whatever HTTP status comes back and rejects on a transport failure alone, so
 * callers must check the status or body themselves. Without a body no content type is sent.
 */
function request(
  base: string,
  path: string,
  method: string,
  body?: string,
  type = 'application/x-www-form-urlencoded',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = http.request(
      `${base}${path}`,
      { method, agent, headers: body === undefined ? {} : { 'content-type': type } },
      (response) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks still
        // arrives whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * A GET goes out without a body; other methods send the JSON, or an empty object when none is
 * given.
 */
const admin = (base: string, method: string, path: string, json?: unknown) =>
  request(
    base,
    `/admin/${path}`,
    method,
    method === 'GET' ? undefined : JSON.stringify(json ?? {}),
    'application/json',
  );

/**
 * Expects ascending values and picks one without interpolating: of 10 samples, share 0.5 takes
 * index 5 and share 0.99 takes index 9. The clamp keeps share 1 inside the array, and an empty
 * list gives 0.
 */
function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function main(): Promise<void> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'service-bench-'));
  // A separate process keeps the load generator's event loop from competing with the service's.
  // Its stderr is passed through, so a crash at start-up is visible here.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'server', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        REFERENCE_ADMIN: '1',
        REFERENCE_DATA_DIR: dataDir,
        REFERENCE_WEB_ROOT: dataDir,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  try {
    // Waits for the service to listen: a refused connection rejects and is retried after 100 ms,
    // while a reply with whatever status ends the wait. After 101 pauses, about ten seconds, the
    // next failure is thrown.
    for (let attempt = 0; ; attempt += 1) {
      try {
        await request(base, '/publicApi/get_config.php', 'POST');
        break;
      } catch (error) {
        if (attempt > 100) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }

    const accounts = [LIVE_ACCOUNT, DEMO_ACCOUNT];
    await admin(base, 'POST', 'mode', { mobile: DEMO_ACCOUNT.mobile, mode: 'live' });
    const signedIn: { mobile: string; session: string; accepted: number }[] = [];
    for (const account of accounts) {
      await admin(base, 'POST', 'wallet', { mobile: account.mobile, amount: START_WALLET });
      const session = newSessionId();
      const login = await request(
        base,
        '/publicApi/login.php',
        'POST',
        JSON.stringify({ mobile: account.mobile, pass: account.password, session }),
        'application/json',
      );
      if (JSON.parse(login.body).success !== 1) throw new Error(`sign-in failed: ${login.body}`);
      signedIn.push({ mobile: account.mobile, session, accepted: 0 });
    }
    // Markets follow the clock; this one takes bids on both sides at any hour.
    const market = MAIN_MARKETS.find((entry) => entry.open === 30)!.name;

    const latencies: Record<string, number[]> = { 'home.php': [], 'bet.php': [] };
    const errors: string[] = [];
    // One deadline for all workers. A request under way when it passes is still finished, which is
    // why throughput is divided by the measured time and not by SECONDS.
    const deadline = Date.now() + SECONDS * 1000;
    // Sends its next request once the last is answered. Workers alternate between the two
    // accounts, so with 20 connections ten of them bid on the same wallet at once, which is what
    // the books are checked for afterwards.
    const worker = async (index: number) => {
      const account = signedIn[index % signedIn.length];
      while (Date.now() < deadline) {
        const bet = Math.random() < BET_SHARE;
        const path = bet ? 'bet.php' : 'home.php';
        const fields: Record<string, string> = { mobile: account.mobile, session: account.session };
        if (bet) {
          Object.assign(fields, {
            number: String(Math.floor(Math.random() * 10)),
            amount: String(AMOUNT),
            types: 'OPEN',
            game: 'single',
            bazar: market,
            total: String(AMOUNT),
          });
        } else fields.number = account.mobile;
        const started = process.hrtime.bigint();
        try {
          const reply = await request(
            base,
            `/publicApi/${path}`,
            'POST',
            new URLSearchParams(fields).toString(),
          );
          // Recorded before the reply is judged, so refused requests count towards the percentiles
          // too; those that fail in transport do not.
          latencies[path].push(Number(process.hrtime.bigint() - started) / 1e6);
          // A body that is not JSON throws here and lands in the errors below. A bid counts as
          // accepted only with status 200 and success 1.
          const parsed = JSON.parse(reply.body) as { success?: number; msg?: string };
          if (reply.status !== 200 || parsed.success !== 1)
            errors.push(`${path}: ${reply.status} ${reply.body}`);
          else if (bet) account.accepted += 1;
        } catch (error) {
          errors.push(`${path}: ${String(error)}`);
        }
      }
    };
    const began = Date.now();
    await Promise.all(Array.from({ length: CONNECTIONS }, (_, index) => worker(index)));
    const elapsed = (Date.now() - began) / 1000;

    let consistent = true;
    for (const account of signedIn) {
      const books = JSON.parse(
        (await admin(base, 'GET', `ledger?mobile=${account.mobile}`)).body,
      ) as {
        wallet: number;
        ledger: { delta: number; kind: string }[];
        bids: unknown[];
      };
      const credits = books.ledger
        .filter((row) => row.delta > 0)
        .reduce((sum, row) => sum + row.delta, 0);
      // Subtracting the negative deltas gives a positive total: two rows of −10 make 20.
      const debits = books.ledger
        .filter((row) => row.delta < 0)
        .reduce((sum, row) => sum - row.delta, 0);
      // With 1,500 accepted bids this is 10,000,000 − 15,000 = 9,985,000.
      const expected = START_WALLET - account.accepted * AMOUNT;
      const ledgerSum = credits - debits;
      // Three separate checks: the wallet against the replies the workers saw, the wallet against
      // the sum of its ledger, and one "bet" row per accepted bid. The second holds only if the
      // ledger accounts for the starting amount as well.
      const ok =
        books.wallet === expected &&
        books.wallet === ledgerSum &&
        books.ledger.filter((row) => row.kind === 'bet').length === account.accepted;
      consistent &&= ok;
      console.log(
        `  ${account.mobile}: accepted bids ${account.accepted}, wallet ${books.wallet} ` +
          `(start ${START_WALLET} − bids ${account.accepted * AMOUNT}), ledger sum ${ledgerSum}: ${ok ? 'consistent' : 'INCONSISTENT'}`,
      );
    }

    const total = latencies['home.php'].length + latencies['bet.php'].length;
    console.log(
      `service load: ${CONNECTIONS} connections, ${elapsed.toFixed(1)} s, ${total} requests`,
    );
    console.log(`  throughput ${(total / elapsed).toFixed(0)} requests/s`);
    for (const [path, values] of Object.entries(latencies)) {
      const sorted = [...values].sort((a, b) => a - b);
      console.log(
        `  ${path.padEnd(9)} ${String(values.length).padStart(6)} requests  ` +
          `p50 ${percentile(sorted, 0.5).toFixed(1)} ms  p99 ${percentile(sorted, 0.99).toFixed(1)} ms`,
      );
    }
    console.log(`  errors ${errors.length}`);
    for (const error of errors.slice(0, 5)) console.log(`    ${error}`);
    // Sets the code without exiting, so the clean-up below still runs.
    if (errors.length > 0 || !consistent) process.exitCode = 1;
  } finally {
    // The order matters: the kept-alive sockets are closed, the service is told to stop, and its
    // data directory is removed only once it has exited and can no longer write there.
    agent.destroy();
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
