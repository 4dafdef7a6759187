/*
 * Lays out the home page from props alone, apart from its texts and the toolbar, which finds the
 * user itself. The live flag decides on the banners, the family buttons, the bottom bar and the
 * space kept for that bar. The component is memoised, so it skips a render only if the parent
 * passes the same callbacks, arrays and notice element again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBar } from '@core/ui/StatusBar';
import { useAppLocalizations } from '@/l10n';
import type { MarketEntity } from '../domain/entities/MarketEntity';
import { BannerStrip } from './BannerStrip';
import { FLOATING_BOTTOM_NAV_SPACE, FloatingBottomNav } from './FloatingBottomNav';
import { HomeToolbar } from './HomeToolbar';
import { MarketFamilyRow, ShortcutRow } from './HomeShortcuts';
import { MarketList, type MarketListState } from './MarketList';
import { NoticeTicker } from './NoticeTicker';

/** The bottom bar's item that stands for this page. */
export const HOME_NAV_INDEX = 2;

export interface HomeViewProps {
  isLive: boolean;
  /** Full banner addresses; shown in live mode only. */
  banners: readonly string[];
  markets: MarketListState;
  refreshing: boolean;
  onRefresh: () => void;
  onStarline: () => void;
  onGali: () => void;
  onDeposit: () => void;
  onWithdraw: () => void;
  onWhatsApp: () => void;
  onPlay: (market: MarketEntity) => void;
  onChart: (market: MarketEntity) => void;
  /**
   * Gets the item's position counted from 0, in the bar's own order; the parent maps it to a page.
   */
  onNavTap: (index: number) => void;
  /** Under the ticker: the deposits still being confirmed. */
  notice?: ReactNode;
}

/** The home page: toolbar, notice ticker, then the scrolling shortcuts and market cards. */
export const HomeView = memo(function HomeView({
  isLive,
  banners,
  markets,
  refreshing,
  onRefresh,
  onStarline,
  onGali,
  onDeposit,
  onWithdraw,
  onWhatsApp,
  onPlay,
  onChart,
  onNavTap,
  notice,
}: HomeViewProps) {
  const texts = useAppLocalizations();

  // Handed to the list instead of being placed above it, so the shortcuts scroll away with the
  // cards. Live mode with no banners leaves the strip out altogether.
  const header = (
    <View style={styles.header}>
      {isLive && banners.length > 0 ? <BannerStrip images={banners} /> : null}
      {isLive ? <MarketFamilyRow onStarline={onStarline} onGali={onGali} /> : null}
      <ShortcutRow
        isLive={isLive}
        depositLabel={texts.deposit}
        withdrawLabel={texts.withdraw}
        onDeposit={onDeposit}
        onWithdraw={onWithdraw}
        onWhatsApp={onWhatsApp}
      />
    </View>
  );

  // The bar floats over the list, so in live mode the list gets a bottom inset that lets the last
  // card scroll clear of it. Demo mode has no bar and needs no inset; the two conditions must
  // change together.
  return (
    <StatusBar>
      <HomeToolbar />
      <NoticeTicker text={texts.entertainmentNotice} />
      {notice}
      <View style={styles.body}>
        <MarketList
          state={markets}
          header={header}
          emptyText={texts.noMarketsFound}
          refreshing={refreshing}
          onRefresh={onRefresh}
          retryLabel={texts.retry}
          onPlay={onPlay}
          onChart={onChart}
          bottomInset={isLive ? FLOATING_BOTTOM_NAV_SPACE : 0}
        />
        {isLive ? <FloatingBottomNav currentIndex={HOME_NAV_INDEX} onTap={onNavTap} /> : null}
      </View>
    </StatusBar>
  );
});

/**
 * The body takes the height left under the toolbar, ticker and notice, and the list and the
 * floating bar share it.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingTop: 12, paddingBottom: 16 },
  body: { flex: 1 },
});
