import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The fonts the language screen draws (Lato for its title, Poppins semi-bold for the tiles and
 * the button): fetched with the script rather than after it has run and declared them.
 */
const FIRST_SCREEN_FONTS = [
  /Lato_700Bold\.[0-9a-f]+\.ttf$/,
  /Poppins_600SemiBold\.[0-9a-f]+\.ttf$/,
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Adds to the exported page, in its head, preloads of the first screen's script and fonts: the
 * browser then fetches them while it reads the page, not once it reaches the script tag at the
 * end of the body and the script has declared its fonts. Run after every web export.
 */
export function finishWebShell(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    /\n?\s*<link rel="preload"[^>]*data-first[^>]*>/g,
    '',
  );
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)" defer>/g)].map((match) => match[1]);
  const fonts = filesUnder(join(outDir, 'assets')).filter((file) =>
    FIRST_SCREEN_FONTS.some((font) => font.test(file)),
  );
  const links = [
    ...scripts.map((src) => `<link rel="preload" as="script" href="${src}" data-first>`),
    ...fonts.map(
      (file) =>
        `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${relative(outDir, file)}" data-first>`,
    ),
  ];
  writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
}

if (require.main === module) finishWebShell(process.argv[2] ?? join(__dirname, '..', 'dist'));
