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

/** One pending bid, a row of the pending table: number, amount, side when it has one, delete. */
export const BidCard = memo(function BidCard({ bid, onDelete }: BidCardProps) {
  const { deleteBid, openLabel, closeLabel } = useAppLocalizations();
  const side = bid.isOpen === undefined ? '' : `, ${bid.isOpen ? openLabel : closeLabel}`;
  return (
    <View role="row" style={bidRowStyles.row}>
      <TextView role="cell" style={bidRowStyles.cell} align="center">
        {bid.digits}
      </TextView>
      <TextView role="cell" style={bidRowStyles.cell} align="center">
        {`₹${bid.amount}`}
      </TextView>
      {bid.isOpen === undefined ? null : (
        <TextView role="cell" style={bidRowStyles.cell} align="center">
          {bid.isOpen ? openLabel : closeLabel}
        </TextView>
      )}
      <View role="cell" style={bidRowStyles.action}>
        <IconButton
          icon="delete"
          // Every row has one: the name says which bid it removes.
          label={`${deleteBid} ${bid.digits}, ₹${bid.amount}${side}`}
          color="error"
          onPress={() => onDelete(bid)}
        />
      </View>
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
    // The list places rows by this height; a larger text size grows the cells inside it.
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
