/*
 * Turns the register banner settings into a carousel with a caption laid over its lower edge. The
 * pictures are read from the shared store, so the banners follow the settings when these change.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/text';
import { getSetting, useBoundStore } from '../../../store';
import BannerCarousel from '../BannerCarousel';

/**
 * Gives "register_banner1" to "register_banner6"; this order is also the order of the pictures.
 */
const BANNER_KEYS = [1, 2, 3, 4, 5, 6].map((n) => `register_banner${n}`);

/** The register banners that carry a picture, in their order, with the terms caption. */
export default function RegisterBanners() {
  const { t } = useTranslation('login');
  // The carousel is as wide as the window and half as high: a width of 390 gives a height of 195.
  const { width } = useWindowDimensions();
  const settings = useBoundStore((s) => s.settings);
  // Unset, empty or non-text values are skipped without leaving a gap: with only banners 1 and 4
  // set, the list holds two pictures.
  const pictures = useMemo(
    () =>
      BANNER_KEYS.map((key) => getSetting(settings, key)?.value).filter(
        (value): value is string => typeof value === 'string' && value !== '',
      ),
    [settings],
  );
  // With no picture the block keeps its test id and top margin, but neither carousel nor caption
  // is drawn.
  if (pictures.length === 0) return <View testID="register.banners" style={styles.top} />;
  return (
    <View testID="register.banners" style={styles.top}>
      <BannerCarousel pictures={pictures} width={width} height={width / 2} />
      <Pressable style={styles.caption} accessibilityRole="link">
        <Text style={styles.captionText}>{t('terms-and-conditions')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 12 },
  caption: { position: 'absolute', bottom: '6%', left: 0, right: 0, alignItems: 'center' },
  captionText: {
    color: '#fff',
    textDecorationLine: 'underline',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
});
