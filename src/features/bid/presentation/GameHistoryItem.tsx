/*
 * Draws one row of the bid history as a card with a light body above a coloured band. The entry,
 * its history type and the current language go through gameHistoryCard, which settles the date,
 * the title and the two badge texts. The number and amount in the band come straight from the
 * entry instead. An empty badge text means the badge is left out, and sideText translates the side
 * just before it is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toINR } from '@core/extensions/number';
import { FontSize, OUTLINE_TEXT, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { useAppLocalizations, useLanguageCode, type AppLocalizations } from '@/l10n';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import { gameHistoryCard } from './gameHistoryCard';

const BAND_RED = 0xff7e010f;

function Badge({ text, color }: { text: string; color: number }) {
  return (
    <View style={[styles.badge, { backgroundColor: String(toColorValue(color)) }]}>
      <TextView textStyle={{ size: FontSize.small, bold: true, color: 'onPrimary' }}>
        {text}
      </TextView>
    </View>
  );
}

/** The card of one past bid: date, market, side and kind, then the number and the amount. */
/** The side badge in the current language; a Starline slot's time stays as it is. */
function sideText(texts: AppLocalizations, badge: string): string {
  // The match is exact and case-sensitive: "Open" and "Close" are translated, while any other
  // text, such as a slot time, is returned unchanged.
  if (badge === 'Open') return texts.openSide;
  return badge === 'Close' ? texts.closeSide : badge;
}

/**
 * memo compares entry and type by reference, so a parent's redraw skips unchanged rows. An entry
 * must be replaced rather than edited in place, or its card keeps showing the old values.
 */
export const GameHistoryItem = memo(function GameHistoryItem({
  entry,
  type,
}: {
  entry: GameHistoryEntity;
  type: GameHistoryType;
}) {
  const texts = useAppLocalizations();
  // The language hook runs inside the argument list, so this call has to stay unconditional and
  // ahead of any early return.
  const card = gameHistoryCard(entry, type, useLanguageCode());
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <TextView textStyle={{ size: FontSize.small, color: OUTLINE_TEXT }}>{card.date}</TextView>
        <TextView align="center" maxLines={2} textStyle={{ size: FontSize.large, bold: true }}>
          {card.title}
        </TextView>
        <View style={styles.badges}>
          {card.sideBadge !== '' ? (
            <Badge text={sideText(texts, card.sideBadge)} color={0xff1b794b} />
          ) : null}
          {card.kindBadge !== '' ? <Badge text={card.kindBadge} color={0xff2d578d} /> : null}
        </View>
      </View>
      <View style={[styles.band, { backgroundColor: String(toColorValue(BAND_RED)) }]}>
        <TextView
          style={styles.grow}
          textStyle={{ size: FontSize.normal, bold: true, color: 'onPrimary' }}
        >
          {texts.bet.replace('{number}', entry.number)}
        </TextView>
        <TextView textStyle={{ size: FontSize.normal, bold: true, color: 'onPrimary' }}>
          {toINR(entry.amount)}
        </TextView>
        <MaterialIcons name="currency-rupee" size={16} color={toColorValue('onPrimary')} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0, 0, 0, 0.1)' }],
  },
  body: { padding: 12, gap: 6 },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: 8, minHeight: 4 },
  badge: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  grow: { flex: 1 },
});
