/*
 * Displays one daily limit and collects a new value for it. The number typed goes through
 * useLimitField, and a usable one is passed to onChange, from the button and from the keyboard's
 * done key alike. Removal takes the same callback with undefined and skips the field. The section
 * keeps no copy of the limit, so a change shows once the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { toINR } from '@core/extensions/number';
import { FontSize } from '@core/themes';
import { AppTextField, PrimaryButton, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import type { WaitingChange } from '../domain/entities/PlayLimits';
import { formatWhen, limitText } from './limitTexts';
import { useLimitField } from './useLimitField';
import { SectionHeading } from './SectionHeading';

export interface LimitSectionProps {
  title: string;
  /**
   * Undefined means no limit is in force, which also hides the remove button.
   */
  limit: number | undefined;
  waiting: WaitingChange | undefined;
  /**
   * Formatted with toINR whichever limit is shown, and not compared with the limit here.
   */
  usedToday: number;
  now: number;
  /** A limit in whole rupees, or undefined to remove it; resolves true once it is made. */
  onChange: (limit: number | undefined) => Promise<boolean>;
}

/** One daily limit: what is in force, what waits, today's use, and a field to change it. */
export function LimitSection({
  title,
  limit,
  waiting,
  usedToday,
  now,
  onChange,
}: LimitSectionProps) {
  const texts = useAppLocalizations();
  // Holds the typed text and its reading; the props spread into the text field come from it too.
  const field = useLimitField();

  // An undefined reading stops here, before onChange, because undefined passed on would mean
  // removing the limit.
  const set = async () => {
    const rupees = field.read();
    // The field is emptied once the change is made; after a refusal the typed number stays, ready
    // to be sent again.
    if (rupees !== undefined && (await onChange(rupees))) field.clear();
  };

  return (
    <View style={styles.section}>
      <SectionHeading>{title}</SectionHeading>
      <TextView>{texts.limitNow.replace('[Limit]', limitText(texts, limit))}</TextView>
      {waiting === undefined ? null : (
        <TextView textStyle={{ color: 'primary', weight: 600 }}>
          {texts.limitNext
            .replace('[Limit]', limitText(texts, waiting.limit))
            .replace('[When]', formatWhen(texts, waiting.from, now))}
        </TextView>
      )}
      <TextView textStyle={{ size: FontSize.small, color: 'muted' }}>
        {texts.usedToday.replace('[Amount]', toINR(usedToday))}
      </TextView>
      <AppTextField
        {...field.field}
        label={`${title}: ${texts.limitField}`}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        onSubmitEditing={() => void set()}
      />
      <View style={styles.actions}>
        <PrimaryButton title={texts.setLimit} onPress={() => void set()} style={styles.action} />
        {limit === undefined ? null : (
          <PrimaryButton
            title={texts.removeLimit}
            color={0xff616161}
            onPress={() => void onChange(undefined)}
            style={styles.action}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1, alignSelf: 'auto' },
});
