/*
 * Builds the web app twice, with different settings, into two fresh temporary directories and
 * searches the bundle text for the values of each build. The second bundle must hold nothing of
 * the first host, which a wrongly reused cache entry would leave behind. The second build is then
 * checked for staleness under both sets of settings.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, webBuildIsStale } from './webBuild';

/**
 * Joins the scripts into one text, so a setting is found whichever chunk holds it.
 */
function bundleText(outDir: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

function settings(host: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: `https://${host}/publicApi/`,
    EXPO_PUBLIC_SIGNUP_EMAIL: `player@${host}`,
    EXPO_PUBLIC_SMS_API_PASSWORD: `secret-of-${host}`,
  };
}

// Two real exports in a row share Metro's transform cache, as two builds on one machine do.
test('each build carries the settings it was started with, and dist/ knows them', () => {
  const first = mkdtempSync(join(tmpdir(), 'web-first-'));
  const second = mkdtempSync(join(tmpdir(), 'web-second-'));
  buildWeb(first, settings('first.example.in'), { quiet: true });
  buildWeb(second, settings('second.example.in'), { quiet: true });

  const firstBundle = bundleText(first);
  const secondBundle = bundleText(second);
  // Booleans keep a failure readable: the bundles are megabytes long.
  expect({
    firstAddress: firstBundle.includes('https://first.example.in/publicApi/'),
    secondAddress: secondBundle.includes('https://second.example.in/publicApi/'),
    secondEmail: secondBundle.includes('player@second.example.in'),
    secondCarriesFirst: secondBundle.includes('first.example.in'),
  }).toEqual({
    firstAddress: true,
    secondAddress: true,
    secondEmail: true,
    secondCarriesFirst: false,
  });

  // The same output is asked about twice, so only the settings digest can turn the answer from
  // false to true.
  expect(webBuildIsStale(second, settings('second.example.in'))).toBe(false);
  expect(webBuildIsStale(second, settings('first.example.in'))).toBe(true);
  expect(readFileSync(join(second, '.settings-digest'), 'utf8')).not.toContain('secret-of');
}, 240_000);
