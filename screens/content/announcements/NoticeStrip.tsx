import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';
import { useTheme } from '../../../theme';

const MEGAPHONE = require('../../../assets/images/common/megaphone.webp');

export type NoticeStripProps = {
  ref: Ref<View>;
  text: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The build's moving track, with the text in it. */
  children: ReactNode;
};

/** The ticker's pressable strip with its megaphone; the track moves inside it. */
export default function NoticeStrip({
  ref,
  text,
  onPress,
  onLayout,
  containerStyle,
  children,
}: NoticeStripProps) {
  const theme = useTheme();
  return (
    <Pressable
      ref={ref}
      testID="notice-ticker"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      onLayout={onLayout}
      // Drawn from the start, hidden while there is no text, so the view observer has it.
      style={text === '' ? styles.none : [styles.strip, containerStyle]}
    >
      {children}
      <View style={[styles.megaphoneBox, { backgroundColor: theme.primary }]}>
        <Image source={MEGAPHONE} style={styles.megaphone} {...DECORATIVE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  none: { display: 'none' },
  strip: {
    width: '100%',
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  megaphoneBox: { paddingLeft: 20, height: '100%', justifyContent: 'center', zIndex: 1 },
  megaphone: { width: 20, height: 17.14, marginRight: 5 },
});
