import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation';
import { AdManager } from '../../ads/AdManager';
import { BannerAdSlot } from '../../ads/AdSlots';
import { useAdReadiness } from '../../ads/useAdReadiness';
import { useAppModel, useAppProvider, useInboxView } from '../../model/hooks';
import { AutoRefreshService } from '../../refresh/AutoRefreshService';
import type { MailMessage } from '../../mail/records';
import { ReviewPrompter } from '../../store/ReviewPrompter';
import { pageHistory } from '../../lib/pageHistory';
import { nextFrame } from '../../lib/timers';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { focusReturn } from '../../ui/focusReturn';
import { useInert } from '../../ui/inert';
import { Palette } from '../../ui/palette';
import { screenMetrics, type ScreenMetrics } from '../../ui/screenMetrics';
import { CustomAddressSheet } from './CustomAddressSheet';
import { openExternalUrlQuietly, telegramUrl } from '../../ui/externalLinks';
import { HomeHeader } from './HomeHeader';
import { HomeSession, type HomeSessionDeps } from './HomeSession';
import { InboxEmpty, InboxLoading, MessageTile } from './MessageTile';

/** Free space below the last message tile. */
export const LIST_FOOTER_HEIGHT = 100;
/** How far beyond the visible area the list prepares tiles. */
export const LIST_DRAW_DISTANCE = 500;

/** The process-wide services the home screen works with; tests put their own here. */
export type HomeServices = Pick<HomeSessionDeps, 'autoRefresh' | 'review'> & { ads: AdManager };

export const HomeServicesContext = createContext<HomeServices | null>(null);

function defaultServices(): HomeServices {
  return {
    autoRefresh: AutoRefreshService.instance,
    ads: AdManager.instance,
    review: () => ReviewPrompter.instance,
  };
}

/**
 * The app's main screen: the addresses, the inbox header and the inbox in one scrolling
 * list, with the banner below it. It stays mounted below the screens it opens, and its
 * refresh cycle, ads and snack messages carry on meanwhile.
 */
export function HomeScreen() {
  const provider = useAppProvider();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const injected = useContext(HomeServicesContext);
  const [services] = useState<HomeServices>(() => injected ?? defaultServices());
  const [session] = useState(
    () =>
      new HomeSession({
        provider,
        autoRefresh: services.autoRefresh,
        ads: services.ads,
        review: services.review,
        navigation,
      }),
  );
  useEffect(() => {
    session.start();
    return () => session.end();
  }, [session]);

  const flags = useAdReadiness(services.ads);
  const { width, height: windowHeight, fontScale } = useWindowDimensions();
  // One metrics object per size, so that the list and its tiles keep their props.
  const m = useMemo(() => screenMetrics(width, fontScale), [width, fontScale]);
  // In a browser the stack lets the active page grow past the window and scroll the
  // document; the list must scroll inside a window-high column to recycle its tiles.
  const pageHeight =
    Platform.OS === 'web' ? { height: windowHeight, maxHeight: windowHeight } : null;
  const [sheetOpen, setSheetOpen] = useState(false);
  const domains = useAppModel((p) => p.domains);

  const openAbout = useCallback(() => navigation.navigate('About'), [navigation]);
  const openTelegram = useCallback(() => openExternalUrlQuietly(telegramUrl()), []);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const isHomeShown = useCallback(() => session.isShown, [session]);
  const openMessage = useCallback(
    (message: MailMessage) => {
      // The keyboard's focus goes back to the tile once the message screen has closed.
      const refocus = focusReturn();
      void session.openMessage(message).finally(refocus);
    },
    [session],
  );
  // Below a screen it opened, or behind the sheet, the screen stays drawn but out of reach.
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useInert(page, !focused || sheetOpen);

  const header = useMemo(
    () => (
      <HomeHeader
        session={session}
        metrics={m}
        nativeLoaded={flags.native}
        ads={services.ads}
        onOpenTelegram={openTelegram}
        onOpenAbout={openAbout}
        onOpenCustomSheet={openSheet}
      />
    ),
    [session, m, flags.native, services.ads, openTelegram, openAbout, openSheet],
  );

  return (
    <SafeAreaView ref={page} style={[styles.screen, pageHeight]} testID="home-screen" role="main">
      <View style={styles.scrollArea}>
        <InboxList header={header} metrics={m} onOpen={openMessage} />
      </View>
      {/* A 320-wide banner must not widen a narrower screen. */}
      <View style={styles.bannerBox}>
        <ErrorBoundary style={styles.bannerFallback}>
          <BannerAdSlot loaded={flags.banner} ads={services.ads} />
        </ErrorBoundary>
      </View>
      <CustomAddressSheet
        visible={sheetOpen}
        onDismiss={closeSheet}
        domains={domains}
        creator={provider}
        isHomeShown={isHomeShown}
      />
    </SafeAreaView>
  );
}

type InboxListProps = {
  header: ReactElement;
  metrics: ScreenMetrics;
  onOpen: (message: MailMessage) => void;
};

/**
 * The one virtualised list of the screen: the header parts above, one tile per held
 * message, the loading or empty state when there is none. It redraws only when the held
 * list is replaced or `loading` changes (or the screen's size class does).
 */
const InboxList = memo(function InboxList({ header, metrics: m, onOpen }: InboxListProps) {
  const { messages, loading } = useInboxView();
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const { listRef, onScroll } = useKeptScrollPlace(messages.length > 0, headerHeight);

  const keys = useMemo(() => messageKeys(messages), [messages]);
  const keyOf = useCallback(
    (message: MailMessage, index: number) => keys[index] ?? message.id,
    [keys],
  );

  const renderItem = useCallback<ListRenderItem<MailMessage>>(
    ({ item }) => (
      <ErrorBoundary style={styles.tileFallback}>
        <MessageTile message={item} metrics={m} onOpen={onOpen} />
      </ErrorBoundary>
    ),
    [m, onOpen],
  );

  const listHeader = useMemo(
    () => (
      <View onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}>
        {header}
      </View>
    ),
    [header],
  );

  // The loading and empty states are centred in the space left below the header.
  const stateHeight = Math.max(0, listHeight - headerHeight);
  const empty = loading ? (
    <InboxLoading metrics={m} minHeight={stateHeight} />
  ) : (
    <InboxEmpty minHeight={stateHeight} />
  );

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height)}
    >
      <FlashList
        ref={listRef}
        testID="home_scroll"
        onScroll={onScroll}
        scrollEventThrottle={100}
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        drawDistance={LIST_DRAW_DISTANCE}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        ListFooterComponent={messages.length > 0 ? <View style={styles.footer} /> : null}
        // New mail goes on top; the list keeps its offset rather than the first tile's place.
        maintainVisibleContentPosition={{ disabled: true }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

/** Where the page keeps the inbox's scroll place across a reload. */
const SCROLL_PLACE_KEY = 'homeScroll';
/** Frames in which a restored place may still wait for the tiles below it to be laid out. */
const RESTORE_FRAMES = 30;

/**
 * The list's place, noted as it moves, and given back to a list started afresh (a browser
 * reload) once it has tiles. The place is kept as the distance below the header, whose parts
 * (the native ad) may come later after a reload: until the reader moves the list, it follows
 * them, so that the same tiles stay in view.
 */
function useKeptScrollPlace(hasTiles: boolean, headerHeight: number) {
  const listRef = useRef<FlashListRef<MailMessage>>(null);
  const offset = useRef(0);
  const header = useRef(headerHeight);
  useEffect(() => {
    header.current = headerHeight;
  }, [headerHeight]);
  const [below] = useState(() => {
    const kept = pageHistory.read(SCROLL_PLACE_KEY);
    return typeof kept === 'number' && Number.isFinite(kept) ? kept : null;
  });
  // Holding the kept place: from the start until the reader moves the list.
  const holding = useRef(below !== null);
  /** Where the list was given back to; null while that is going on. */
  const requested = useRef<number | null>(null);
  useEffect(() => {
    if (!holding.current || !hasTiles || below === null || headerHeight === 0) return undefined;
    const target = Math.max(0, headerHeight + below);
    let frames = 0;
    let stopped = false;
    // While it is being given back, the list's own moves are not the reader's.
    requested.current = null;
    const step = () => {
      if (stopped || !holding.current) return;
      listRef.current?.scrollToOffset({ offset: target, animated: false });
      frames += 1;
      if (Math.abs(offset.current - target) > 1 && frames < RESTORE_FRAMES) nextFrame(step);
      else requested.current = offset.current;
    };
    nextFrame(step);
    return () => {
      stopped = true;
    };
  }, [hasTiles, headerHeight, below]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    const wanted = requested.current;
    if (holding.current && wanted !== null && Math.abs(offset.current - wanted) > 1) {
      holding.current = false;
    }
    if (!holding.current) {
      pageHistory.write(SCROLL_PLACE_KEY, Math.round(offset.current - header.current));
    }
  }, []);
  return { listRef, onScroll };
}

/**
 * A key per tile: the message id, with a count added for a repeated id (a service may
 * return one twice). Keys of held messages do not move when new ones go on top.
 */
export function messageKeys(messages: readonly MailMessage[]): string[] {
  const seen = new Map<string, number>();
  return messages.map((m) => {
    const n = seen.get(m.id) ?? 0;
    seen.set(m.id, n + 1);
    return n === 0 ? m.id : `${m.id}#${n}`;
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  scrollArea: { flex: 1 },
  fill: { flex: 1 },
  footer: { height: LIST_FOOTER_HEIGHT },
  tileFallback: { height: 80, flex: 0 },
  bannerBox: { width: '100%', overflow: 'hidden' },
  bannerFallback: { height: 0, flex: 0 },
});
