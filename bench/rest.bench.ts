/**
 * The app at rest and at scale, in Chromium at 4× CPU (412 × 915), the web build served by the
 * reference service as `npm start` serves it; every figure beside a baseline of the same run:
 *
 * - main-thread work a minute while nobody touches home, the wallet, deposit and withdraw, beside
 *   about:blank; the wallet pushed over deposit, beside the wallet alone (the feed must rest);
 * - the transaction and winning histories of 5,000 rows: cells mounted at rest, beside a
 *   screenful; the worst frame while scrolling to the bottom, beside the worst idle frame; the
 *   bytes of opening, beside the whole list's;
 * - the success page: bytes fetched beyond its own chunk, beside that chunk.
 *
 *   BENCH_ROUNDS=3 npm run bench -- rest
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/webBuild';
import { buildServer } from '../server/app';
import { openDatabase } from '../server/db';
import { LIVE_ACCOUNT } from '../server/seed-accounts';
import { idleCpuPerMinute } from './lib/idleCpu';
import { median, printFigures, writeFigures, type Figure } from './lib/figures';

/**
 * At least one round runs: BENCH_ROUNDS=0 becomes 1, and an unset variable gives 3.
 */
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const CPU_SLOWDOWN = 4;
const IDLE_SECONDS = 15;
/**
 * Rows of each kind, so the seeding writes twice this many: 10,000.
 */
const HISTORY_ROWS = 5000;
const SCROLL_SECONDS = 20;
/**
 * Holds the web build and the service's data. It is removed after a run that succeeds; when main
 * fails it stays on disk.
 */
const work = mkdtempSync(join(tmpdir(), 'bench-rest-'));

/** 5,000 deposits and 5,000 winnings of the live account, written beside the service's own rows. */
function seedHistories(dataDir: string): void {
  // Opens the service's own database file directly, so main calls this after closing the seeding
  // server and before starting the one that is measured.
  const db = openDatabase(dataDir);
  const { id } = db.prepare('SELECT id FROM users WHERE mobile = ?').get(LIVE_ACCOUNT.mobile) as {
    id: number;
  };
  // The new rows carry on from the account's latest balance. Without an earlier row this is
  // undefined and the running balance starts at 0.
  const last = db
    .prepare('SELECT balance_after FROM wallet_ledger WHERE user_id = ? ORDER BY id DESC LIMIT 1')
    .get(id) as { balance_after: number } | undefined;
  const insert = db.prepare(
    'INSERT INTO wallet_ledger (user_id, delta, balance_after, kind, note, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  let balance = last?.balance_after ?? 0;
  // One transaction around all 10,000 inserts, so the database commits once instead of once per
  // row, and a failing insert leaves none of them behind.
  db.transaction(() => {
    for (let i = 0; i < HISTORY_ROWS; i++) {
      // The two kinds alternate and share one running balance: from 100, the first turn writes a
      // deposit at 110 and a winning at 120, and the whole run adds 100,000.
      for (const kind of ['deposit', 'winning']) {
        balance += 10;
        insert.run(id, 10, balance, kind, `Winning ${kind} ${i}`, new Date().toISOString());
      }
    }
  })();
  db.close();
}

/**
 * A fresh context for each call, so no session or cache carries over from an earlier measurement.
 * The throttling belongs to this page's CDP session, which is returned because idleCpuPerMinute
 * reads its metrics through it. The caller closes the context.
 */
async function slowPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * A string must match the whole name, case included, which keeps "Continue" and "CONTINUE" apart;
 * a pattern may match part of it. Hidden matches are dropped because Playwright refuses to click
 * when a locator finds several elements.
 */
const visible = (page: Page, role: 'button' | 'textbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Needs a context that has not signed in yet, since it starts from the first page's "Continue"
 * button. It returns once a market name is visible, so callers can use home straight away.
 */
async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await visible(page, 'button', 'Continue').click();
  await page.getByRole('button', { name: 'Sign in' }).first().click();
  await visible(page, 'textbox', 'Phone').fill(LIVE_ACCOUNT.mobile);
  await visible(page, 'textbox', 'Password').fill(LIVE_ACCOUNT.password);
  await visible(page, 'button', 'CONTINUE').click();
  await page.getByText('RIVER STAR').first().waitFor();
}

/** Lets a page settle (its entrance, toasts), then measures it at rest. */
async function atRest(page: Page, cdp: CDPSession, text: string): Promise<number> {
  // `text` must be something the wanted screen shows, or the wait times out. The sample after the
  // pause covers 15 seconds and is scaled by four: 300 ms of work reads as 1,200 ms a minute.
  await page.getByText(text).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(4000);
  return idleCpuPerMinute(cdp, IDLE_SECONDS);
}

/**
 * Milliseconds of main-thread work a minute, except runningMarkets, which counts labels on home.
 */
interface Idle {
  blank: number;
  home: number;
  runningMarkets: number;
  wallet: number;
  deposit: number;
  withdraw: number;
  walletOverDeposit: number;
}

/**
 * One signed-in page goes through all the idle states in turn. about:blank comes first, on the
 * same page and under the same throttling, so the baseline differs from the others only in what is
 * loaded.
 */
async function idleRound(browser: Browser, origin: string): Promise<Idle> {
  const { context, page, cdp } = await slowPage(browser);
  await page.goto('about:blank');
  const blank = await idleCpuPerMinute(cdp, IDLE_SECONDS);
  await signIn(page, origin);
  const home = await atRest(page, cdp, 'RIVER STAR');
  // Goes into the printed title as context for the home figure; it is not compared with anything.
  const runningMarkets = await page.getByText('RUNNING', { exact: true }).count();
  await visible(page, 'button', 'DEPOSIT').click();
  const deposit = await atRest(page, cdp, 'people active now');
  // The wallet pushed over deposit: the deposit feed below must rest.
  await page
    .getByLabel(/^Wallet [₹\d-]/)
    .filter({ visible: true })
    .click();
  // The task time is that of the whole page, so work done by the deposit screen underneath is
  // counted here together with the wallet's own.
  const walletOverDeposit = await atRest(page, cdp, 'ADD FUNDS');
  // A full page load empties the navigation stack, so withdraw is measured without deposit or the
  // wallet mounted below it. The session survives in the context, and no second sign-in is needed.
  await page.goto(`${origin}/home`);
  await page.getByText('RIVER STAR').first().waitFor();
  await visible(page, 'button', 'WITHDRAW').click();
  const withdraw = await atRest(page, cdp, 'people active now');
  // Loaded afresh again, so that this wallet figure is the wallet alone: it serves as the baseline
  // for walletOverDeposit.
  await page.goto(`${origin}/home`);
  await page.getByText('RIVER STAR').first().waitFor();
  await visible(page, 'button', /^Funds/).click();
  const wallet = await atRest(page, cdp, 'ADD FUNDS');
  await context.close();
  return { blank, home, runningMarkets, wallet, deposit, withdraw, walletOverDeposit };
}

// Installed in the page: the longest gap between two frames since the last reset.
const frameProbe = `
  window.__frames = { worst: 0, last: undefined };
  const tick = (now) => {
    const frames = window.__frames;
    if (frames.last !== undefined) frames.worst = Math.max(frames.worst, now - frames.last);
    frames.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/**
 * The shape of the global that frameProbe installs. The probe is a string the compiler does not
 * check, so a change to its fields has to be repeated here.
 */
interface FrameWindow {
  __frames: { worst: number; last: number | undefined };
}

/**
 * Clears the worst gap but keeps `last`, so a long frame already under way at the reset is still
 * counted when it ends.
 */
const resetFrames = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as FrameWindow).__frames.worst = 0;
  });
const worstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as FrameWindow).__frames.worst);

/**
 * Frames are in milliseconds, cells are counts of mounted cards, and openingBytes is in bytes.
 */
interface History {
  idleFrame: number;
  scrollFrame: number;
  cellsAtRest: number;
  screenful: number;
  cellsAfterScroll: number;
  openingBytes: number;
}

/** Opens a history of 5,000 rows, lets it rest, then scrolls it to the bottom again and again. */
async function historyRound(
  browser: Browser,
  origin: string,
  open: (page: Page) => Promise<void>,
  path: string,
): Promise<History> {
  const { context, page } = await slowPage(browser);
  // Has to come before signIn: an init script runs only in documents loaded after it was added.
  await context.addInitScript(frameProbe);
  await signIn(page, origin);
  let openingBytes = 0;
  // Attached before `open`, so the first request is counted. endsWith means that a URL with a
  // query string after the path would not match.
  page.on('requestfinished', (request) => {
    if (!request.url().endsWith(path)) return;
    // The sizes arrive asynchronously and nothing awaits them here; the three-second wait further
    // down gives them time to be added.
    void request.sizes().then((sizes) => {
      openingBytes += sizes.responseBodySize;
    });
  });
  await open(page);
  const cards = page.getByTestId('transaction-card');
  await cards.first().waitFor();
  await page.waitForTimeout(3000);
  // Taken now because the listener stays attached, and requests made while scrolling would keep
  // raising openingBytes.
  const opened = openingBytes;
  // Drops the long frames of sign-in and opening, so the next five seconds give the idle baseline
  // alone.
  await resetFrames(page);
  await page.waitForTimeout(5000);
  const idleFrame = await worstFrame(page);
  // Counts mounted cards wherever they are, while screenful counts those in the window. The closer
  // the two, the less the list keeps off screen.
  const cellsAtRest = await cards.count();
  const screenful = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="transaction-card"]')).filter((card) => {
        // A card partly in view counts: in a window 915 high, one from 900 to 1,000 does, and one
        // starting at 915 does not.
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );
  await resetFrames(page);
  const until = Date.now() + SCROLL_SECONDS * 1000;
  // Jumps repeatedly because the bottom moves down whenever more rows are added; a single jump
  // would stop at the end of what was loaded then.
  while (Date.now() < until) {
    await page.evaluate(() => {
      const card = document.querySelector('[data-testid="transaction-card"]');
      let node = card?.parentElement ?? null;
      // Climbs from the first card to the nearest ancestor whose content is taller than its box,
      // taken as the scroller. With no card or no such ancestor, this turn does nothing.
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  // Read before the settling pause, so frames after the last jump and its short wait stay out of
  // the figure.
  const scrollFrame = await worstFrame(page);
  await page.waitForTimeout(5000);
  const cellsAfterScroll = await cards.count();
  await context.close();
  return { idleFrame, scrollFrame, cellsAtRest, screenful, cellsAfterScroll, openingBytes: opened };
}

/** The bytes of a history read whole, as an app that does not page reads it on every open. */
async function wholeListBytes(origin: string, path: string): Promise<number> {
  const post = (name: string, body: Record<string, string>) =>
    fetch(`${origin}/publicApi/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });
  // The caller picks the session value, and the same one has to go to the login and to the read
  // that follows.
  const session = 'benchbenchbenchbenchbenchbench';
  await post('login.php', {
    mobile: LIVE_ACCOUNT.mobile,
    pass: LIVE_ACCOUNT.password,
    session,
    device_token: '',
  });
  // Sends no paging fields, only the account and its session.
  const reply = await post(path, { mobile: LIVE_ACCOUNT.mobile, session });
  return (await reply.arrayBuffer()).byteLength;
}

/**
 * Both in bytes: the page's own script, and what else was fetched apart from API replies.
 */
interface Success {
  chunk: number;
  beyond: number;
}

/** Places one bid and records what the success page fetches. */
async function successRound(browser: Browser, origin: string): Promise<Success> {
  const { context, page } = await slowPage(browser);
  await signIn(page, origin);
  // Scoped to one market's group, because other markets can have a "Play" button too.
  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await visible(page, 'textbox', 'Digit').fill('5');
  await visible(page, 'textbox', 'Point').fill('10');
  await visible(page, 'button', 'ADD POINT').click();
  // Recording starts just before "Confirm", so whatever home and the bid form loaded is left out.
  const fetched: { url: string; bytes: number }[] = [];
  page.on('requestfinished', (request) => {
    void request.sizes().then((sizes) => {
      fetched.push({ url: request.url(), bytes: sizes.responseBodySize });
    });
  });
  await visible(page, 'button', 'Confirm').click();
  await page.getByText('Bid Placed Successfully').waitFor();
  // Leaves time for late requests and for the pending sizes, which are summed after the context
  // closes.
  await page.waitForTimeout(1500);
  await context.close();
  // Recognises the chunk by its name and hexadecimal hash, as in BidSuccessScreen-3fa9.js.
  const isChunk = (url: string) => /BidSuccessScreen-[0-9a-f]+\.js$/.test(url);
  const chunk = fetched.filter((f) => isChunk(f.url)).reduce((sum, f) => sum + f.bytes, 0);
  // API replies are excluded; scripts, images and other files remain.
  const beyond = fetched
    .filter((f) => !isChunk(f.url) && !f.url.includes('/publicApi/'))
    .reduce((sum, f) => sum + f.bytes, 0);
  return { chunk, beyond };
}

/**
 * Builds once, seeds, then runs all measurements of a round one after another against a single
 * server and browser, so they do not compete for the CPU.
 */
async function main() {
  const webRoot = join(work, 'app');
  console.log(`Building the app in ${webRoot} ...`);
  buildWeb(webRoot, process.env, { quiet: true });
  const dataDir = join(work, 'data');
  // The first start seeds the accounts; the histories are written beside them.
  const seedOnly = await buildServer({ dataDir, webRoot });
  await seedOnly.close();
  seedHistories(dataDir);
  const app = await buildServer({ dataDir, webRoot });
  // Port 0 lets the system pick a free port, which is then read back from the server's address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const browser = await launchBrowser();
  const idle: Idle[] = [];
  const histories: Record<'transactions' | 'winnings', History[]> = {
    transactions: [],
    winnings: [],
  };
  const successes: Success[] = [];
  // Read before the rounds, and so before successRound places its bids.
  const whole = {
    transactions: await wholeListBytes(origin, 'transaction.php'),
    winnings: await wholeListBytes(origin, 'gameledger.php'),
  };
  try {
    for (let round = 1; round <= rounds; round++) {
      console.log(`Round ${round} of ${rounds} ...`);
      idle.push(await idleRound(browser, origin));
      histories.transactions.push(
        await historyRound(
          browser,
          origin,
          (page) => visible(page, 'button', /^Passbook/).click(),
          'transaction.php',
        ),
      );
      histories.winnings.push(
        await historyRound(
          browser,
          origin,
          async (page) => {
            await visible(page, 'button', /^Funds/).click();
            await page.getByText('WINNING FUNDS').first().click();
          },
          'gameledger.php',
        ),
      );
      successes.push(await successRound(browser, origin));
    }
  } finally {
    await browser.close();
    await app.close();
  }

  // Takes one field from each round: home values of 800, 760 and 910 become a list whose median is
  // 800.
  const of = <T>(list: T[], key: keyof T) => list.map((item) => Number(item[key]));
  // Value and baseline get separate medians, so the printed ratio is one of medians, not a median
  // of per-round ratios.
  const pair = (
    name: string,
    unit: string,
    samples: number[],
    baselineName: string,
    baselineSamples: number[],
  ): Figure => ({
    name,
    unit,
    value: median(samples),
    baselineName,
    baseline: median(baselineSamples),
    samples,
    baselineSamples,
  });
  const blank = of(idle, 'blank');
  const figures: Figure[] = [
    pair(
      'home at rest, CPU a minute, 4× CPU [≤ 1,000 ms]',
      'ms',
      of(idle, 'home'),
      'about:blank',
      blank,
    ),
    pair('wallet at rest, CPU a minute, 4× CPU', 'ms', of(idle, 'wallet'), 'about:blank', blank),
    pair(
      'deposit at rest, CPU a minute, 4× CPU [≤ 1,500 ms]',
      'ms',
      of(idle, 'deposit'),
      'about:blank',
      blank,
    ),
    pair(
      'withdraw at rest, CPU a minute, 4× CPU [≤ 1,500 ms]',
      'ms',
      of(idle, 'withdraw'),
      'about:blank',
      blank,
    ),
    pair(
      'wallet over deposit, CPU a minute, 4× CPU',
      'ms',
      of(idle, 'walletOverDeposit'),
      'wallet alone',
      of(idle, 'wallet'),
    ),
  ];
  // Object.entries types the name as a plain string, hence the cast where `whole` is read. That
  // baseline is a single sample, so its median is the sample itself.
  for (const [name, list] of Object.entries(histories)) {
    const label = name === 'transactions' ? 'transaction history' : 'winning history';
    figures.push(
      pair(
        `${label}, 5,000 rows: cells mounted at rest`,
        '',
        of(list, 'cellsAtRest'),
        'a screenful',
        of(list, 'screenful'),
      ),
      pair(
        `${label}: cells mounted after scrolling to the bottom`,
        '',
        of(list, 'cellsAfterScroll'),
        'a screenful',
        of(list, 'screenful'),
      ),
      pair(
        `${label}: worst frame scrolling to the bottom, 4× CPU [≤ 100 ms]`,
        'ms',
        of(list, 'scrollFrame'),
        'worst idle frame',
        of(list, 'idleFrame'),
      ),
      pair(
        `${label}: bytes on opening`,
        'KB',
        of(list, 'openingBytes').map((b) => b / 1024),
        'whole list',
        [whole[name as keyof typeof whole] / 1024],
      ),
    );
  }
  figures.push(
    pair(
      'success page: bytes beyond its chunk [< 300 KB]',
      'KB',
      of(successes, 'beyond').map((b) => b / 1024),
      'its chunk',
      of(successes, 'chunk').map((b) => b / 1024),
    ),
  );
  printFigures(
    `At rest and at scale (medians of ${rounds} rounds; running markets on home: ${of(idle, 'runningMarkets').join(', ')})`,
    figures,
  );
  console.log(
    `\nFigures written to ${writeFigures('rest', { rounds, cpuSlowdown: CPU_SLOWDOWN, figures })}`,
  );
}

// A failure sets the exit code instead of exiting at once, so pending output is still written.
main()
  .then(() => rmSync(work, { recursive: true, force: true }))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
