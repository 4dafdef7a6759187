import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toColorValue } from '@core/themes';
import { IconButton, TextView } from '@core/ui';
import type { BidEntity } from '../domain/entities/BidEntity';
import { useAppLocalizations } from '@/l10n';

export interface BidCardProps {
  bid: BidEntity;
  onDelete: (bid: BidEntity) => void;
}

/** One pending bid: number, amount, side when it has one, and its delete button. */
export const BidCard = memo(function BidCard({ bid, onDelete }: BidCardProps) {
  const texts = useAppLocalizations();
  return (
    <View style={bidRowStyles.row}>
      <TextView style={bidRowStyles.cell} align="center" maxLines={1}>
        {bid.digits}
      </TextView>
      <TextView style={bidRowStyles.cell} align="center" maxLines={1}>
        {`₹${bid.amount}`}
      </TextView>
      {bid.isOpen === undefined ? null : (
        <TextView style={bidRowStyles.cell} align="center" maxLines={1}>
          {bid.isOpen ? texts.openLabel : texts.closeLabel}
        </TextView>
      )}
      <IconButton
        icon="delete"
        label={texts.delete}
        color="error"
        style={bidRowStyles.action}
        onPress={() => onDelete(bid)}
      />
    </View>
  );
});

const rowHeight = 48;
const rowGap = 6;

/** The height a row takes in a list, its gap included. */
export const bidRowLength = rowHeight + rowGap;

/** Shared with the header row, so that its titles stand over the cells. */
export const bidRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rowHeight,
    paddingHorizontal: 8,
    marginHorizontal: 12,
    marginVertical: rowGap / 2,
    borderRadius: 10,
    backgroundColor: toColorValue('surface'),
  },
  cell: { flex: 1 },
  action: { width: 44 },
});
