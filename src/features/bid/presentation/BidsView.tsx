import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { toINR } from '@core/extensions/number';
import { FontSize } from '@core/themes';
import { PrimaryButton, TextView, visuallyHidden } from '@core/ui';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useAppLocalizations } from '@/l10n';
import type { GameEntity } from '@/shared/feature/game/GameEntity';
import { useReloadAfterMoneyAction } from '@/features/home/presentation/useHomeLoad';
import { useHolderState } from '@/shared/providers/StateHolder';
import { bidProvider, bidsProvider } from '../di/bidProviders';
import type { BidEntity } from '../domain/entities/BidEntity';
import { OfflineReason } from '@/shared/feature/connectivity/OfflineReason';
import { PlayLimitNote } from '@/features/playLimits/presentation/PlayLimitNote';
import { usePlayGuard } from '@/features/playLimits/presentation/usePlayGuard';
import { totalOf } from '../domain/entities/BidSubmitParams';
import { useIsOnline } from '@/shared/feature/connectivity/useConnectivity';
import { BidCard, bidRowLength, bidRowStyles } from './BidCard';
import { slotCloseAt, useHasPassed } from './slotClose';
import { SlotCountdown } from './SlotCountdown';

const inactiveColor = 0xffbdbdbd;

// Bids with equal contents are still different entries, so a row's key follows the object.
const keys = new WeakMap<BidEntity, string>();
let nextKey = 0;

function keyOf(bid: BidEntity): string {
  let key = keys.get(bid);
  if (key === undefined) {
    key = String(nextKey++);
    keys.set(bid, key);
  }
  return key;
}

// Rows share one height, so the list places them without measuring each.
const rowLayout = (_: ArrayLike<BidEntity> | null | undefined, index: number) => ({
  length: bidRowLength,
  offset: bidRowLength * index,
  index,
});

export interface BidsViewProps {
  /** The game of the screen; only its bet kind and whether its bids choose a side are read. */
  game: Pick<GameEntity, 'gameType' | 'hasOpenClose'>;
  marketName: string;
  /** The slot time of a Starline market; absent for every other market. */
  starlineTime?: string;
  /** `User.status` of the route's user: true live, false demo. */
  status: boolean;
  /** The wallet the pending total is held against before sending (live mode). */
  wallet?: number;
}

/** The pending list, newest first, with its Confirm button; leads to the success screen. */
export function BidsView({ game, marketName, starlineTime, status, wallet }: BidsViewProps) {
  const texts = useAppLocalizations();
  const pending = useAtomValue(bidsProvider);
  const bids = useHolderState(pending);
  const submission = useAtomValue(bidProvider);
  const submitState = useHolderState(submission);
  const unsettled = submitState.status === 'unsettled' ? submitState : undefined;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const afterMoneyAction = useReloadAfterMoneyAction();
  const guard = usePlayGuard('bid');
  const record = guard.record;
  // The bids of the last Confirm, counted into today's tally once they are placed.
  const placing = useRef<readonly BidEntity[]>([]);

  const newestFirst = useMemo(() => [...bids].reverse(), [bids]);
  const removeBid = useCallback((bid: BidEntity) => pending.removeBid(bid), [pending]);
  const renderBid = useCallback(
    ({ item }: ListRenderItemInfo<BidEntity>) => <BidCard bid={item} onDelete={removeBid} />,
    [removeBid],
  );

  useFocusEffect(
    useCallback(() => {
      // Bids whose reply was lost earlier are checked again whenever a game screen shows.
      if (submission.state.status === 'unsettled') {
        placing.current = submission.state.params.bids;
        afterMoneyAction(submission.recheck());
      }
      return submission.listen((state) => {
        if (state.status !== 'data' || state.value === undefined) return;
        record(totalOf(placing.current));
        placing.current = [];
        navigation.replace('BidSuccessRoute');
        submission.reset();
      });
    }, [afterMoneyAction, navigation, record, submission]),
  );

  const confirm = () => {
    // Limits and a break are checked before anything is sent.
    if (guard.refuse(totalOf(pending.bids))) return;
    placing.current = pending.bids;
    afterMoneyAction(
      submission.submit({
        bids: pending.bids,
        game: game.gameType,
        market: marketName,
        // The slot tapped: the service books the bids on it or refuses them, never on another.
        slot: starlineTime,
        status,
      }),
    );
  };

  // Taken when the page opens: the slot's close on the device's clock.
  const closesAt = useMemo(
    () => (starlineTime === undefined ? undefined : slotCloseAt(starlineTime, new Date())),
    [starlineTime],
  );
  const slotClosed = useHasPassed(closesAt);
  const empty = bids.length === 0;
  const total = useMemo(() => totalOf(bids), [bids]);
  // Live bids the wallet cannot cover are refused by the service: said here, before sending.
  const overWallet = status && wallet !== undefined && total > wallet;
  // Bids are never sent without a connection: the reply would be lost before it began.
  const online = useIsOnline();
  const inert =
    empty ||
    unsettled !== undefined ||
    !online ||
    slotClosed ||
    overWallet ||
    guard.closedReason !== undefined;
  const showsType = game.hasOpenClose && starlineTime === undefined;
  const sideCells = bids.some((bid) => bid.isOpen !== undefined);
  const header = { size: FontSize.small, bold: true, color: 'muted' } as const;

  return (
    <View style={styles.container}>
      {/* A table: a screen reader says which column each cell of a bid is in. */}
      <View role="table" accessibilityLabel={texts.pendingBids} style={styles.table}>
        <View role="row" style={[bidRowStyles.row, styles.header]}>
          <TextView role="columnheader" style={bidRowStyles.cell} align="center" textStyle={header}>
            {texts.digit}
          </TextView>
          <TextView role="columnheader" style={bidRowStyles.cell} align="center" textStyle={header}>
            {texts.amount}
          </TextView>
          {showsType || sideCells ? (
            // Jodi bids carry a side with no "Type" title: there it is for screen readers only,
            // keeping the titles over their cells.
            <View style={bidRowStyles.cell}>
              <TextView
                role="columnheader"
                align="center"
                textStyle={header}
                style={showsType ? undefined : visuallyHidden}
              >
                {texts.type}
              </TextView>
            </View>
          ) : null}
          <View style={bidRowStyles.action}>
            <TextView role="columnheader" style={visuallyHidden}>
              {texts.deleteBid}
            </TextView>
          </View>
        </View>
        <FlatList
          data={newestFirst}
          keyExtractor={keyOf}
          renderItem={renderBid}
          getItemLayout={rowLayout}
          // Two screens of rows either side keep a long list's updates small.
          windowSize={5}
          contentContainerStyle={empty ? styles.emptyContent : undefined}
          ListEmptyComponent={
            <TextView align="center" textStyle={{ color: 'muted' }} style={styles.emptyText}>
              {status
                ? texts.noBidsYetAdded
                : `${texts.noBidsYetAdded}\n${texts.entertainmentNotice}`}
            </TextView>
          }
        />
      </View>
      {unsettled ? (
        <View style={styles.unsettled} accessibilityLiveRegion="polite">
          <TextView align="center" textStyle={{ color: 'error', size: FontSize.small }}>
            {unsettled.message}
          </TextView>
          {unsettled.checking ? null : (
            <PrimaryButton
              title={texts.checkAgain}
              onPress={() => afterMoneyAction(submission.recheck())}
              style={styles.checkAgain}
            />
          )}
        </View>
      ) : null}
      {empty ? null : (
        <View style={styles.summary}>
          <TextView align="center" textStyle={{ bold: true }}>
            {texts.bidsTotal.replace('{amount}', toINR(total))}
          </TextView>
          {overWallet ? (
            <TextView align="center" textStyle={{ color: 'error', size: FontSize.small }}>
              {texts.totalOverWallet
                .replace('{total}', toINR(total))
                .replace('{wallet}', toINR(wallet))}
            </TextView>
          ) : null}
        </View>
      )}
      {starlineTime !== undefined && closesAt ? (
        <SlotCountdown slotTime={starlineTime} closesAt={closesAt} closed={slotClosed} />
      ) : null}
      {empty ? null : <OfflineReason />}
      <PlayLimitNote guard={guard} />
      <PrimaryButton
        title={texts.submitAction}
        onPress={confirm}
        disabled={inert}
        color={inert ? inactiveColor : 'primary'}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  table: { flex: 1 },
  header: { backgroundColor: 'transparent', height: 32 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  emptyText: { paddingHorizontal: 24 },
  confirm: { margin: 12 },
  unsettled: { paddingHorizontal: 12, paddingTop: 8 },
  summary: { paddingHorizontal: 12, paddingTop: 8, gap: 2 },
  checkAgain: { marginTop: 8 },
});
