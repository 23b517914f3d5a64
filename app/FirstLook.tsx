import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLUMN_LANE } from '../components/feedback/DraggableButtons';
import { HEADER_HEIGHT } from '../navigation/header/Header';
import BannerFrame from '../screens/home/sections/BannerFrame';
import { useBoundStore } from '../store';
import { useTheme } from '../theme';

/**
 * What index.html's shell paints (header bar, the home banner's empty box with its entry
 * buttons beside the floating column's lane, bottom bar), kept on screen while the frame is
 * built, so the page does not flash between the two. The footer comes later, with the home's
 * later sections, so nothing painted is pushed away. It takes no touch.
 */
export default function FirstLook() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isMember = useBoundStore((state) => state.user.username) !== '';
  return (
    <View
      testID="app.first-look"
      pointerEvents="none"
      style={[styles.page, { backgroundColor: theme.primary }]}
    >
      <View style={styles.header} />
      <View style={{ paddingRight: COLUMN_LANE }}>
        <BannerFrame width={Math.max(width - COLUMN_LANE, 0)} isMember={isMember} />
      </View>
      <View style={[styles.bar, { backgroundColor: theme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: HEADER_HEIGHT },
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
