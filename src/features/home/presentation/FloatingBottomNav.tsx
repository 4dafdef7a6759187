/*
 * Draws a bar of five captioned icon buttons pinned over the bottom of the page. The entries come
 * from a fixed list, and list positions are the whole contract with the parent: it passes the
 * index to highlight and gets back the index that was pressed. The component keeps no state and
 * does no navigation itself, so the highlight moves only when the parent passes another index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, OUTLINE_TEXT, toColorValue } from '@core/themes';
import { Circle, MIN_TOUCH, TextView, type MaterialIconName } from '@core/ui';
import { useAppLocalizations, type TextKey } from '@/l10n';

/**
 * The order is part of the interface: moving an entry changes what a caller's index means (navHome
 * is 2). Captions also serve as React keys, so each must appear once.
 */
const items: readonly { caption: TextKey; icon: MaterialIconName }[] = [
  { caption: 'navBids', icon: 'receipt-long' },
  { caption: 'navPassbook', icon: 'menu-book' },
  { caption: 'navHome', icon: 'home' },
  { caption: 'navFunds', icon: 'account-balance-wallet' },
  { caption: 'navChat', icon: 'chat' },
];

/** The height the bar takes over the page, for content that must stay clear of it. */
export const FLOATING_BOTTOM_NAV_SPACE = 84;

export interface FloatingBottomNavProps {
  /** The item drawn as the current one. */
  currentIndex: number;
  /**
   * Also called when the current item is pressed, so the caller must handle that case.
   */
  onTap: (index: number) => void;
}

/** The five-item bar floating over the bottom of the page. */
export function FloatingBottomNav({ currentIndex, onTap }: FloatingBottomNavProps) {
  const texts = useAppLocalizations();
  return (
    <View role="navigation" accessibilityLabel={texts.sections} style={styles.bar}>
      {items.map((item, index) => {
        // An index outside 0 to 4 matches no item, and the bar then highlights nothing.
        const current = index === currentIndex;
        const color = toColorValue(current ? 'onPrimary' : OUTLINE_TEXT);
        return (
          <Pressable
            key={item.caption}
            accessibilityRole="button"
            accessibilityLabel={texts[item.caption]}
            // The web renders neither a state nor "selected" on a button: it reads the current page.
            accessibilityState={{ selected: current }}
            aria-current={current ? 'page' : undefined}
            onPress={() => onTap(index)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Circle color={current ? 'primary' : 'surfaceContainerHighest'} size={32}>
              <MaterialIcons name={item.icon} size={20} color={color} />
            </Circle>
            <TextView
              align="center"
              textStyle={{
                size: FontSize.extraSmall,
                bold: current,
                color: current ? 'primary' : OUTLINE_TEXT,
              }}
            >
              {texts[item.caption]}
            </TextView>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the page has to leave room for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    paddingVertical: 6,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, color: 'rgba(0, 0, 0, 0.16)' }],
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.7 },
});
