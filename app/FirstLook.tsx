import { StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { HEADER_HEIGHT } from '../navigation/header/Header';
import FooterPreview from '../navigation/layout/FooterPreview';
import { useTheme } from '../theme';

/**
 * What index.html's shell paints (header bar, home title, the footer's first band, bottom bar),
 * kept on screen while the frame is built, so the page does not flash between the two.
 */
export default function FirstLook() {
  const theme = useTheme();
  return (
    <View testID="app.first-look" style={[styles.page, { backgroundColor: theme.primary }]}>
      <View style={styles.header} />
      <View style={styles.welcome}>
        <Text style={styles.title}>Quenzo</Text>
      </View>
      <FooterPreview />
      <View style={[styles.bar, { backgroundColor: theme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  welcome: { minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontFamily: 'Poppins-SemiBold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
});
