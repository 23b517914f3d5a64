import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslateImage } from '../../components/images/useTranslateImage';

// Read once: the banner keeps the size it had at start-up.
const BANNER_WIDTH = Dimensions.get('window').width - 24;

/** The programme's banner in the member's language; Chinese has none, and the box stays. */
export default function Banner() {
  const translateImage = useTranslateImage();
  const picture = translateImage('affiliate-banner');
  return (
    <View testID="affiliate.banner" style={styles.box}>
      {picture ? <Image source={picture} contentFit="contain" style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BANNER_WIDTH, aspectRatio: 41 / 14, marginHorizontal: 12, marginBottom: 10 },
  picture: { width: '100%', height: '100%' },
});
