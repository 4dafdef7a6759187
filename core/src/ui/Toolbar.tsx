import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '@core/constants/appName';
import { FontSize, Themes, type ColorLike } from '@core/themes';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { Circle } from './Circle';
import { IconButton } from './IconButton';
import { ImageView } from './ImageView';
import { PageHeading } from './PageHeading';
import { TextView } from './TextView';
import { WalletCard } from './WalletCard';

export interface ToolbarProps {
  /** The page's heading; without one the app logo is shown. */
  title?: string;
  /** With the logo in place of a title: the page's heading, for screen readers only. */
  hiddenTitle?: string;
  subtitle?: string;
  /** Shows the menu button; takes the place of the back arrow. */
  openDrawer?: () => void;
  /** Shows the back arrow when there is no menu button. */
  onBack?: () => void;
  /** Asks for the notices bell; it appears in live mode only. */
  showBell?: boolean;
  /** Unread notices on the bell's badge; no badge at 0. */
  bellCount?: number;
  isLive: boolean;
  /** Balance in whole rupees; "---" while it is not known. */
  walletAmount?: number;
  onWalletPress?: () => void;
  onBellPress?: () => void;
  /** Title, subtitle and icons; the on-surface colour when absent. */
  foregroundColor?: ColorLike;
}

/** The bar at the top of a page. */
export function Toolbar({
  title,
  hiddenTitle,
  subtitle,
  openDrawer,
  onBack,
  showBell = false,
  bellCount = 0,
  isLive,
  walletAmount,
  onWalletPress,
  onBellPress,
  foregroundColor,
}: ToolbarProps) {
  const texts = useAppLocalizations();
  const foreground = foregroundColor ?? 'onSurface';
  const leading = openDrawer ? (
    <IconButton icon="menu" label={texts.menu} onPress={openDrawer} color={foreground} />
  ) : onBack ? (
    <IconButton icon="arrow-back" label={texts.back} onPress={onBack} color={foreground} />
  ) : null;

  return (
    <View style={styles.bar}>
      {leading}
      <View style={styles.middle}>
        {title === undefined ? (
          <>
            <ImageView
              name="launcher/app_ic.png"
              width={180}
              height={49}
              testID="app-logo"
              accessibilityLabel={APP_NAME}
              style={styles.logo}
            />
            {hiddenTitle === undefined ? null : <PageHeading hidden>{hiddenTitle}</PageHeading>}
          </>
        ) : (
          <PageHeading
            textStyle={{
              size: FontSize.medium,
              bold: true,
              fontFamily: Themes.light.titleFontFamily,
              color: foreground,
            }}
          >
            {title}
          </PageHeading>
        )}
        {subtitle === undefined ? null : (
          <TextView
            textStyle={{
              size: FontSize.small,
              weight: 500,
              color: foregroundColor ?? 'muted',
              opacity: foregroundColor === undefined ? undefined : 0.8,
            }}
          >
            {subtitle}
          </TextView>
        )}
      </View>
      <WalletCard
        isLive={isLive}
        amount={walletAmount}
        onPress={isLive ? onWalletPress : undefined}
      />
      {isLive && showBell ? (
        <IconButton
          icon="notifications"
          label={texts.notifications}
          value={bellCount > 0 ? String(bellCount) : undefined}
          onPress={() => onBellPress?.()}
          color={foreground}
        >
          {bellCount > 0 ? (
            <Circle color="error" size={16} style={styles.badge}>
              <TextView textStyle={{ size: FontSize.extraSmall, bold: true, color: 'onPrimary' }}>
                {String(bellCount)}
              </TextView>
            </Circle>
          ) : null}
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // When the title has too little room (a large text size) the wallet and bell go under it.
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    gap: 4,
  },
  middle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  logo: { maxWidth: '100%' },
  badge: { position: 'absolute', top: 4, right: 4 },
});
