import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toColorValue } from '@core/themes';
import { IconButton, MIN_TOUCH, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import type { BidEntity } from '../domain/entities/BidEntity';

export interface BidCardProps {
  bid: BidEntity;
  onDelete: (bid: BidEntity) => void;
}

/** One pending bid: number, amount, side when it has one, and its delete button. */
export const BidCard = memo(function BidCard({ bid, onDelete }: BidCardProps) {
  const { deleteBid, openLabel, closeLabel } = useAppLocalizations();
  const side = bid.isOpen === undefined ? '' : `, ${bid.isOpen ? openLabel : closeLabel}`;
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
          {bid.isOpen ? openLabel : closeLabel}
        </TextView>
      )}
      <IconButton
        icon="delete"
        // Every row has one: the name says which bid it removes.
        label={`${deleteBid} ${bid.digits}, ₹${bid.amount}${side}`}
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
  action: { width: MIN_TOUCH },
});
