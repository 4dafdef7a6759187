import { useEffect, useRef } from 'react';
import { Platform, type Text, type TextProps, type TextStyle } from 'react-native';

import { focusOnArrival } from './arrivalFocus';
import { usePageShown } from './pageShown';
import { useSetPageTitle } from './pageTitle';
import { TextView, type TextViewProps } from './TextView';
import { visuallyHidden } from './visuallyHidden';

// Focusable by script only: a heading is no Tab stop. react-native-web renders it; React Native's
// types give a text no tab index.
const focusableByScript = { tabIndex: -1 } as TextProps;
// No ring: the heading is where reading starts, not a control the keyboard acts on.
const noRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export interface PageHeadingProps extends Omit<TextViewProps, 'children'> {
  children: string;
  /** For screen readers only, where the page shows a picture in its place (the logo). */
  hidden?: boolean;
}

/**
 * The one level-1 heading of a page: it names the page (its title in a browser) and takes the
 * focus whenever the page comes to the top, so a screen reader starts there.
 */
export function PageHeading({ children, hidden = false, style, ...props }: PageHeadingProps) {
  const setTitle = useSetPageTitle();
  const shown = usePageShown();
  const node = useRef<Text>(null);
  useEffect(() => {
    if (shown) setTitle(children);
  }, [shown, children, setTitle]);
  useEffect(() => {
    if (shown) focusOnArrival(node.current);
  }, [shown]);
  return (
    <TextView
      ref={node}
      accessibilityRole="header"
      aria-level={1}
      {...focusableByScript}
      style={[noRing, hidden && visuallyHidden, style]}
      {...props}
    >
      {children}
    </TextView>
  );
}
