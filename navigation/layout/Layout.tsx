import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DraggableButtons from '../../components/feedback/DraggableButtons';
import { useDrawnLater } from '../../components/hooks/useDrawnLater';
import { useTheme } from '../../theme';
import Footer from './Footer';
import FooterPreview from './FooterPreview';

export type LayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hideFloatingBtns?: boolean;
  /** The screen keeps its own list: no scroll of the frame's, and no footer. */
  hideScrollView?: boolean;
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
  testID,
}: LayoutProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const [isScrollUpVisible, setIsScrollUpVisible] = useState(false);
  // Below the screen's own content: built after it, in its own slice, on the browser build.
  const footerReady = useDrawnLater();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsScrollUpVisible(event.nativeEvent.contentOffset.y > SCROLL_UP_THRESHOLD);
  };

  return (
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
          {children}
          {/* Its first look stands in meanwhile, as index.html's shell painted it. */}
          {footerReady ? <Footer /> : <FooterPreview />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
