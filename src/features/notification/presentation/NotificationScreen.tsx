/*
 * Shows the shipped notices and clears the bell's count when the page opens. The view takes its
 * notices as a prop and touches no shared state, so it can be drawn with any list; the screen
 * around it supplies the shipped list and marks it read through the app-wide unread holder.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { backgroundImageStyle, linearGradientCss } from '@core/themes';
import { listSeparator } from '@core/ui/listSeparator';
import { StatusBar } from '@core/ui/StatusBar';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations } from '@/l10n';
import { unreadNoticesProvider } from '../di/notificationProviders';
import { notices, type NoticeEntity } from '../domain/notices';
import { NotificationCard } from './NotificationCard';

export interface NotificationViewProps {
  notices: readonly NoticeEntity[];
}

/**
 * Built once when the module loads, as it depends on nothing that changes between renders.
 */
const pageBackground = backgroundImageStyle(
  linearGradientCss({ colors: [0xffe3f2fd, 0xfffff5eb], angle: 90 }),
);

/**
 * Created outside the component: a separator made during render would be a new component type each
 * time, and React would remount the gaps.
 */
const Separator = listSeparator(16);

/** The notices page: toolbar with a back arrow, then the notices on a light gradient. */
export function NotificationView({ notices }: NotificationViewProps) {
  const texts = useAppLocalizations();
  return (
    <StatusBar>
      <AppToolbar title={texts.notification} />
      <View style={[styles.page, pageBackground]}>
        {/* Focusable, so that a keyboard can scroll it: the notices hold nothing else to focus. */}
        <FlatList
          focusable
          accessibilityLabel={texts.notification}
          data={notices}
          keyExtractor={(notice) => String(notice.at.getTime())}
          renderItem={({ item }) => (
            <NotificationCard title={item.title} body={item.body} at={item.at} />
          )}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
        />
      </View>
    </StatusBar>
  );
}

/** Route "NotificationRoute". */
export function NotificationScreen() {
  // The effect runs after the page has been drawn. Its `void` drops the promise, because React
  // takes whatever an effect returns as its cleanup and a promise is not one.
  const unread = useAtomValue(unreadNoticesProvider);
  useEffect(() => void unread.markAllRead(), [unread]);
  return <NotificationView notices={notices} />;
}
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
});
