/*
 * Puts a muted question and a text link side by side in a centred row. It keeps no state and
 * passes the press straight to the caller, which decides where the link leads.
 */
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { TextView } from '@core/ui';
import { TextLink } from './TextLink';

/** "Already have an account? Sign in" at the bottom of a card. */
export function SwitchLine(props: { question: string; title: string; onPress: () => void }) {
  return (
    <View style={styles.line}>
      <TextView textStyle={{ size: FontSize.normal, color: 'muted' }}>{props.question}</TextView>
      <TextLink title={props.title} onPress={props.onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
