import { View } from 'react-native';

import { FontSize, Themes } from '@core/themes';
import { PageHeading, TextView } from '@core/ui';

/** The title of an account card and the line below it. */
export function CardHeading({ title, line }: { title: string; line: string }) {
  return (
    <View>
      <PageHeading
        textStyle={{ size: FontSize.xxLarge, bold: true, fontFamily: Themes.light.titleFontFamily }}
      >
        {title}
      </PageHeading>
      <TextView textStyle={{ size: FontSize.normal, color: 'muted' }}>{line}</TextView>
    </View>
  );
}
