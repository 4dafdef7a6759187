/*
 * Runs finishWebShell on a small page in a temporary directory and checks that its head holds a
 * single preload for the deferred script.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebShell } from './webShell';

test('the page preloads its script from its head, once however often it is finished', () => {
  const dir = mkdtempSync(join(tmpdir(), 'shell-'));
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    '<html><head><title>x</title></head><body><script src="/_expo/static/js/web/index-ab12.js" defer></script></body></html>',
  );
  // The second run must remove the first one's tag, or the match below would find two.
  finishWebShell(dir);
  finishWebShell(dir);
  const html = readFileSync(page, 'utf8');
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head.match(/<link rel="preload"[^>]*>/g)).toEqual([
    '<link rel="preload" as="script" href="/_expo/static/js/web/index-ab12.js" data-first>',
  ]);
});
