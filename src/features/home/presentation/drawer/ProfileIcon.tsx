/*
 * Draws a fixed picture as a round button; the corner radius is half the size, so the default of
 * 56 gives 28.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ImageView } from '@core/ui/ImageView';
import { useAppLocalizations } from '@/l10n';

export interface ProfileIconProps {
  size?: number;
  onPress?: () => void;
}

/** The profile picture in a circle; tapping it opens the drawer. */
export function ProfileIcon({ size = 56, onPress }: ProfileIconProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.profile}
      onPress={onPress}
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <ImageView name="profile.png" size={size} fit="cover" />
    </Pressable>
  );
}

/**
 * Hiding the overflow makes the circle: without it the square picture could show past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
