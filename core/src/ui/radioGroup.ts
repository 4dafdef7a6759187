import { useRef } from 'react';
import type { AccessibilityProps, View, ViewProps } from 'react-native';

/** What a radio option spreads on its pressable. */
export type RadioOptionProps = AccessibilityProps & {
  ref: (node: View | null) => void;
  onPress: () => void;
};

export interface RadioGroupOptions {
  /** Read as the group's name. */
  label: string;
  count: number;
  /** The checked option; none at first in some groups. */
  selected: number | undefined;
  onSelect: (index: number) => void;
  disabled?: boolean;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * A radio group as the platforms draw one: one Tab stop (the checked option, or the first), arrow
 * keys move the check and the focus round the group, Space checks the focused option (Enter does
 * too, through the press). react-native-web renders the tab index and key handler; React Native's
 * types list neither, and TalkBack moves through radios by itself.
 */
export function useRadioGroup({
  label,
  count,
  selected,
  onSelect,
  disabled = false,
}: RadioGroupOptions) {
  const nodes = useRef<(View | null)[]>([]);
  const stop = selected ?? 0;

  const group: ViewProps = { role: 'radiogroup', accessibilityLabel: label };

  const option = (index: number): RadioOptionProps => {
    const select = (target: number) => {
      if (!disabled) onSelect(target);
    };
    const onKeyDown = (event: KeyEvent) => {
      if (event.key === ' ') {
        event.preventDefault();
        select(index);
        return;
      }
      const step = STEPS[event.key];
      if (step === undefined || disabled) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      select(next);
      (nodes.current[next] as unknown as HTMLElement | null)?.focus();
    };
    return {
      ref: (node) => {
        nodes.current[index] = node;
      },
      accessibilityRole: 'radio',
      // react-native-web renders the ARIA form of a state only; React Native reads it too.
      'aria-checked': index === selected,
      'aria-disabled': disabled,
      onPress: () => select(index),
      ...({ tabIndex: !disabled && index === stop ? 0 : -1, onKeyDown } as AccessibilityProps),
    };
  };

  return { group, option };
}
