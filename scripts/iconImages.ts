/*
 * Draws Material icon glyphs as black pictures at 1×, 2× and 3× into assets/images/icons/, for
 * screens that should not fetch the whole icon font for a glyph or two (they tint them with
 * `tintColor`). Add a name to `glyphs` and run `npx tsx scripts/iconImages.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';

const root = join(__dirname, '..');
const iconSet = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const glyphs = ['support-agent', 'keyboard-arrow-down'];
const SIZE = 20;

async function main() {
  const font = readFileSync(join(iconSet, 'Fonts/MaterialIcons.ttf')).toString('base64');
  const codes = JSON.parse(readFileSync(join(iconSet, 'glyphmaps/MaterialIcons.json'), 'utf8'));
  const browser = await launchBrowser();
  try {
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      const spans = glyphs.map((name, i) => `<span id="g${i}">&#${codes[name]};</span>`).join('');
      await page.setContent(
        `<style>@font-face { font-family: M; src: url(data:font/ttf;base64,${font}); }
          body { margin: 0; } span { display: block; font: ${SIZE}px/${SIZE}px M;
          width: ${SIZE}px; height: ${SIZE}px; color: #000; }</style>${spans}`,
      );
      await page.evaluate(() => document.fonts.ready);
      for (const [i, name] of glyphs.entries()) {
        const file = `${name.replace(/-/g, '_')}${suffix}.png`;
        await page
          .locator(`#g${i}`)
          .screenshot({ path: join(root, 'assets/images/icons', file), omitBackground: true });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
