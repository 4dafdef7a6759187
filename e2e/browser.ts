import { execFileSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

/** Chromium from CHROMIUM_PATH or the PATH; a browser is never downloaded. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The machine has no outside network: keep Chromium from calling home.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const origin = (): string => {
  const value = process.env.E2E_ORIGIN;
  if (!value) throw new Error('E2E_ORIGIN is set by the global set-up');
  return value;
};

const inFlight = new WeakMap<Page, Set<Request>>();

/** The requests of a page opened by `openApp` that have not yet been answered or failed. */
export const requestsInFlight = (page: Page): ReadonlySet<Request> =>
  inFlight.get(page) ?? new Set();

/** Problems a user would never see but a healthy page must not have. */
export interface PageProblems {
  consoleErrors: string[];
  failedRequests: string[];
}

export async function openApp(
  browser: Browser,
  path = '/',
  /** Runs in the page before any of its own scripts. */
  initScript?: string,
  /** Set-up of the page before it opens (its clock, say). */
  prepare?: (page: Page) => Promise<void>,
  /** Where the app is loaded from: the service itself, or a proxy in front of it. */
  siteOrigin: string = origin(),
): Promise<{ context: BrowserContext; page: Page; problems: PageProblems }> {
  // The app's users, and the service's market day, are in India.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: 'Asia/Kolkata',
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const problems: PageProblems = { consoleErrors: [], failedRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.consoleErrors.push(error.message));
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    problems.failedRequests.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      problems.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await prepare?.(page);
  await page.goto(`${siteOrigin}${path}`);
  return { context, page, problems };
}
