/*
 * Lays out the wallet page as one scrolling column: the notice, the first entry, the card, then
 * the other entries. Where an entry leads is not decided here; each brings its own onPress, and
 * Entry draws it as a pressable row. The card depends on the user alone, so the entries can be
 * used without one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { toColorValue } from '@core/themes';
import { Circle, StatusBar, type MaterialIconName } from '@core/ui';
import type { User } from '@/features/home/domain/entities/User';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations } from '@/l10n';
import { SheenLabel } from './SheenLabel';
import { VisaCard } from './VisaCard';

export interface WalletEntry {
  /**
   * Also the React key of the entries below the card, so no two of them may share a label.
   * Capitals are made when it is drawn.
   */
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
}

export interface WalletViewProps {
  /** Absent before the home payload is loaded: no card then. */
  user: User | undefined;
  /** In order; the card goes after the first. */
  entries: readonly WalletEntry[];
  /** Shown above the entries: the deposits still being confirmed. */
  notice?: ReactNode;
}

/**
 * The accessible name is upper-cased to match what SheenLabel draws: 'Add Funds' is announced and
 * found as 'ADD FUNDS'.
 */
function Entry({ label, icon, onPress }: WalletEntry) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Circle color="primary" size={40}>
        <MaterialIcons name={icon} size={22} color={toColorValue('onPrimary')} />
      </Circle>
      <SheenLabel text={label} />
      <MaterialIcons name="chevron-right" size={24} color={toColorValue('outline')} />
    </Pressable>
  );
}

/** The money hub: the user's card and the ways to deposits, payouts and histories. */
export function WalletView({ user, entries, notice }: WalletViewProps) {
  const texts = useAppLocalizations();
  // Five entries put one above the card and four below it. An empty list leaves first undefined
  // and rest empty, so no row is drawn, though the card still can be.
  const [first, ...rest] = entries;
  return (
    <StatusBar>
      <AppToolbar title={texts.wallet} subtitle={texts.manageYourWallet} />
      <ScrollView contentContainerStyle={styles.content}>
        {notice}
        {first ? <Entry {...first} /> : null}
        {user ? <VisaCard user={user} /> : null}
        {rest.map((entry) => (
          <Entry key={entry.label} {...entry} />
        ))}
      </ScrollView>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  pressed: { opacity: 0.7 },
});
