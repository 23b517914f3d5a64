/*
 * Covers the window with a notice that the parent opens and closes through one flag. The flag
 * drives two things side by side: an opacity fade, and a hook that reports when the hidden layer
 * may be dropped. The layer therefore outlives the flag for the length of the fade-out. The close
 * button changes nothing itself; it asks the parent, whose new flag starts the fade.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LAYER_ORDER } from '../../components/modal/layerOrder';
import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import { useDestroy } from '../../components/modal/useDestroy';
import { MODAL_FADE_MS } from '../../components/modal/useFadeSlide';
import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import ExclamationPicture from './ExclamationPicture';
import { ACCESS_RESTRICTED, SUPPORT_EMAIL } from './legalTexts';
import QuenzoLogo from './QuenzoLogo';

/**
 * The parent owns the state: if it ignores the callback, the notice stays open.
 */
export type AccessProhibitedModalProps = {
  isVisible: boolean;
  /**
   * Called with false by the close button; this component never calls it with true.
   */
  setIsVisible: (visible: boolean) => void;
};

/** The restricted-location notice over the whole window, in Spanish and in English. */
export default function AccessProhibitedModal({
  isVisible,
  setIsVisible,
}: AccessProhibitedModalProps) {
  const theme = useTheme();
  // Made once through the initialiser and kept across renders; it starts at 0, so a notice created
  // visible fades in too.
  const [fade] = useState(() => new Animated.Value(0));
  const { isDestroyed } = useDestroy({ isVisible });

  // Runs on mount and at each change of the flag. A timing starts from the value's present
  // opacity, so closing halfway through the fade-in goes down from there and does not jump to full
  // first.
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: isVisible ? 1 : 0,
      duration: MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running fade before the next one starts, so two never pull on the same value, and
    // also on unmount.
    return () => animation.stop();
  }, [fade, isVisible]);

  // Both halves count. While the fade-out runs the flag is already false but the layer has to
  // stay; when the flag turns true the layer is drawn at once, whatever the hook still reports.
  // The return stands below the hooks because React needs them called in the same order on every
  // render.
  if (isDestroyed && !isVisible) return null;

  const color = { color: theme.text };
  // Joins a text that ends without an address to the underlined support address and a full stop,
  // so the texts themselves must not end in one. `gap` is the space below: 50 between the
  // languages, 40 before the logo.
  const paragraph = (text: string, gap: number) => (
    <Text style={[styles.body, color, { marginBottom: gap }]}>
      {text} <Text style={[styles.body, styles.email, color]}>{SUPPORT_EMAIL}</Text>.
    </Text>
  );

  // The portal draws the layer at its provider's host, out of reach of the parent's clipping and
  // stacking, so a provider has to stand above this component. The close button sits inside the
  // scrolled content and moves away with it.
  return (
    <Portal>
      <Animated.View
        testID="access-prohibited"
        style={[styles.layer, { backgroundColor: theme.primary, opacity: fade }]}
      >
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
          <TouchableOpacity
            testID="access-prohibited.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setIsVisible(false)}
            style={styles.close}
          >
            <Svg width={35} height={35} viewBox="0 0 24 24">
              <Path
                d="M18.3 5.7a1 1 0 0 0-1.4 0L12 10.6 7.1 5.7a1 1 0 0 0-1.4 1.4l4.9 4.9-4.9 4.9a1 1 0 1 0 1.4 1.4l4.9-4.9 4.9 4.9a1 1 0 0 0 1.4-1.4L13.4 12l4.9-4.9a1 1 0 0 0 0-1.4Z"
                fill={theme.text}
              />
            </Svg>
          </TouchableOpacity>
          <View style={styles.picture}>
            <ExclamationPicture />
          </View>
          <View style={[styles.rule, { backgroundColor: theme.text }]} />
          <Text style={[styles.title, color]}>{ACCESS_RESTRICTED.es.title}</Text>
          <Text style={[styles.greeting, color]}>{ACCESS_RESTRICTED.es.greeting}</Text>
          {paragraph(ACCESS_RESTRICTED.es.text, 50)}
          <Text style={[styles.title, color]}>{ACCESS_RESTRICTED.en.title}</Text>
          <Text style={[styles.greeting, color]}>{ACCESS_RESTRICTED.en.greeting}</Text>
          {paragraph(ACCESS_RESTRICTED.en.text, 40)}
          <View style={styles.logo}>
            <QuenzoLogo color={theme.text} />
          </View>
        </ScrollView>
      </Animated.View>
    </Portal>
  );
}

/**
 * `zIndex` orders the layer among its siblings, and `elevation` does the same on Android, where a
 * raised view would otherwise be drawn over it. The button's own zIndex keeps it above the content
 * that follows it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: LAYER_ORDER.RAISED_MODAL,
    elevation: LAYER_ORDER.RAISED_MODAL,
  },
  content: { paddingVertical: 50, paddingHorizontal: 40 },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  picture: { alignItems: 'center', marginBottom: 30 },
  rule: { height: 2, width: '100%', marginBottom: 20 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 23, marginBottom: 20 },
  greeting: { fontFamily: 'Montserrat-Regular', fontSize: 15, marginBottom: 12 },
  body: { fontFamily: 'Montserrat-Regular', fontSize: 15 },
  email: { textDecorationLine: 'underline' },
  logo: { alignItems: 'center' },
});
