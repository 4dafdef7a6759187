/**
 * The web build against a blank Expo app of the same versions, both exported and served by the
 * reference service as `npm start` serves the app, measured in interleaved rounds in Chromium:
 * JavaScript bytes, Lighthouse (mobile), cold load at 4× CPU, and the app's own interactions.
 *
 *   BENCH_ROUNDS=3 npm run bench -- web
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { chromiumPath, launchBrowser } from '../e2e/browser';
import { bytesOf, hermesBytecodeBytes, javascriptFiles } from '../scripts/bundleBytes';
import { finishWebShell } from '../scripts/webShell';
import { buildServer } from '../server/app';
import { DEMO_ACCOUNT } from '../server/seed-accounts';
import { median, printFigures, writeFigures, type Figure } from './lib/figures';

const root = join(__dirname, '..');
/**
 * Three rounds is the floor: BENCH_ROUNDS=1 still gives 3, while 5 gives 5.
 */
const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
const CPU_SLOWDOWN = 4;
/**
 * Holds the exports, the sources of the blank apps, the servers' data and the Lighthouse reports.
 * It is deleted only when main succeeds.
 */
const work = mkdtempSync(join(tmpdir(), 'bench-web-'));

// The blank app, the same with the stack the app stands on (a native-stack navigator and ky,
// whose one request the text waits for), and the app.
type Target = 'app' | 'stack' | 'blank';

/**
 * Blocks until the command ends, hiding its output but showing its errors. CI and EXPO_OFFLINE
 * keep the Expo CLI from prompting and from using the network. A command killed by a signal has a
 * null status, which also throws.
 */
function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * Starts with "expo" because `run` is given npx as the command.
 */
const exportArgs = (out: string, platform = 'web') => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  out,
];

/**
 * The text has to contain what firstScreenText lists for this target, or whenShown waits until it
 * times out. The same holds for stackApp below.
 */
const blankApp =
  "import { Text } from 'react-native';\nexport default function App() { return <Text>Blank app</Text>; }\n";

// The stack the app stands on, drawn the plain way: what a first screen costs that waits for the
// navigator and one request (the app draws its first screens before the navigator's code).
const stackApp = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ky from 'ky';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
const Stack = createNativeStackNavigator();
function First() {
  const [text, setText] = useState('');
  useEffect(() => {
    const show = () => setText('Blank app');
    ky.get('publicApi/config.php', { prefixUrl: location.origin }).then(show, show);
  }, []);
  return <Text>{text}</Text>;
}
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

/** A blank Expo app drawing `app`: one line of text, the repository's own packages. */
function writeBlankApp(dir: string, app: string): void {
  mkdirSync(dir, { recursive: true });
  // Linking the repository's packages gives the blank apps the very versions the app is built
  // with, and needs no install.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android'] },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    // Metro must see the packages behind the link.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': app,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

/**
 * The data directory sits beside the export under its own name, so the three servers share no
 * database. `app` is returned so that main can close it.
 */
async function serve(webRoot: string) {
  const app = await buildServer({ dataDir: `${webRoot}-data`, webRoot });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, origin: `http://127.0.0.1:${port}` };
}

/**
 * The score runs from 0 to 100 and cls has no unit; the other fields are milliseconds.
 */
interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/**
 * Runs Lighthouse's command line as its own process with its own browser. `name` carries target
 * and round, so no report overwrites another.
 */
function lighthouse(url: string, name: string): Promise<LighthouseRun> {
  const out = join(work, `${name}.lighthouse.json`);
  const args = [
    join(root, 'node_modules/lighthouse/cli/index.js'),
    url,
    '--output=json',
    `--output-path=${out}`,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--quiet',
    '--max-wait-for-load=90000',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
  ];
  return new Promise((resolve, reject) => {
    // Must stay asynchronous: the server under test lives in this process, and spawnSync would
    // block it from answering Lighthouse's requests.
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      // The report is read only after a clean exit; with any other code the file may be absent or
      // incomplete.
      if (code !== 0) return reject(new Error(`Lighthouse failed on ${url}`));
      const report = JSON.parse(readFileSync(out, 'utf8'));
      const audit = (id: string) => report.audits[id].numericValue as number;
      // Lighthouse gives the score as a fraction, so 0.87 becomes 87.
      resolve({
        score: Math.round(report.categories.performance.score * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
      });
    });
  });
}

// Installed before any page script: long tasks and the moments of clicks and keystrokes.
const probe = `
  window.__bench = { longTasks: [], keys: [], clickAt: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', () => { window.__bench.clickAt = performance.now(); }, true);
  addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    let handled;
    // Bubbles to the window after React has handled the change and committed its render.
    const onInput = () => { handled = performance.now(); };
    addEventListener('input', onInput, { once: true });
    requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        removeEventListener('input', onInput);
        window.__bench.keys.push([(handled ?? frame) - start, performance.now() - start]);
      };
      channel.port2.postMessage(0);
    });
  }, true);
`;

/**
 * Mirrors what the probe string stores, which the compiler cannot check. A long task is [start,
 * duration]. A key is [time until handled, time until after the next paint], both counted from the
 * key event. clickAt stays undefined until the first click.
 */
interface BenchWindow {
  __bench: {
    longTasks: [number, number][];
    keys: [number, number][];
    clickAt: number | undefined;
  };
}

// Chrome's "slow 3G": 400 kbit/s each way, 400 ms round trip.
const SLOW_3G = {
  offline: false,
  latency: 400,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
};

/**
 * A new context starts with an empty cache, which is what makes a load cold. The probe is added
 * before the page exists, so it runs ahead of the page's own scripts, and both throttles are set
 * before the caller navigates. Throughput is in bytes a second: 50,000 × 8 is 400 kbit/s.
 */
async function slowPage(browser: Browser, slowNetwork = false) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowNetwork) await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  return { context, page };
}

/** Milliseconds since navigation when `text` is first on screen, polled every frame. */
function whenShown(page: Page, text: string): Promise<number> {
  // The time is read inside the page at the frame where the text is found, so the delay of
  // reporting it back is not included. innerText leaves out text hidden by styles. While the
  // result is false the polling goes on, and after 60 seconds it throws.
  return page
    .waitForFunction(
      (wanted) => (document.body.innerText.includes(wanted) ? performance.now() : false),
      text,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.longTasks);

/**
 * Sums the part of each task beyond 50 ms, for tasks that start within the window. Tasks of 120,
 * 40 and 70 ms give 70 + 0 + 20 = 90.
 */
const blocking = (tasks: [number, number][], from: number, to: number) =>
  tasks
    .filter(([start]) => start >= from && start <= to)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

const firstScreenText: Record<Target, string> = {
  app: 'English',
  stack: 'Blank app',
  blank: 'Blank app',
};

/**
 * Times are in milliseconds and `transferred` is in bytes, headers included. `scripts` holds the
 * scripts finished by the first screen, while `requests` goes on for two more seconds. Both keep
 * duplicates.
 */
interface ColdLoad {
  firstScreen: number;
  worstLongTask: number;
  scripts: string[];
  transferred: number;
  requests: string[];
}

async function coldLoad(
  browser: Browser,
  origin: string,
  target: Target,
  slowNetwork = false,
): Promise<ColdLoad> {
  const { context, page } = await slowPage(browser, slowNetwork);
  const requests: string[] = [];
  let transferred = 0;
  // Listens before navigating, so the document itself is counted. Only the path is kept: two
  // requests that differ in their query look like the same one.
  page.on('requestfinished', (request) => {
    requests.push(new URL(request.url()).pathname);
    void request.sizes().then((sizes) => {
      transferred += sizes.responseBodySize + sizes.responseHeadersSize;
    });
  });
  // Returns as soon as the response is accepted. Waiting for the load event could start the
  // polling after the text had already appeared, and report it late.
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const firstScreen = await whenShown(page, firstScreenText[target]);
  // Filtered before the pause below, so scripts that arrive after the first screen are not charged
  // to it.
  const scripts = requests.filter((path) => path.endsWith('.js'));
  // Gives later requests, their sizes and the long tasks around the first screen time to be
  // recorded.
  await page.waitForTimeout(2000);
  const tasks = await longTasks(page);
  await context.close();
  // The worst task is looked for up to one second after the first screen, which takes in work that
  // starts right behind it. The leading 0 is the result when there was no long task.
  return {
    firstScreen,
    worstLongTask: Math.max(
      0,
      ...tasks.filter(([start]) => start <= firstScreen + 1000).map(([, d]) => d),
    ),
    scripts,
    transferred,
    requests,
  };
}

/**
 * Sign-in and play are milliseconds from the click until the awaited text shows; keystrokes holds
 * a pair for each recorded key.
 */
interface Journey {
  signIn: number;
  signInBlocking: number;
  play: number;
  keystrokes: [number, number][];
}

const visible = (page: Page, role: 'button' | 'textbox' | 'combobox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Reads the latest click on the page's own clock, the one whenShown uses, so the two can be
 * subtracted. That holds only while the same document stays loaded, since a new one restarts both
 * the clock and the probe.
 */
const clickedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.clickAt ?? Number.NaN);

/** Sign in → market list, "Play" → game dialog, then keystrokes in the bid fields. */
async function journey(browser: Browser, origin: string): Promise<Journey> {
  const { context, page } = await slowPage(browser);
  await page.goto(`${origin}/`);
  await visible(page, 'button', 'Continue').click();
  await page.getByRole('button', { name: 'Sign in' }).first().click();
  await visible(page, 'textbox', 'Phone').fill(DEMO_ACCOUNT.mobile);
  await visible(page, 'textbox', 'Password').fill(DEMO_ACCOUNT.password);
  // Lets the work caused by filling the form finish before the timed click.
  await page.waitForTimeout(500);

  await visible(page, 'button', 'CONTINUE').click();
  const signInAt = await clickedAt(page);
  const marketsAt = await whenShown(page, 'RIVER STAR');
  // The blocking window reaches one second past the market list, so this wait has to come before
  // the long tasks are read.
  await page.waitForTimeout(1000);
  const signInBlocking = blocking(await longTasks(page), signInAt, marketsAt + 1000);

  await page.getByRole('group', { name: 'PEACOCK' }).getByRole('button', { name: 'Play' }).click();
  const playAt = await clickedAt(page);
  const dialogAt = await whenShown(page, 'Choose a game to continue');
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  // A locator is looked up again at each use, so this one keeps working if the field is rendered
  // anew between keystrokes.
  const point = visible(page, 'textbox', 'Point');
  await point.waitFor();
  await page.waitForTimeout(1000);

  // Drops keys recorded earlier, so that the samples come from the loop below alone.
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__bench.keys = [];
  });
  // Six turns of two keys in the digit field and six in the point field make 48 keystrokes. The
  // Backspaces remove what was typed, so each turn begins from the same state.
  for (let i = 0; i < 6; i++) {
    await visible(page, 'combobox', 'Digit').click();
    for (const key of [String(i), 'Backspace']) {
      await page.keyboard.press(key);
      // The probe files a sample only after the next frame. The pause lets that happen before
      // another key is pressed, so neighbouring keys do not blur together.
      await page.waitForTimeout(120);
    }
    await point.click();
    for (const key of ['1', '2', '0', 'Backspace', 'Backspace', 'Backspace']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(120);
    }
  }
  const keystrokes = await page.evaluate(() => (window as unknown as BenchWindow).__bench.keys);
  await context.close();
  return { signIn: marketsAt - signInAt, signInBlocking, play: dialogAt - playAt, keystrokes };
}

/**
 * Exports everything first, then measures in rounds, and turns the samples into figures once the
 * browser and servers are closed. Building during the rounds would take CPU time from the
 * measurements.
 */
async function main() {
  console.log(`Building the app and two blank Expo apps in ${work} ...`);
  const dirs: Record<Target, string> = {
    app: join(work, 'app'),
    stack: join(work, 'stack'),
    blank: join(work, 'blank'),
  };
  run('npx', exportArgs(dirs.app), root);
  // Works on the exported directory, so it has to follow the web export and come before the server
  // starts on it.
  finishWebShell(dirs.app);
  // The phone reads one Hermes bytecode file at start: the app's beside the blank app's.
  const hermes = { app: 0, blank: 0 };
  run('npx', exportArgs(`${dirs.app}-android`, 'android'), root);
  hermes.app = hermesBytecodeBytes(`${dirs.app}-android`);
  // Both small apps go through the same steps, except that only the blank one is also exported for
  // Android: the bytecode comparison has no stack entry.
  for (const [target, app] of [
    ['blank', blankApp],
    ['stack', stackApp],
  ] as const) {
    const source = join(work, `source-of-${target}`);
    writeBlankApp(source, app);
    run('npx', exportArgs(dirs[target]), source);
    if (target === 'blank') {
      run('npx', exportArgs(`${dirs.blank}-android`, 'android'), source);
      hermes.blank = hermesBytecodeBytes(`${dirs.blank}-android`);
    }
  }

  // All three stay up for the whole run, so a round can move from one to the next without start-up
  // work in between.
  const servers = {
    app: await serve(dirs.app),
    stack: await serve(dirs.stack),
    blank: await serve(dirs.blank),
  };
  const browser = await launchBrowser();
  const lighthouseRuns: Record<Target, LighthouseRun[]> = { app: [], stack: [], blank: [] };
  const loads: Record<Target, ColdLoad[]> = { app: [], stack: [], blank: [] };
  const slowLoads: Record<'app' | 'blank', number[]> = { app: [], blank: [] };
  const journeys: Journey[] = [];
  try {
    for (let round = 1; round <= rounds; round++) {
      console.log(`Round ${round} of ${rounds} ...`);
      // Visiting each target once per round spreads a slowdown of the machine over all three,
      // instead of letting it fall on one.
      for (const target of ['blank', 'stack', 'app'] as const) {
        const { origin } = servers[target];
        lighthouseRuns[target].push(await lighthouse(`${origin}/`, `${target}-${round}`));
        loads[target].push(await coldLoad(browser, origin, target));
        // The slow network is measured for the app and the blank app, and only the first-screen
        // time of that load is kept.
        if (target !== 'stack') {
          slowLoads[target].push((await coldLoad(browser, origin, target, true)).firstScreen);
        }
      }
      journeys.push(await journey(browser, servers.app.origin));
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map(({ app }) => app.close()));
  }

  // A script requested twice counts once. Request paths begin with a slash, which join treats as a
  // plain separator, so "/a.js" resolves inside the export directory.
  const files = (dir: string, paths: string[]) => [...new Set(paths)].map((p) => join(dir, p));
  // Sizes come from the files on disk, so this works after the servers have closed. The first
  // round's scripts stand for the first screen, and `total` covers the JavaScript of the whole
  // export.
  const bytesOfTarget = (target: Target) => ({
    firstScreen: bytesOf(files(dirs[target], loads[target][0].scripts)),
    total: bytesOf(javascriptFiles(dirs[target])),
  });
  const bytes = {
    app: bytesOfTarget('app'),
    stack: bytesOfTarget('stack'),
    blank: bytesOfTarget('blank'),
  };
  const kb = (value: number) => value / 1024;
  // `limit` is only text added to the name; no run fails for exceeding it. A single sample is its
  // own median, which is how the byte sizes pass through here.
  const pair = (
    name: string,
    unit: string,
    app: number[],
    blank: number[],
    limit?: string,
  ): Figure => ({
    name: limit ? `${name} [${limit}]` : name,
    unit,
    value: median(app),
    baselineName: 'blank app',
    baseline: median(blank),
    samples: app,
    baselineSamples: blank,
  });
  // For steps that the blank app does not have. Without a baseline, printFigures leaves the last
  // two columns empty.
  const alone = (name: string, unit: string, samples: number[]): Figure => ({
    name,
    unit,
    value: median(samples),
    samples,
  });
  const lh = (target: Target, key: keyof LighthouseRun) =>
    lighthouseRuns[target].map((r) => r[key]);
  const cold = (target: Target, key: 'firstScreen' | 'worstLongTask' | 'transferred') =>
    loads[target].map((load) => load[key]);
  // Pools the keystrokes of all journeys into one list: three rounds of 48 give 144 samples under
  // one median, not a median per round.
  const keys = journeys.flatMap((j) => j.keystrokes);

  const figures: Figure[] = [
    ...(['raw', 'gzip', 'brotli'] as const).map((kind) =>
      pair(
        `first-screen JS, ${kind}`,
        'KB',
        [kb(bytes.app.firstScreen[kind])],
        [kb(bytes.blank.firstScreen[kind])],
        kind === 'raw' ? undefined : '≤ 2×',
      ),
    ),
    ...(['raw', 'gzip', 'brotli'] as const).map((kind) =>
      pair(`all JS, ${kind}`, 'KB', [kb(bytes.app.total[kind])], [kb(bytes.blank.total[kind])]),
    ),
    pair('Android Hermes bytecode', 'MB', [hermes.app / 1024 / 1024], [hermes.blank / 1024 / 1024]),
    pair(
      'bytes on first visit',
      'KB',
      cold('app', 'transferred').map(kb),
      cold('blank', 'transferred').map(kb),
    ),
    pair('Lighthouse mobile score', '', lh('app', 'score'), lh('blank', 'score'), 'blank − 5'),
    pair('Lighthouse FCP', 'ms', lh('app', 'fcp'), lh('blank', 'fcp')),
    pair('Lighthouse LCP', 'ms', lh('app', 'lcp'), lh('blank', 'lcp')),
    pair('Lighthouse TBT', 'ms', lh('app', 'tbt'), lh('blank', 'tbt'), '≤ 2×'),
    pair('Lighthouse CLS', '', lh('app', 'cls'), lh('blank', 'cls')),
    pair(
      'cold load → first screen, 4× CPU',
      'ms',
      cold('app', 'firstScreen'),
      cold('blank', 'firstScreen'),
      '≤ 2×',
    ),
    pair(
      'cold load → first screen, slow 3G and 4× CPU',
      'ms',
      slowLoads.app,
      slowLoads.blank,
      '≤ 1.3×',
    ),
    pair(
      'worst long task at start-up, 4× CPU',
      'ms',
      cold('app', 'worstLongTask'),
      cold('blank', 'worstLongTask'),
    ),
    alone(
      'sign-in → market list, 4× CPU',
      'ms',
      journeys.map((j) => j.signIn),
    ),
    alone(
      'sign-in step TBT, 4× CPU [≤ 300 ms]',
      'ms',
      journeys.map((j) => j.signInBlocking),
    ),
    alone(
      '"Play" → dialog, 4× CPU [≤ 200 ms]',
      'ms',
      journeys.map((j) => j.play),
    ),
    alone(
      'keystroke handled, 4× CPU [≤ 16 ms]',
      'ms',
      keys.map(([handled]) => handled),
    ),
    alone(
      'keystroke → after next paint, 4× CPU [≤ 33 ms]',
      'ms',
      keys.map(([, painted]) => painted),
    ),
  ];
  // The same figures for the blank app with the navigator and ky: how far the stack alone goes.
  const floor = (name: string, unit: string, stack: number[], blank: number[]) =>
    pair(`${name}, navigator + ky alone`, unit, stack, blank);
  // In these rows the stack app takes the value column and the blank app stays the baseline, so
  // the ratio shows what the navigator and the request cost without the app's own code.
  figures.push(
    floor(
      'first-screen JS, gzip',
      'KB',
      [kb(bytes.stack.firstScreen.gzip)],
      [kb(bytes.blank.firstScreen.gzip)],
    ),
    floor(
      'first-screen JS, brotli',
      'KB',
      [kb(bytes.stack.firstScreen.brotli)],
      [kb(bytes.blank.firstScreen.brotli)],
    ),
    floor('Lighthouse mobile score', '', lh('stack', 'score'), lh('blank', 'score')),
    floor('Lighthouse LCP', 'ms', lh('stack', 'lcp'), lh('blank', 'lcp')),
    floor('Lighthouse TBT', 'ms', lh('stack', 'tbt'), lh('blank', 'tbt')),
    floor(
      'cold load → first screen, 4× CPU',
      'ms',
      cold('stack', 'firstScreen'),
      cold('blank', 'firstScreen'),
    ),
  );
  // Keeps a path when an earlier entry equals it, and the Set then lists it once: a, b, a, a gives
  // just a.
  const repeated = (requests: string[]) => [
    ...new Set(requests.filter((path, i) => requests.indexOf(path) !== i)),
  ];
  printFigures(
    `The web app against a blank Expo app (medians of ${rounds} interleaved rounds; first screen: the app's language page, the blank apps' text)`,
    figures,
  );
  // Taken from the app's first cold load alone, at normal network speed.
  const duplicates = repeated(loads.app[0].requests);
  console.log(
    `\nFirst-screen scripts of the app: ${[...new Set(loads.app[0].scripts)].join(', ')}`,
  );
  console.log(`Requested more than once on first visit: ${duplicates.join(', ') || 'none'}`);
  // Besides the medians, the JSON keeps the samples behind them, the byte counts and the duplicate
  // paths.
  console.log(
    `\nFigures written to ${writeFigures('web', { rounds, cpuSlowdown: CPU_SLOWDOWN, bytes, figures, duplicates })}`,
  );
}

// Deleting waits for main to finish, as the byte counts are read from this directory at the end.
// On failure the directory stays and the exit code becomes 1.
main()
  .then(() => rmSync(work, { recursive: true, force: true }))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
