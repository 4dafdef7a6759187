import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';

import { TextView } from './TextView';

/**
 * The check message under an input. Its live region is there, empty, before a message comes, so
 * that the message is read when it arrives; while empty it takes no room.
 */
export function FieldMessage({ id, message }: { id?: string; message: string | undefined }) {
  return (
    <View accessibilityLiveRegion="polite" style={message === undefined && styles.empty}>
      {message === undefined ? null : (
        <TextView nativeID={id} textStyle={{ size: FontSize.small, color: 'error' }}>
          {message}
        </TextView>
      )}
    </View>
  );
}

// Out of the flow, so the field's gap does not open for it.
const styles = StyleSheet.create({ empty: { position: 'absolute' } });
