import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInView } from '../../../components/hooks/useInView';
import { usePageShown } from '../../../components/hooks/usePageShown';
import { useScreenShown } from '../../../components/hooks/useScreenShown';
import { Text } from '../../../components/text';
import NoticeStrip from './NoticeStrip';
import { noticeTickerStyles } from './noticeTickerStyles';
import { TICKER_START_X, tickerPassMs } from './tickerMotion';
import { useNoticeTicker } from './useNoticeTicker';

// The phones' ease-in-out (the ease-in curve run forward, then mirrored) as two CSS curves,
// meeting halfway along the pass.
export const TICKER_EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const TICKER_EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/** One pass of a text `width` wide, for the Web Animations API. */
export const tickerKeyframes = (width: number): Keyframe[] => [
  { offset: 0, transform: `translateX(${TICKER_START_X}px)`, easing: TICKER_EASE_IN },
  {
    offset: 0.5,
    transform: `translateX(${TICKER_START_X - width / 2}px)`,
    easing: TICKER_EASE_OUT,
  },
  { offset: 1, transform: `translateX(${TICKER_START_X - width}px)` },
];

type Animatable = {
  animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation;
};

export type AnnouncementCarouselProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The browser build's notice ticker: the same passes as on the phones, run by the compositor
 * (one Web Animation) instead of a script every frame, and paused while the strip is out of
 * view, its screen not shown or the page hidden. A tap opens the notice list.
 */
export default function AnnouncementCarousel({ containerStyle }: AnnouncementCarouselProps) {
  const strip = useRef<View>(null);
  const track = useRef<View>(null);
  const inView = useInView(strip);
  const screenShown = useScreenShown();
  const pageShown = usePageShown();
  const running = screenShown && pageShown && inView;
  const { text, width, onLayout, open } = useNoticeTicker();
  const [pass, setPass] = useState<Animation>();

  // Until the text's width is known it rests at the start.
  useEffect(() => {
    const node = track.current as unknown as Animatable | null;
    if (text === '' || width === 0 || !node?.animate) return undefined;
    const animation = node.animate(tickerKeyframes(width), {
      duration: tickerPassMs(text),
      iterations: Infinity,
    });
    animation.pause();
    setPass(animation);
    return () => animation.cancel();
  }, [text, width]);

  useEffect(() => {
    if (running) pass?.play();
    else pass?.pause();
  }, [pass, running]);

  return (
    <NoticeStrip ref={strip} text={text} onPress={open} containerStyle={containerStyle}>
      <View
        ref={track}
        testID="notice-ticker.track"
        style={[noticeTickerStyles.track, styles.atStart]}
      >
        <Text testID="notice-ticker.text" onLayout={onLayout} style={noticeTickerStyles.text}>
          {text}
        </Text>
      </View>
    </NoticeStrip>
  );
}

const styles = StyleSheet.create({
  atStart: { transform: [{ translateX: TICKER_START_X }] },
});
