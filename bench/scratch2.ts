/*
 * Signs in to a service already listening at `origin`, once per reduced-motion setting, to see
 * whether home moves. Two screenshots 700 ms apart are compared, and the play states of the page's
 * animations are printed. Each setting gets its own context, so both sign in from the start.
 */
import { launchBrowser } from '../e2e/browser';
const origin = 'http://127.0.0.1:8107';
(async () => {
  const browser = await launchBrowser();
  for (const reduce of ['no-preference', 'reduce'] as const) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, reducedMotion: reduce });
  const page = await context.newPage();
  await page.goto(origin + '/');
  const v = (role: 'button'|'textbox', name: string) => page.getByRole(role, { name, exact: true }).filter({ visible: true });
  await v('button', 'Continue').click();
  await page.getByRole('button', { name: 'Sign in' }).first().click();
  await v('textbox', 'Phone').fill('9000000002');
  await v('textbox', 'Password').fill('live1234');
  await v('button', 'CONTINUE').click();
  await page.getByText('RIVER STAR').first().waitFor();
  await page.waitForTimeout(1500);
  const a = await page.screenshot({ path: `/tmp/perfscratch/${reduce}-a.png` });
  await page.waitForTimeout(700);
  const b = await page.screenshot({ path: `/tmp/perfscratch/${reduce}-b.png` });
  // Compares the PNG bytes, so a single changed pixel is enough to print false.
  console.log(reduce, 'same frames:', a.equals(b));
  const running = await page.evaluate(() => document.getAnimations().map(a => `${a.playState}`).join(','));
  console.log(running);
  await context.close();
  }
  await browser.close();
})();
