/*
 * Wraps a page in a drawer that slides over it, and draws the drawer's header and entries.
 * `MainDrawer` owns the open flag: the page opens it through `DrawerOpenContext`, while the layout
 * and a pressed entry close it through a callback. The same flag tells the page that it is
 * covered, so its motion can rest. `DrawerContent` derives the mode from the home user and gets
 * matching entries from `DrawerModel`. Refs to the panel and the page go to the accessibility
 * hook, which handles whichever side is covered.
 */
import { useAtomValue, useStore } from 'jotai';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { brightness } from '@core/extensions/color';
import {
  FontSize,
  Themes,
  backgroundImageStyle,
  linearGradientCss,
  toColorValue,
} from '@core/themes';
import { PageShownContext } from '@core/ui/pageShown';
import { TextView } from '@core/ui/TextView';
import { Logger } from '@core/utils/Logger';
import { useAppLocalizations } from '@/l10n';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { useHomeUser } from '../useIsLiveMode';
import { useDrawerAccessibility } from './drawerAccessibility';
import { DrawerCard } from './DrawerCard';
import { DrawerOpenContext } from './drawerControl';
import { DrawerModel } from './DrawerModel';
import { ProfileIcon } from './ProfileIcon';

export const DRAWER_WIDTH = 335;
/**
 * Shared by the live and demo headers, so the list starts at the same height in both modes.
 */
const HEADER_HEIGHT = 90;

const drawerGradient = linearGradientCss({
  colors: [0xfffdf3f3, brightness(Themes.light.colors.primary, 0.92)],
  angle: 180,
});

interface DrawerContentProps {
  panel: RefObject<View | null>;
  onOpen: () => void;
  onClose: () => void;
  isShown: () => boolean;
}

function DrawerContent({ panel, onOpen, onClose, isShown }: DrawerContentProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  const user = useHomeUser();
  // The cached settings feed "Add Funds" and "Share"; redraw when they change.
  useHolderState(useAtomValue(settingsProvider));
  // No user means no payload, which counts as demo mode, the same rule as in `useIsLiveMode`.
  const live = user?.status === true;
  // A redraw caused by new settings keeps these models, which is fine because their actions read
  // the settings on press.
  const items = useMemo(
    () => DrawerModel.items(texts, live, store, isShown),
    [texts, live, store, isShown],
  );

  const press = useCallback(
    (model: DrawerModel) => {
      // Starting from a resolved promise turns a synchronous throw into a rejection, so one
      // `catch` covers both kinds of action. It also delays the action until after `onClose` below
      // has run.
      void Promise.resolve()
        .then(model.action)
        .catch((error: unknown) => Logger.warn(String(error)));
      // Not held back by the action, so a slow one does not keep the drawer open.
      onClose();
    },
    [onClose],
  );

  // An empty name gets the placeholder too, not just a missing one.
  const name = user?.name ? user.name : '----- ---';
  const mobile = user?.mobile ? user.mobile : '----- -----';

  return (
    <View
      ref={panel}
      role="navigation"
      accessibilityLabel={texts.menu}
      style={[styles.content, backgroundImageStyle(drawerGradient)]}
      testID="main-drawer"
    >
      {live ? (
        <View style={styles.header}>
          <ProfileIcon onPress={onOpen} />
          <View style={styles.who}>
            <TextView textStyle={{ size: FontSize.large, bold: true }}>{name}</TextView>
            <TextView textStyle={{ size: FontSize.normal }}>{`+91 ${mobile}`}</TextView>
          </View>
        </View>
      ) : (
        <View style={[styles.header, styles.demoHeader]} testID="drawer-demo-header" />
      )}
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((model) => (
          <DrawerCard key={model.title} model={model} onPress={press} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The page with the main drawer sliding in from its left edge. */
export function MainDrawer({ children }: { children: ReactNode }) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const pageShown = useContext(PageShownContext);
  // A ref, because pending actions must read the latest value and a change needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, Strict Mode runs the cleanup and then the effect
    // once more, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = useCallback(() => shown.current, []);
  const openDrawer = useCallback(() => setOpen(true), []);
  // Kept stable because the web accessibility effect depends on it; a new function on each drawing
  // would rerun that effect and move the focus again.
  const closeDrawer = useCallback(() => setOpen(false), []);
  const panel = useRef<View>(null);
  const page = useRef<View>(null);
  useDrawerAccessibility({ open, onClose: closeDrawer, drawer: panel, page });

  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="front"
      overlayAccessibilityLabel={texts.closeDrawer}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <DrawerContent panel={panel} onOpen={openDrawer} onClose={closeDrawer} isShown={isShown} />
      )}
    >
      <View ref={page} style={styles.content}>
        {/* The open drawer covers the page: its motion and feeds rest meanwhile. */}
        <PageShownContext.Provider value={pageShown && !open}>
          <DrawerOpenContext.Provider value={openDrawer}>{children}</DrawerOpenContext.Provider>
        </PageShownContext.Provider>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH },
  content: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
  },
  demoHeader: { backgroundColor: toColorValue('primary') },
  who: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)' },
  list: { padding: 12, gap: 8 },
});
