/** Which inputs the bid form shows for a game, decided by words in the game's title. */
export interface GameKind {
  readonly isBulk: boolean;
  readonly isSingleBulk: boolean;
  readonly isPanaBulk: boolean;
  readonly hasOneNineCard: boolean;
  readonly isSpDpTp: boolean;
  readonly isOddEven: boolean;
  readonly isSangam: boolean;
  readonly isFullSangam: boolean;
  readonly shouldDigitInputVisible: boolean;
  readonly shouldAddButtonVisible: boolean;
}

/** The layout flags of the game titled `title`; the match ignores case. */
export function gameKindOf(title: string): GameKind {
  const name = title.toLowerCase();
  const has = (...words: string[]) => words.some((word) => name.includes(word));
  const isSingleBulk = has('single bulk');
  const isPanaBulk = has('patti bulk');
  const isSpDpTp = has('sp-dp-tp');
  const isOddEven = has('odd even');
  const isSangam = has('sangam');
  const hasOneNineCard = isPanaBulk || isSingleBulk;
  return {
    isBulk: has('bulk'),
    isSingleBulk,
    isPanaBulk,
    hasOneNineCard,
    isSpDpTp,
    isOddEven,
    isSangam,
    isFullSangam: isSangam && has('full sangam'),
    shouldDigitInputVisible: !(isSangam || isOddEven || hasOneNineCard),
    shouldAddButtonVisible: !(isSpDpTp || isOddEven || hasOneNineCard),
  };
}
