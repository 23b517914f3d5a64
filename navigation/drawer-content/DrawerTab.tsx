/*
 * Draws one entry of the drawer menu, either a plain line that runs its action or a group that
 * unfolds its sub lines in place. Taps on the header and on a sub line pass through the same guest
 * check, which opens the log-in modal instead of going on. Whether a group is open is local state,
 * so it is lost when the entry is mounted anew. While an open group is loading, placeholders take
 * the place of its sub lines.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import TriangleDown from '../../components/icons/TriangleDown';
import { Text } from '../../components/text';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import type { DrawerMenuEntry } from './drawerMenuTypes';
import { LogInModal, showModal } from './frameModals';
import GameCategoriesSkeletonLoading from './GameCategoriesSkeletonLoading';

/** Draws one menu entry and handles its taps, with the log-in guard of the entry. */
export default function DrawerTab({
  label,
  sub,
  onPress,
  hide,
  needLogin,
  Badge,
  isLoading,
  testID,
}: DrawerMenuEntry) {
  const theme = useTheme();
  const username = useBoundStore((state) => state.user.username);
  const [isOpen, setIsOpen] = useState(false);
  // This return has to stay below the hooks: `hide` can change between renders, as it does for the
  // log-out entry, and React needs the same hooks to run each time.
  if (hide) return null;

  // An empty `sub` still counts as a group, so the casino entry keeps its arrow and can be opened
  // before it has categories.
  const isGroup = sub !== undefined;
  // Read at the tap: a group opened by a member stays open after a log-out.
  const isGuestBlocked = () => needLogin === true && username === '';

  const onHeaderPress = () => {
    if (isGuestBlocked()) {
      showModal(LogInModal);
      return;
    }
    if (isGroup) {
      // Set before the state change because it animates the next layout, which is the one that
      // opening or closing the group causes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setIsOpen((open) => !open);
      return;
    }
    onPress?.();
  };

  // Sub lines have no log-in flag of their own; the flag of the group is tested again here, since
  // the header's check ran when the group was opened and the user may have changed since.
  const onSubPress = (action: () => void) => {
    if (isGuestBlocked()) {
      showModal(LogInModal);
      return;
    }
    action();
  };

  return (
    <View style={styles.entry}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={isGroup ? { expanded: isOpen } : undefined}
        onPress={onHeaderPress}
        style={styles.header}
      >
        <View style={styles.labelBox}>
          <Text style={styles.label}>{label}</Text>
          {Badge}
        </View>
        {isGroup ? (
          <TriangleDown width={16} height={10} style={isOpen ? styles.turned : undefined} />
        ) : null}
      </TouchableOpacity>
      {isGroup && isOpen && isLoading ? (
        <GameCategoriesSkeletonLoading isLoading showIcon={false} />
      ) : null}
      {isGroup && isOpen && !isLoading ? (
        <View
          testID={`${testID}.panel`}
          style={[styles.panel, { backgroundColor: theme.secondary }]}
        >
          {sub
            .filter((item) => !item.hide)
            .map((item) => (
              <TouchableOpacity
                key={item.testID}
                testID={item.testID}
                accessibilityRole="button"
                onPress={() => onSubPress(item.onPress)}
                style={styles.subLine}
              >
                <Text style={styles.label}>{item.label}</Text>
                {item.Badge}
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: '#f5f6f9' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  labelBox: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontSize: 16,
    fontFamily: 'Poppins-Regular',
    color: '#00A6FF',
    textTransform: 'uppercase',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { paddingVertical: 5 },
  subLine: {
    height: 39,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
