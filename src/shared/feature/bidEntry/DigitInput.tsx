import { memo, useCallback, useId, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { FontSize, toColorValue } from '@core/themes';
import { AppTextField, type FieldValidator } from '@core/ui/AppTextField';
import { TextView } from '@core/ui/TextView';
import { MIN_TOUCH } from '@core/ui/touchTarget';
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

const ROW_HEIGHT = MIN_TOUCH;
// Rows are keyed by place, so a keystroke gives the drawn rows new numbers instead of new rows.
const keyOf = (_: string, index: number) => String(index);
const noItems: readonly string[] = [];
const rowLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const optionId = (listId: string, index: number) => `${listId}-${index}`;

const SuggestionRow = memo(function SuggestionRow({
  number,
  id,
  active,
  onChoose,
}: {
  number: string;
  id: string;
  active: boolean;
  onChoose: (number: string) => void;
}) {
  return (
    <Pressable
      nativeID={id}
      role="option"
      aria-selected={active}
      accessibilityLabel={number}
      // The field keeps the focus; the arrow keys move the active option (aria-activedescendant).
      focusable={false}
      onPress={() => onChoose(number)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, active && styles.active]}
    >
      <TextView textStyle={{ size: FontSize.medium, color: active ? 'onPrimary' : 'onSurface' }}>
        {number}
      </TextView>
    </Pressable>
  );
});

interface ComboboxProps extends Omit<DigitInputProps, 'setValue' | 'onChanged' | 'validator'> {
  rules: object;
  onChoose: (number: string) => void;
}

/**
 * The field and its list of matching numbers, a combobox: Down and Up move through the list,
 * Enter picks, Escape closes it. Only this part watches the text, so a keystroke redraws the
 * field and the list, not the form.
 */
const DigitCombobox = memo(function DigitCombobox({
  control,
  numbers,
  maxLength,
  rules,
  onChoose,
  onNext,
}: ComboboxProps) {
  const texts = useAppLocalizations();
  const listId = useId();
  const list = useRef<FlatList<string>>(null);
  const text = useWatch({ control, name: 'digit' });
  // A chosen number, or Escape, hides the list until the text changes again.
  const [closedAt, setClosedAt] = useState<string>();
  const [active, setActive] = useState({ text, index: -1 });
  if (closedAt !== undefined && text !== closedAt) setClosedAt(undefined);
  if (active.text !== text) setActive({ text, index: -1 });
  const items = useMemo(() => suggestionsFor(numbers, text), [numbers, text]);
  const shown = items.length > 0 && text !== closedAt;
  const activeIndex = shown ? active.index : -1;

  const choose = useCallback(
    (number: string) => {
      setClosedAt(number);
      onChoose(number);
    },
    [onChoose],
  );
  const moveTo = (index: number) => {
    setActive({ text, index });
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!shown) return;
    const { key } = event.nativeEvent;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault();
      const down = key === 'ArrowDown';
      // From none, Down goes to the first and Up to the last; both go round at the ends.
      const from = activeIndex < 0 ? (down ? -1 : items.length) : activeIndex;
      moveTo((from + (down ? 1 : -1) + items.length) % items.length);
    } else if (key === 'Enter' && activeIndex >= 0) {
      // Picks the number instead of moving on to the next field.
      event.preventDefault();
      choose(items[activeIndex]);
    } else if (key === 'Escape') {
      setClosedAt(text);
    }
  };
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <SuggestionRow
        number={item}
        id={optionId(listId, index)}
        active={index === activeIndex}
        onChoose={choose}
      />
    ),
    [choose, listId, activeIndex],
  );

  // React Native's types list none of these; react-native-web renders both.
  const combobox = {
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-expanded': shown,
    'aria-controls': listId,
    'aria-activedescendant': activeIndex >= 0 ? optionId(listId, activeIndex) : undefined,
  } as AccessibilityProps;
  const listbox = { role: 'listbox' } as unknown as AccessibilityProps;

  return (
    <>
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
        onKeyPress={onKeyPress}
        {...combobox}
      />
      {/* The list stays mounted while hidden: building it anew on the first digit cost a frame. */}
      <View style={shown ? styles.dropdown : styles.hidden}>
        <FlatList
          ref={list}
          nativeID={listId}
          {...listbox}
          accessibilityLabel={texts.digitSuggestions}
          data={shown ? items : noItems}
          extraData={activeIndex}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={6}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        />
      </View>
    </>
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
      <DigitCombobox
        control={control}
        numbers={numbers}
        maxLength={maxLength}
        rules={rules}
        onChoose={choose}
        onNext={onNext}
      />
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
  active: { backgroundColor: toColorValue('primary') },
});
