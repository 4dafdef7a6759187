/*
 * Checks each name both ways: the exact encoded address, and that a standard URL parser reads the
 * original name back out of it.
 */
import { chartAddress } from './chartAddress';

const base = 'https://api.example.in/publicApi/';

test.each<[string, string]>([
  ['KALYAN', 'KALYAN'],
  ['RIVER STAR', 'RIVER%20STAR'],
  ['MILAN DAY & NIGHT', 'MILAN%20DAY%20%26%20NIGHT'],
  ['A+B #1?', 'A%2BB%20%231%3F'],
  ['मुंबई', '%E0%A4%AE%E0%A5%81%E0%A4%82%E0%A4%AC%E0%A4%88'],
  ['', ''],
])('%j', (name, encoded) => {
  const address = chartAddress(base, name);
  expect(address).toBe(`${base}chart2/getChart.php?market=${encoded}`);
  expect(new URL(address).searchParams.get('market')).toBe(name);
});
