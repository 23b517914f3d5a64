/*
 * Lays out one tab of the bottom bar from the data and the active flag it is given. It keeps no
 * state and does no navigation: the bar decides which tab is active and what a press does,
 * including the login check.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import BottomNavBadge from './BottomNavBadge';
import BottomNavPicture from './BottomNavPicture';
import type { BottomNavTab } from './bottomNavTabs';

export type BottomNavItemProps = { tab: BottomNavTab; isActive: boolean; onPress: () => void };

/** One tab: its badge, its picture and its label, highlighted while active. */
export default function BottomNavItem({ tab, isActive, onPress }: BottomNavItemProps) {
  const theme = useTheme();
  // The active state shows in two ways, the `after` picture and the highlight colour, and is told
  // to screen readers through `selected`.
  return (
    <TouchableOpacity
      testID={`bottom-nav.tab.${tab.id}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.tab}
    >
      {tab.badge ? (
        <View style={styles.badge}>
          <BottomNavBadge name={tab.badge} />
        </View>
      ) : null}
      <View style={styles.picture}>
        <BottomNavPicture name={isActive ? tab.icon.after : tab.icon.before} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: isActive ? theme.highlight : theme.secondaryText }]}
      >
        {tab.label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their labels, which are cut to one line. The
 * badge is absolute, so a tab with one keeps its picture and label level with the others.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Its top 8 above the tab's top, 5 from the tab's right edge.
  badge: { position: 'absolute', top: -8, right: 5, width: 25, height: 25, zIndex: 1 },
  picture: {
    width: 30,
    height: 30,
    marginBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 10,
    fontFamily: 'Poppins-Regular',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
