import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslateImage } from '../../../components/images/useTranslateImage';
import Ticker from './Ticker';

// Read once at start-up: the banner does not follow later changes of the window size.
const PICTURE_WIDTH = Dimensions.get('window').width - 24;
const PICTURE_HEIGHT = (PICTURE_WIDTH / 2460) * 840;

/** The referral banner in the member's language (none in Chinese) over the earnings ticker. */
export default function Banner() {
  const translateImage = useTranslateImage();
  const picture = translateImage('referral-banner');
  return (
    <View testID="referral.banner" style={styles.banner}>
      <View style={styles.frame}>
        {picture ? (
          <Image
            testID="referral.banner.picture"
            source={picture}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
      </View>
      <Ticker />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 10 },
  frame: { marginHorizontal: 12, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
