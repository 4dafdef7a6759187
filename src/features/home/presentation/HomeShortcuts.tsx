import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import {
  Circle,
  GradientButton,
  GxContainer,
  ImageView,
  TextView,
  isAssetImageName,
  type MaterialIconName,
} from '@core/ui';
import { useAppLocalizations } from '@/l10n';

export interface MarketFamilyRowProps {
  onStarline: () => void;
  onGali: () => void;
}

/** The ways into the two further market families. */
export function MarketFamilyRow({ onStarline, onGali }: MarketFamilyRowProps) {
  const texts = useAppLocalizations();
  return (
    <GxContainer style={styles.family}>
      <GameButton label={texts.mainStarline} onPress={onStarline} />
      <GameButton label={texts.galiDisawar} onPress={onGali} />
    </GxContainer>
  );
}

/**
 * The flexible style makes both buttons share the row's width equally, whatever the length of
 * their captions.
 */
function GameButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <GradientButton title={label} onPress={onPress} height={44} style={styles.gameButton} />;
}

export interface ShortcutRowProps {
  /** Deposit and withdrawal are offered in live mode only. */
  isLive: boolean;
  depositLabel: string;
  withdrawLabel: string;
  onDeposit: () => void;
  onWithdraw: () => void;
  onWhatsApp: () => void;
}

/** Round shortcuts with a picture over a caption. */
export function ShortcutRow({
  isLive,
  depositLabel,
  withdrawLabel,
  onDeposit,
  onWithdraw,
  onWhatsApp,
}: ShortcutRowProps) {
  // Only the WhatsApp caption is looked up here; the deposit and withdrawal captions come in as
  // props.
  const texts = useAppLocalizations();
  return (
    <View style={styles.shortcuts}>
      {isLive ? (
        <>
          <HeadOption
            image="add_fund.png"
            icon="add-card"
            label={depositLabel}
            onPress={onDeposit}
          />
          <HeadOption
            image="withdraw_fund.png"
            icon="payments"
            label={withdrawLabel}
            onPress={onWithdraw}
          />
        </>
      ) : null}
      <HeadOption image="whatsapp.png" icon="chat" label={texts.whatsApp} onPress={onWhatsApp} />
    </View>
  );
}

interface HeadOptionProps {
  /**
   * A file name that is looked up among the app's images; an unknown name is no error, as the icon
   * takes its place.
   */
  image: string;
  /** Drawn while the app has no such picture among its images. */
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}

function HeadOption({ image, icon, label, onPress }: HeadOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Circle color="surfaceContainerHighest" size={56} style={styles.picture}>
        {isAssetImageName(image) ? (
          <ImageView name={image} size={36} />
        ) : (
          <MaterialIcons name={icon} size={28} color={toColorValue('primary')} />
        )}
      </Circle>
      <TextView textStyle={{ size: FontSize.small, bold: true }}>{label}</TextView>
    </Pressable>
  );
}

/**
 * Even spacing suits the shortcut row with three items in live mode and with one in demo mode. The
 * minimum width keeps short captions from narrowing an item.
 */
const styles = StyleSheet.create({
  family: { flexDirection: 'row', gap: 8, marginHorizontal: 12 },
  gameButton: { flex: 1 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  option: { alignItems: 'center', gap: 6, minWidth: 72 },
  picture: { borderWidth: 1, borderColor: toColorValue('primary') },
  pressed: { opacity: 0.7 },
});
