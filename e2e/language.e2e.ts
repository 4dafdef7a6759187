import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { admin } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// The launcher may leave within a few frames, so the logo is watched from inside the page.
const watchLogo = `
  window.logoFrames = new Set();
  const look = () => {
    const logo = document.querySelector('[data-testid="animated-logo"]');
    if (logo) window.logoFrames.add(getComputedStyle(logo).transform);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

test('a clean start animates the launcher, then offers the languages with English selected', async () => {
  // The page starts the launcher's reads before its script has loaded, so on a quick service the
  // launcher leaves after its first frame; a slower answer keeps it long enough to be seen moving.
  await admin('POST', 'fault', { path: 'get_config.php', kind: 'delay', ms: 800, times: 1 });
  const { context, page, problems } = await openApp(browser, '/', watchLogo);
  await page.getByText('Select Your Language').waitFor();
  // Drawn in more than one pose: the logo moved while the launcher decided.
  const poses = await page.evaluate(
    () => (window as unknown as { logoFrames: Set<string> }).logoFrames.size,
  );
  expect(poses).toBeGreaterThanOrEqual(2);
  // The app's faces, picked by weight from one family each, all arrive (a wrong file or rule
  // leaves a face failed or never used).
  const heading = page.getByRole('heading', { name: 'Select Your Language' });
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^Lato,/);
  // Not an async function: the test's transform would turn it into code the page cannot run.
  const faces = await page.evaluate(() =>
    document.fonts.ready.then(() => {
      const states: string[] = [];
      document.fonts.forEach((face) => states.push(`${face.family} ${face.weight} ${face.status}`));
      return states.sort();
    }),
  );
  // The script faces are checked in hindi.e2e.ts.
  expect(faces.filter((face) => !face.startsWith('Noto '))).toEqual(
    ['Lato 700', 'Poppins 400', 'Poppins 500', 'Poppins 600', 'Poppins 700'].map(
      (face) => `${face} loaded`,
    ),
  );
  await page.screenshot({ path: 'e2e/.artifacts/language.png' });

  expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('Hindi re-renders the page at once, and the choice survives a reload', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByRole('radio', { name: 'Hindi' }).click();

  await page.getByRole('button', { name: 'जारी रखें' }).waitFor();
  await page.getByRole('button', { name: 'सहायता' }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'जारी रखें' }).waitFor();
  expect(await page.getByRole('radio', { name: 'Hindi' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('Continue leads on from the page drawn before the navigator, and back returns to it', async () => {
  const { context, page, problems } = await openApp(browser);
  await page.getByText('Select Your Language').waitFor();
  expect(new URL(page.url()).pathname).toBe('/language');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Sign in' }).first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/sign-up');

  await page.goBack();
  await page.getByRole('heading', { name: 'Select Your Language' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/language');
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
