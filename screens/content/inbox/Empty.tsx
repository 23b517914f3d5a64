/*
 * Draws a picture of fixed size over one centred line of text. It takes no props and keeps no
 * state, so the inbox list can mount it by itself as its empty component.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { INBOX_EMPTY } from './inboxTexts';
import { DECORATIVE } from '../../../components/images/decorative';

const EMPTY_PICTURE = require('../../../assets/images/inbox/empty_icon.webp');

/** The inbox without messages. */
export default function Empty() {
  // Read at render, so the text follows the theme in use; the static styles hold layout alone.
  const theme = useTheme();
  return (
    <View testID="inbox.empty" style={styles.box}>
      <Image source={EMPTY_PICTURE} style={styles.picture} {...DECORATIVE} />
      <Text style={[styles.text, { color: theme.secondaryText }]}>{INBOX_EMPTY}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 80 },
  picture: { width: 140, height: 140, marginBottom: 20 },
  text: { textAlign: 'center' },
});
