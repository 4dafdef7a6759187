import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { activeGradient } from '@core/themes';
import { GradientButton } from '@core/ui/GradientButton';
import { bidsProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';
import type { User } from '@/features/home/domain/entities/User';
import { useAppLocalizations } from '@/l10n';
import type { GameEntity } from '@/shared/feature/game/GameEntity';
import { OpenCloseSwitch } from '@/shared/feature/game/OpenCloseSwitch';
import { showsSideSwitch, startingSide } from '@/shared/feature/game/bidSide';
import { BidAmountInput } from './BidAmountInput';
import { formChecksOf } from './bidChecks';
import { emptyBidFormValues, type BidFormField, type BidFormValues } from './bidFormValues';
import { DigitInput } from './DigitInput';
import { gameKindOf } from './gameKind';
import { OddEvenCard } from './OddEvenCard';
import { OneNineCard } from './OneNineCard';
import { SangamCard } from './SangamCard';
import { SangamModel, halfSangamTypeOf } from './sangam';
import { SpDpTpCard } from './SpDpTpCard';

export interface BidInputFormProps {
  market: MarketEntity;
  game: GameEntity;
  /** Its wallet caps the amount of one bid. */
  user: User;
  isStarline?: boolean;
  /** Receives the bids of one entry, to append to the pending list. */
  onSubmit: (bids: BidEntity[]) => void;
}

/** What `submit` bids on: the given numbers, one given number, or what the fields hold. */
interface SubmitInput {
  digit?: string;
  numbers?: readonly string[];
}

/** The upper part of the game screen: turns what the user enters into pending bids. */
export function BidInputForm({
  market,
  game,
  user,
  isStarline = false,
  onSubmit,
}: BidInputFormProps) {
  const texts = useAppLocalizations();
  const pending = useAtomValue(bidsProvider);
  const kind = useMemo(() => gameKindOf(game.title), [game.title]);
  const checks = useMemo(
    () => formChecksOf(kind, game, user.wallet, texts),
    [kind, game, user.wallet, texts],
  );
  // Checks speak while typing and on submit, not on leaving a field: a field just reset after an
  // add stays quiet until it is typed into again.
  const { control, setValue, getValues, setError, clearErrors, resetField, setFocus } =
    useForm<BidFormValues>({ mode: 'onChange', defaultValues: emptyBidFormValues });
  // The switch shows its own position; the form only needs the side when it adds.
  const side = useRef(startingSide(game, market));

  const validate = useCallback((): boolean => {
    const values = getValues();
    let valid = true;
    for (const name of Object.keys(checks) as BidFormField[]) {
      const message = checks[name]?.(values[name]);
      if (message === undefined) clearErrors(name);
      else {
        // The first field in error takes the focus, so its message is read.
        setError(name, { type: 'validate', message }, { shouldFocus: valid });
        valid = false;
      }
    }
    return valid;
  }, [checks, getValues, setError, clearErrors]);

  // Synchronous on purpose: two quick taps of a bulk control cannot interleave their bids.
  const submit = useCallback(
    ({ digit, numbers }: SubmitInput = {}) => {
      if (!validate()) return;
      const values = getValues();
      const { amount } = values;
      const isOpen = side.current;
      if (numbers) {
        onSubmit(numbers.map((number) => new BidEntity(amount, number, isOpen)));
        return;
      }
      if (kind.isSangam) {
        const sangam = new SangamModel(
          halfSangamTypeOf(values.sangamType),
          values.ank,
          values.patti,
        );
        onSubmit([new BidEntity(amount, sangam.compose(kind.isFullSangam))]);
      } else {
        onSubmit([new BidEntity(amount, digit ?? values.digit, isOpen)]);
      }
      resetField('digit');
      if (!kind.isBulk) resetField('amount');
      setFocus('digit');
    },
    [validate, getValues, onSubmit, kind, resetField, setFocus],
  );

  // A bulk game adds as soon as the text is complete: not empty and one of the game's numbers.
  const onDigitChanged = useCallback(
    (text: string) => {
      if (checks.digit?.(text) === undefined) submit();
    },
    [checks, submit],
  );
  const replaceWith = useCallback(
    (numbers: readonly string[]) => {
      pending.clear();
      submit({ numbers });
    },
    [pending, submit],
  );
  const tapPad = useCallback(
    (digit: string) => {
      if (!kind.isPanaBulk) return submit({ digit });
      pending.clear();
      const pannas = game.mappedNumbers?.[digit] ?? [];
      if (pannas.length > 0) submit({ numbers: pannas });
    },
    [kind, game.mappedNumbers, pending, submit],
  );
  const addFromKeyboard = useCallback(() => submit(), [submit]);
  const digitText = useCallback(() => getValues('digit'), [getValues]);
  const focusAmount = useCallback(() => setFocus('amount'), [setFocus]);

  const column: ReactElement[] = [];
  if (kind.shouldDigitInputVisible && checks.digit) {
    column.push(
      <DigitInput
        key="digit"
        control={control}
        setValue={setValue}
        numbers={game.numbers}
        maxLength={game.maxLength}
        validator={checks.digit}
        onChanged={kind.isBulk ? onDigitChanged : undefined}
        onNext={focusAmount}
      />,
    );
  }
  if (kind.hasOneNineCard) column.push(<OneNineCard key="pad" onTap={tapPad} />);
  else if (kind.isSpDpTp) {
    column.push(<SpDpTpCard key="spdptp" digit={digitText} onNumbers={replaceWith} />);
  } else if (kind.isSangam) {
    column.push(
      <SangamCard
        key="sangam"
        control={control}
        isFullSangam={kind.isFullSangam}
        checks={checks}
      />,
    );
  }
  column.push(
    <BidAmountInput
      key="amount"
      control={control}
      validator={checks.amount}
      onAdd={kind.shouldAddButtonVisible ? addFromKeyboard : undefined}
    />,
  );
  if (kind.isOddEven) column.push(<OddEvenCard key="oddeven" onNumbers={replaceWith} />);
  // Bulk games put the amount first: it is set once and kept while numbers are entered under it.
  if (kind.isBulk) column.reverse();

  return (
    <View>
      <OpenCloseSwitch
        showSwitch={showsSideSwitch(game, isStarline)}
        openLocked={!market.isOpen}
        onChanged={(isOpen) => {
          side.current = isOpen;
        }}
      />
      <View style={styles.column}>
        {column}
        {kind.shouldAddButtonVisible ? (
          <GradientButton
            title={texts.addBid}
            icon="add"
            gradient={activeGradient}
            onPress={() => submit()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
});
