import { FontSize } from '@core/themes';
import { TextView } from '@core/ui';

/** A section's heading on the Play limits page, under the page's own level-1 heading. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <TextView
      accessibilityRole="header"
      aria-level={2}
      textStyle={{ size: FontSize.medium, bold: true }}
    >
      {children}
    </TextView>
  );
}
