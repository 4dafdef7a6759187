/*
 * Shows images in a horizontally paged scroll view, each as wide as the strip itself. The strip
 * measures its own width on layout and renders again with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';

export interface BannerStripProps {
  /** Full image addresses, one page each. */
  images: readonly string[];
}

const HEIGHT = 200;

/** The banners, one per page, swiped sideways. */
export function BannerStrip({ images }: BannerStripProps) {
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Paging snaps by the scroll view's width, so each image must match it. Until the first layout
  // the measured width is 0 and the window's width stands in; in a 390-wide parent the margins
  // then leave 366.
  const pageWidth = measured || window.width;
  const { banners } = useAppLocalizations();

  // The index in each key keeps two equal addresses apart.
  return (
    <View style={styles.strip} onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}>
      {/* Focusable, so that a keyboard can scroll it. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        focusable
        accessibilityLabel={banners}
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
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, marginHorizontal: 12, borderRadius: 14, overflow: 'hidden' },
});
