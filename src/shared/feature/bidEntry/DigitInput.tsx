import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { FontSize, toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { TextView } from '@core/ui/TextView';
import { digitsOnly } from '@core/utils/digits';
import { useAppLocalizations } from '@/l10n';
import { validateWith, type BidFormValues } from './bidFormValues';
import { suggestionsFor } from './suggestions';

export interface DigitInputProps {
  control: Control<BidFormValues>;
  setValue: UseFormSetValue<BidFormValues>;
  /** The game's valid numbers, offered as suggestions in their order. */
  numbers: readonly string[];
  maxLength: number;
  validator: FieldValidator;
  /** Present for bulk games only: receives every new text, typed or chosen. */
  onChanged?: (text: string) => void;
  /** The keyboard's "next" action. */
  onNext?: () => void;
}

const ROW_HEIGHT = 40;
// Rows are keyed by place, so a keystroke gives the drawn rows new numbers instead of new rows.
const keyOf = (_: string, index: number) => String(index);
const noItems: readonly string[] = [];
const rowLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const SuggestionRow = memo(function SuggestionRow({
  number,
  onChoose,
}: {
  number: string;
  onChoose: (number: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={number}
      onPress={() => onChoose(number)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TextView textStyle={{ size: FontSize.medium }}>{number}</TextView>
    </Pressable>
  );
});

// Only this part watches the text, so a keystroke redraws the list and the field, not the form.
const Suggestions = memo(function Suggestions({
  control,
  numbers,
  onChoose,
}: {
  control: Control<BidFormValues>;
  numbers: readonly string[];
  onChoose: (number: string) => void;
}) {
  const text = useWatch({ control, name: 'digit' });
  const [chosen, setChosen] = useState<string>();
  // A chosen number hides the list until the text changes again.
  if (chosen !== undefined && text !== chosen) setChosen(undefined);
  const items = useMemo(() => suggestionsFor(numbers, text), [numbers, text]);
  const choose = useCallback(
    (number: string) => {
      setChosen(number);
      onChoose(number);
    },
    [onChoose],
  );
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <SuggestionRow number={item} onChoose={choose} />,
    [choose],
  );

  // The list stays mounted while hidden: building it anew on the first digit cost a frame.
  const shown = items.length > 0 && text !== chosen;
  return (
    <View style={shown ? styles.dropdown : styles.hidden}>
      <FlatList
        data={shown ? items : noItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={6}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      />
    </View>
  );
});

/** The number field with the game's matching numbers listed under it as the user types. */
export const DigitInput = memo(function DigitInput({
  control,
  setValue,
  numbers,
  maxLength,
  validator,
  onChanged,
  onNext,
}: DigitInputProps) {
  const texts = useAppLocalizations();
  const rules = useMemo(
    () => ({
      validate: validateWith(validator),
      onChange: (event: { target: { value: unknown } }) => onChanged?.(String(event.target.value)),
    }),
    [validator, onChanged],
  );
  const choose = useCallback(
    (number: string) => {
      setValue('digit', number, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
      onChanged?.(number);
    },
    [setValue, onChanged],
  );

  return (
    <View style={styles.field}>
      <AppTextField<BidFormValues>
        control={control}
        name="digit"
        rules={rules}
        label={texts.digit}
        keyboardType="number-pad"
        inputMode="numeric"
        // A pasted or web-typed non-digit is dropped rather than refused; digits of the Indian
        // scripts are read as 0-9.
        edit={digitsOnly}
        maxLength={maxLength}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onNext}
      />
      <Suggestions control={control} numbers={numbers} onChoose={choose} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 4 },
  dropdown: {
    maxWidth: 250,
    maxHeight: 200,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E9EDF1',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  pressed: { backgroundColor: toColorValue('surface') },
});
