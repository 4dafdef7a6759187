import { FlatList, StyleSheet, View } from 'react-native';

import { backgroundImageStyle, linearGradientCss } from '@core/themes';
import { StatusBar } from '@core/ui/StatusBar';
import { Toolbar } from '@core/ui/Toolbar';
import { RouterService } from '@/config/routes/RouterService';
import { notices, type NoticeEntity } from '../domain/notices';
import { NotificationCard } from './NotificationCard';

export interface NotificationViewProps {
  notices: readonly NoticeEntity[];
  isLive: boolean;
  walletAmount: number;
  onBack: () => void;
}

const pageBackground = backgroundImageStyle(
  linearGradientCss({ colors: [0xffe3f2fd, 0xfffff5eb], angle: 90 }),
);

/** The notices page: toolbar with a back arrow, then the notices on a light gradient. */
export function NotificationView({ notices, isLive, walletAmount, onBack }: NotificationViewProps) {
  return (
    <StatusBar>
      <Toolbar title="Notification" onBack={onBack} isLive={isLive} walletAmount={walletAmount} />
      <View style={[styles.page, pageBackground]}>
        <FlatList
          data={notices}
          keyExtractor={(notice) => notice.date}
          renderItem={({ item }) => (
            <NotificationCard title={item.title} body={item.body} date={item.date} />
          )}
          contentContainerStyle={styles.list}
        />
      </View>
    </StatusBar>
  );
}

/** Route "NotificationRoute". */
export function NotificationScreen() {
  // Placeholder wallet values until the app-state toolbar wrapper replaces them.
  return (
    <NotificationView
      notices={notices}
      isLive={false}
      walletAmount={0}
      onBack={() => RouterService.router.pop()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
});
