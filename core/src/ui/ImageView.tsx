import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toColorValue, type ColorLike } from '@core/themes';

import { assetImages, isAssetImageName } from './assetImages';

const BROKEN_IMAGE_COLOR = '#607D8B';

export interface ImageViewProps {
  /** A path below "assets/images/" ("coin.png") or an http(s) address. */
  name: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Width and height at once; `width` and `height` win over it. */
  size?: DimensionValue;
  fit?: ImageContentFit;
  tintColor?: ColorLike;
  style?: StyleProp<ImageStyle>;
  /** What the image shows; without it the image is decorative and screen readers pass it by. */
  accessibilityLabel?: string;
  testID?: string;
}

export function isNetworkAddress(name: string): boolean {
  return /^https?:\/\//i.test(name);
}

/** An app image or a cached network image; a broken-image icon when it cannot be shown. */
export function ImageView({
  name,
  width,
  height,
  size,
  fit = 'contain',
  tintColor,
  style,
  accessibilityLabel,
  testID,
}: ImageViewProps) {
  const [failedName, setFailedName] = useState<string>();
  const box = { width: width ?? size, height: height ?? size };
  const decorative = accessibilityLabel === undefined;
  const source = isNetworkAddress(name)
    ? { uri: name }
    : isAssetImageName(name)
      ? assetImages[name]
      : undefined;

  if (source === undefined || failedName === name) {
    return (
      <View
        testID="broken-image"
        accessible={!decorative}
        accessibilityRole={decorative ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility={decorative ? 'no' : 'auto'}
        style={[styles.broken, box, StyleSheet.flatten(style) as ViewStyle]}
      >
        <MaterialIcons name="broken-image" size={24} color={BROKEN_IMAGE_COLOR} />
      </View>
    );
  }

  return (
    <Image
      source={source}
      contentFit={fit}
      cachePolicy="memory-disk"
      tintColor={tintColor === undefined ? undefined : String(toColorValue(tintColor))}
      onError={() => setFailedName(name)}
      accessible={!decorative}
      // On the web the label becomes the inner picture's alternative text; a role on the
      // wrapper would name a second, empty image.
      accessibilityRole={decorative || Platform.OS === 'web' ? undefined : 'image'}
      // An empty text alternative marks a decorative image on the web.
      accessibilityLabel={accessibilityLabel ?? ''}
      importantForAccessibility={decorative ? 'no' : 'auto'}
      testID={testID}
      style={[box, style]}
    />
  );
}

const styles = StyleSheet.create({
  broken: { alignItems: 'center', justifyContent: 'center' },
});
