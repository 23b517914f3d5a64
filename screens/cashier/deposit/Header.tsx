/*
 * Draws one row with a round back button and, when a channel is given, its logo above its name on
 * the other side. Back runs the caller's onBack if there is one and otherwise takes one step back
 * in the navigation, so a caller can leave by changing its own state without leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { pictureSource } from '../pictureSource';

export type HeaderProps = {
  /**
   * Left out, the row holds the back button alone.
   */
  channel?: { img: unknown; label: string };
  /** Without it the button steps the navigation back. */
  onBack?: () => void;
};

/** The deposit form's header: the back button and the channel's logo and name. */
export default function Header({ channel, onBack }: HeaderProps) {
  const theme = useTheme();
  // Called on each render, even when onBack is given, because a hook must not depend on a
  // condition; the header therefore needs a navigation tree around it.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="cashier.deposit.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack ?? (() => navigation.goBack())}
        style={[styles.back, { backgroundColor: theme.highlight }]}
      >
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M15 4L7 12L15 20" stroke="white" strokeWidth={3} fill="none" />
        </Svg>
      </TouchableOpacity>
      {channel ? (
        <View style={styles.channel}>
          <Image
            source={pictureSource(channel.img) as ImageSource}
            style={styles.logo}
            contentFit="contain"
          />
          <Text style={[styles.label, { color: theme.highlight }]}>{channel.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  back: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  channel: { alignItems: 'flex-end' },
  logo: { width: 48, height: 20 },
  label: { fontSize: 16, textTransform: 'uppercase', textAlign: 'right' },
});
