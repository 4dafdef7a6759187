import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Adds to the exported page, in its head, a preload of the first screen's script, so the browser
 * asks for it while it reads the page. The first screen's fonts are not preloaded on purpose:
 * measured on slow 3G, their 240 KB shared the line with the script and brought the language
 * screen 2.2 s later (its text is drawn in the system font until they arrive). Run after every
 * web export.
 */
export function finishWebShell(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(
    /\n?\s*<link rel="preload"[^>]*data-first[^>]*>/g,
    '',
  );
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)" defer>/g)].map((match) => match[1]);
  const links = scripts.map((src) => `<link rel="preload" as="script" href="${src}" data-first>`);
  writeFileSync(page, html.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}</head>`));
}

if (require.main === module) finishWebShell(process.argv[2] ?? join(__dirname, '..', 'dist'));
