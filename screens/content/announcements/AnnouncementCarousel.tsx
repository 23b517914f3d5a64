import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInView } from '../../../components/hooks/useInView';
import { useLoop } from '../../../components/hooks/useLoop';
import { useScreenShown } from '../../../components/hooks/useScreenShown';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import NoticeStrip from './NoticeStrip';
import { noticeTickerStyles as styles } from './noticeTickerStyles';
import { TICKER_START_X, tickerPassMs } from './tickerMotion';
import { useNoticeTicker } from './useNoticeTicker';

export type AnnouncementCarouselProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The notice ticker of the casino lobby: the notices' texts sliding left, one pass over their
 * own width, without end while the strip is on screen, its screen shown and the app in front.
 * A tap opens the notice list.
 */
export default function AnnouncementCarousel({ containerStyle }: AnnouncementCarouselProps) {
  const strip = useRef<View>(null);
  const screenShown = useScreenShown();
  const { text, width, onLayout, open } = useNoticeTicker();
  // The strip is drawn only once there is a text: it is watched from then on.
  const seen = useInView(strip, text !== '' && screenShown);
  const [progress] = useState(() => new Animated.Value(0));

  // Each pass starts again from 300; it runs only while the strip can be seen.
  const passes = useCallback(() => {
    progress.setValue(0);
    return Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: tickerPassMs(text),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
  }, [progress, text]);
  useLoop(passes, text !== '' && screenShown && seen);

  if (text === '') return null;

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TICKER_START_X, TICKER_START_X - width],
  });

  return (
    <NoticeStrip ref={strip} text={text} onPress={open} containerStyle={containerStyle}>
      <Animated.View
        testID="notice-ticker.track"
        style={[styles.track, { transform: [{ translateX }] }]}
      >
        <Text testID="notice-ticker.text" onLayout={onLayout} style={styles.text}>
          {text}
        </Text>
      </Animated.View>
    </NoticeStrip>
  );
}
