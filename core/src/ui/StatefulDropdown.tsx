/*
 * Draws a field that opens a list in a modal and keeps the choice in its own state; the parent
 * hears of it through `onChange` but cannot set it. A row press goes through `choose`, which
 * stores the text, closes the list and reports it, while `close` leaves the choice as it was. Both
 * mark the field as touched, which lets the validator speak. The resulting message turns the
 * border to the error colour and is shown under the field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useId, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { FontSize, OUTLINE_TEXT, toColorValue } from '@core/themes';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { FieldMessage } from './FieldMessage';
import { linkFieldMessage } from './fieldMessageLink';
import { labelWithValue } from './labelWithValue';
import { usePageBehindHidden } from './pageBehind';
import { TextView } from './TextView';

export interface StatefulDropdownProps {
  /** Shown above the field, read as its accessibility label, and the hint while nothing is chosen. */
  label: string;
  /**
   * The texts must differ from each other: each one is its row's key and is compared with the
   * choice, so two equal texts would share a key and both appear selected.
   */
  items: readonly string[];
  /**
   * Called on every row press, also for the text already chosen, and not when the list is
   * dismissed. Pass a stable function: a new one makes a new `choose`, and all drawn rows render
   * again.
   */
  onChange: (value: string) => void;
  /** Checked once the list has been opened; receives undefined while nothing is chosen. */
  validator?: (value: string | undefined) => string | undefined;
  /** A message from outside, such as a failed submit; the validator's message wins. */
  errorText?: string;
}

/**
 * Used both for the row style and for `getItemLayout`, which places row 10 at 520 without
 * measuring it. If the two differed, the list would scroll to wrong places and leave gaps.
 */
const rowHeight = 52;
// Lists of a few hundred choices (the pannas) open without drawing every row at once.
const firstRows = 14;

/**
 * Memoised so that a new choice redraws just the row that loses the mark and the one that gains
 * it, as long as `onChoose` stays the same function.
 */
const Option = memo(function Option({
  item,
  selected,
  onChoose,
}: {
  item: string;
  selected: boolean;
  onChoose: (item: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={item}
      accessibilityState={{ selected }}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <TextView textStyle={{ size: FontSize.medium, bold: selected }}>{item}</TextView>
    </Pressable>
  );
});

/** A labelled choice among texts that keeps the chosen one, starting with none. */
export function StatefulDropdown({
  label,
  items,
  onChange,
  validator,
  errorText,
}: StatefulDropdownProps) {
  const texts = useAppLocalizations();
  // Undefined stands for no choice; once a text is chosen, nothing here goes back to undefined.
  const [selected, setSelected] = useState<string>();
  const [open, setOpen] = useState(false);
  // Never set back to false, so after the first opening and closing the validator runs on every
  // render and should be quick and free of side effects.
  const [touched, setTouched] = useState(false);
  usePageBehindHidden(open);
  // `errorText` shows even before the field is touched, and again whenever the validator returns
  // undefined. An empty string from the validator still counts as a message and hides `errorText`.
  const message = (touched ? validator?.(selected) : undefined) ?? errorText;
  const messageId = useId();

  const close = () => {
    // Reached from the backdrop and from the system's request to close, such as the Android back
    // button. Having looked and chosen nothing counts as touched, so a required field can complain
    // now.
    setOpen(false);
    setTouched(true);
  };
  // Keeps its identity between renders while `onChange` does, which the memoised rows rely on.
  const choose = useCallback(
    (item: string) => {
      setSelected(item);
      setOpen(false);
      setTouched(true);
      onChange(item);
    },
    [onChange],
  );

  // In the modal the close button fills the whole backdrop and comes before the menu, so the menu
  // lies over it: a press beside the menu closes the list, one on the menu does not.
  return (
    <View style={styles.field}>
      <TextView textStyle={{ size: FontSize.small, weight: 500, color: 'onSurfaceVariant' }}>
        {label}
      </TextView>
      <Pressable
        accessibilityRole="button"
        {...(selected === undefined
          ? { accessibilityLabel: label }
          : labelWithValue(label, selected))}
        {...linkFieldMessage(messageId, message)}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={[styles.box, message !== undefined && { borderColor: toColorValue('error') }]}
      >
        <TextView
          style={styles.value}
          textStyle={{
            size: FontSize.medium,
            color: selected === undefined ? OUTLINE_TEXT : 'onSurface',
          }}
        >
          {selected ?? label}
        </TextView>
        <MaterialIcons name="arrow-drop-down" size={24} color={toColorValue('muted')} />
      </Pressable>
      <FieldMessage id={messageId} message={message} />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={label}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View style={styles.menu}>
            <FlatList
              accessibilityRole="menu"
              testID={`${label} options`}
              data={items}
              keyExtractor={(item) => item}
              extraData={selected}
              initialNumToRender={firstRows}
              maxToRenderPerBatch={firstRows}
              windowSize={5}
              getItemLayout={(_, index) => ({
                length: rowHeight,
                offset: rowHeight * index,
                index,
              })}
              renderItem={({ item }) => (
                <Option item={item} selected={item === selected} onChoose={choose} />
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu takes at most 70% of the height and the list scrolls inside it. Its vertical padding is
 * outside the list, so it does not shift the row offsets.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E9EDF1',
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  menu: {
    maxHeight: '70%',
    borderRadius: 14,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  option: { height: rowHeight, paddingHorizontal: 20, justifyContent: 'center' },
  pressed: { backgroundColor: toColorValue('surface') },
});
