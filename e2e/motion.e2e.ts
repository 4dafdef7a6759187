/*
 * Judges movement on the home page by comparing screenshots byte for byte: two pictures half a
 * second apart that are equal mean stillness, different ones mean something moved. One browser
 * serves both tests, while each opens its own context and signs up a new user. Home has to settle
 * before the first picture, because a late card or a fading toast would count as movement.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { freshMobile, signUpThroughUi, visible, waitForHome } from './journeys';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Home once it has settled: its cards in, the sign-up toast gone. */
async function settledHome(page: Page): Promise<void> {
  await waitForHome(page);
  await page.waitForTimeout(4000);
}

/** The ticker's strip left of its control. */
async function tickerStrip(page: Page) {
  const control = page.getByRole('button', { name: /the notice$/ }).filter({ visible: true });
  // The box is null when the control is not visible, and there is then no strip to measure. With a
  // control starting at x = 320 the strip covers 0 to 320, so a change in the control's own look
  // cannot count as the ticker moving.
  const box = await control.boundingBox();
  if (!box) throw new Error('The ticker has no control');
  return { x: 0, y: box.y, width: box.x, height: box.height };
}

/** Two pictures of the page (or of a part of it) half a second apart. */
async function twoFrames(
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
) {
  const first = await page.screenshot({ clip });
  await page.waitForTimeout(500);
  return [first, await page.screenshot({ clip })];
}

test('under reduced motion home stands still while idle, and the ticker can be played', async () => {
  const { context, page, problems } = await openApp(browser, '/', undefined, (p) =>
    p.emulateMedia({ reducedMotion: 'reduce' }),
  );
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await settledHome(page);

  const [first, second] = await twoFrames(page);
  expect(first.equals(second)).toBe(true);
  // Equal pictures could still hide an animation that changes no pixel in that half second; the
  // count of the document's animations rules it out.
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);

  // The user may still ask for the notice to run.
  await visible(page, 'button', 'Play the notice').click();
  await visible(page, 'button', 'Pause the notice').waitFor();
  const strip = await tickerStrip(page);
  const [before, after] = await twoFrames(page, strip);
  expect(before.equals(after)).toBe(false);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});

test('the ticker runs by the browser and stops where it is at its pause control', async () => {
  const { context, page, problems } = await openApp(browser);
  await signUpThroughUi(page, freshMobile(), 'secret123');
  await settledHome(page);
  const strip = await tickerStrip(page);
  const [moving, moved] = await twoFrames(page, strip);
  expect(moving.equals(moved)).toBe(false);

  await visible(page, 'button', 'Pause the notice').click();
  const [paused, stillPaused] = await twoFrames(page, strip);
  expect(paused.equals(stillPaused)).toBe(true);
  expect(problems).toEqual({ consoleErrors: [], failedRequests: [] });
  await context.close();
});
