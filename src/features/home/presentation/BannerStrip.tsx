import { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton, ImageView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';

export interface BannerStripProps {
  /** Full image addresses, one page each. */
  images: readonly string[];
}

const HEIGHT = 200;

/**
 * The banners, one per page: a named region with its own previous and next buttons, swiped
 * sideways on the phone.
 */
export function BannerStrip({ images }: BannerStripProps) {
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const [page, setPage] = useState(0);
  const strip = useRef<ScrollView>(null);
  const pageWidth = measured || window.width;

  const show = (next: number) => {
    const wrapped = (next + images.length) % images.length;
    setPage(wrapped);
    strip.current?.scrollTo({ x: wrapped * pageWidth, animated: true });
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  return (
    <View
      role="region"
      accessibilityLabel={texts.banners}
      style={styles.strip}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        // In the browser the buttons turn the pages: a scrolling box would be one more Tab stop
        // with nothing in it to reach.
        scrollEnabled={Platform.OS !== 'web'}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
      >
        {images.map((image, index) => (
          <ImageView
            key={`${index}:${image}`}
            name={image}
            width={pageWidth}
            height={HEIGHT}
            fit="cover"
            accessibilityLabel={texts.banner.replace('{number}', String(index + 1))}
          />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <>
          <IconButton
            icon="chevron-left"
            label={texts.previousBanner}
            color="onPrimary"
            onPress={() => show(page - 1)}
            style={[styles.turn, styles.previous]}
          />
          <IconButton
            icon="chevron-right"
            label={texts.nextBanner}
            color="onPrimary"
            onPress={() => show(page + 1)}
            style={[styles.turn, styles.next]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, marginHorizontal: 12, borderRadius: 14, overflow: 'hidden' },
  // White on a dark disc: legible over any picture.
  turn: {
    position: 'absolute',
    top: (HEIGHT - 48) / 2,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  previous: { left: 6 },
  next: { right: 6 },
});
