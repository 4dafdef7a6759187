/** The value under `key` if it is a finite number, otherwise 0. */
export function getNumber(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
