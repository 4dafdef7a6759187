import type { FieldValidator } from '@core/ui/AppTextField';
import { formatMinDepositError, type AppLocalizations } from '@/l10n';
import type { GameEntity } from '@/shared/feature/game/GameEntity';
import type { BidFormField } from './bidFormValues';
import type { GameKind } from './gameKind';

/** The smallest and largest amount of one bid, as the service accepts them. */
const minBidAmount = 10;
const maxBidAmount = 10000;

/** The digit field's check: required, then one of the game's numbers. */
export function digitCheck(
  texts: AppLocalizations,
  numbers: ReadonlySet<string>,
  maxLength: number,
): FieldValidator {
  return (text) => {
    if (text === '') return maxLength === 1 ? texts.digitInputError : texts.digitsInputError;
    if (numbers.has(text)) return undefined;
    return text.length === 1 ? texts.invalidDigit : texts.invalidDigits;
  };
}

/** The amount field's checks, in this order: required, minimum, maximum, wallet. */
export function amountCheck(texts: AppLocalizations, wallet: number): FieldValidator {
  return (text) => {
    if (text === '') return texts.amountInputError;
    const amount = Number(text);
    if (amount < minBidAmount) return formatMinDepositError(texts, minBidAmount);
    if (amount > maxBidAmount) return texts.amountAboveMaximum;
    if (amount > wallet) return texts.inefficientWallet;
    return undefined;
  };
}

// The panna lists of the sangam games carry "Line of N" group headers, which can be picked.
const isGroupHeader = (text: string) => text.toLowerCase().includes('line');

/** A sangam list's check: a choice is required and a group header is refused. */
export function sangamChoiceCheck(
  required: string,
  headerPicked: string,
  refusesHeaders: boolean,
): FieldValidator {
  return (text) => {
    if (text === '') return required;
    return refusesHeaders && isGroupHeader(text) ? headerPicked : undefined;
  };
}

/** The check of every field a game's form shows. */
export type BidFormChecks = Readonly<
  Partial<Record<BidFormField, FieldValidator>> & { amount: FieldValidator }
>;

/** The checks of the fields that `kind` shows, for `game` and a wallet of `wallet` rupees. */
export function formChecksOf(
  kind: GameKind,
  game: Pick<GameEntity, 'numbers' | 'maxLength'>,
  wallet: number,
  texts: AppLocalizations,
): BidFormChecks {
  const amount = amountCheck(texts, wallet);
  if (kind.isSangam) {
    return {
      ...(kind.isFullSangam
        ? {}
        : { sangamType: sangamChoiceCheck(texts.gameTypeRequired, texts.selectPatti, false) }),
      // Full Sangam's first list holds the open patti.
      ank: sangamChoiceCheck(
        kind.isFullSangam ? texts.pattiRequired : texts.ankRequired,
        texts.selectPatti,
        kind.isFullSangam,
      ),
      patti: sangamChoiceCheck(texts.pattiRequired, texts.selectPatti, true),
      amount,
    };
  }
  if (!kind.shouldDigitInputVisible) return { amount };
  return { digit: digitCheck(texts, new Set(game.numbers), game.maxLength), amount };
}
