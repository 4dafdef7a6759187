import { createHash } from 'node:crypto';

/** Digit order of a written panna: 0 counts as the highest digit. */
const DIGIT_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Every valid panna (single, double and triple), 220 in all. */
export const PANNAS: readonly string[] = (() => {
  const list: string[] = [];
  for (let a = 0; a < 10; a++)
    for (let b = a; b < 10; b++)
      for (let c = b; c < 10; c++) {
        list.push(`${DIGIT_ORDER[a]}${DIGIT_ORDER[b]}${DIGIT_ORDER[c]}`);
      }
  return list;
})();

export function ankOf(panna: string): string {
  const sum = [...panna].reduce((total, digit) => total + Number(digit), 0);
  return String(sum % 10);
}

export interface Draw {
  openPanna: string;
  closePanna: string;
}

/**
 * The draw of one market session. Derived from the market and the session's opening instant,
 * so every request during the session sees the same numbers without storing them.
 */
export function drawFor(market: string, openAt: Date): Draw {
  const digest = createHash('sha256').update(`${market}|${openAt.toISOString()}`).digest();
  return {
    openPanna: PANNAS[digest.readUInt16BE(0) % PANNAS.length],
    closePanna: PANNAS[digest.readUInt16BE(2) % PANNAS.length],
  };
}

/** "123-68-459" once both halves are declared; stars stand for what is not declared yet. */
export function resultText(draw: Draw, openDeclared: boolean, closeDeclared: boolean): string {
  const open = openDeclared ? draw.openPanna : '***';
  const close = closeDeclared ? draw.closePanna : '***';
  const jodi = `${openDeclared ? ankOf(draw.openPanna) : '*'}${closeDeclared ? ankOf(draw.closePanna) : '*'}`;
  return `${open}-${jodi}-${close}`;
}
