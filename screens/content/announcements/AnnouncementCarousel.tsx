import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInView } from '../../../components/hooks/useInView';
import { useLoop } from '../../../components/hooks/useLoop';
import { useScreenShown } from '../../../components/hooks/useScreenShown';
import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import { logRequestFailure } from '../../../services/errors';
import { useTheme } from '../../../theme';
import type { Announcement } from '../AnnouncementModal';
import { fetchNotices, NOTICES_SHOWN } from '../notices';
import { TICKER_START_X, tickerPassMs, tickerText } from './tickerMotion';

const MEGAPHONE = require('../../../assets/images/common/megaphone.webp');
/** Room for the text at its natural width, however long: it is never cut to the strip. */
const TRACK_WIDTH = 50_000;

export type AnnouncementCarouselProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The notice ticker of the casino lobby: the notices' texts sliding left, one pass over their
 * own width, without end while its screen shows. A tap opens the notice list.
 */
export default function AnnouncementCarousel({ containerStyle }: AnnouncementCarouselProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const strip = useRef<View>(null);
  const inView = useInView(strip);
  const screenShown = useScreenShown();
  const [notices, setNotices] = useState<Announcement[]>([]);
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const text = tickerText(notices);

  useEffect(() => {
    fetchNotices(NOTICES_SHOWN).then(
      (reply) => {
        if (reply.status === 1) setNotices(reply.info);
        else console.error('Notice ticker: the site refused the notices');
      },
      // A decoration of the lobby: it stays away; the notice list tells the member.
      (error: unknown) => logRequestFailure('Notice ticker', error),
    );
  }, []);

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
  useLoop(passes, text !== '' && screenShown && inView);

  if (text === '') return null;

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TICKER_START_X, TICKER_START_X - width],
  });
  // The browser build has no onTextLayout: the text's own box gives its laid-out width.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Pressable
      ref={strip}
      testID="notice-ticker"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate('Announcements')}
      style={[styles.strip, containerStyle]}
    >
      <Animated.View
        testID="notice-ticker.track"
        style={[styles.track, { transform: [{ translateX }] }]}
      >
        <Text testID="notice-ticker.text" onLayout={onLayout} style={styles.text}>
          {text}
        </Text>
      </Animated.View>
      <View style={[styles.megaphoneBox, { backgroundColor: theme.primary }]}>
        <Image source={MEGAPHONE} style={styles.megaphone} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flexShrink: 0,
    color: 'rgb(236, 170, 44)',
    fontFamily: 'Geometric706BT-BlackCondensedB',
    fontSize: 14,
    textTransform: 'uppercase',
  },
  megaphoneBox: { paddingLeft: 20, height: '100%', justifyContent: 'center', zIndex: 1 },
  megaphone: { width: 20, height: 17.14, marginRight: 5 },
});
