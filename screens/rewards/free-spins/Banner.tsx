/*
 * Draws the head of the free-spins screen: the way back, then a picture with the spin count laid
 * over its lower part. The count arrives as a prop and nothing is loaded here. Back pops the
 * navigation stack when it has an entry and otherwise goes to the home screen, so the button still
 * leads somewhere when this screen was opened first.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslateImage } from '../../../components/images/useTranslateImage';
import { Text } from '../../../components/text';
import BackDisc from './BackDisc';

/**
 * Null means no figures have arrived and prints as blank, whereas 0 is a real total and prints
 * "0".
 */
export type BannerProps = { numberOfSpins: number | string | null };

/** The way back and the free-spins banner with the period's number of spins. */
export default function Banner({ numberOfSpins }: BannerProps) {
  const navigation = useNavigation();
  const pictureOf = useTranslateImage();
  // Without a picture the banner box keeps its size, so the count stays in place.
  const picture = pictureOf('free-spins-banner');
  return (
    <View>
      <Pressable
        testID="free-spins.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() =>
          navigation.canGoBack()
            ? navigation.goBack()
            : navigation.navigate('HomeStack', { screen: 'Home' })
        }
        style={styles.back}
      >
        <BackDisc />
      </Pressable>
      <View style={styles.banner}>
        {picture !== undefined && (
          <Image source={picture} contentFit="contain" style={StyleSheet.absoluteFill} />
        )}
        <Text testID="free-spins.total" style={styles.total}>
          {numberOfSpins === null ? '' : String(numberOfSpins)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginTop: 15, marginBottom: 10 },
  banner: { alignSelf: 'center', width: 375, height: 103.39, maxWidth: '100%' },
  total: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    textAlign: 'center',
    fontFamily: 'Poppins-ExtraBold',
    fontSize: 18,
    color: 'rgb(32, 38, 50)',
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
