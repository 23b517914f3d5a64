/*
 * Draws one level's picture with its name and, where there is one, a sentence over it. The card
 * keeps no scroll state: it derives its vertical scale from the animated offset it is handed, so
 * it can grow and shrink while scrolling without being rendered again.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { getVipLabel } from '../levelNames';
import type { VipLevelInfo } from '../vipLevel';
import { CARD_COUNT, CARD_HEIGHT, CARD_OVERLAP, cardScaleRange, cardWidth } from './cardGeometry';
import { CARD_LOOKS } from './cardLooks';
import { cardSentence } from './cardSentence';

const WINDOW_WIDTH = Dimensions.get('window').width;

export type VipCardProps = {
  index: number;
  /** The carousel's horizontal offset. */
  scrollX: Animated.Value;
  image: number;
  vipLevel: VipLevelInfo;
};

/** One level card; it stands at full height when the carousel is on it. */
export default function VipCard({ index, scrollX, image, vipLevel }: VipCardProps) {
  const { t } = useTranslation('vip');
  // An index without a look of its own falls back to the first one.
  const look = CARD_LOOKS[index] ?? CARD_LOOKS[0];
  // At a window width of 390, card 1 has scale 0.8 at offset 0, 1 at 270 and 0.8 again at 540.
  // Without the clamp the line would run on: card 3 would be at 0.4 when the offset is 0.
  const scaleY = scrollX.interpolate({
    ...cardScaleRange(index, WINDOW_WIDTH),
    extrapolate: 'clamp',
  });
  const sentence = cardSentence(index, vipLevel, t);
  // The last card has no neighbour to overlap. With the margin the content would end 100 earlier
  // and a window-wide list could not reach its final stop, 3w − 300.
  const last = index === CARD_COUNT - 1;

  return (
    <View testID={`vip.card.${index}`} style={[styles.item, !last && styles.overlap]}>
      <Animated.View style={[styles.box, { transform: [{ scaleY }] }]}>
        <Image source={image} contentFit="contain" style={StyleSheet.absoluteFill} />
        <Text
          testID={`vip.card.${index}.label`}
          style={[styles.label, { color: look.label, textShadowColor: look.shadow }]}
        >
          {getVipLabel(index, t).toUpperCase()}
        </Text>
        {sentence !== null && (
          <Text
            testID={`vip.card.${index}.sentence`}
            style={[styles.sentence, { color: look.sentence }]}
          >
            {sentence}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Items begin w − 100 apart and a box is w − 120 wide, which leaves 20 between neighbouring boxes.
 */
const styles = StyleSheet.create({
  item: { width: WINDOW_WIDTH, paddingRight: 25, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginRight: -CARD_OVERLAP },
  box: { width: cardWidth(WINDOW_WIDTH), height: CARD_HEIGHT, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 12,
    left: 16,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 23,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
  sentence: {
    position: 'absolute',
    bottom: 12,
    left: 16,
    width: 116,
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
  },
});
