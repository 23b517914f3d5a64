import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LAYER_ORDER } from '../../../components/modal/layerOrder';

const COINS = require('../../../assets/images/referral/falling_coins.gif');
/** The layer's free band at the top: the coins centre in the rest of the window. */
const TOP_OFFSET = 70;

/** Coins falling over the whole window, above everything; touches pass through. */
export default function FallingCoins() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="referral-credit-modal.coins"
      pointerEvents="none"
      style={[styles.layer, { width, height, paddingTop: TOP_OFFSET }]}
    >
      <Image source={COINS} style={styles.coins} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: LAYER_ORDER.RAISED_MODAL,
    elevation: LAYER_ORDER.RAISED_MODAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coins: { width: 360, aspectRatio: 3 / 4 },
});
