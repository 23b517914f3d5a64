import { useDeferredValue, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DraggableButtons, { COLUMN_LANE } from '../../components/feedback/DraggableButtons';
import { useDrawnLater } from '../../components/hooks/useDrawnLater';
import { useTheme } from '../../theme';
import Footer from './Footer';
import FooterPreview from './FooterPreview';
import { PageLaneContext } from './pageWidth';

export type LayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hideFloatingBtns?: boolean;
  /** The screen keeps its own list: no scroll of the frame's, and no footer. */
  hideScrollView?: boolean;
  /** The screen's content is still coming below: no footer yet, which it would push away. */
  holdFooter?: boolean;
  testID?: string;
};

/** Past this distance from the top the scroll-to-top button shows. */
export const SCROLL_UP_THRESHOLD = 100;

/** The frame of a screen: the theme's background, the floating buttons and a scroll ending in the footer. */
export default function Layout({
  children,
  style,
  hideFloatingBtns = false,
  hideScrollView = false,
  holdFooter = false,
  testID,
}: LayoutProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const [isScrollUpVisible, setIsScrollUpVisible] = useState(false);
  // Below the screen's own content: built after it, in its own slice, on the browser build.
  const footerReady = useDrawnLater();
  // Held at once; released by a screen's plain update, it is still built in slices (a deferred
  // render).
  const footerHeld = useDeferredValue(holdFooter) || holdFooter;

  // The frame's own list keeps the column's strip free (the footer keeps only its background
  // there); a screen with its own list reads the lane and keeps it itself.
  const lane = hideFloatingBtns ? 0 : COLUMN_LANE;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrollUpVisible(event.nativeEvent.contentOffset.y > SCROLL_UP_THRESHOLD);
  };

  return (
    <PageLaneContext.Provider value={lane}>
      <View testID={testID} style={[styles.frame, { backgroundColor: theme.primary }, style]}>
        {!hideFloatingBtns && (
          <DraggableButtons isScrollUpVisible={isScrollUpVisible} scrollRef={scrollRef} />
        )}
        {hideScrollView ? (
          children
        ) : (
          <ScrollView
            ref={scrollRef}
            testID="layout.scroll"
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            <View testID="layout.content" style={{ paddingRight: lane }}>
              {children}
            </View>
            {/* Its first look stands in meanwhile, as index.html's shell painted it. */}
            {footerHeld ? null : footerReady ? <Footer /> : <FooterPreview />}
          </ScrollView>
        )}
      </View>
    </PageLaneContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
