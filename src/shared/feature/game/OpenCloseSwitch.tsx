/*
 * Shows today's date beside either a two-sided OPEN/CLOSE toggle or, when the side cannot be
 * chosen, the weekday with a timer icon. The toggle keeps the chosen side in its own state and
 * tells the parent about changes only, never about the side it starts on. A lock overrides that
 * state without erasing it. The radio group hook supplies the props of the group and its options,
 * while this code decides which index is selected and what a selection means.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate, formatDay } from '@core/extensions/date';
import {
  FontSize,
  activeGradient,
  backgroundImageStyle,
  inActiveGradient,
  linearGradientCss,
  toColorValue,
} from '@core/themes';
import { useRadioGroup } from '@core/ui/radioGroup';
import { TextView } from '@core/ui/TextView';
import { MIN_TOUCH } from '@core/ui/touchTarget';
import { useAppLocalizations, useLanguageCode } from '@/l10n';

export interface OpenCloseSwitchProps {
  /** False shows today's weekday and a timer icon instead of the toggle. */
  showSwitch: boolean;
  /** Holds the toggle inactive on CLOSE. */
  openLocked: boolean;
  /** Receives the new side: true for OPEN, false for CLOSE. */
  onChanged: (isOpen: boolean) => void;
}

/**
 * A minimum rather than a fixed width: a longer translated label widens its segment.
 */
const SEGMENT_WIDTH = 72;
// Drawn at the least touch size: the web has no hit slop to widen a segment.
const SEGMENT_HEIGHT = MIN_TOUCH;
/**
 * These are positions in the label array that SideToggle maps over, so the two values and the
 * order of that array must change together.
 */
const OPEN = 0;
const CLOSE = 1;

/**
 * Built once when the module loads, since neither gradient depends on props or state.
 */
const activeCss = backgroundImageStyle(linearGradientCss(activeGradient));
const inactiveCss = backgroundImageStyle(linearGradientCss(inActiveGradient));

/** Today's date with the side control of the bid form. */
export function OpenCloseSwitch({ showSwitch, openLocked, onChanged }: OpenCloseSwitchProps) {
  // Read on each render with no timer behind it, so a form left open past midnight shows the new
  // date only once something renders it again.
  const today = new Date();
  const language = useLanguageCode();
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <MaterialIcons name="calendar-today" size={18} color={toColorValue('primary')} />
        <TextView textStyle={{ size: FontSize.medium, weight: 600 }}>
          {formatDate(today, language)}
        </TextView>
      </View>
      {showSwitch ? (
        <SideToggle openLocked={openLocked} onChanged={onChanged} />
      ) : (
        <View style={styles.date}>
          <TextView textStyle={{ size: FontSize.medium, weight: 600 }}>
            {formatDay(today, language)}
          </TextView>
          <MaterialIcons name="timer" size={20} color={toColorValue('primary')} />
        </View>
      )}
    </View>
  );
}

function SideToggle({ openLocked, onChanged }: Omit<OpenCloseSwitchProps, 'showSwitch'>) {
  const { openLabel, closeLabel, openOrClose } = useAppLocalizations();
  // Starts on OPEN without calling onChanged, so the parent has to begin with the matching side
  // itself. The state is lost when showSwitch turns false, because the toggle is then unmounted.
  const [chosen, setChosen] = useState(OPEN);
  // The lock wins over the stored choice but leaves it alone: if openLocked goes back to false,
  // the toggle returns to the earlier side, and onChanged is not called for either move.
  const position = openLocked ? CLOSE : chosen;
  const { group, option } = useRadioGroup({
    label: openOrClose,
    count: 2,
    selected: position,
    disabled: openLocked,
    onSelect: (next) => {
      // Compares with the position on screen, so pressing the side already shown neither sets
      // state nor reports anything.
      if (next === position) return;
      setChosen(next);
      onChanged(next === OPEN);
    },
  });

  return (
    <View {...group} style={[styles.toggle, openLocked && styles.locked]}>
      {[openLabel, closeLabel].map((label, index) => {
        // Drives both the gradient and the text colour, which keeps the label readable on the
        // background it gets.
        const selected = index === position;
        return (
          <Pressable
            key={index}
            {...option(index)}
            accessibilityLabel={label}
            disabled={openLocked}
            style={[styles.segment, selected ? activeCss : inactiveCss]}
          >
            <TextView
              textStyle={{
                size: FontSize.small,
                weight: 600,
                color: selected ? 'onPrimary' : 'onSurface',
              }}
            >
              {label}
            </TextView>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half the segment's minimum height as radius gives the toggle round ends, and hiding the overflow
 * cuts the square segments to that shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // At a large text size or a narrow width the toggle goes under the date rather than off it.
    flexWrap: 'wrap',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 52,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggle: { flexDirection: 'row', borderRadius: SEGMENT_HEIGHT / 2, overflow: 'hidden' },
  locked: { opacity: 0.6 },
  segment: {
    minWidth: SEGMENT_WIDTH,
    minHeight: SEGMENT_HEIGHT,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
