import type { RefObject } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type ScrollView } from 'react-native';

import { BAR_HEIGHT } from '../../navigation/bottom-nav/barHeight';
import { MESSENGER_CHANNEL_URL } from '../../services/config';
import { showConversations } from '../../services/vendors/supportChat';
import { useBoundStore } from '../../store';
import { useFadeTo } from '../hooks/useFadeTo';
import { useOpenUrl } from '../hooks/useOpenUrl';
import { usePageShown } from '../hooks/usePageShown';
import { useScreenShown } from '../hooks/useScreenShown';
import ArrowUpIcon from './ArrowUpIcon';
import ChatIcon from './ChatIcon';
import { FLOATING_ICON_SIZE } from './FloatingIconFrame';
import TelegramIcon from './TelegramIcon';

export type DraggableButtonsProps = {
  /** The page is scrolled far enough to offer the way back to the top. */
  isScrollUpVisible: boolean;
  /** The page's own list; may hold nothing. */
  scrollRef: RefObject<ScrollView | null>;
};

export const COLUMN_FADE_MS = 200;
export const SCROLL_UP_FADE_MS = 300;
/**
 * The column's foot: 20 above the page while the tab bar shows (the bar lies over the page's
 * foot, so 20 above the bar), 55 above the screen's foot while it is collapsed, clear of the
 * button that brings it back.
 */
export const COLUMN_BOTTOM = { navbar: BAR_HEIGHT + 20, collapsed: 55 } as const;

const COLUMN_RIGHT = 10;
/**
 * The strip at the right edge the column stands in: a page under it keeps that much free, so the
 * column never covers a text or a control as the page scrolls by.
 */
export const COLUMN_LANE = COLUMN_RIGHT + FLOATING_ICON_SIZE.width + 5;

/**
 * The floating column at the page's right edge: back to the top, the messenger channel and the
 * support chat. It fades out while the drawer is open; a hidden screen's column does not animate.
 */
export default function DraggableButtons({ isScrollUpVisible, scrollRef }: DraggableButtonsProps) {
  const isDrawerVisible = useBoundStore((state) => state.common.isDrawerVisible);
  const isNavbarVisible = useBoundStore((state) => state.common.isNavbarVisible);
  // A hidden screen's column (the drawer keeps them) or a page in the background takes its
  // values at once.
  const screenShown = useScreenShown();
  const pageShown = usePageShown();
  const shown = screenShown && pageShown;
  const columnOpacity = useFadeTo(!isDrawerVisible, COLUMN_FADE_MS, shown);
  const scrollUpOpacity = useFadeTo(isScrollUpVisible, SCROLL_UP_FADE_MS, shown);
  const openUrl = useOpenUrl();
  const bottom = isNavbarVisible ? COLUMN_BOTTOM.navbar : COLUMN_BOTTOM.collapsed;

  return (
    <Animated.View
      testID="floating-buttons"
      pointerEvents="box-none"
      style={[styles.column, { bottom, opacity: columnOpacity }]}
    >
      {/* Keeps its place while hidden, so the other two never move. */}
      <Animated.View
        testID="floating-buttons.scroll-top.box"
        pointerEvents={isScrollUpVisible ? 'auto' : 'none'}
        style={[styles.gap, { opacity: scrollUpOpacity }]}
      >
        <TouchableOpacity
          testID="floating-buttons.scroll-top"
          accessibilityRole="button"
          accessibilityLabel="Back to top"
          disabled={!isScrollUpVisible}
          onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
          style={FLOATING_ICON_SIZE}
        >
          <ArrowUpIcon />
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity
        testID="floating-buttons.messenger"
        accessibilityRole="button"
        accessibilityLabel="Telegram"
        onPress={() => void openUrl(MESSENGER_CHANNEL_URL)}
        style={[FLOATING_ICON_SIZE, styles.gap]}
      >
        <TelegramIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="floating-buttons.chat"
        accessibilityRole="button"
        accessibilityLabel="Chat"
        onPress={() => showConversations()}
        style={FLOATING_ICON_SIZE}
      >
        <ChatIcon />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: COLUMN_RIGHT, zIndex: 15, elevation: 15 },
  gap: { marginBottom: 5 },
});
